/*
 * Renders banners inside the kit's provider and checks which controls appear, where they sit and
 * what assistive technology is told. The main table runs through the combinations of `onPress`,
 * `onDismiss` and `action`, since these together decide whether the whole banner can be pressed
 * and what stands at its end. Later tests cover the handlers, the announced name, the test IDs,
 * the leading slot and the action's colours. The last group checks `BaseBanner` alone, both
 * rendered and through the classes its style function returns.
 */
import React from 'react';
import { Text as PlatformText } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setStyleColorScheme } from '../../../design/styles';
import { UIProvider } from '../../theme';
import { Button } from '../button';
import { Icon } from '../icon';
import { BaseBanner, Banner, type BannerProps } from '.';
import { baseBannerStyle } from './BaseBanner';

afterEach(() => act(() => setStyleColorScheme('system')));

/**
 * The description is the one prop filled in here, so an empty `props` gives a banner with nothing
 * to press.
 */
function show(props: Partial<BannerProps>) {
  return render(
    <UIProvider>
      <Banner description="Your invoice was sent" {...props} />
    </UIProvider>,
  );
}

/**
 * A new mock for each use, so the table rows share no call record.
 */
const press = () => jest.fn();
/**
 * For tests that look at the action without pressing it; its handler does nothing.
 */
const action = { label: 'View', onPress: () => undefined };

