// A fresh embedded back end for the service tests: real stores and access rules, a clock the test
// moves, and the signed-in member set through the ports' uid hook. Imported by tests only.
import { doc, setAuthUidSource, setCloud, type DocumentData } from '../cloud';
import { createEmbeddedCloud, memoryKeyValueStore, memoryPictureFiles } from '../cloud/embedded';
import { keepStore, type StoreHandle } from './context';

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
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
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

export type RecordingStore = StoreHandle & {
  /** What the services dispatched, oldest first. */
  actions: { type: string; payload: unknown }[];
  /** The state the services read; tests may replace it. */
  state: unknown;
};

/**
 * A store handle that records what the services dispatch. The service keeps the first handle it is
 * given for the life of the module, so a test file makes one and resets it between tests.
 */
export function recordingStore(): RecordingStore {
  const store: RecordingStore = {
    actions: [],
    state: {},
    dispatch: (action) => {
      store.actions.push(action as { type: string; payload: unknown });
      return action;
    },
    getState: () => store.state,
  };
  keepStore(store);
  return store;
}
