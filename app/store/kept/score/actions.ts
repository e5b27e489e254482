/**
 * Empty, because the score slice has no action types to dispatch.
 */
export const scoreActions = {};
