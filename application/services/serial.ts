/**
 * Runs steps one after the other, whatever became of the one before: read-modify-write updates
 * of one stored list never lose each other's change.
 */
export function serialQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return function run<T>(step: () => Promise<T>): Promise<T> {
    const next = tail.then(step, step);
    tail = next.catch(() => undefined);
    return next;
  };
}
