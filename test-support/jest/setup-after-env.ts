// Runs after the test framework is installed in every test file.
import { configure } from '@testing-library/react-native';
import { removeInstalledNativeModules } from '../nativeModule';
import { installConsoleChecks } from './consoleGuard';

require('react-native-reanimated').setUpTests();

// A wait ends on the event it waits for; its deadline only names a wait that never ends, well inside the test's
// own limit, so a busy machine cannot fail a test that would pass.
configure({ asyncUtilTimeout: 20000 });
installConsoleChecks();
afterEach(removeInstalledNativeModules);
