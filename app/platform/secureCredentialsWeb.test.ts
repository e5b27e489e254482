// The browser's layer: no biometry, and no credential kept anywhere.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { biometryType, hasBiometry, readCredentials, saveCredentials } from './secureCredentials.web';

// The web file is imported by its full name, so the result does not depend on the platform Jest
// resolves for. Storage is emptied first, so any key found would come from the save.
test('reports no biometry, keeps no credential and has none to read', async () => {
  await AsyncStorage.clear();
  expect(await biometryType()).toBeNull();
  expect(await hasBiometry()).toBe(false);
  expect(await saveCredentials('ada@example.com', 'secret1')).toBe(false);
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  expect(await readCredentials()).toBeNull();
});
