// Registers the utility stylesheet with the styling layer before any root renders.
import './design/styles';
import { AppRegistry } from 'react-native';
import { name as appName } from './app.json';
import { createHostBootstrap } from './host/bootstrap';
import { MiniAppWrapper, registerMiniAppRoots } from './host/wrapper';
import { App } from './harness/navigator';

AppRegistry.registerComponent(appName, () => App);

// One bootstrap per process. No view waits for its start: the mini-app roots poll for the loader, and a
// failed start has already been reported on the console by the bootstrap.
const hostBootstrap = createHostBootstrap();
// One native root per packaged mini-app, for the native shell to open by name.
registerMiniAppRoots(
  hostBootstrap
    .getRegistry()
    .getEntries()
    .map(entry => entry.name),
  { wrapper: MiniAppWrapper },
);
hostBootstrap.start().catch(() => undefined);
