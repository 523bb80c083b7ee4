/*
 * Pins the run-time names the kit gives to its users. The expected list is compared with the root
 * index's own keys, and the package entry must be that same module. The other tests cover names
 * that could be confused with the platform's or that must stay inside a family.
 */
import * as root from '.';
import * as entry from '@orvo/kiv-rn-ui-lib';
import * as baseButtonFamily from './components/base-button';
import * as tooltipFamily from './components/tooltip';

// The root's names as the families land; each later family adds its names here in its place.
const ROOT_NAMES = [
  'UIProvider',
  'cn',
  'Divider',
  'Box',
  'Center',
  'HStack',
  'VStack',
  'Grid',
  'GridItem',
  'Icon',
  'Text',
  'Link',
  'Heading',
  'Header',
  'Button',
  'IconButton',
  'Overlay',
  'LoadingDialog',
  'Skeleton',
  'SkeletonText',
  'Spinner',
  'Switch',
  'Row',
  'Tag',
  'BaseBanner',
  'Banner',
  'PageIndicator',
  'Card',
  'ListSection',
  'BaseTooltip',
  'SimpleTooltip',
  'LegendDot',
  'TransientDismissProvider',
  'useTransientDismiss',
  'useTransientPresence',
  'useTransientPresenceSubscribe',
  'Carousel',
  'BaseMenu',
  'OverflowMenu',
  'SelectMenu',
  'WebView',
  'ColumnChart',
  'Sheet',
  'SheetHeader',
  'SheetSurface',
  'createSheetOptions',
  'InAppBrowser',
  'SegmentedControl',
  'Alert',
];

test('the root and the package entry give the same names, and only those', () => {
  // Adding or removing a name means changing this count along with the list.
  expect(ROOT_NAMES).toHaveLength(49);
  // Both sides are sorted, so the list's order plays no part. Type exports such as WebViewProps
  // have no key at run time and do not belong in the list.
  expect(Object.keys(root).sort()).toEqual([...ROOT_NAMES].sort());
  // Compares identity, not content: a second loaded copy of the kit with equal names would fail.
  expect(entry).toBe(root);
  // A key can exist while its value is undefined, which the comparison of keys would not notice.
  for (const name of ROOT_NAMES) expect(root[name as keyof typeof root]).toBeDefined();
});

test('the kit gives its own Switch, not the platform one of that name', () => {
  // Bypasses any mock, so the comparison is with the platform's real component.
  const { Switch: PlatformSwitch } = jest.requireActual<typeof import('react-native')>('react-native');
  expect(root.Switch).not.toBe(PlatformSwitch);
});

test.each([
  ['tooltip', tooltipFamily, ['BaseTooltip', 'SimpleTooltip', 'TooltipContent', 'TooltipTail']],
  ['base-button', baseButtonFamily, ['BaseButton']],
])("the %s family index gives its family's names and nothing else", (_family, family, names) => {
  expect(Object.keys(family).sort()).toEqual([...names].sort());
});

// Replacing the root's named tooltip export with "export *" would fail here.
test('the tooltip tail and content come from the tooltip family only', () => {
  expect(tooltipFamily.TooltipTail).toBeDefined();
  expect(tooltipFamily.TooltipContent).toBeDefined();
  expect(root).not.toHaveProperty('TooltipTail');
  expect(root).not.toHaveProperty('TooltipContent');
});
