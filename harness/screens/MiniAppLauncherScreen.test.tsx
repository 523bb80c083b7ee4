/*
 * Renders the launcher in a real stack with a "MiniApp" route to land on, then checks its buttons
 * and where a press leads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInStack } from '../../test-support/renderInStack';
import { MiniAppLauncherScreen } from './MiniAppLauncherScreen';

test('the launcher lists the packaged mini-apps in order and opens one with its name and label', async () => {
  const { navigation } = renderInStack(MiniAppLauncherScreen, { otherRoutes: ['MiniApp'] });
  expect(screen.getByText('Available Mini Apps')).toBeTruthy();
  // Comparing whole arrays checks order and count together: a sixth button or two swapped ones
  // would fail.
  expect(screen.getAllByRole('button')).toEqual(
    ['Mini App Demo', 'Account', 'Dashboard', 'Files', 'Notification Settings'].map(label =>
      screen.getByRole('button', { name: label }),
    ),
  );

  fireEvent.press(screen.getByText('Notification Settings'));
  // Lets pending navigation updates finish before the route is read.
  await act(async () => {});
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'MiniApp',
    params: { remoteName: 'notification-settings', title: 'Notification Settings' },
  });
});
