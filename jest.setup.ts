// Test-wide stand-ins for native modules that have no JavaScript implementation under jest.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View, WebView: View };
});

// The error-reporting SDK starts a timer on import that would keep jest alive.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setUser: jest.fn(),
  wrap: (component: unknown) => component,
}));

// The native map module is absent under jest; a plain view stands in for the map and its markers.
jest.mock('react-native-maps', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View, Marker: View, PROVIDER_GOOGLE: 'google' };
});

// expo-notifications warns on import that remote push needs a development build: true on a
// device, noise under jest.
const consoleWarn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('expo-notifications:')) return;
  consoleWarn(...args);
};

// Fonts count as loaded at once, as the bundled ones are on a device. Otherwise the first icon of
// each test file redraws when its font arrives, after the test has stopped watching updates.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
  useFonts: () => [true, null],
}));

// Animation frames are the platform's own ticks. In a component test each one runs inside act, as
// an event would, so a label still gliding when a test's step has ended redraws without a warning.
// A frame that lands while an awaited act is still settling joins that act: an act of its own
// there would close the outer one's queue early (React keeps one), and the updates that follow
// before the outer act returns would count as outside it.
{
  const React = jest.requireActual<typeof import('react')>('react');
  const internals = (React as unknown as Record<string, { actQueue?: unknown[] | null } | undefined>)
    .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
  const holder = globalThis as unknown as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
    setTimeout(() => {
      if (holder.IS_REACT_ACT_ENVIRONMENT && !internals?.actQueue) React.act(() => callback(jest.now()));
      else callback(jest.now());
    }, 0) as unknown as number;
}
