import React, { type ReactElement } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { getChromeConfig, withChrome, type MiniAppNativeProps } from './index';

const hostProps = (type: string) =>
  screen.UNSAFE_root.findAll(node => (node.type as unknown) === type).map(node => node.props);

async function frame(nativeProps: MiniAppNativeProps) {
  render(<>{withChrome(getChromeConfig(nativeProps), <Text>inside</Text>)}</>);
  await screen.findByText('inside');
}

test.each([
  ['push', { title: 'Files' }, 'Files', 'Back'],
  ['push-brand', { title: 'Files', presentation: 'push-brand' }, 'Files', 'Back'],
  ['modal without a title', { presentation: 'modal' }, '', 'Close'],
] as const)(
  '"%s" frames the content under a header whose leading control closes',
  async (_label, props, title, label) => {
    const onClose = jest.fn();
    await frame({ ...props, onClose });

    const [header] = hostProps('RNSScreenStackHeaderConfig');
    expect(header.title).toBe(title);
    fireEvent.press(screen.getByLabelText(label));
    expect(onClose).toHaveBeenCalledTimes(1);
  },
);

test('the frame is a navigation tree of its own inside the screen around it', async () => {
  const Outer = createNativeStackNavigator();
  const Screen = () => <>{withChrome(getChromeConfig({ title: 'Files' }), <Text>inside</Text>)}</>;
  render(
    <NavigationContainer>
      <Outer.Navigator>
        <Outer.Screen name="Outer" component={Screen} />
      </Outer.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('inside');

  expect(hostProps('RNSScreenStack')).toHaveLength(2);
  expect(hostProps('RNSScreenStackHeaderConfig').map(header => header.title)).toEqual(
    expect.arrayContaining(['Outer', 'Files']),
  );
});

test('a frame without a close function has a back control that does nothing', async () => {
  await frame({ title: 'Files', onClose: 'close' as never });
  expect(() => fireEvent.press(screen.getByLabelText('Back'))).not.toThrow();
});

test('"inline" gives back the very content, with no frame', () => {
  const content: ReactElement = <Text>inside</Text>;
  expect(withChrome(getChromeConfig(undefined), content)).toBe(content);
  expect(withChrome(getChromeConfig({ title: 'Files', presentation: 'inline' }), content)).toBe(content);
});
