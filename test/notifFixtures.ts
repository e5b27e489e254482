// Shared by the notification tests: an in-memory cloud for one member, and the console's log lines
// kept for the tests to read.
import { setAuthUidSource, setCloud } from '../app/services/cloud';
import {
  createEmbeddedCloud,
  memoryKeyValueStore,
  memoryPictureFiles,
  type EmbeddedCloud,
} from '../app/services/cloud/embedded';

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

/** Keeps what goes to `console.log` (each call's arguments as JSON) in the returned record's text. */
export function captureConsoleLog(): { text: string } {
  const log = { text: '' };
  jest
    .spyOn(console, 'log')
    .mockImplementation((...args: unknown[]) => void (log.text += JSON.stringify(args)));
  return log;
}
