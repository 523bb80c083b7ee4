/*
 * Checks the alert's two pure rules without rendering: which message a set of props earns, and
 * which state the field is drawn in. Both are tables of inputs and exact results, with null for
 * props that pass.
 */
import { contractViolation, fieldState, type AlertAction, type AlertContractProps } from './contract';

/**
 * The texts are written out again here rather than imported, so any change of wording in the
 * contract fails these tests.
 */
const MISSING_TITLE =
  '[ui-lib] Alert: `title` is required — an alert without one has no name for display or for assistive technology (spec Rule 1). Nothing was presented.';
const actionCount = (n: number) =>
  `[ui-lib] Alert: expected 1 or 2 actions, received ${n}. An alert takes at most two (spec Rule 5). Nothing was presented.`;

const action = (label: string): AlertAction => ({ label, onPress: () => undefined });
const actions = (n: number) => Array.from({ length: n }, (_, i) => action(`Action ${i}`));

describe('the alert contract', () => {
  // Only an empty or absent title breaks the first rule, so two spaces pass. With an empty title
  // and three actions the title message wins, because the checks stop at the first failure.
  test.each<[string, Partial<AlertContractProps>, string | null]>([
    ['a title and one action', { title: 'Delete?', actions: actions(1) }, null],
    ['a title and two actions', { title: 'Delete?', actions: actions(2) }, null],
    ['a title of spaces', { title: '  ', actions: actions(1) }, null],
    ['an empty title', { title: '', actions: actions(2) }, MISSING_TITLE],
    ['no title', { actions: actions(2) }, MISSING_TITLE],
    ['three actions', { title: 'Delete?', actions: actions(3) }, actionCount(3)],
    ['an empty list', { title: 'Delete?', actions: [] }, actionCount(0)],
    ['no list at all', { title: 'Delete?' }, actionCount(0)],
    ['both rules broken', { title: '', actions: actions(3) }, MISSING_TITLE],
  ])('%s', (_case, props, message) => {
    expect(contractViolation({ isOpen: true, ...props })).toBe(message);
  });

  test('the message does not depend on whether the alert is open', () => {
    expect(contractViolation({ isOpen: false, title: '', actions: actions(1) })).toBe(MISSING_TITLE);
  });
});

// Invalid holds whatever the focus; otherwise focus from either source is enough.
describe('the field state', () => {
  test.each([
    [undefined, false, 'default'],
    [undefined, true, 'focused'],
    ['default', false, 'default'],
    ['default', true, 'focused'],
    ['focused', false, 'focused'],
    ['invalid', false, 'invalid'],
    ['invalid', true, 'invalid'],
  ] as const)('given %s with focus %s it is %s', (state, focused, expected) => {
    expect(fieldState({ state }, focused)).toBe(expected);
  });
});
