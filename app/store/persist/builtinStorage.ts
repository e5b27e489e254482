import { BUILTIN_PREFIX, createNamespacedStorage, deviceStorage } from './storage';

// On a device the platform's own key-value storage is the one AsyncStorage serves; the inner
// layer keeps to a namespace of its own there, so its record never overwrites the outer one's.
export const builtinStorage = createNamespacedStorage(deviceStorage, BUILTIN_PREFIX);
