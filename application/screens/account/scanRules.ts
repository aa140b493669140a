import { isRecord } from '../../services/records';
import { looseEqual } from './looseEqual';

/** The verdict closes this long after the scan itself, whatever the server says and when. */
export const VERDICT_CLOSE_MS = 1200;

export type GateCheck = { send: true; code: string[] } | { send: false };

/**
 * A scanned gate code: fields split at "|"; three or more fields whose first matches the business's
 * validation text are sent whole, anything else is refused on the phone.
 */
export function parseGateCode(data: unknown, validation: unknown): GateCheck {
  if (typeof data !== 'string' || data === '') return { send: false };
  const code = data.split('|');
  if (code.length < 3) return { send: false };
  return looseEqual(code[0], validation) ? { send: true, code } : { send: false };
}

export type VerdictIcon = 'pass' | 'refused' | null;

export function verdictIcon(status: unknown): VerdictIcon {
  if (status === 'success') return 'pass';
  if (status === 'failure' || status === 'expired' || status === 'rejected') return 'refused';
  return null;
}

/** The server's verdict: its `result`, or null when the answer carries none. */
export function serverVerdict(answer: unknown): string | null {
  if (!isRecord(answer)) return null;
  const result = (answer as { result?: unknown }).result;
  return result === undefined || result === null ? null : String(result);
}
