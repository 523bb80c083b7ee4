// Registers the compiled utility stylesheet with the styling layer. Loading this module is the
// registration; a module loads once per process, so the record is registered once.

import { StyleSheet } from 'react-native-css-interop';
import { utilityStyleSheet } from './utilityStyleSheet';

type RegisteredRecord = Parameters<typeof StyleSheet.registerCompiled>[0];

// The runtime's own type marks its rule sets with symbols that it adds itself on registration.
StyleSheet.registerCompiled(utilityStyleSheet as unknown as RegisteredRecord);
