// What a screen reader finds on the screen shown: the controls and pictures it can reach, each with
// its role and name. An icon button must be named by what it does, never by the name of the glyph
// it draws ("heart o", "chevron left"); every control and every picture of a product, brand or
// banner has a name.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

// The icon sets the app draws, by the glyph maps of @expo/vector-icons: code point -> names in words.
const GLYPH_MAPS = [
  'MaterialIcons',
  'MaterialCommunityIcons',
  'FontAwesome',
  'Ionicons',
  'Entypo',
  'AntDesign',
  'Feather',
];
const glyphDir = join(
  __dirname,
  '../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);
const glyphNames = new Map<number, Set<string>>();
for (const set of GLYPH_MAPS) {
  const map = JSON.parse(readFileSync(join(glyphDir, `${set}.json`), 'utf8')) as Record<string, number>;
  for (const [name, code] of Object.entries(map)) {
    const words = name
      .replace(/^(ios|md)-/, '')
      .replace(/[-_]+/g, ' ')
      .trim()
      .toLowerCase();
    glyphNames.set(code, (glyphNames.get(code) ?? new Set()).add(words));
  }
}

type Reached = { role: string; name: string; text: string; glyphs: number[]; testID?: string };

/** The shown controls (buttons, switches, tabs, check boxes, radios) and pictures, as a reader names them. */
async function reached(
  page: Page,
): Promise<{ controls: Reached[]; pictures: Reached[]; unnamedKinds: Reached[] }> {
  return page.evaluate(() => {
    const privateUse = /[\ue000-\uf8ff]|[\u{f0000}-\u{10ffff}]/gu;
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        box.right > 0 &&
        box.left < window.innerWidth &&
        !element.closest('[aria-hidden="true"]') &&
        getComputedStyle(element).visibility !== 'hidden'
      );
    };
    const describe = (element: Element, role: string) => {
      const text = (element.textContent ?? '').replace(privateUse, '').replace(/\s+/g, ' ').trim();
      return {
        role,
        name: (element.getAttribute('aria-label') ?? text).trim(),
        text,
        glyphs: [...(element.textContent ?? '')]
          .map((char) => char.codePointAt(0) ?? 0)
          .filter((code) => (code >= 0xe000 && code <= 0xf8ff) || code >= 0xf0000),
        testID:
          (element as HTMLElement).dataset.testid ??
          element.closest('[data-testid]')?.getAttribute('data-testid') ??
          undefined,
      };
    };
    const controls = [
      ...document.querySelectorAll(
        '[role=button],[role=switch],[role=tab],[role=checkbox],[role=radio],button',
      ),
    ]
      .filter(shown)
      .map((element) => describe(element, element.getAttribute('role') ?? 'button'));
    // What takes the keyboard's focus and presses but says nothing of what it is.
    const unnamedKinds = [...document.querySelectorAll('[tabindex="0"]:not([role])')]
      .filter(shown)
      .filter((element) => !['INPUT', 'TEXTAREA', 'SELECT', 'A', 'BUTTON'].includes(element.tagName))
      .map((element) => describe(element, 'pressable'));
    const pictures = [...document.querySelectorAll('img')]
      .filter(shown)
      .map((image) => ({ ...describe(image, 'img'), name: image.getAttribute('alt') ?? '' }));
    return { controls, pictures, unnamedKinds };
  });
}

/**
 * What a screen reader would stumble on: a pressable without a role, a control without a name, an
 * icon button named by its glyph, a picture without a name (`pictureScope` limits the pictures checked to those inside
 * elements whose test id matches it).
 */
export async function readerProblems(page: Page, pictureScope: RegExp = /./): Promise<string[]> {
  const { controls, pictures, unnamedKinds } = await reached(page);
  const problems: string[] = unnamedKinds.map(
    (pressable) => `a pressable without a role (${pressable.testID})`,
  );
  for (const control of controls) {
    if (!control.name) problems.push(`${control.role} without a name (${control.testID})`);
    else if (
      control.name !== control.text &&
      control.glyphs.some((code) => glyphNames.get(code)?.has(control.name.toLowerCase()))
    ) {
      problems.push(`${control.role} named by its glyph: "${control.name}" (${control.testID})`);
    }
  }
  for (const picture of pictures) {
    if (!picture.name && pictureScope.test(picture.testID ?? ''))
      problems.push(`picture without a name (${picture.testID})`);
  }
  return [...new Set(problems)];
}
