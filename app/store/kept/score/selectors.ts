/**
 * Empty, because the score state has no fixed fields to select.
 */
export const scoreSelectors = {};
