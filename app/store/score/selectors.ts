/**
 * An empty object: `scoreSelectors` offers nothing to read with.
 */
export const scoreSelectors = {};
