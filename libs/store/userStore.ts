import { createStore } from './createStore';

/** The library keeps no shape for the user; these are the fields the host's screens read. */
export interface StoreUser {
  id?: string;
  username?: string;
  firstName?: string;
  lastName?: string;
  [field: string]: unknown;
}

export interface UserStoreState {
  user: StoreUser | null;
}

const INITIAL_USER_STATE: UserStoreState = { user: null };

const userStore = createStore(INITIAL_USER_STATE, set => ({
  setUser: (user: StoreUser) => set(() => ({ user })),
  reset: () => set(() => ({ ...INITIAL_USER_STATE })),
}));

export const useUserStore = userStore.use;
export const userStoreActions = userStore.actions;

export function useUser(): StoreUser | null {
  return userStore.use(state => state.user);
}
