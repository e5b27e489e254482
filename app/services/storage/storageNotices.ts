// What the member must know about the data kept on the device (records that could not be read, a
// store saved by another version of the app) is shown on the app's drop-down banner: the console
// is silent in shipped builds.
import { embeddedCloud } from '../cloud/selector';
import { DropdownAlertService } from '../dropdown/DropdownAlertService';

let stop: (() => void) | null = null;

/** Shows each notice of the embedded store on the banner, from now on (earlier ones at once). */
export function showStorageNotices(): void {
  if (stop) return;
  const embedded = embeddedCloud();
  if (!embedded) return;
  stop = embedded.onProblem((message) =>
    // Long enough to read; the member can do nothing about it but know it.
    DropdownAlertService.show({ type: 'error', title: 'Saved data', message, interval: 8000 }),
  );
}

/** Stops showing them (tests). */
export function stopStorageNotices(): void {
  stop?.();
  stop = null;
}
