/*
 * Renders two small components through the context wrappers to show both directions: one wrapper
 * feeds properties into a context, the other feeds a context into properties. `ToneReader`
 * therefore takes its tone from the context, and `ToneProps` from its properties.
 */
import { render, screen } from '@testing-library/react-native';
import React, { createContext, useContext } from 'react';
import { Text } from 'react-native';

import { getContext, withContext } from './hocs';

type Theme = { tone: string; size?: number };
const ThemeContext = createContext<Theme>({ tone: 'plain' });

function ToneReader({ label }: { label: string }) {
  const { tone } = useContext(ThemeContext);
  return <Text>{`${label}: ${tone}`}</Text>;
}

function ToneProps({ tone, size, label }: { tone: string; size?: number; label: string }) {
  return <Text>{`${label}: ${tone} ${size ?? '-'}`}</Text>;
}

describe('context wrappers', () => {
  test('withContext provides a value computed from the properties', async () => {
    const Wrapped = withContext(ThemeContext, ({ label }: { label: string }) => ({
      tone: label.toUpperCase(),
    }))(ToneReader);
    // Without the provider the text would read 'dark: plain', from the context's default.
    await render(<Wrapped label="dark" />);
    expect(screen.getByText('dark: DARK')).toBeTruthy();
  });

  test('getContext merges the context value over the properties', async () => {
    const Wrapped = getContext(ThemeContext)(ToneProps);
    // The value is spread last, so 'sepia' replaces 'ignored'; it has no `size`, so the 3 passed
    // as a property survives.
    await render(
      <ThemeContext.Provider value={{ tone: 'sepia' }}>
        <Wrapped label="card" tone="ignored" size={3} />
      </ThemeContext.Provider>,
    );
    expect(screen.getByText('card: sepia 3')).toBeTruthy();
  });
});
