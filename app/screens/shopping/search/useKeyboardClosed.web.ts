/** No keyboard-hidden event fires in a browser: the field's blur and submit start the search. */
export function useKeyboardClosed(_onClosed: () => void): void {}

export const FIELD_STARTS_SEARCH = true;
