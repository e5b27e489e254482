// Registered and persisted like every slice; nothing in the app reads or changes it.
export const scoreActionTypes = {} as const;
