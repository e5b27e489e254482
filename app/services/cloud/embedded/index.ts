// The embedded back end: the whole cloud inside the app, for running with no account.
import type { Cloud, KeyValueStore, SeedTarget } from '../ports';
import { deviceKeyValueStore } from './deviceKv';
import { DocumentEngine } from './engine';
import { onAppHidden } from './lifecycle';
import { moveContactData } from './migrations';
import { Persister, type LoadReport } from './persistence';
import { defaultPictureFiles } from './pictureFiles';
import type { PictureFiles } from './pictureFiles.types';
import { createPictureStore } from './pictures';
import { startServerReactions } from './reactions';

export type EmbeddedOptions = {
  /** Where documents persist; the device's key-value storage (IndexedDB on web) unless given. */
  readonly kv?: KeyValueStore;
  /** Where picture files live; the platform's own place unless given. */
  readonly files?: PictureFiles;
  /** Epoch ms: request time of the access rules and of `serverTimestamp()`. */
  readonly clock?: () => number;
  /** Fills a store that has no products yet (its first start); none unless given. */
  readonly seed?: ((target: SeedTarget) => Promise<void>) | null;
  /**
   * Has no effect any more: every commit is written to the key-value store before it answers.
   * Accepted so that callers written for the throttled writes of earlier versions still build.
   */
  readonly flushDelayMs?: number;
  /** Key prefix of the persisted records. */
  readonly prefix?: string;
};

export type EmbeddedCloud = {
  /** What the app's services get: the access rules apply. */
  readonly cloud: Cloud;
  /** Seeding and back-office actions: beyond the access rules. Never handed to the services. */
  readonly privileged: SeedTarget;
  readonly engine: DocumentEngine;
  /** Loaded from storage and seeded. */
  readonly ready: Promise<LoadReport>;
  /** Resolves once the server reactions set off so far have run. */
  reactionsIdle(): Promise<void>;
  /** Resolves once every write begun so far has been kept (or has failed). */
  flush(): Promise<void>;
  /** The write under way, put where the key-value store keeps it at once (a closing page). */
  keepNow(): void;
  /**
   * Hears what a member should be told about the stored data (damaged records, a format this
   * version does not know); messages raised before the call are given to it at once.
   */
  onProblem(listener: (message: string) => void): () => void;
  close(): void;
};

/**
 * Runs what `start` starts while this holder of the store leads: where several tabs share one
 * store, one of them (the holder of the store's exclusive section of that name), so that each
 * reaction happens once; the next tab takes over when it closes.
 */
function whileLeading(kv: KeyValueStore, name: string, start: () => () => void): () => void {
  if (!kv.exclusive) return start();
  let stop: (() => void) | null = null;
  let release: (() => void) | null = null;
  let closed = false;
  void kv
    .exclusive(
      name,
      () =>
        new Promise<void>((resolve) => {
          if (closed) {
            resolve();
            return;
          }
          release = resolve;
          stop = start();
        }),
    )
    .catch((error: unknown) => console.warn(`Embedded store: ${name} could not start`, error));
  return () => {
    closed = true;
    stop?.();
    release?.();
  };
}

export function createEmbeddedCloud(options: EmbeddedOptions = {}): EmbeddedCloud {
  const kv = options.kv ?? deviceKeyValueStore();
  const prefix = options.prefix ?? 'brivane.cloud';
  const engine = new DocumentEngine({ clock: options.clock });
  const problems: string[] = [];
  const problemListeners = new Set<(message: string) => void>();
  const persister = new Persister(engine, {
    kv,
    prefix,
    onProblem: (message) => {
      problems.push(message);
      for (const listener of [...problemListeners]) listener(message);
    },
  });
  const files = options.files ?? defaultPictureFiles();
  const seed = options.seed ?? null;

  const loaded = persister.load().catch((error: unknown) => {
    console.warn('Embedded store: could not load; starting empty', error);
    return { documents: 0, unreadable: 1 } satisfies LoadReport;
  });
  const loadedVoid = loaded.then(() => undefined);
  const privileged: SeedTarget = {
    documents: engine.store(true, loadedVoid),
    pictures: createPictureStore(files, true, loadedVoid),
  };
  // One holder of the store at a time looks and seeds, with what the others committed brought in
  // first: two tabs opened together on an empty store seed it once.
  const seedIfEmpty = async (): Promise<void> => {
    await engine.refresh();
    if (seed && engine.countIn('clothes') === 0) await seed(privileged);
  };
  const ready = loaded.then(async (report) => {
    if (seed) {
      try {
        await (kv.exclusive ? kv.exclusive(`${prefix}/seed`, seedIfEmpty) : seedIfEmpty());
      } catch (error) {
        console.warn('Embedded store: seeding failed', error);
      }
    }
    // What the store (or the seed) holds in an older shape moves to its place now.
    try {
      await moveContactData(engine, privileged.documents);
    } catch (error) {
      console.warn('Embedded store: contact data could not be moved', error);
    }
    return report;
  });
  const readyVoid = ready.then(() => undefined);
  // A closing page may not see an asynchronous write finish: the one under way is kept now.
  const stopLifecycle = onAppHidden(() => persister.keepNow());
  let reactions: ReturnType<typeof startServerReactions> | null = null;
  const stopReactions = whileLeading(kv, `${prefix}/reactions`, () => {
    const started = startServerReactions(privileged.documents, options.clock);
    reactions = started;
    return () => started.stop();
  });

  return {
    cloud: {
      documents: engine.store(false, readyVoid),
      pictures: createPictureStore(files, false, readyVoid),
      kv,
    },
    privileged,
    engine,
    ready,
    reactionsIdle: () => (reactions ? reactions.idle() : Promise.resolve()),
    flush: () => persister.flush(),
    keepNow: () => persister.keepNow(),
    onProblem: (listener) => {
      problemListeners.add(listener);
      for (const message of problems) listener(message);
      return () => problemListeners.delete(listener);
    },
    close: () => {
      stopLifecycle();
      stopReactions();
      persister.close();
    },
  };
}

export { memoryKeyValueStore } from './memoryKv';
export { memoryPictureFiles } from './memoryPictureFiles';
export { PICTURE_SCHEME } from './pictures';
