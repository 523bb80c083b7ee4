/*
 * Drives the two focus hooks against a query client made with the app defaults. App-state changes
 * are simulated by calling the listener that the hook handed to the mocked
 * `AppState.addEventListener`; screen focus comes from pressing buttons in a native stack
 * navigator. A new client is made before each test, but `focusManager` is one object for the whole
 * process, so the teardown has to undo what a test set on it.
 */
import React from 'react';
import { AppState, Button, Text, View } from 'react-native';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { focusManager, type QueryClient } from '@tanstack/react-query';
import { QueryClientProvider, useAppFocusRefresh, useQuery, useScreenFocusRefetch } from './index';
import { createAppQueryClient } from './appQueryClient';

let client: QueryClient;
beforeEach(() => {
  client = createAppQueryClient();
});
afterEach(() => {
  client.clear();
  // `undefined` drops the explicit focus value, so a `true` or `false` left by one test does not
  // decide focus in the next.
  focusManager.setFocused(undefined);
});

describe('useAppFocusRefresh', () => {
  test('the cache is focused exactly while the app state is "active", from the first change on', () => {
    const setFocused = jest.spyOn(focusManager, 'setFocused');
    const { unmount } = renderHook(() => useAppFocusRefresh());
    // Mounting alone reports nothing; the focus state is first set by a change event.
    expect(setFocused).not.toHaveBeenCalled();

    // The last recorded registration is the one made by the hook just rendered.
    const listener = jest.mocked(AppState.addEventListener).mock.calls.at(-1)![1];
    const subscription = jest.mocked(AppState.addEventListener).mock.results.at(-1)!.value;
    for (const state of ['background', 'active', 'inactive', 'active'] as const) listener(state);
    // "inactive" gives `false` just as "background" does, because the hook compares with "active"
    // alone.
    expect(setFocused.mock.calls).toEqual([[false], [true], [false], [true]]);

    unmount();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
    setFocused.mockRestore();
  });

  test('with the defaults, coming back to the foreground refetches nothing by itself', async () => {
    const queryFn = jest.fn(async () => 'data');
    renderHook(
      () => {
        useAppFocusRefresh();
        // With `staleTime: 0` the data is stale at once. Under the default of 15000 it would still
        // be fresh, and the missing refetch would prove nothing about `refetchOnWindowFocus:
        // false`.
        return useQuery({ queryKey: ['stale'], queryFn, staleTime: 0 });
      },
      { wrapper: ({ children }) => <QueryClientProvider client={client}>{children}</QueryClientProvider> },
    );
    await waitFor(() => expect(queryFn).toHaveBeenCalledTimes(1));
    const listener = jest.mocked(AppState.addEventListener).mock.calls.at(-1)![1];
    act(() => listener('background'));
    act(() => listener('active'));
    // An absent call cannot be waited for, since `waitFor` would pass at once. The pause gives an
    // unwanted refetch time to start before the count is checked.
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    expect(queryFn).toHaveBeenCalledTimes(1);
  });
});

describe('useScreenFocusRefetch', () => {
  type Routes = { Home: undefined; Details: undefined };
  const Stack = createNativeStackNavigator<Routes>();
  const fetchStale = jest.fn(async () => 'stale');
  const fetchFresh = jest.fn(async () => 'fresh');
  const fetchUnobserved = jest.fn(async () => 'unobserved');

  function Home({ navigation }: NativeStackScreenProps<Routes, 'Home'>) {
    // Seeded before mount and not refetched by it, so any fetch of it comes from a screen focus.
    const stale = useQuery({ queryKey: ['stale'], queryFn: fetchStale, staleTime: 0, refetchOnMount: false });
    // Nothing is seeded for this key, so mounting fetches it once; the default `staleTime` then
    // keeps it fresh for the rest of the test.
    useQuery({ queryKey: ['fresh'], queryFn: fetchFresh });
    useScreenFocusRefetch();
    return (
      <View>
        <Text>{`home ${stale.data ?? '-'}`}</Text>
        <Button title="go" onPress={() => navigation.navigate('Details')} />
      </View>
    );
  }
  function Details({ navigation }: NativeStackScreenProps<Routes, 'Details'>) {
    return <Button title="back" onPress={() => navigation.goBack()} />;
  }

  test('the first focus fetches nothing extra; a return refetches only the observed stale queries', async () => {
    client.setQueryData(['stale'], 'seeded');
    // Leaves a stale entry in the cache that no component observes. This is its one expected
    // fetch; a second would mean that `type: 'active'` no longer filters.
    await client.prefetchQuery({ queryKey: ['unobserved'], queryFn: fetchUnobserved, staleTime: 0 });
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <QueryClientProvider client={client}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name="Details" component={Details} />
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </SafeAreaProvider>,
    );
    expect(await screen.findByText('home seeded')).toBeTruthy();
    await waitFor(() => expect(fetchFresh).toHaveBeenCalledTimes(1));
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    expect(fetchStale).not.toHaveBeenCalled();

    // The stack keeps Home mounted beneath Details, so the hook's `firstFocus` ref is already
    // `false` when Home is shown again.
    fireEvent.press(screen.getByText('go'));
    fireEvent.press(await screen.findByText('back'));
    expect(await screen.findByText('home stale')).toBeTruthy();
    expect(fetchStale).toHaveBeenCalledTimes(1);
    expect(fetchFresh).toHaveBeenCalledTimes(1);
    expect(fetchUnobserved).toHaveBeenCalledTimes(1);
  });
});
