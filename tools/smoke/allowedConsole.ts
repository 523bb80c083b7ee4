// Console messages the app makes by design while a smoke pass runs, each with the reason it stays. A
// call is matched by its leading string arguments, exactly; what it logs after them may vary.
export const ALLOWED_CONSOLE: ReadonlyArray<{ readonly args: readonly string[]; readonly reason: string }> = [
  {
    args: ['[ Federation Runtime ]: The remote "miniAppDemo" is already registered. Please note that overriding it may cause unexpected errors.'],
    reason:
      "the loader's first load of a mini-app replaces its placeholder remote with the snapshot's container, registered with `force`; the federation runtime always warns then",
  },
  {
    args: ['[ScriptManager] Failed to load script:', '[ScriptCachingFailure]'],
    reason:
      "the script manager's client logs every refused download before it throws; the host shows its failure view for it",
  },
];
