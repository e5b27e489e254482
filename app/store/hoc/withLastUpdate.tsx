import { useState } from 'react';

import { hookConnector } from './hookConnector';
import { now } from '../../utils/clock';

export interface LastUpdateProps {
  lastUpdate: number;
  setLastUpdate: (time: number) => void;
}

/** A local `lastUpdate`, first the time of the first drawing, and `setLastUpdate`. */
export function useLastUpdate(): LastUpdateProps {
  const [lastUpdate, setLastUpdate] = useState(() => now());
  return { lastUpdate, setLastUpdate };
}

/** `useLastUpdate` as a connector. */
export function withLastUpdate(_options?: unknown) {
  return hookConnector('withLastUpdate', useLastUpdate);
}
