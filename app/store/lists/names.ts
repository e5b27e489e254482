// The one key whose action name differs from it: `updateCurrentItem` dispatches `updateItem`.
export const listsActionTypes = {
  setListItems: 'setListItems',
  setCurrentListItem: 'setCurrentListItem',
  updateListItem: 'updateListItem',
  updateCurrentItem: 'updateItem',
  addToList: 'addToList',
  removeFromList: 'removeFromList',
} as const;
