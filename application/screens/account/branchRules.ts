import type { BranchId } from '../../app/store';
import { readId } from '../../services/records';
import { asReply } from '../../services/requests';
import { looseEqual } from './looseEqual';

export interface BranchEntry {
  objid: BranchId;
  branch_name: string;
  branch_default?: unknown;
}

/** The store's branch, else the one stored on the device; null when neither holds one. */
export function selectedBranch(storeBranch: BranchId | null | undefined, storedBranch: string | null): BranchId | string | null {
  return storeBranch === undefined || storeBranch === null ? storedBranch : storeBranch;
}

export function isBranchMarked(entry: Pick<BranchEntry, 'objid' | 'branch_default'>, selected: BranchId | string | null): boolean {
  if (selected === null) return looseEqual(entry.branch_default, 1);
  return looseEqual(entry.objid, selected);
}

/** The list of a `branches.php` answer; anything but "success" gives none. */
export function branchList(answer: unknown): BranchEntry[] {
  const reply = asReply(answer);
  if (reply?.result !== 'success' || !Array.isArray(reply.branches_list)) return [];
  // Only an id of text or number can be stored and sent; an entry without one cannot be chosen.
  return reply.branches_list.filter(
    (entry): entry is BranchEntry => entry !== null && typeof entry === 'object' && readId(entry.objid) !== null,
  );
}
