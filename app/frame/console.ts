import { LogBox } from 'react-native';

const silenced = ['info', 'log', 'assert', 'warn', 'debug', 'error', 'time', 'timeEnd'] as const;

/** Shipped builds print nothing: the app's console lines are for development. */
export const silentConsoleWanted: boolean = !__DEV__ && process.env.NODE_ENV !== 'test';

/** Makes the console's output functions print nothing and switches the warning banner off. */
export function silenceConsole(target: Console = globalThis.console): void {
  const quiet = () => undefined;
  const record = target as unknown as Record<(typeof silenced)[number], () => void>;
  for (const name of silenced) record[name] = quiet;
  LogBox.ignoreAllLogs(true);
}
