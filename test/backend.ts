// A fresh embedded back end for the service tests: real stores and access rules, the app's clock
// set to a time the test moves, and the signed-in member set through the ports' uid hook. Imported by tests only.
import { doc, setAuthUidSource, setCloud, type DocumentData } from '../app/services/cloud';
import * as appClock from '../app/utils/clock';
import { createEmbeddedCloud, memoryKeyValueStore, memoryPictureFiles } from '../app/services/cloud/embedded';

/** 1 March 2026, 10:00 UTC. */
export const START_MS = Date.UTC(2026, 2, 1, 10, 0, 0);

export interface TestBackend {
  /** Signs a member in (or out, with null) for the rules and the services. */
  signIn(uid: string | null): void;
  /** Moves the clock of the store and of the services. */
  advance(ms: number): void;
  now(): number;
  /** Writes a document beyond the access rules, as the back office does. */
  put(path: string, data: DocumentData): Promise<void>;
  /** A document as stored, or null. */
  read(path: string): DocumentData | null;
  /** The paths of the documents stored under a collection path. */
  list(collectionPath: string): string[];
  /** Waits until what the back end does on its own after a write (its server reactions) is done. */
  settled(): Promise<void>;
}

/** Starts a back end of its own; call it in `beforeEach`. */
export function startTestBackend(): TestBackend {
  let clock = START_MS;
  let uid: string | null = null;
  const embedded = createEmbeddedCloud({
    kv: memoryKeyValueStore(),
    files: memoryPictureFiles(),
    clock: () => clock,
    seed: null,
    flushDelayMs: -1,
  });
  setCloud(embedded.cloud);
  setAuthUidSource(() => uid);
  // The app's one clock; the machine's own time (which the test runner's waits read) runs on.
  appClock.setClock(() => clock);
  // The services' development console lines would drown the test report.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  return {
    signIn: (next) => {
      uid = next;
    },
    advance: (ms) => {
      clock += ms;
    },
    now: () => clock,
    put: (path, data) => embedded.privileged.documents.setDoc(doc(path), data),
    read: (path) => embedded.engine.read(path),
    settled: () => embedded.reactionsIdle(),
    list: (collectionPath) =>
      [...embedded.engine.entries()]
        .map(([path]) => path)
        .filter(
          (path) =>
            path.startsWith(`${collectionPath}/`) && !path.slice(collectionPath.length + 1).includes('/'),
        ),
  };
}
