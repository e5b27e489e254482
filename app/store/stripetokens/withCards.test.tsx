/*
 * Checks that card tokens sent through the `withCards` connector leave its values empty and stay
 * out of both persisted records. The second test turns persistence on, flushes it and reads
 * AsyncStorage directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { mountConnected } from '@test/mountConnected';
import { withCards } from '../hocIndex';
import { INNER_KEY, OUTER_KEY } from '@test/storeFixtures';
import type { CardsProps } from './withCards';

let latest: CardsProps;
function Probe(props: CardsProps) {
  // Kept once drawn, for the test to call the operations the component was given.
  useEffect(() => {
    latest = props;
  });
  return <Text>{JSON.stringify(props.selectedToken)}</Text>;
}
const Connected = withCards()(Probe);

const token = { id: 'tok_4242secret', card: { last4: '4242' } };

// Starts each test from empty storage, so a record written by one cannot answer for another.
beforeEach(() => AsyncStorage.clear());

describe('withCards', () => {
  test('adding and choosing a token leave tokens absent and the chosen token an empty record', async () => {
    await mountConnected(<Connected />);
    await act(() => {
      latest.addToken(token);
      latest.selectToken(token);
    });
    expect(latest.tokens).toBeUndefined();
    expect(latest.selectedToken).toEqual({});
  });

  test('a card token never reaches either stored record', async () => {
    const { store, persistor } = await mountConnected(<Connected />, { persist: {} });
    await act(() => {
      latest.addToken(token);
      latest.selectToken(token);
      // A change of a kept slice in the same moment, so that both records are written.
      store.dispatch({ type: 'addToHistory', payload: { id: 'p1' } });
    });
    // Writes may still be pending, and the reads below need the state after the dispatches.
    await persistor.flush();
    for (const key of [OUTER_KEY, INNER_KEY]) {
      const record = await AsyncStorage.getItem(key);
      // Shows that the record holds the later change; without this the absence checks could pass
      // on one saved too early.
      expect(record).toContain('p1');
      expect(record).not.toContain('tok_4242secret');
      expect(record).not.toContain('stripetokens');
    }
  });
});
