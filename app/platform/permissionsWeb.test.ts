import { permissionFacility, permissionPolicy } from './permissions.web';

// What a browser page sees: the Permissions API, geolocation and the Notification prompt.
const page = globalThis as {
  navigator?: unknown;
  Notification?: unknown;
};
let saved: { navigator?: unknown; Notification?: unknown };
let states: Record<string, string>;

beforeEach(() => {
  saved = { navigator: page.navigator, Notification: page.Notification };
  // Keyed by the browser's own query names, not the app's kinds. 'notifications' is 'granted' here
  // while Notification.permission below says 'default', so reading 'authorized' shows that the
  // Permissions API was asked.
  states = { geolocation: 'prompt', camera: 'denied', notifications: 'granted' };
  // Defined rather than assigned, since the runtime's navigator may have only a getter;
  // configurable lets afterEach define it again.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      permissions: { query: async ({ name }: { name: string }) => ({ state: states[name] }) },
      geolocation: {
        // Code 1 is the refusal code, which request maps to 'denied'; another code would give
        // 'undetermined'.
        getCurrentPosition: (_ok: () => void, fail: (e: { code: number }) => void) => fail({ code: 1 }),
      },
    },
  });
  page.Notification = { permission: 'default', requestPermission: async () => 'granted' };
});
afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: saved.navigator });
  page.Notification = saved.Notification;
});

test.each([
  ['location', 'undetermined'],
  ['camera', 'denied'],
  ['notification', 'authorized'],
  ['photo', 'authorized'],
] as const)('%s reads as %s', async (kind, state) => {
  await expect(permissionFacility.check(kind)).resolves.toBe(state);
});

test('asking uses the feature itself', async () => {
  await expect(permissionFacility.request('location')).resolves.toBe('denied');
  await expect(permissionFacility.request('notification')).resolves.toBe('authorized');
  await expect(permissionFacility.request('camera')).resolves.toBe('unavailable'); // no camera on this page
});

test('a browser cannot open its settings, nor prompt again after a refusal', async () => {
  await expect(permissionFacility.canOpenSettings()).resolves.toBe(false);
  expect(permissionPolicy).toMatchObject({ onDenied: 'manual', settingsFromDialog: false });
});
