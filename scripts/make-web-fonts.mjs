// Makes the web's text faces: the two Linux Libertine OTFs (kept for the phones) cut down to the
// characters the app's texts use, as WOFF2. The characters are Basic Latin, Latin-1, Latin
// Extended-A, the usual typographic marks and the euro sign, with every other character found in
// the dictionary and the catalogues. Run it again after a text brings a new character; the output
// is committed. Usage: node scripts/make-web-fonts.mjs
import { readdirSync, readFileSync, statSync, writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

const FONTS = 'app/assets/fonts';
const OUT = join(FONTS, 'web');
const FACES = ['LinuxLibertine', 'LinuxLibertineO-Bold'];
// Where the app's own texts are: the dictionary, the catalogue and the demo catalogue.
const TEXT_SOURCES = ['app/i18n', 'app/catalogue', 'app/demo/catalogue.ts'];

const ranges = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
];

function filesOf(path) {
  if (statSync(path).isFile()) return [path];
  return readdirSync(path).flatMap((name) => filesOf(join(path, name)));
}

const chars = new Set();
for (const [from, to] of ranges) for (let c = from; c <= to; c++) chars.add(String.fromCodePoint(c));
for (const file of TEXT_SOURCES.flatMap(filesOf)) {
  if (/\.test\./.test(file)) continue;
  for (const char of readFileSync(file, 'utf8')) if (char.codePointAt(0) >= 0x20) chars.add(char);
}
const text = [...chars].join('');

mkdirSync(OUT, { recursive: true });
for (const face of FACES) {
  const source = readFileSync(join(FONTS, `${face}.otf`));
  const subset = await subsetFont(source, text, { targetFormat: 'woff2' });
  writeFileSync(join(OUT, `${face}.woff2`), subset);
  console.log(`${face}: ${source.length} -> ${subset.length} bytes (${chars.size} characters)`);
}
