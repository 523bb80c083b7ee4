// Entry of the stand-alone build; as a federated remote only the container and its chunks are used.
import { AppRegistry } from 'react-native';
import App from './src/App';

AppRegistry.registerComponent('miniAppDemo', () => App);
