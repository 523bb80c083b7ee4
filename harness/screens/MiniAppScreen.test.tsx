import { act, fireEvent, screen } from '@testing-library/react-native';
import type { MiniAppWrapperProps } from '../../host/wrapper';
import { renderInStack } from '../../test-support/renderInStack';
import { MiniAppScreen } from './MiniAppScreen';

// The wrapper is driven by hand here: what matters is what the screen hands it and does with its reports.
let mockWrapper: MiniAppWrapperProps;
/**
 * Read while the wrapper renders, so it must be set before showScreen; with "loading" the wrapper
 * draws nothing.
 */
let mockShown: 'loading' | 'unavailable' | 'crashed' = 'loading';
let mockFailure: unknown;
const mockRetry = jest.fn();
// Jest hoists this call above the imports and lets its factory use outer variables whose names
// start with "mock". The real module is spread in first because the screen also takes
// useDisplayMode from it.
jest.mock('../../host/wrapper', () => ({
  ...jest.requireActual('../../host/wrapper'),
  MiniAppWrapper: (props: MiniAppWrapperProps) => {
    mockWrapper = props;
    if (mockShown === 'unavailable')
      return props.renderUnavailable?.({ retry: mockRetry, reason: mockFailure });
    if (mockShown === 'crashed') return props.renderCrashed?.({ retry: mockRetry, error: mockFailure });
    return null;
  },
}));

beforeEach(() => {
  mockShown = 'loading';
  mockFailure = undefined;
  mockRetry.mockClear();
});

function showScreen(remoteName = 'mini-app-demo') {
  return renderInStack(MiniAppScreen, {
    params: { remoteName, title: 'Mini App Demo' },
    name: 'MiniApp',
    otherRoutes: ['PointerDebug'],
  });
}

const headerShown = (navigation: ReturnType<typeof showScreen>['navigation']) =>
  (navigation.getCurrentOptions() as { headerShown?: boolean }).headerShown;

test('the wrapper gets the name, the title and a close that goes back, and no loader of the screen', async () => {
  const { navigation } = showScreen();
  await act(async () => {});
  expect(mockWrapper.name).toBe('mini-app-demo');
  expect(mockWrapper.nativeProps).toEqual({ title: 'Mini App Demo', onClose: expect.any(Function) });
  expect(mockWrapper.nativeProps?.presentation).toBeUndefined();
  // Functions are compared by identity here, so both sides must receive the very same close
  // callback.
  expect(mockWrapper.miniAppProps).toEqual({ onClose: mockWrapper.nativeProps?.onClose });
  expect(mockWrapper.loader).toBeUndefined();
  expect(mockWrapper.renderLoading).toBeUndefined();
  expect(mockWrapper.renderKillSwitched).toBeUndefined();

  await act(async () => mockWrapper.nativeProps?.onClose?.());
  // "Start" is the route below the mini-app in the test stack, so reaching it shows that close
  // went back one step.
  expect(navigation.getCurrentRoute()?.name).toBe('Start');
});

test('a failure shows the stack header and a shown mini-app hides it', async () => {
  const { navigation } = showScreen();
  await act(async () => {});
  // The failure comes first so that the later false is a change made by onLoad and not just a
  // value left from the start.
  await act(async () => mockWrapper.onError?.(new Error('x')));
  expect(headerShown(navigation)).toBe(true);
  await act(async () => mockWrapper.onLoad?.({} as never));
  expect(headerShown(navigation)).toBe(false);
});

// Each row gives the failing state, the thrown value and the text expected for it. Errors give
// their message and strings pass through, while an object without a message, or null, falls back
// to the fixed sentence.
test.each<['unavailable' | 'crashed', unknown, string]>([
  [
    'unavailable',
    new Error("Mini-App 'mini-app-demo' is unavailable"),
    "Mini-App 'mini-app-demo' is unavailable",
  ],
  ['unavailable', 'plain text reason', 'plain text reason'],
  ['unavailable', { code: 7 }, 'Mini App could not be loaded.'],
  [
    'crashed',
    new TypeError("Cannot read properties of null (reading 'x')"),
    "Cannot read properties of null (reading 'x')",
  ],
  ['crashed', null, 'Mini App could not be loaded.'],
])(
  'the %s view of %p reads %p, retries, and opens pointer debug with that text',
  async (kind, thrown, message) => {
    mockShown = kind;
    mockFailure = thrown;
    const { navigation } = showScreen();
    const base = `MiniAppScreen.${kind}`;
    expect(await screen.findByTestId(base)).toHaveTextContent(new RegExp(`mini-app-demo ${kind}`));
    // A substring match, because the element's text also holds the title and both button labels.
    expect(screen.getByTestId(base)).toHaveTextContent(message, { exact: false });

    fireEvent.press(screen.getByTestId(`${base}.retry`));
    expect(mockRetry).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId(`${base}.details`));
    await act(async () => {});
    // The details button must carry the displayed text on, so the row's message is expected again
    // as a route parameter.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PointerDebug',
      params: { name: 'mini-app-demo', errorMessage: message },
    });
  },
);

test('"Debug" is offered for "mini-app-demo" only, in every state, and opens pointer debug without an error', async () => {
  mockShown = 'crashed';
  mockFailure = new Error('boom');
  const { navigation } = showScreen('mini-app-demo');
  const debug = await screen.findByTestId('MiniAppScreen.debug-fab');
  expect(debug).toHaveProp('accessibilityLabel', 'Open pointer debug');
  expect(debug).toHaveTextContent('Debug');
  fireEvent.press(debug);
  await act(async () => {});
  expect(navigation.getCurrentRoute()?.name).toBe('PointerDebug');
  expect(navigation.getCurrentRoute()?.params).toEqual({ name: 'mini-app-demo' });
  // The first screen is removed before the second is drawn, so the query below can't find the
  // button of the earlier one.
  screen.unmount();
  showScreen('account');
  await act(async () => {});
  expect(screen.queryByTestId('MiniAppScreen.debug-fab')).toBeNull();
});
