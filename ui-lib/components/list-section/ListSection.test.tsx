/*
 * Renders ListSection inside a light-mode provider and checks which parts it draws, and with which
 * styles, for full, empty and non-text input. The surface around the rows carries no testID, so
 * two helpers walk the rendered tree by host views to find it or to prove it is absent. The colour
 * scheme is shared by the tests, so it goes back to 'system' after each one.
 */
import React from 'react';
import { Text as PlatformText } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { setStyleColorScheme } from '../../../design/styles';
import { UIProvider } from '../../theme';
import { ListSection } from '.';

afterEach(() => act(() => setStyleColorScheme('system')));

const inProvider = (node: React.ReactElement) => render(<UIProvider mode="light">{node}</UIProvider>);
// The nearest host view above a node, and the host views directly inside one.
function hostParent(node: ReactTestInstance): ReactTestInstance {
  // Components have a function or object as their type and host views a string, so the loop climbs
  // past the components in between. The node must have a host view above it: without one the climb
  // runs past the root and throws.
  let parent = node.parent!;
  while (typeof parent.type !== 'string') parent = parent.parent!;
  return parent;
}
/**
 * findAll looks at all depths, so the hostParent comparison keeps direct children and drops deeper
 * ones. The node itself is ruled out first, so hostParent is not asked about it.
 */
const hostChildren = (node: ReactTestInstance) =>
  node.findAll(n => n !== node && typeof n.type === 'string' && hostParent(n) === node);

describe('ListSection', () => {
  test('draws the header as a small heading, the rows on a surface and a text footer in small faint text', () => {
    inProvider(
      <ListSection header="Account" footer="Changes apply at once" testID="settings">
        <PlatformText>Row A</PlatformText>
        <PlatformText>Row B</PlatformText>
      </ListSection>,
    );
    const header = screen.getByTestId('list-section.header');
    expect(header).toHaveTextContent('Account');
    expect(header.props.accessibilityRole).toBe('header');
    expect(header).toHaveStyle({ fontSize: 18, paddingLeft: 16, paddingTop: 8, paddingBottom: 8 });
    expect(screen.getByTestId('settings')).toHaveTextContent(/Row A\s*Row B/);
    const footer = screen.getByTestId('list-section.footer');
    expect(footer).toHaveStyle({ paddingLeft: 16, paddingTop: 4, paddingBottom: 8 });
    expect(screen.getByText('Changes apply at once')).toHaveStyle({ fontSize: 13 });
  });

  test('"inset-grouped" sets the surface in, with its own background and corners', () => {
    inProvider(
      <ListSection variant="inset-grouped" header="Account">
        <PlatformText testID="row">Row</PlatformText>
      </ListSection>,
    );
    // Reached from the row upwards, because the surface has no testID to look up.
    const surface = hostParent(screen.getByTestId('row'));
    expect(surface).toHaveStyle({
      marginLeft: 16,
      marginRight: 16,
      borderRadius: 16,
      overflow: 'hidden',
      borderCurve: 'continuous',
    });
    // The variant's pb-3 gives 12 here, against 8 from pb-2 in the plain variant.
    expect(screen.getByTestId('list-section.header')).toHaveStyle({ paddingBottom: 12 });
  });

  test('children that are all empty draw no surface, and an empty header or footer draws nothing', () => {
    inProvider(
      <ListSection header="" footer="">
        {null}
        {false}
        {undefined}
      </ListSection>,
    );
    // Children.toArray drops null, false and undefined, so the content length is 0. Counting the
    // root's host children would also catch an empty surface, which the two testID queries below
    // cannot see.
    expect(hostChildren(screen.getByTestId('list-section.root'))).toHaveLength(0);
    expect(screen.queryByTestId('list-section.header')).toBeNull();
    expect(screen.queryByTestId('list-section.footer')).toBeNull();
  });

  test('a footer that is not text is drawn as it stands; the part names stay whatever testID is given', () => {
    inProvider(
      <ListSection testID="custom" footer={<PlatformText testID="own-footer">Learn more</PlatformText>} />,
    );
    expect(screen.getByTestId('list-section.footer')).toContainElement(screen.getByTestId('own-footer'));
    // 13 is the size given to a text footer, so its absence shows that the element was not wrapped
    // in the kit's small text.
    expect(screen.getByTestId('own-footer')).not.toHaveStyle({ fontSize: 13 });
  });
});
