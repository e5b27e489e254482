import * as Updates from 'expo-updates';

import type { UpdateListener, UpdateStatus } from './updates.types';

export type { UpdateListener, UpdateStatus } from './updates.types';

/**
 * One over-the-air update sync: checks once, downloads a found update and installs it at once
 * by restarting the app, without asking the member. Development builds (and tests) load their code
 * from the bundler and builds without updates have nothing to sync: both report up to date.
 */
export async function syncUpdate(listener: UpdateListener): Promise<UpdateStatus> {
  const report = (status: UpdateStatus) => {
    listener.onStatus(status);
    return status;
  };
  if (__DEV__ || !Updates.isEnabled) return report('UP_TO_DATE');
  let progress: { remove(): void } | undefined;
  try {
    report('CHECKING_FOR_UPDATE');
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return report('UP_TO_DATE');
    report('DOWNLOADING_PACKAGE');
    progress = Updates.addUpdatesStateChangeListener(({ context }) => {
      // The update service reports the share downloaded; the overlay counts parts of a whole.
      if (context.downloadProgress > 0) listener.onProgress(context.downloadProgress, 1);
    });
    const fetched = await Updates.fetchUpdateAsync();
    if (!fetched.isNew) return report('UP_TO_DATE');
    report('INSTALLING_UPDATE');
    report('UPDATE_INSTALLED');
    await Updates.reloadAsync();
    return 'UPDATE_INSTALLED';
  } catch {
    return report('UNKNOWN_ERROR');
  } finally {
    progress?.remove();
  }
}
