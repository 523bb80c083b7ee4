import { createDeviceInfoAppVersionProvider, type AppVersionProvider } from '@orvo/kiv-rn-network';
import { getHarnessSettingsStore } from './settingsStore';

/** The settings' version and build number where set, else the device's; read afresh at every call. */
export function createHarnessAppVersionProvider(): AppVersionProvider {
  const device = createDeviceInfoAppVersionProvider();
  const settings = () => getHarnessSettingsStore().actions.getSnapshot();
  return {
    getAppVersion: () => settings().appVersion ?? device.getAppVersion(),
    getBuildNumber: () => settings().buildNumber ?? device.getBuildNumber(),
  };
}
