// Runs after the test framework is installed in every test file.
import { removeInstalledNativeModules } from '../nativeModule';
import { guardConsole } from './consoleGuard';

require('react-native-reanimated').setUpTests();

guardConsole();
afterEach(removeInstalledNativeModules);
