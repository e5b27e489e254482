// Native alert dialogs on the phones. The platform draws them itself, so there is no host.
// (Kept as .tsx like its browser twin: the bundler looks for a platform file only among files
// of the same extension before it takes the plain one.)
export { showAlert } from './alertDialog';
export type { AlertButton, AlertButtonStyle, AlertOptions, ShowAlert } from './alertTypes';

/** The phones draw their alerts themselves: nothing to host. */
export function AlertHost(): null {
  return null;
}
