export { NativeShellNavigation, type NativeShellNavigationModule } from './nativeShellNavigation';
