/*
 * Runs one module-level recipe with different inputs to pin the order in which its class parts
 * merge, where a later class displaces an earlier one that sets the same property.
 */
import { tva } from './tva';

const label = tva({
  base: 'font-semibold text-15',
  variants: { tone: { muted: 'text-muted' } },
  parentVariants: {
    action: { primary: 'text-action-default', negative: 'text-sentiment-negative-foreground' },
    size: { sm: 'text-13', md: 'text-15' },
  },
  parentCompoundVariants: [{ action: 'primary', size: 'sm', class: 'tracking-small' }],
});

describe('tva', () => {
  test('own base and variants, then the parent variants and compounds, then the caller', () => {
    // The three colour classes (own, parent, caller) compete and only the caller's stays; the
    // parent's text-13 displaces the base text-15.
    expect(label({ tone: 'muted', parentVariants: { action: 'primary', size: 'sm' }, class: 'text-default' })).toBe(
      'font-semibold text-13 tracking-small text-default',
    );
  });

  test('without parent values only the own part applies', () => {
    expect(label()).toBe('font-semibold text-15');
    expect(label({ className: 'text-17' })).toBe('font-semibold text-17');
  });

  test('a parent compound needs all its values', () => {
    // The size matches but the action does not, so tracking-small stays out.
    expect(label({ parentVariants: { action: 'negative', size: 'sm' } })).toBe(
      'font-semibold text-sentiment-negative-foreground text-13',
    );
  });
});
