// What the holders of one key-value store share beside its records: work held apart by name, and
// announcements by topic. These serve where a platform has one process per store (phones, Node,
// tests) and where a browser lacks Web Locks.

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

/** Listeners by topic: `listen` answers a stop function, `tell` calls a topic's listeners. */
export function topicListeners() {
  const listeners = new Map<string, Set<() => void>>();
  return {
    listen(topic: string, listener: () => void): () => void {
      let set = listeners.get(topic);
      if (!set) {
        set = new Set();
        listeners.set(topic, set);
      }
      set.add(listener);
      return () => set.delete(listener);
    },
    tell(topic: string): void {
      for (const listener of [...(listeners.get(topic) ?? [])]) listener();
    },
  };
}
