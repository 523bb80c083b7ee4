import type { BridgeUser, UserBridge } from '@orvo/kiv-rn-bridges';
import { identityClient } from './identityClient';

/** Answers the user facade with the user signed in to `identityClient`, hydrating it first. */
export function createHarnessUserBridge(): UserBridge {
  return {
    async getCurrentUser(): Promise<BridgeUser | null> {
      await identityClient.hydrate();
      const user = identityClient.getCurrentUser();
      if (user === null) return null;
      return {
        id: user.userId,
        username: user.preferredUsername ?? user.email ?? user.userId,
        firstName: user.firstName ?? '',
        lastName: user.lastName ?? '',
      };
    },
  };
}
