// Both share layers (phone and browser) hand the member the system's own reason for a failure.

/** The message of a failure as the system gave it, or "". */
export function failureMessage(failure: unknown): string {
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}
