/*
 * Checks that the console stays on under test and that silencing replaces the eight listed output
 * functions: they share one recorder, so an empty record after a call to each shows that none was
 * missed.
 */
import { silenceConsole, silentConsoleWanted } from './console';

test('tests and development keep the console', () => {
  expect(silentConsoleWanted).toBe(false);
});

test('a silenced console prints nothing through any of its output functions', () => {
  const printed: unknown[] = [];
  const print = (...args: unknown[]) => printed.push(args);
  const target = {
    info: print,
    log: print,
    assert: print,
    warn: print,
    debug: print,
    error: print,
    time: print,
    timeEnd: print,
  } as unknown as Console;
  silenceConsole(target);
  target.info('a');
  target.log('b');
  target.assert(false, 'c');
  target.warn('d');
  target.debug('e');
  target.error(new Error('f'));
  target.time('g');
  target.timeEnd('g');
  expect(printed).toEqual([]);
});
