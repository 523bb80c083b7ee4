/** The fields of a failed probe, read from whatever the request threw. */
export interface ProbeErrorFields {
  readonly message: string;
  readonly status?: unknown;
  readonly data?: unknown;
}

type Loose = {
  message?: unknown;
  status?: unknown;
  data?: unknown;
  response?: { status?: unknown; data?: unknown };
};

/** A network error carries `status` and `data` itself; an HTTP client's error carries them in `response`. */
export function errorShape(value: unknown): ProbeErrorFields {
  if (value === null || value === undefined) return { message: String(value) };
  const loose = value as Loose;
  const message = loose.message !== undefined ? String(loose.message) : String(value);
  const status = loose.status !== undefined ? loose.status : loose.response?.status;
  const data = loose.data !== undefined ? loose.data : loose.response?.data;
  return {
    message,
    ...(status === undefined ? {} : { status }),
    ...(data === undefined ? {} : { data }),
  };
}

/** A value as JSON indented by two blanks; what JSON cannot write (a cycle, a bigint) as plain text. */
export function prettyJson(value: unknown): string {
  try {
    return JSON.stringify(value, null, 2) ?? String(value);
  } catch {
    return String(value);
  }
}
