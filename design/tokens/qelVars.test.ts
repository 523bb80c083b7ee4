import { qelVars } from '.';
import { qelVars as again } from './qelVars';

test('qelVars holds one light and one dark scope, made once and never changed', () => {
  expect(Object.keys(qelVars)).toEqual(['light', 'dark']);
  expect(again).toBe(qelVars);
  expect(qelVars.light).not.toBe(qelVars.dark);
  expect(Object.isFrozen(qelVars)).toBe(true);
});
