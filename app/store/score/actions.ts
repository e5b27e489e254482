/**
 * An empty object: `scoreActions` offers nothing to dispatch.
 */
export const scoreActions = {};
