// Work that must not overlap, by name, within this process: the stand-in for cross-tab locks
// where a platform has one process per store (phones, Node) and for stores without locks.

export type ExclusiveRunner = <T>(name: string, work: () => Promise<T>) => Promise<T>;

/** A runner whose work of one name runs one at a time, in the order it was asked for. */
export function localExclusive(): ExclusiveRunner {
  const tails = new Map<string, Promise<unknown>>();
  return <T>(name: string, work: () => Promise<T>): Promise<T> => {
    const before = tails.get(name) ?? Promise.resolve();
    const run = before.then(work, work);
    const tail = run.catch(() => undefined);
    tails.set(name, tail);
    void tail.then(() => {
      if (tails.get(name) === tail) tails.delete(name);
    });
    return run;
  };
}
