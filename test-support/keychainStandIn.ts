// An in-memory stand-in for react-native-keychain's native module (generic passwords, one entry per
// service), so that the package's own JS runs under Jest. Installed for every test file by the jest setup.

interface Entry {
  username: string;
  password: string;
}

type Options = { service?: string } | null | undefined;

const entries = new Map<string, Entry>();
const STORAGE = 'KeystoreAESGCM_NoAuth';

const serviceOf = (options: Options) => options?.service ?? '';

const keychainStandIn = {
  async setGenericPasswordForOptions(options: Options, username: string, password: string) {
    entries.set(serviceOf(options), { username, password });
    return { service: serviceOf(options), storage: STORAGE };
  },
  async getGenericPasswordForOptions(options: Options) {
    const entry = entries.get(serviceOf(options));
    return entry === undefined ? false : { service: serviceOf(options), storage: STORAGE, ...entry };
  },
  async hasGenericPasswordForOptions(options: Options) {
    return entries.has(serviceOf(options));
  },
  async resetGenericPasswordForOptions(options: Options) {
    entries.delete(serviceOf(options));
    return true;
  },
  async getAllGenericPasswordServices() {
    return [...entries.keys()];
  },
};

export default keychainStandIn;

/** What the stand-in holds, service to entry, for tests that look at the keychain itself. */
export function keychainEntries(): ReadonlyMap<string, Entry> {
  return entries;
}

export function clearKeychainStandIn(): void {
  entries.clear();
}
