import DeviceInfo from 'react-native-device-info';

/** Read by the maker-headers interceptor at every request. */
export interface AppVersionProvider {
  getAppVersion(): string;
  getBuildNumber(): string;
}

export function createDeviceInfoAppVersionProvider(): AppVersionProvider {
  return {
    getAppVersion: () => DeviceInfo.getVersion(),
    getBuildNumber: () => DeviceInfo.getBuildNumber(),
  };
}
