/*
 * Builds the root component from the route table: the build constants pick the routes once at
 * load, and each becomes a screen of one native stack inside the gesture root and navigation
 * container.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { buildConstants } from '../../host/build-config';
import type { HarnessStackParamList } from '../screens';
import { AppFocusAdapter } from './AppFocusAdapter';
import { routesForBuild } from './routes';

/**
 * Created at module level because a navigator made inside `App` would be a new component type on
 * each render, and React would then remount the stack and lose its navigation state.
 */
const Stack = createNativeStackNavigator<HarnessStackParamList>();

// Fixed at load, like the build constants it follows.
const ROUTES = routesForBuild(buildConstants.isHarnessApp);

/** The host's own root: the gesture root, the app-focus adapter and the root stack. */
export function App() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <AppFocusAdapter />
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Home">
          {ROUTES.map(route => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={route.component}
              options={route.options as never}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
