/** The verification every mini-app script must pass: a valid signature, present and checked. */
export const SCRIPT_SIGNATURE_VERIFICATION_MODE = 'strict' as const;

/** Shown on the harness; the mode alone decides what is checked. */
export const IS_SCRIPT_SIGNATURE_VERIFICATION_ENABLED = true;

/** Shown on the harness; the mode alone decides what is checked. */
export const IS_SIGNED_REMOTE_BUNDLE_REQUIRED = true;
