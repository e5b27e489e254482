// The web draws its icons from fonts cut to the glyphs the code names (public/fonts/, made by
// scripts/make-web-fonts.mjs). These checks read the code's icon names and the committed cut: a
// glyph the code names that the cut lacks would draw "?" in the browser.
import { render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import React from 'react';

import { collectIconNames, glyphsToCut } from '../../../scripts/iconNames.mjs';
// The browser's icon sets, drawn here with the same primitives.
import * as web from './fontSets.web';
import { glyphNameIn } from './glyphNames';
import { iconSetOf, knownIconTypes, resolveIconName } from './iconSets';

/**
 * Three levels up from app/components/ControlKit is the folder that holds app, public and scripts.
 */
const ROOT = path.join(__dirname, '../../..');
const FONTS = path.join(ROOT, 'public/fonts');

/**
 * `file` is a name inside public/fonts, and `glyphs` maps each glyph name to its code point.
 */
type CutSet = { family: string; file: string; glyphs: Record<string, number> };
/**
 * Text faces carry no glyph table, since just the icon fonts are drawn by name; `icons` is keyed
 * by set type, as `fullMaps` is.
 */
type Manifest = { text: { family: string; file: string }[]; icons: Record<string, CutSet> };

/**
 * The manifest and the page are read from disk as the module loads, so a missing or unparsable
 * file stops the whole suite before a test runs.
 */
const manifest = JSON.parse(fs.readFileSync(path.join(FONTS, 'manifest.json'), 'utf8')) as Manifest;
const page = fs.readFileSync(path.join(ROOT, 'public/index.html'), 'utf8');
/**
 * This goes into a test's name, so a failure report says at once how to bring the cut up to date.
 */
const RERUN = 'run `node scripts/make-web-fonts.mjs` and commit its output';

/** The phones' full glyph maps: the glyphs each set has, by type. */
const fullMaps = Object.fromEntries(knownIconTypes.map((type) => [type, iconSetOf(type).glyphMap ?? {}]));
/**
 * The scan of the real source tree runs once and its result serves the tests below. Passing
 * `resolveIconName` to the cut makes old names count as the glyph the app would draw for them.
 */
const sites = collectIconNames(ROOT);
const named = glyphsToCut(sites, fullMaps, resolveIconName);

describe('the icon names of the code', () => {
  // Each row gives a label, a piece of source and the sites expected from it, as a set type
  // followed by the names. A null type means the source names an icon without telling its set, as
  // `iconName="lock"` does.
  test.each([
    [
      "an icon set's own component",
      `<Ionicons name={focused ? 'home' : 'home-outline'} />`,
      [['ionicon', 'home', 'home-outline']],
    ],
    [
      'a kit icon and its set',
      `<KitIcon name="shopping-outline" type="material-community" />`,
      [['material-community', 'shopping-outline']],
    ],
    [
      'a kit icon of the default set',
      `<IconFonts name={open ? 'keyboard-arrow-up' : undefined} />`,
      [['material', 'keyboard-arrow-up']],
    ],
    [
      'an icon key and its type',
      `<InputForm iconNameLeft="eye" iconTypeLeft="feather" iconName="lock" />`,
      [
        ['feather', 'eye'],
        [null, 'lock'],
      ],
    ],
    [
      'a description under an icon key',
      `<Row leftIcon={{ name: 'lock', type: 'feather' }} chevron={{ name: 'chevron-thin-right' }} />`,
      [
        ['feather', 'lock'],
        [null, 'chevron-thin-right'],
      ],
    ],
    [
      'a table of descriptions',
      `const glyphs = { rentals: { type: 'material', name: 'event' } };`,
      [['material', 'event']],
    ],
    [
      'a table of names read elsewhere',
      `const rows = [{ icon: 'people', color: 'blue' }];`,
      [[null, 'people']],
    ],
    [
      'a default of a component',
      `function Pick({ iconName = 'right', iconProps = { name: 'help-outline' } }) {}`,
      [
        [null, 'right'],
        [null, 'help-outline'],
      ],
    ],
    [
      'a constant of the file',
      `const shown = goBack ? 'back' : 'close';\nconst icon = <IconFonts name={shown} />;`,
      [['material', 'back', 'close']],
    ],
    ["the app's own vector glyphs, no font's", `<IconFonts IconSet={AppIcon} name="expert" />`, []],
    ["a name that is no icon's", `<FormInput name="email" /><Text name="title" />`, []],
  ])('are found in %s', (_what, code, expected) => {
    // The collector takes a root folder, so each sample is written as app/View.tsx under a
    // temporary root of its own, and no other sample or real source can add names.
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'icon-names-'));
    fs.mkdirSync(path.join(root, 'app'));
    fs.writeFileSync(path.join(root, 'app/View.tsx'), code);
    // Just the first type of a site is compared, which is enough because each sample names one set
    // at most per icon.
    const found = collectIconNames(root).map((site) => [site.types?.[0] ?? null, ...site.names]);
    expect(found).toEqual(expected);
    fs.rmSync(root, { recursive: true, force: true });
  });

  // Sites without types are left out, because a name whose set is unknown can't be said to be
  // lacking from it. The offenders are turned into text with file and line, so the failed
  // comparison with an empty list shows where to look.
  test('each name a set in the code draws, old names by their current glyph', () => {
    // A name given to a set that has no such glyph draws "?" on every platform.
    const drawnNowhere = named.missing
      .filter((site) => site.types)
      .map((site) => `${site.types?.join('|')} "${site.name}" (${site.file}:${site.line})`);
    expect(drawnNowhere).toEqual([]);
  });
});

