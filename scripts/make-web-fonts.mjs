// Makes the web's fonts, cut down to what the app draws, as WOFF2 in public/fonts/ (Expo serves
// and exports public/ as it stands), and declares them in the page, public/index.html:
// - the two text faces: the Linux Libertine OTFs (kept whole for the phones) cut to the characters
//   of the app's texts: Basic Latin, Latin-1, Latin Extended-A, the usual typographic marks and the
//   euro sign, with every other character found in the dictionary and the catalogues;
// - the icon sets: each of the sets the kit carries cut to the glyphs the app's code names
//   (scripts/iconNames.mjs finds them), with their code points kept.
// Each file's name carries a hash of its content, so a browser may keep it for good. The page
// gets an `@font-face` rule per font and a preload of the text faces and of the icon sets the first
// screen draws, so that they are fetched with the page rather than once the code has run;
// public/fonts/manifest.json lists what each file holds (the web's icon sets draw from it, and a
// jest check compares it with the code's icon names).
// Run it again after a text brings a new character or the code names a new icon; the output is
// committed. Usage: node scripts/make-web-fonts.mjs
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, statSync, unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import prettier from 'prettier';
import subsetFont from 'subset-font';
import ts from 'typescript';

import { collectIconNames, glyphsToCut, ICON_SETS, VECTOR_ICONS, glyphMapsOf } from './iconNames.mjs';

const ROOT = process.cwd();
const FONTS = 'app/assets/fonts';
const OUT = 'public/fonts';
const PAGE = 'public/index.html';
// Where the app's own texts are: the dictionary, the catalogue and the demo catalogue.
const TEXT_SOURCES = ['app/i18n', 'app/catalogue', 'app/demo/catalogue.ts'];

/** The icon sets that the first screen (home, its header, tab bar and product cards) draws. */
const PRELOADED_SETS = ['ionicon', 'material-community', 'feather', 'font-awesome', 'material'];

const ranges = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
];

/** A TypeScript module of the app that imports nothing at run time, loaded as it stands. */
async function loadAppModule(path) {
  const source = readFileSync(path, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  return import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
}

function filesOf(path) {
  if (statSync(path).isFile()) return [path];
  return readdirSync(path).flatMap((name) => filesOf(join(path, name)));
}

/** `name.<16 hex digits of its content's hash>.woff2`. */
function hashedName(name, body) {
  return `${name}.${createHash('sha256').update(body).digest('hex').slice(0, 16)}.woff2`;
}

const { fontFamilies, fontFiles } = await loadAppModule('app/theme/fonts.ts');
const { glyphNameIn } = await loadAppModule('app/components/ControlKit/glyphNames.ts');

mkdirSync(OUT, { recursive: true });
const written = new Set(['manifest.json']);
const manifest = { text: [], icons: {} };

// The text faces.
const chars = new Set();
for (const [from, to] of ranges) for (let c = from; c <= to; c++) chars.add(String.fromCodePoint(c));
for (const file of TEXT_SOURCES.flatMap(filesOf)) {
  if (/\.test\./.test(file)) continue;
  for (const char of readFileSync(file, 'utf8')) if (char.codePointAt(0) >= 0x20) chars.add(char);
}
const text = [...chars].join('');
for (const [role, family] of Object.entries(fontFamilies)) {
  const otf = fontFiles[family];
  const source = readFileSync(join(FONTS, otf));
  const subset = await subsetFont(source, text, { targetFormat: 'woff2' });
  const file = hashedName(otf.replace(/\.otf$/, ''), subset);
  writeFileSync(join(OUT, file), subset);
  written.add(file);
  manifest.text.push({ role, family, file, characters: chars.size });
  console.log(`${family}: ${source.length} -> ${subset.length} bytes (${chars.size} characters)`);
}

// The icon sets.
const glyphMaps = glyphMapsOf(ROOT);
const sites = collectIconNames(ROOT);
const { cut, missing } = glyphsToCut(sites, glyphMaps, (type, name) =>
  glyphNameIn(type, name, glyphMaps[type]),
);
for (const site of missing.filter((each) => each.types)) {
  console.warn(`no glyph "${site.name}" in ${site.types.join(', ')} (${site.file}:${site.line})`);
}
for (const [type, set] of Object.entries(ICON_SETS)) {
  const names = cut[type];
  if (!names.length) continue;
  const glyphs = Object.fromEntries(names.map((name) => [name, glyphMaps[type][name]]));
  const source = readFileSync(join(ROOT, VECTOR_ICONS, 'Fonts', `${set}.ttf`));
  const codePoints = Object.values(glyphs).map((code) => String.fromCodePoint(code));
  const subset = await subsetFont(source, codePoints.join(''), { targetFormat: 'woff2' });
  const file = hashedName(set, subset);
  writeFileSync(join(OUT, file), subset);
  written.add(file);
  manifest.icons[type] = { family: `${set}-cut`, file, glyphs };
  console.log(`${set}: ${source.length} -> ${subset.length} bytes (${names.length} glyphs)`);
}
writeFileSync(join(OUT, 'manifest.json'), `${JSON.stringify(manifest, null, 2)}\n`);
for (const file of readdirSync(OUT)) if (!written.has(file)) unlinkSync(join(OUT, file));

// The page: a preload of each font the first screen draws, and the faces themselves.
const url = (file) => `/fonts/${file}`;
const preloads = [
  ...manifest.text.map((face) => face.file),
  ...PRELOADED_SETS.filter((type) => manifest.icons[type]).map((type) => manifest.icons[type].file),
].map((file) => `<link rel="preload" href="${url(file)}" as="font" type="font/woff2" crossorigin />`);
// A slow text face shows the text in the fallback face meanwhile; an icon stays blank until its
// glyphs come (a fallback would draw a box).
const faces = [
  ...manifest.text.map(
    (face) =>
      `@font-face { font-family: "${face.family}"; src: url("${url(face.file)}") format("woff2"); font-display: swap; }`,
  ),
  ...Object.values(manifest.icons).map(
    (set) =>
      `@font-face { font-family: "${set.family}"; src: url("${url(set.file)}") format("woff2"); font-display: block; }`,
  ),
];
const BEGIN = '<!-- web fonts: written by scripts/make-web-fonts.mjs -->';
const END = '<!-- end of web fonts -->';
const page = readFileSync(PAGE, 'utf8');
const from = page.indexOf(BEGIN);
const to = page.indexOf(END);
if (from < 0 || to < from) throw new Error(`${PAGE} has no place for the fonts (${BEGIN} ... ${END})`);
const block = [
  BEGIN,
  ...preloads,
  '<style id="web-fonts">',
  ...faces.map((face) => `  ${face}`),
  '</style>',
  END,
].join('\n    ');
const pageText = page.slice(0, from) + block + page.slice(to + END.length);
const options = (await prettier.resolveConfig(PAGE)) ?? {};
writeFileSync(PAGE, await prettier.format(pageText, { ...options, filepath: PAGE }));
