export const commentsSelectors = {};
