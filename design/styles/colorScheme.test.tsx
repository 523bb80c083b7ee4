/*
 * Drives the styling layer's scheme against a fake device and reads the outcome from a rendered
 * probe. The store belongs to the imported module, so all tests here share it along with the
 * device state, and their order matters: the first needs a store that has not been set, and the
 * third expects the light device left by the second.
 */
import { Appearance, Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { qelVars } from '../tokens';
import {
  getDeviceColorScheme,
  getStyleColorScheme,
  setStyleColorScheme,
  useDeviceColorScheme,
  useStyleColorScheme,
} from '.';

type Listener = (preferences: { colorScheme: string | null }) => void;
type FakeDevice = { scheme: string | null; listeners: Listener[]; setColorScheme: jest.Mock };

// The device's appearance, driven by the test; the platform is never told a scheme.
jest.mock('react-native/Libraries/Utilities/Appearance', () => {
  // The state is created inside the factory because jest hoists the mock above the imports, before
  // this module's own constants exist. Starting dark sets it apart from the store's fallback,
  // light, so the first test shows that the device was really asked.
  const device: FakeDevice = { scheme: 'dark', listeners: [], setColorScheme: jest.fn() };
  return {
    device,
    getColorScheme: () => device.scheme,
    setColorScheme: (scheme: string) => device.setColorScheme(scheme),
    addChangeListener: (listener: Listener) => {
      device.listeners.push(listener);
      return { remove: () => undefined };
    },
  };
});
const mockDevice = (Appearance as unknown as { device: FakeDevice }).device;

/**
 * The stored scheme changes before the listeners run, so one that asks the device again gets the
 * value it was notified of. act lets the resulting redraw finish before the caller's expectations.
 */
function deviceTurns(scheme: 'light' | 'dark') {
  mockDevice.scheme = scheme;
  act(() => mockDevice.listeners.forEach(listener => listener({ colorScheme: scheme })));
}

/**
 * The light token values stay in place under both schemes, so a background change comes from the
 * dark variant alone: #ffffff is bg-primary and #f6f6f8 is bg-base-secondary.
 */
function Probe() {
  return (
    <View style={qelVars.light}>
      <View testID="box" className="bg-primary dark:bg-base-secondary" />
      <Text testID="schemes">{`${useStyleColorScheme()} ${useDeviceColorScheme()}`}</Text>
    </View>
  );
}
const schemes = () => screen.getByTestId('schemes').props.children;
const background = () => screen.getByTestId('box').props.style.backgroundColor;

test('before any setting the styling layer follows the device appearance', () => {
  render(<Probe />);
  expect(schemes()).toBe('dark dark');
  expect(background()).toBe('#f6f6f8');
});

test('a set scheme drives the dark variants, never the platform, and the device stays readable', () => {
  render(<Probe />);
  act(() => setStyleColorScheme('light'));
  expect([schemes(), background()]).toEqual(['light dark', '#ffffff']);
  deviceTurns('light');
  act(() => setStyleColorScheme('dark'));
  expect([schemes(), background()]).toEqual(['dark light', '#f6f6f8']);
  // The device moves to the pinned scheme and away again; the pin has to outlast both notices.
  deviceTurns('dark');
  deviceTurns('light');
  expect([getStyleColorScheme(), getDeviceColorScheme()]).toEqual(['dark', 'light']);
  expect(mockDevice.setColorScheme).not.toHaveBeenCalled();
});

test('"system" follows the device from then on, redrawing what is shown', () => {
  render(<Probe />);
  act(() => setStyleColorScheme('system'));
  expect([schemes(), background()]).toEqual(['light light', '#ffffff']);
  deviceTurns('dark');
  expect([schemes(), background()]).toEqual(['dark dark', '#f6f6f8']);
  deviceTurns('light');
  expect([schemes(), background()]).toEqual(['light light', '#ffffff']);
  expect(mockDevice.setColorScheme).not.toHaveBeenCalled();
});

test("the runtime's own setter lands in the same store", () => {
  const { colorScheme } = require('react-native-css-interop');
  render(<Probe />);
  act(() => colorScheme.set('dark'));
  expect(getStyleColorScheme()).toBe('dark');
  expect(mockDevice.setColorScheme).not.toHaveBeenCalled();
});
