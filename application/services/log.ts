// The only place the app writes failures to the console: a script name and a kind, never a body,
// header or record (sign-in sends a password and unique_id is the member's credential).

export type FailureKind = 'network' | 'status' | 'parse' | 'config' | 'unknown';

export class RequestError extends Error {
  constructor(
    readonly script: string,
    readonly kind: FailureKind,
    readonly status?: number,
  ) {
    super(status ? `${script}: ${kind} ${status}` : `${script}: ${kind}`);
    this.name = 'RequestError';
  }
}

export function describeFailure(error: unknown): string {
  if (error instanceof RequestError) return error.message;
  if (error instanceof Error) return error.name;
  return 'unknown';
}

/** Logs a failed step of a screen: where it happened and what kind of failure, nothing more. */
export function logFailure(where: string, error?: unknown): void {
  console.warn(`[${where}] ${error === undefined ? 'failed' : describeFailure(error)}`);
}
