/*
 * Mounts one screen as the second route of a native stack, so that a test can check its params, go
 * back from it or navigate onwards. What it returns joins the render queries with the container
 * ref, through which a test can read or drive the navigation state.
 */
import React, { type ComponentType } from 'react';
import { render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** Draws one route screen in a real stack under a navigation container, above a "Start" route to go back to. */
export function renderInStack(
  screen: ComponentType<any>,
  options: {
    readonly params?: object;
    readonly name?: string;
    /**
     * These names must differ from "Start", "Elsewhere" and the tested route, because a navigator
     * rejects two screens with the same name.
     */
    readonly otherRoutes?: readonly string[];
  } = {},
) {
  const name = options.name ?? 'UnderTest';
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const Start = () => null;
  const rendered = render(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: 'Start' }, { name, params: options.params }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name={name} component={screen} />
        {['Elsewhere', ...(options.otherRoutes ?? [])].map(other => (
          <Stack.Screen key={other} name={other} component={Start} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...rendered, navigation };
}
