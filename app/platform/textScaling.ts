import React from 'react';

// React no longer applies `defaultProps` to function components, so the platform's text
// components are replaced once at start by versions that never scale with the system font size.
// Code reads `Text` and `TextInput` from the react-native module at every use, through that
// module's (configurable) getters: redefining the getters reaches every later drawing.

type Marked = { __noFontScaling?: boolean };

function unscaled<P extends object>(Original: React.ComponentType<P>, name: string) {
  const Unscaled = (props: P) => React.createElement(Original, { ...props, allowFontScaling: false });
  Object.assign(Unscaled, Original, { displayName: name, __noFontScaling: true });
  return Unscaled;
}

function replace(holder: object, name: 'Text' | 'TextInput'): boolean {
  const current = (holder as Record<string, unknown>)[name] as
    (React.ComponentType<object> & Marked) | undefined;
  if (!current || current.__noFontScaling) return false;
  const Unscaled = unscaled(current, name);
  const descriptor = Object.getOwnPropertyDescriptor(holder, name);
  try {
    if (descriptor && !descriptor.configurable) {
      if (!descriptor.writable) return false;
      (holder as Record<string, unknown>)[name] = Unscaled;
    } else {
      Object.defineProperty(holder, name, {
        configurable: true,
        enumerable: true,
        get: () => Unscaled,
      });
    }
    return true;
  } catch {
    return false;
  }
}

/** Switches off font scaling for every text of the app; answers whether both were replaced. */
export function disableFontScaling(): boolean {
  // The module's own exports object, whose getters every `import { Text }` reads through.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const exportsObject = require('react-native') as object;
  return replaceTextComponents(exportsObject);
}

/** Replaces `Text` and `TextInput` of a module's exports; answers whether both were replaced. */
export function replaceTextComponents(exportsObject: object): boolean {
  const text = replace(exportsObject, 'Text');
  const input = replace(exportsObject, 'TextInput');
  return text && input;
}
