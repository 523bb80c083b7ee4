import NetInfo from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';

let connected = false;

/**
 * Drives the query cache's online state from the device's connectivity events, so that queries are
 * refetched when the connection comes back. An undetermined answer before any real one counts as
 * online (launch); after a real answer it counts as offline, as the network library reads it.
 */
export function connectOnlineStatusToNetInfo(): void {
  if (connected) return;
  connected = true;
  onlineManager.setEventListener(setOnline => {
    let determined = false;
    return NetInfo.addEventListener(state => {
      if (typeof state.isConnected === 'boolean') {
        determined = true;
        setOnline(state.isConnected);
      } else {
        setOnline(!determined);
      }
    });
  });
}
