// Shared by the notification tests: an in-memory cloud for one member, a store that records what
// the service dispatches, and the console's log lines kept for the tests to read.
import { applyMiddleware, legacy_createStore as createStore, type Action } from 'redux';
import { thunk } from 'redux-thunk';

import { setAuthUidSource, setCloud } from '../../cloud';
import {
  createEmbeddedCloud,
  memoryKeyValueStore,
  memoryPictureFiles,
  type EmbeddedCloud,
} from '../../cloud/embedded';

/** An empty in-memory cloud, made the app's cloud, with `uid` signed in. */
export async function startMemberCloud(uid: string): Promise<EmbeddedCloud> {
  const embedded = createEmbeddedCloud({
    kv: memoryKeyValueStore(),
    files: memoryPictureFiles(),
    seed: null,
    flushDelayMs: -1,
  });
  await embedded.ready;
  setCloud(embedded.cloud);
  setAuthUidSource(() => uid);
  return embedded;
}

/** A store holding `member` as the signed-in user; thunks run, and every other action is given to `record`. */
export function recordingStore(member: Record<string, unknown> | null, record: (action: Action) => void) {
  const reducer = (state = { user: { user: member } }, action: Action) => {
    if (!action.type.startsWith('@@')) record(action);
    return state;
  };
  return createStore(reducer, applyMiddleware(thunk));
}

/** Keeps what goes to `console.log` (each call's arguments as JSON) in the returned record's text. */
export function captureConsoleLog(): { text: string } {
  const log = { text: '' };
  jest
    .spyOn(console, 'log')
    .mockImplementation((...args: unknown[]) => void (log.text += JSON.stringify(args)));
  return log;
}
