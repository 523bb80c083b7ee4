/** A failure of the identity library; `cause` carries the underlying failure when one is known. */
export class IdentityError extends Error {
  override readonly name: string = 'IdentityError';
  readonly cause?: unknown;

  constructor(message: string, cause?: unknown) {
    super(message);
    if (cause !== undefined) this.cause = cause;
  }
}

/** The user left the sign-in; callers show no error for it. */
export class LoginCancelledError extends IdentityError {
  override readonly name: string = 'LoginCancelledError';

  constructor() {
    super('Login cancelled');
  }
}
