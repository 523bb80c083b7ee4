/*
 * Checks how native props become a chrome config, and the wording rules of the fallback copy. The
 * table feeds `getChromeConfig` values of right and wrong types and compares whole results, which
 * fixes both the mode chosen and the fields left out.
 */
import { getChromeConfig, type MiniAppNativeProps } from './chromeConfig';
import { MINI_APP_FALLBACK_COPY } from './fallbackCopy';

const onClose = () => undefined;

// `as never` lets a row pass a value that the prop type forbids. An empty title is kept in the
// result but does not count as a title when the mode is chosen, hence "inline".
test.each<[string, MiniAppNativeProps | undefined, object]>([
  ['nothing', undefined, { mode: 'inline' }],
  ['a title', { title: 'Files' }, { mode: 'push', title: 'Files' }],
  ['an empty title', { title: '' }, { mode: 'inline', title: '' }],
  ['a title that is not a text', { title: 42 as never }, { mode: 'inline' }],
  ['a presentation', { presentation: 'modal' }, { mode: 'modal' }],
  [
    'a presentation over a title',
    { title: 'Files', presentation: 'inline' },
    { mode: 'inline', title: 'Files' },
  ],
  [
    'an unknown presentation with a title',
    { title: 'Files', presentation: 'sheet' as never },
    { mode: 'push', title: 'Files' },
  ],
  ['an unknown presentation alone', { presentation: 'sheet' as never }, { mode: 'inline' }],
  ['a close function', { presentation: 'push-brand', onClose }, { mode: 'push-brand', onClose }],
  [
    'a close that is not a function',
    { title: 'Files', onClose: 'close' as never },
    { mode: 'push', title: 'Files' },
  ],
])('%s gives the chrome %j', (_label, nativeProps, expected) => {
  // `toStrictEqual` tells a missing key from one set to undefined, so a dropped field must be
  // absent.
  expect(getChromeConfig(nativeProps)).toStrictEqual(expected);
});

test('the fallback copy keeps its typographic apostrophes and ends without a full stop', () => {
  const texts = Object.values(MINI_APP_FALLBACK_COPY).flatMap(copy => [copy.heading, copy.body]);
  expect(texts.join('')).not.toContain("'");
  // Counts texts, not apostrophes: three bodies hold two each but count once, and one heading
  // makes four.
  expect(texts.filter(text => text.includes('’'))).toHaveLength(4);
  expect(texts.every(text => !text.endsWith('.'))).toBe(true);
  expect(MINI_APP_FALLBACK_COPY.killSwitched.body).toContain('try again in a few minutes');
  expect(MINI_APP_FALLBACK_COPY.bundleFetchFailed.heading).toBe('We’re having trouble connecting');
  expect(MINI_APP_FALLBACK_COPY.crashed).toEqual(MINI_APP_FALLBACK_COPY.unavailable);
});
