// Runs after the test framework is installed in every test file.
import { removeInstalledNativeModules } from '../nativeModule';

require('react-native-reanimated').setUpTests();

afterEach(removeInstalledNativeModules);
