// First: on web the window reads as the app's phone-width column (see the module).
import './platform/phoneColumn';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App, { appManifest } from './App';

// Expo's own registration mounts the root on web and in development clients;
// the native shells look the root up under the app's own name.
registerRootComponent(App);
AppRegistry.registerComponent(appManifest.name, () => App);
