/*
 * Exercises the store by itself against a fake device, without React or the styling runtime. Each
 * test builds its own store, so no setting carries over. Calls to set play the application, change
 * plays a notice from the device, and get and getDevice show how the two schemes respond.
 */
import { createColorSchemeStore, type DeviceAppearance } from './colorSchemeStore';

/**
 * Holds one listener, the latest registered, which suits one store per device. getColorScheme
 * keeps answering the initial value after a change, so a new scheme can reach the store only
 * through the notice.
 */
function fakeDevice(initial: string | null) {
  let listener: (preferences: { colorScheme?: string | null }) => void = () => undefined;
  const device: DeviceAppearance = {
    getColorScheme: () => initial,
    addChangeListener: l => {
      listener = l;
      return { remove: () => undefined };
    },
  };
  return { device, change: (colorScheme: string | null) => listener({ colorScheme }) };
}

describe('the colour scheme store', () => {
  test('starts on "system", following the device; a device without an answer reads as light', () => {
    expect(createColorSchemeStore(fakeDevice('dark').device).get()).toBe('dark');
    expect(createColorSchemeStore(fakeDevice(null).device).get()).toBe('light');
  });

  test('a pinned scheme holds against the device, whose own appearance stays readable', () => {
    const { device, change } = fakeDevice('light');
    const store = createColorSchemeStore(device);
    store.set('dark');
    // This notice repeats what the store already knows and is dropped; the next two move the
    // device scheme to dark and back while the pin stays.
    change('light');
    change('dark');
    change('light');
    expect([store.get(), store.getDevice()]).toEqual(['dark', 'light']);
  });

  test('"system" follows every later change of the device', () => {
    const { device, change } = fakeDevice('light');
    const store = createColorSchemeStore(device);
    store.set('light');
    change('dark');
    expect(store.get()).toBe('light');
    // The dark notice was recorded while light was pinned, so returning to "system" takes effect
    // at once, with no further notice.
    store.set('system');
    expect(store.get()).toBe('dark');
    change('light');
    expect(store.get()).toBe('light');
  });

  test.each([null, 'unspecified', undefined])(
    'a device notice of %p keeps the last known appearance',
    value => {
      const { device, change } = fakeDevice('dark');
      const store = createColorSchemeStore(device);
      change(value as string | null);
      expect([store.get(), store.getDevice()]).toEqual(['dark', 'dark']);
    },
  );

  test('subscribers hear real changes only, and stop hearing once unsubscribed', () => {
    const { device, change } = fakeDevice('light');
    const store = createColorSchemeStore(device);
    const heard = jest.fn();
    const unsubscribe = store.subscribe(heard);
    // The setting goes from "system" to "light" but the scheme in effect was light already, so
    // nobody is told.
    store.set('light');
    expect(heard).not.toHaveBeenCalled();
    store.set('dark');
    // The pinned scheme stays dark here, yet the device scheme goes from light to dark, which
    // makes the second call.
    change('dark');
    expect(heard).toHaveBeenCalledTimes(2);
    unsubscribe();
    store.set('light');
    expect(heard).toHaveBeenCalledTimes(2);
  });

  test('an unknown setting is refused and changes nothing', () => {
    const store = createColorSchemeStore(fakeDevice('dark').device);
    store.set('light');
    // The check comes before any assignment, so the pin survives. The device is dark, so a fall
    // back to "system" would show as dark below.
    expect(() => store.set('dim' as 'light')).toThrow(new TypeError('Unknown colour scheme "dim"'));
    expect(store.get()).toBe('light');
  });
});