describe("the web's cut", () => {
  test(`holds every glyph the code names, and no other (else ${RERUN})`, () => {
    // The first half goes from code to cut. A type absent from the manifest falls back to an empty
    // table, so all its names are listed as lacking instead of the lookup throwing.
    const lacking = Object.entries(named.cut).flatMap(([type, names]) =>
      names
        .filter((name) => !(name in (manifest.icons[type]?.glyphs ?? {})))
        .map((name) => `${type}:${name}`),
    );
    expect(lacking).toEqual([]);
    // The second half goes from cut to code. For a type the code doesn't name, `includes` isn't
    // reached and each glyph of that set is reported, so leftovers of a dropped set show up too.
    const unnamed = Object.entries(manifest.icons).flatMap(([type, set]) =>
      Object.keys(set.glyphs)
        .filter((name) => !named.cut[type]?.includes(name))
        .map((name) => `${type}:${name}`),
    );
    expect(unnamed).toEqual([]);
  });

  test('keeps the code points of the full sets, so a glyph draws the same on phones and web', () => {
    for (const [type, set] of Object.entries(manifest.icons)) {
      // Type and name sit on both sides of the comparison so that a failure tells which glyph
      // moved. A glyph the full set lacks gives undefined there and fails as well.
      for (const [name, code] of Object.entries(set.glyphs))
        expect([type, name, code]).toEqual([type, name, fullMaps[type][name]]);
    }
  });

  test('finds the current glyph of an old name in the cut, as the full sets do', () => {
    for (const [type, old, current] of [
      ['antdesign', 'caretdown', 'caret-down'],
      ['antdesign', 'pluscircleo', 'plus-circle'],
      ['ionicon', 'ios-search', 'search'],
      ['material', 'back', 'arrow-back'],
      ['material', 'right', 'chevron-right'],
    ]) {
      // The name is wrapped in an array so that it is taken as one key and not as a dotted path. A
      // row fails once its current glyph leaves the cut.
      expect(manifest.icons[type].glyphs).toHaveProperty([current]);
      // The lookup gets the cut's own table, which must not hold the old name, or that name would
      // come back unchanged. For 'ios-search' the prefix is stripped and 'search' is found;
      // 'caretdown' goes through the table of renamed icons.
      expect(glyphNameIn(type, old, manifest.icons[type].glyphs)).toBe(current);
    }
  });

  test('is declared by the page, with the text faces preloaded, and every file it names is there', () => {
    // Each rule's body yields a pair of family and file name. A rule without one of them yields
    // undefined in its place and so matches no face of the manifest.
    const declared = [...page.matchAll(/@font-face\s*\{([^}]*)\}/g)].map(([, rule]) => [
      /font-family:\s*['"]([^'"]+)['"]/.exec(rule)?.[1],
      /url\(['"]?\/fonts\/([^'")]+)/.exec(rule)?.[1],
    ]);
    const faces = [...manifest.text, ...Object.values(manifest.icons)];
    // `arrayContaining` ignores order but lets extra rules pass; the length check after it rules
    // those out.
    expect(declared).toEqual(expect.arrayContaining(faces.map((face) => [face.family, face.file])));
    expect(declared).toHaveLength(faces.length);
    // Runs of white space become one space, so a tag may be split over lines in the page. The
    // order of its attributes still has to match the text expected below.
    const preloads = [...page.matchAll(/<link\b[^>]*>/g)]
      .map(([tag]) => tag.replace(/\s+/g, ' '))
      .filter((tag) => tag.includes('rel="preload"'));
    for (const face of manifest.text) {
      expect(preloads).toContain(
        `<link rel="preload" href="/fonts/${face.file}" as="font" type="font/woff2" crossorigin />`,
      );
    }
    // This takes in rules and preload links alike: a path ends at a quote, a bracket or a space,
    // and what follows `/fonts/` must exist in the fonts folder.
    const referenced = [...page.matchAll(/\/fonts\/([^"')\s]+)/g)].map((match) => match[1]);
    expect(referenced.filter((file) => !fs.existsSync(path.join(FONTS, file)))).toEqual([]);
  });
});

describe("the web's icon sets", () => {
  test('draw a glyph of the cut in its font, and "?" for a name the cut lacks, which they note', async () => {
    // The set comes from the web module directly, while `iconSetOf` above serves the phones' full
    // sets.
    const Ionicons = web.setsByType.ionicon;
    await render(
      React.createElement(React.Fragment, null, [
        React.createElement(Ionicons, { key: 'a', testID: 'home', name: 'home', size: 20, color: 'red' }),
        React.createElement(Ionicons, { key: 'b', testID: 'gone', name: 'no-such-glyph' }),
      ]),
    );
    const home = screen.getByTestId('home');
    expect(home).toHaveTextContent(String.fromCodePoint(manifest.icons.ionicon.glyphs.home));
    expect(home).toHaveStyle({ fontFamily: manifest.icons.ionicon.family, fontSize: 20, color: 'red' });
    expect(screen.getByTestId('gone')).toHaveTextContent('?');
    // `missingGlyphs` belongs to the module and isn't cleared, so exact equality holds just while
    // no other test in this file draws an unknown web icon. It also shows that 'home' was not
    // noted.
    expect([...web.missingGlyphs]).toEqual(['ionicon:no-such-glyph']);
  });
});
