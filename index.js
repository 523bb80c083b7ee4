// Registers the utility stylesheet with the styling layer before any root renders.
import './design/styles';
import { AppRegistry, Text } from 'react-native';
import React from 'react';
import { name as appName } from './app.json';

function App() {
  return React.createElement(Text, null, appName);
}

AppRegistry.registerComponent(appName, () => App);
