import type { UpdateListener, UpdateStatus } from './updates.types';

export type { UpdateListener, UpdateStatus } from './updates.types';

/** The browser always loads the current code: there is never an update to install. */
export async function syncUpdate(listener: UpdateListener): Promise<UpdateStatus> {
  listener.onStatus('UP_TO_DATE');
  return 'UP_TO_DATE';
}
