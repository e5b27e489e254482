export const commentsActions = {};
