/*
 * Pins the runtime names of the index; exported types are erased, so they never appear in this
 * list.
 */
import * as store from '.';

test('the public index holds the store makers, the engine setter and the shared user store, nothing more', () => {
  expect(Object.keys(store).sort()).toEqual([
    'createPersistedStore',
    'createStore',
    'setPersistedStorageEngine',
    'useUser',
    'useUserStore',
    'userStoreActions',
  ]);
});
