/*
 * Checks which rows of a branch list get the mark and which answers yield rows at all. The chosen
 * branch is settled first from store and storage, then each entry is tested against it.
 */
import { branchList, isBranchMarked, selectedBranch } from '../branchRules';

const entries = [
  { objid: '11', branch_name: 'Harbour', branch_default: '0' },
  { objid: 12, branch_name: 'Old Town', branch_default: 1 },
  { objid: '13', branch_name: 'Hills', branch_default: '1' },
];

const marked = (storeBranch: unknown, stored: string | null) =>
  entries.filter((entry) => isBranchMarked(entry, selectedBranch(storeBranch as never, stored))).map((e) => e.branch_name);

// With nothing chosen, two entries carry the default flag and both are marked. A chosen id that
// matches no entry, such as 99, does not fall back to them.
test.each([
  ['nothing anywhere: the defaults', undefined, null, ['Old Town', 'Hills']],
  ['the store wins over storage', '11', '13', ['Harbour']],
  ['the store as a number', 11, null, ['Harbour']],
  ['text "12" matches the number 12', '12', null, ['Old Town']],
  ['only storage', null, '13', ['Hills']],
  ['nothing matches', '99', null, []],
])('%s', (_name, storeBranch, stored, expected) => {
  expect(marked(storeBranch, stored)).toEqual(expected);
});

test.each([
  [{ result: 'success', branches_list: entries }, 3],
  [{ result: 'failure', branches_list: entries }, 0],
  [{ result: 'success' }, 0],
  ['<html>', 0],
])('branch list of %p has %p rows', (answer, rows) => {
  expect(branchList(answer)).toHaveLength(rows);
});
