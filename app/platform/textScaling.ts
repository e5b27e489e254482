import React from 'react';
import type { TextInputProps, TextProps } from 'react-native';

// React no longer applies `defaultProps` to function components, so the platform's text
// components are wrapped once at start: every Text and TextInput is drawn without font scaling.
type Patchable = { default?: unknown };

function wrap<P extends object>(module: Patchable, name: string): boolean {
  const Original = module.default as React.ComponentType<P> | undefined;
  if (!Original || (Original as { __noFontScaling?: boolean }).__noFontScaling) return false;
  const Unscaled = (props: P) => React.createElement(Original, { ...props, allowFontScaling: false });
  Object.assign(Unscaled, Original, { displayName: name, __noFontScaling: true });
  try {
    module.default = Unscaled;
    return true;
  } catch {
    return false;
  }
}

/** Switches off font scaling for every text of the app. */
export function disableFontScaling(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  wrap<TextProps>(require('react-native/Libraries/Text/Text') as Patchable, 'Text');
  wrap<TextInputProps>(
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native/Libraries/Components/TextInput/TextInput') as Patchable,
    'TextInput',
  );
}
