/*
 * Runs `replaceTextComponents` on small objects shaped like a module's exports, then draws the
 * `Text` found there to see which font scaling setting arrives. Each row differs in how the
 * properties are defined, which decides whether they can be replaced.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text as PlatformText } from 'react-native';

import { replaceTextComponents } from './textScaling';

/**
 * Passes its props on, so the rendered element shows what the wrapper handed down.
 */
const Base = (props: { testID?: string; allowFontScaling?: boolean }) => (
  <PlatformText {...props}>x</PlatformText>
);

describe('replaceTextComponents', () => {
  test.each([
    [
      'configurable getters, as the platform module offers them',
      () => ({
        get Text() {
          return Base;
        },
        get TextInput() {
          return Base;
        },
      }),
      true,
    ],
    ['plain writable fields', () => ({ Text: Base, TextInput: Base }), true],
    [
      'fixed getters, which it leaves alone',
      () => {
        // Neither configurable nor writable, so both ways of replacing are closed.
        const holder = {};
        for (const name of ['Text', 'TextInput']) {
          Object.defineProperty(holder, name, { get: () => Base, configurable: false });
        }
        return holder;
      },
      false,
    ],
  ])('%s', async (_what, make, replaced) => {
    const holder = make() as { Text: typeof Base; TextInput: typeof Base };
    expect(replaceTextComponents(holder)).toBe(replaced);
    const Shown = holder.Text;
    await render(<Shown testID="shown" allowFontScaling />);
    // The caller asks for scaling; a replaced component overrides that with false, an untouched
    // one lets true through.
    expect(screen.getByTestId('shown').props.allowFontScaling).toBe(!replaced);
    // A second start does not wrap twice.
    expect(replaceTextComponents(holder)).toBe(false);
  });
});
