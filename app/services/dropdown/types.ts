export type DropdownType = 'success' | 'error' | 'info';

/** What the app relies on of the drop-down banner: one call that shows a banner. */
export interface DropdownHandle {
  alertWithType(
    type: DropdownType,
    title?: string,
    message?: string,
    payload?: Record<string, unknown>,
    interval?: number,
  ): void;
}
