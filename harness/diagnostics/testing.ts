// Test-only queries over the drawn cards; not part of the public index.
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

function textOf(node: ReactTestInstance): string {
  return node.children.map(child => (typeof child === 'string' ? child : textOf(child))).join('');
}

/** Every drawn text, in order. */
export function drawnTexts(): string[] {
  return screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'Text').map(textOf);
}

/** The text drawn right after the text `caption`, as a result box or data pair shows its value. */
export function textAfter(caption: string): string | undefined {
  const texts = drawnTexts();
  const at = texts.indexOf(caption);
  return at < 0 ? undefined : texts[at + 1];
}
