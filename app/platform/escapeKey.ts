/** Phones have no Escape key: their back button goes back through the navigator. */
export function useEscapeKey(_onEscape: () => void, _active = true): void {}