describe('Banner', () => {
  // The eight rows are every combination of the three props. `onPress` makes the whole banner
  // pressable only when it stands alone. `onDismiss` takes the trailing place before `action`,
  // which then moves under the words.
  test.each<[string, Partial<BannerProps>, boolean, 'dismiss' | 'action' | 'chevron' | null, boolean]>([
    ['nothing to do', {}, false, null, false],
    ['only onPress', { onPress: press() }, true, 'chevron', false],
    ['onPress and an action', { onPress: press(), action }, false, 'action', false],
    ['onPress and onDismiss', { onPress: press(), onDismiss: press() }, false, 'dismiss', false],
    ['an action', { action }, false, 'action', false],
    ['onDismiss', { onDismiss: press() }, false, 'dismiss', false],
    ['onDismiss and an action', { onDismiss: press(), action }, false, 'dismiss', true],
    ['all three', { onPress: press(), onDismiss: press(), action }, false, 'dismiss', true],
  ])(
    '%s: pressable %s, trailing %s, action under the words %s',
    (_case, props, pressable, trailing, under) => {
      show(props);
      const root = screen.getByTestId('banner');
      // A pressable banner has a separate surface inside its root; otherwise the root is itself
      // the surface, and the `.surface` ID does not exist.
      const surface = pressable ? screen.getByTestId('banner.surface') : root;
      expect(root.props.accessibilityRole === 'button').toBe(pressable);
      if (!pressable) expect(screen.queryByTestId('banner.surface')).toBeNull();

      const parts = ['dismiss', 'action', 'chevron'] as const;
      for (const part of parts) {
        // With all three props, trailing is "dismiss" and `under` is true, so the cross and the
        // action must be present and the chevron absent.
        const shown = part === trailing || (part === 'action' && under);
        expect(screen.queryByTestId(`banner.${part}`) !== null).toBe(shown);
      }
      if (trailing) {
        const node = screen.getByTestId(`banner.${trailing}`);
        expect(surface).toContainElement(node);
        // The message is a single accessible element, which would swallow a control nested in it,
        // so the trailing node has to lie outside.
        expect(screen.getByTestId('banner.message')).not.toContainElement(node);
      }
      // The action has the same ID in both places, so its alignment tells them apart: `flex-start`
      // under the words, `center` at the end of the row.
      if (under) {
        expect(screen.getByTestId('banner.action')).toHaveStyle({ alignSelf: 'flex-start' });
      } else if (trailing === 'action') {
        expect(screen.getByTestId('banner.action')).toHaveStyle({ alignSelf: 'center' });
      }
    },
  );

  test('a pressable banner reports a press of the whole, under its accessible name', () => {
    const onPress = jest.fn();
    show({ onPress, title: 'Sent' });
    const root = screen.getByTestId('banner');
    // The name joins title and description with a full stop and a space.
    expect(root.props.accessibilityLabel).toBe('Sent. Your invoice was sent');
    fireEvent.press(root);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the action and the cross call their own handlers', () => {
    const onDismiss = jest.fn();
    const onAction = jest.fn();
    // With both props given, the cross trails and the action sits under the words, so both can be
    // pressed in one render. A count of one each shows that neither press also sets off the other.
    show({ onDismiss, action: { label: 'View', onPress: onAction }, dismissAccessibilityLabel: 'Hide' });
    const cross = screen.getByTestId('banner.dismiss');
    expect(cross.props).toEqual(
      expect.objectContaining({ accessibilityRole: 'button', accessibilityLabel: 'Hide' }),
    );
    fireEvent.press(cross);
    fireEvent.press(screen.getByText('View'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  // An explicit label replaces the joined name altogether, while the title is still drawn.
  test.each([
    [{}, 'Your invoice was sent'],
    [{ title: 'Sent' }, 'Sent. Your invoice was sent'],
    [{ title: 'Sent', accessibilityLabel: 'Invoice sent' }, 'Invoice sent'],
  ])('with %j the message is announced as "%s"', (props, name) => {
    show(props);
    const message = screen.getByTestId('banner.message');
    expect(message.props).toEqual(expect.objectContaining({ accessible: true, accessibilityLabel: name }));
    expect(screen.queryByTestId('banner.title') !== null).toBe('title' in props);
  });

  test('a given testID roots every part', () => {
    // `onPress` is given alone so that the surface and chevron parts exist.
    show({ testID: 'promo', title: 'New', onPress: press() });
    for (const id of [
      'promo',
      'promo.surface',
      'promo.message',
      'promo.title',
      'promo.description',
      'promo.chevron',
    ]) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
  });

  test('a leading icon without a colour takes the sentiment, and a slot without a label is hidden', () => {
    show({ sentiment: 'warning', leading: { type: 'icon', name: 'cross' } });
    // Index 0 is the leading icon, the first in tree order. It was given no colour, so "warning"
    // can only come from the sentiment.
    expect(screen.UNSAFE_getAllByType(Icon)[0].props).toEqual(
      expect.objectContaining({ name: 'cross', size: 'small', color: 'warning' }),
    );
    // Without a label the slot counts as decoration and is hidden, so the query must include
    // hidden elements.
    const slot = screen.getByTestId('banner.leading', { includeHiddenElements: true });
    expect(slot.props).toEqual(
      expect.objectContaining({
        accessible: false,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      }),
    );
    expect(slot).toHaveStyle({ width: 24, height: 24, marginTop: 2 });
  });

  // The label is what turns the slot from hidden decoration into an announced image. The picture's
  // box is 48 square, against 24 for the icon above.
  test('a labelled picture slot is an image for assistive technology', () => {
    show({
      leading: { type: 'illustration', svg: <PlatformText>art</PlatformText>, accessibilityLabel: 'Robot' },
    });
    const slot = screen.getByTestId('banner.leading');
    expect(slot.props).toEqual(
      expect.objectContaining({ accessible: true, accessibilityRole: 'image', accessibilityLabel: 'Robot' }),
    );
    expect(slot).toHaveTextContent('art');
    expect(slot).toHaveStyle({ width: 48, height: 48 });
  });

  // An inform action takes the action colour and a positive one the default text colour. Each
  // repeats its colour for the pressed state, so the label does not change while held.
  test.each([
    ['inform', 'text-action-default group-active:text-action-default'],
    ['positive', 'text-default group-active:text-default'],
  ] as const)('a %s action is a small tertiary button labelled in "%s"', (sentiment, labelClass) => {
    show({ sentiment, action });
    expect(screen.UNSAFE_getByType(Button).props).toEqual(
      expect.objectContaining({
        variant: 'tertiary',
        size: 'small',
        label: 'View',
        labelClassName: labelClass,
      }),
    );
  });
});

describe('BaseBanner', () => {
  test('lays the leading node, the words and the trailing node in a row on the sentiment surface', () => {
    render(
      <UIProvider>
        <BaseBanner
          testID="surface"
          variant="negative"
          outline
          leading={<PlatformText>L</PlatformText>}
          trailing={<PlatformText>T</PlatformText>}
          className="p-[16px]"
        >
          <PlatformText>words</PlatformText>
        </BaseBanner>
      </UIProvider>,
    );
    const surface = screen.getByTestId('surface');
    // The text is joined in tree order, so this one string proves the order leading, words,
    // trailing.
    expect(surface).toHaveTextContent('LwordsT');
    expect(surface).toHaveStyle({ flexDirection: 'row', borderWidth: 1, padding: 16 });
  });

  // With no variants the surface falls back to the standard sentiment. The check asks for the
  // listed classes in any order and allows others beside them.
  test.each([
    [{}, ['bg-sentiment-standard-background-default']],
    [
      { variant: 'inform', outline: true },
      ['bg-sentiment-inform-background-default', 'border', 'border-subtle'],
    ],
  ] as const)('its surface class for %j', (variants, classes) => {
    const surface = baseBannerStyle(variants).surface().split(' ');
    expect(surface).toEqual(expect.arrayContaining([...classes]));
  });
});
