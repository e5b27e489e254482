/*
 * Checks the window and platform tests, the timed wait and the picture address against conditions
 * the tests control: a mocked window, a replaced platform, fake timers and altered environment
 * variables. Each group puts its changes back after every test.
 */
import { Dimensions, Platform } from 'react-native';

import { delay } from './delay';
import { isAndroid, isLargeDevice, isSmallDevice } from './device';
import { getImageUrl } from './images';

describe('device checks read the window at each call', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [320, 568, true, false],
    [320, 600, true, false],
    [321, 568, false, false],
    [320, 601, false, false],
    [325, 700, false, true],
    [390, 844, false, true],
    [324, 800, false, false],
    [400, 699, false, false],
  ])('a window %i×%i: small %p, large %p', (width, height, small, large) => {
    // Width and height must both fit, and the bounds are inclusive: 320×600 is small, while one
    // more unit either way is not. 324×800 and 400×699 each miss the large check by one unit.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    expect(isSmallDevice()).toBe(small);
    expect(isLargeDevice()).toBe(large);
  });

  test('isAndroid follows the platform', () => {
    expect(isAndroid()).toBe(Platform.OS === 'android');
    // `restoreAllMocks` undoes this replacement as well as the spies.
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(isAndroid()).toBe(true);
  });
});

describe('delay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('ends after the given time, not at once', async () => {
    const done = jest.fn();
    void delay(1000).then(done);
    // The async variant also lets promise callbacks run; without that, `done` would not have been
    // called yet at the check after the last millisecond.
    await jest.advanceTimersByTimeAsync(999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('getImageUrl', () => {
  const saved = { ...process.env };
  beforeEach(() => {
    process.env.IMAGE_SERVICE_URL = 'https://images.example.test/';
    process.env.IMAGE_SERVICE_SIGNATURE = '0123456789abcdef0123456789abcdef';
  });
  afterEach(() => {
    process.env = { ...saved };
  });

  test('asks for the picture fitted to 750 by 750, signed', () => {
    expect(getImageUrl('bags/kelly.jpg')).toBe(
      'https://images.example.test/bags/kelly.jpg?auto=enhance%2Cformat&fit=clip&h=750&ixlib=rn-1.0.0&w=750&s=0123456789abcdef0123456789abcdef',
    );
  });

  test('without the signature (a shipped build holds none) the address is asked unsigned', () => {
    process.env.IMAGE_SERVICE_SIGNATURE = '';
    expect(new URL(getImageUrl('bags/kelly.jpg')).searchParams.has('s')).toBe(false);
  });

  test('a name cannot add query keys or leave the service’s folder', () => {
    // The name is split at "/", the two ".." segments fall away and the rest is encoded, so ?, &
    // and # become part of the path and the query holds just the keys the function sets.
    const url = new URL(getImageUrl('../../admin/x.jpg?s=forged&w=1#top'));
    expect(url.origin).toBe('https://images.example.test');
    expect(url.pathname).toBe('/admin/x.jpg%3Fs%3Dforged%26w%3D1%23top');
    expect(url.searchParams.getAll('s')).toEqual(['0123456789abcdef0123456789abcdef']);
    expect(url.searchParams.get('w')).toBe('750');
    expect(url.hash).toBe('');
  });
});
