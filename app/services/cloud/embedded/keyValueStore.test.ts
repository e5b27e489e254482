// What the embedded back end asks of every key-value store it runs on: the memory one (Node,
// tests) and the device's key-value storage (phones).
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from '../ports';
import { asyncStorageKeyValueStore } from './asyncStorageKv';
import { memoryKeyValueStore } from './memoryKv';

// Each test runs once per row, and `make` is called inside the test, so the memory store begins
// with a new map every time.
describe.each<[string, () => KeyValueStore]>([
  ['the memory store', () => memoryKeyValueStore()],
  ['the device storage', () => asyncStorageKeyValueStore()],
])('%s', (_name, make) => {
  // Device storage outlives the handle made in a test, so leftover records would turn up in the
  // next test's reads.
  beforeEach(() => AsyncStorage.clear());

  test('reads back what it was given, by key and by prefix, and writes lists of changes whole', async () => {
    const kv = make();
    await kv.setItem('p/a', '1');
    await kv.setItem('p/b', '2');
    await kv.setItem('q/c', '3');
    expect(await kv.getItem('p/a')).toBe('1');
    // A null value removes its key: `p/a` goes, `p/d` is added and `q/c` is overwritten in one
    // call.
    await kv.writeAll?.([
      ['p/a', null],
      ['p/d', '4'],
      ['q/c', '33'],
    ]);
    // Sorted because the order of the rows is not part of what is asked.
    const rows = [...((await kv.readPrefix?.('p/')) ?? [])].sort();
    expect(rows).toEqual([
      ['p/b', '2'],
      ['p/d', '4'],
    ]);
    expect(await kv.getItem('q/c')).toBe('33');
    await kv.removeItem('p/b');
    expect(await kv.getItem('p/b')).toBeNull();
    expect(await kv.readPrefix?.('none/')).toEqual([]);
  });

  test('holds exclusive work of one name apart, answers its result and goes on after a failure', async () => {
    const kv = make();
    if (!kv.exclusive) throw new Error('no exclusive section');
    const steps: string[] = [];
    const work = (name: string) => async () => {
      // Without these ten turns of the microtask queue, overlapping work could finish unnoticed;
      // with them it would record `a in`, `b in` before `a out`.
      steps.push(`${name} in`);
      // Gives other work every chance to run in between.
      for (let i = 0; i < 10; i++) await Promise.resolve();
      steps.push(`${name} out`);
      return name;
    };
    // Not awaited here, so `a` and `b` are asked for while the failing work still holds `x`.
    const failing = kv.exclusive('x', async () => {
      throw new Error('failed');
    });
    const [a, b, other] = await Promise.all([
      kv.exclusive('x', work('a')),
      kv.exclusive('x', work('b')),
      kv.exclusive('y', work('other')),
    ]);
    await expect(failing).rejects.toThrow('failed');
    expect([a, b, other]).toEqual(['a', 'b', 'other']);
    // With `other` left out, the steps must read `a in`, `a out`, `b in`, `b out`; work under `y`
    // may fall anywhere among them.
    const of = (name: string) => steps.filter((s) => s.startsWith(`${name} `));
    expect([...of('a'), ...of('b')]).toEqual(steps.filter((s) => !s.startsWith('other')));
  });
});
