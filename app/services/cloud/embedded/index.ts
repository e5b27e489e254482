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
  /** Fills a store that has no products yet; the demo catalogue unless given (null: none). */
  readonly seed?: ((target: SeedTarget) => Promise<void>) | null;
  /** Throttle of persistence writes, ms; a negative value writes only on `flush()`. */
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
  flush(): Promise<void>;
  /** What a closing page would lose, written at once where the key-value store can. */
  keepNow(): void;
  close(): void;
};

/** The demo catalogue, with its pictures, loaded only when a store is seeded (its first start). */
async function seedDemo(target: SeedTarget): Promise<void> {
  const { seedDemoCatalogue } = await import('../../../demo');
  await seedDemoCatalogue(target);
}

export function createEmbeddedCloud(options: EmbeddedOptions = {}): EmbeddedCloud {
  const kv = options.kv ?? deviceKeyValueStore();
  const engine = new DocumentEngine({ clock: options.clock });
  const persister = new Persister(engine, { kv, prefix: options.prefix, delayMs: options.flushDelayMs });
  const files = options.files ?? defaultPictureFiles();
  const seed = options.seed === undefined ? seedDemo : options.seed;

  const loaded = persister.load().catch((error: unknown) => {
    console.warn('Embedded store: could not load; starting empty', error);
    return { documents: 0, unreadable: 1 } satisfies LoadReport;
  });
  const loadedVoid = loaded.then(() => undefined);
  const privileged: SeedTarget = {
    documents: engine.store(true, loadedVoid),
    pictures: createPictureStore(files, true, loadedVoid),
  };
  const ready = loaded.then(async (report) => {
    if (seed && engine.countIn('clothes') === 0) {
      try {
        await seed(privileged);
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
    await persister.flush();
    return report;
  });
  const readyVoid = ready.then(() => undefined);
  const stopLifecycle = onAppHidden(() => {
    // A closing page may not see an asynchronous write finish: what is not on disk yet is kept now.
    persister.keepNow();
    void persister.flush();
  });
  const reactions = startServerReactions(privileged.documents, options.clock);

  return {
    cloud: {
      documents: engine.store(false, readyVoid),
      pictures: createPictureStore(files, false, readyVoid),
      kv,
    },
    privileged,
    engine,
    ready,
    reactionsIdle: () => reactions.idle(),
    flush: () => persister.flush(),
    keepNow: () => persister.keepNow(),
    close: () => {
      stopLifecycle();
      reactions.stop();
      persister.close();
    },
  };
}

export { memoryKeyValueStore } from './memoryKv';
export { memoryPictureFiles } from './memoryPictureFiles';
export { PICTURE_SCHEME } from './pictures';
