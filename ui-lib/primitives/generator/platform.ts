import { Platform } from 'react-native';

/** Whether the kit runs in a browser; read when asked, so a test can switch platforms. */
export function isWeb(): boolean {
  return Platform.OS === 'web';
}
