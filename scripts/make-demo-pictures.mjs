// Draws the demo catalogue's pictures and the app's role pictures (placeholders, logos) and writes
// them as small PNG files: a tiny PNG encoder over node:zlib, flat shapes on soft gradients.
// Deterministic: the same files on every run. Nothing is downloaded.
//
//   node scripts/make-demo-pictures.mjs
//
// Writes app/assets/demo/** and app/assets/images/*.png, and the module app/demo/pictures.ts that
// carries the demo pictures' bytes (as base64) so the demo catalogue can put them into the picture
// store on every platform, tests included.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// ------------------------------------------------------------------------------------ PNG encoder

const CRC_TABLE = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/** An 8-bit RGB PNG of the canvas. */
function encodePng(canvas) {
  const { width, height, pixels } = canvas;
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (width * 3 + 1)] = 0; // no filter
    pixels.copy(raw, y * (width * 3 + 1) + 1, y * width * 3, (y + 1) * width * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ------------------------------------------------------------------------------------ drawing

const hex = (text) => [1, 3, 5].map((i) => parseInt(text.slice(i, i + 2), 16));
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));
// Colour bands keep gradients in few distinct rows, which compresses well.
const band = (t) => Math.round(t * 12) / 12;

class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.pixels = Buffer.alloc(width * height * 3);
  }

  set(x, y, color) {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const at = (y * this.width + x) * 3;
    this.pixels[at] = color[0];
    this.pixels[at + 1] = color[1];
    this.pixels[at + 2] = color[2];
  }

  gradient(top, bottom) {
    for (let y = 0; y < this.height; y += 1) {
      const color = mix(top, bottom, band(y / (this.height - 1)));
      for (let x = 0; x < this.width; x += 1) this.set(x, y, color);
    }
  }

  /** Fills every pixel whose centre the test accepts, inside the bounding box. */
  shape(x0, y0, x1, y1, inside, color) {
    for (let y = Math.max(0, Math.floor(y0)); y <= Math.min(this.height - 1, Math.ceil(y1)); y += 1) {
      for (let x = Math.max(0, Math.floor(x0)); x <= Math.min(this.width - 1, Math.ceil(x1)); x += 1) {
        if (inside(x + 0.5, y + 0.5)) this.set(x, y, color);
      }
    }
  }

  rect(x, y, w, h, color) {
    this.shape(x, y, x + w, y + h, (px, py) => px >= x && px < x + w && py >= y && py < y + h, color);
  }

  roundRect(x, y, w, h, r, color) {
    this.shape(
      x,
      y,
      x + w,
      y + h,
      (px, py) => {
        if (px < x || px >= x + w || py < y || py >= y + h) return false;
        const cx = Math.min(Math.max(px, x + r), x + w - r);
        const cy = Math.min(Math.max(py, y + r), y + h - r);
        return (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
      },
      color,
    );
  }

  ellipse(cx, cy, rx, ry, color) {
    this.shape(
      cx - rx,
      cy - ry,
      cx + rx,
      cy + ry,
      (px, py) => ((px - cx) / rx) ** 2 + ((py - cy) / ry) ** 2 <= 1,
      color,
    );
  }

  ring(cx, cy, outer, inner, color) {
    this.shape(
      cx - outer,
      cy - outer,
      cx + outer,
      cy + outer,
      (px, py) => {
        const d = (px - cx) ** 2 + (py - cy) ** 2;
        return d <= outer * outer && d >= inner * inner;
      },
      color,
    );
  }

  polygon(points, color) {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    this.shape(
      Math.min(...xs),
      Math.min(...ys),
      Math.max(...xs),
      Math.max(...ys),
      (px, py) => {
        let inside = false;
        for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
          const [xi, yi] = points[i];
          const [xj, yj] = points[j];
          if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
        }
        return inside;
      },
      color,
    );
  }
}

// ------------------------------------------------------------------------------------ products

const palettes = [
  { top: '#f4efe9', bottom: '#e2d6c8', main: '#7a4a2b', accent: '#c9a66b' },
  { top: '#eef1f4', bottom: '#d3dbe3', main: '#1f2a44', accent: '#b8c4d6' },
  { top: '#f6eef0', bottom: '#e6d2d8', main: '#9c2f45', accent: '#e8b4c0' },
  { top: '#eff3ee', bottom: '#d5e0d2', main: '#2f5d3a', accent: '#a9c7a1' },
  { top: '#f3f1ec', bottom: '#dcd8cf', main: '#202020', accent: '#d4af37' },
];

const W = 200;
const H = 250;

const kinds = {
  bag(c, p) {
    c.ring(100, 100, 42, 34, p.accent);
    c.roundRect(40, 100, 120, 100, 14, p.main);
    c.rect(88, 128, 24, 14, p.accent);
  },
  shoe(c, p) {
    c.polygon(
      [
        [30, 170],
        [70, 120],
        [105, 125],
        [125, 150],
        [175, 160],
        [178, 185],
        [30, 185],
      ],
      p.main,
    );
    c.rect(30, 185, 148, 8, p.accent);
  },
  dress(c, p) {
    c.polygon(
      [
        [82, 45],
        [118, 45],
        [125, 110],
        [160, 215],
        [40, 215],
        [75, 110],
      ],
      p.main,
    );
    c.rect(74, 105, 52, 8, p.accent);
  },
  coat(c, p) {
    c.polygon(
      [
        [70, 40],
        [130, 40],
        [170, 70],
        [175, 170],
        [150, 170],
        [145, 95],
        [145, 215],
        [55, 215],
        [55, 95],
        [50, 170],
        [25, 170],
        [30, 70],
      ],
      p.main,
    );
    c.rect(98, 45, 4, 170, p.accent);
    for (const y of [90, 125, 160]) c.ellipse(110, y, 4, 4, p.accent);
  },
  tshirt(c, p) {
    c.polygon(
      [
        [70, 50],
        [130, 50],
        [175, 80],
        [160, 110],
        [140, 100],
        [140, 205],
        [60, 205],
        [60, 100],
        [40, 110],
        [25, 80],
      ],
      p.main,
    );
    c.ellipse(100, 52, 16, 8, p.accent);
  },
  ring(c, p) {
    c.ring(100, 140, 50, 40, p.accent);
    c.polygon(
      [
        [80, 90],
        [120, 90],
        [110, 110],
        [90, 110],
      ],
      p.main,
    );
  },
  sunglasses(c, p) {
    c.ellipse(65, 125, 32, 24, p.main);
    c.ellipse(135, 125, 32, 24, p.main);
    c.rect(95, 115, 10, 6, p.main);
    c.rect(20, 110, 14, 5, p.accent);
    c.rect(166, 110, 14, 5, p.accent);
  },
  watch(c, p) {
    c.rect(80, 40, 40, 170, p.main);
    c.ellipse(100, 125, 42, 42, p.accent);
    c.ellipse(100, 125, 34, 34, [250, 250, 247]);
    c.rect(98, 100, 4, 26, p.main);
    c.rect(100, 123, 20, 4, p.main);
  },
  scarf(c, p) {
    for (let i = 0; i < 6; i += 1) {
      c.polygon(
        [
          [30 + i * 24, 40],
          [54 + i * 24, 40],
          [54 + i * 24 - 30, 215],
          [30 + i * 24 - 30, 215],
        ],
        i % 2 ? p.accent : p.main,
      );
    }
  },
  vase(c, p) {
    c.ellipse(100, 150, 50, 55, p.main);
    c.rect(80, 60, 40, 50, p.main);
    c.ellipse(100, 60, 26, 8, p.accent);
    c.rect(60, 150, 80, 6, p.accent);
  },
};

function productPicture(kind, palette, variant) {
  const canvas = new Canvas(W, H);
  canvas.gradient(hex(palette.top), hex(palette.bottom));
  canvas.ellipse(100, 228, 70 - variant * 6, 8, mix(hex(palette.bottom), [0, 0, 0], 0.12));
  kinds[kind](canvas, { main: hex(palette.main), accent: hex(palette.accent) });
  return canvas;
}

// ------------------------------------------------------------------------------------ other pictures

function banner(index) {
  const p = palettes[index % palettes.length];
  const canvas = new Canvas(390, 180);
  canvas.gradient(hex(p.bottom), hex(p.top));
  canvas.ellipse(300, 90, 70, 70, hex(p.accent));
  canvas.roundRect(20, 120, 150, 30, 6, hex(p.main));
  canvas.rect(20, 40, 200, 14, hex(p.main));
  canvas.rect(20, 64, 140, 10, mix(hex(p.main), [255, 255, 255], 0.35));
  return canvas;
}

function badge(index, size, shape) {
  const p = palettes[index % palettes.length];
  const canvas = new Canvas(size, size);
  canvas.gradient(hex(p.top), hex(p.bottom));
  const c = size / 2;
  if (shape === 'avatar') {
    canvas.ellipse(c, c * 0.8, c * 0.35, c * 0.35, hex(p.main));
    canvas.ellipse(c, c * 1.75, c * 0.7, c * 0.55, hex(p.main));
  } else {
    canvas.ring(c, c, c * 0.8, c * 0.62, hex(p.main));
    canvas.polygon(
      [
        [c, c * 0.55],
        [c * 1.4, c * 1.4],
        [c * 0.6, c * 1.4],
      ],
      hex(p.accent),
    );
  }
  return canvas;
}

function plainLogo(width, height, colors) {
  const canvas = new Canvas(width, height);
  canvas.gradient([255, 255, 255], [245, 245, 245]);
  colors.forEach((color, i) => {
    canvas.roundRect(
      8 + i * ((width - 16) / colors.length),
      8,
      (width - 16) / colors.length - 4,
      height - 16,
      6,
      hex(color),
    );
  });
  return canvas;
}

// ------------------------------------------------------------------------------------ writing

let total = 0;
function write(relative, canvas) {
  const file = join(root, relative);
  mkdirSync(dirname(file), { recursive: true });
  const bytes = encodePng(canvas);
  writeFileSync(file, bytes);
  total += bytes.length;
  return bytes;
}

const demoEntries = [];

for (const kind of Object.keys(kinds)) {
  palettes.forEach((palette, variant) => {
    const name = `${kind}-${variant}`;
    demoEntries.push([
      `products/${name}`,
      write(`app/assets/demo/products/${name}.png`, productPicture(kind, palette, variant)),
    ]);
  });
}
for (let i = 0; i < 5; i += 1) {
  demoEntries.push([`slides/slide-${i}`, write(`app/assets/demo/slides/slide-${i}.png`, banner(i))]);
}
for (let i = 0; i < 10; i += 1) {
  demoEntries.push([
    `brands/brand-${i}`,
    write(`app/assets/demo/brands/brand-${i}.png`, badge(i, 96, 'logo')),
  ]);
}
for (let i = 0; i < 5; i += 1) {
  demoEntries.push([
    `avatars/avatar-${i}`,
    write(`app/assets/demo/avatars/avatar-${i}.png`, badge(i, 96, 'avatar')),
  ]);
}

// The app's role pictures (placeholders and logos).
write('app/assets/images/icon.png', badge(4, 128, 'logo'));
write('app/assets/images/avatar-placeholder-300x300.png', badge(1, 300, 'avatar'));
write('app/assets/images/visa_logo.png', plainLogo(120, 40, ['#1a1f71', '#f7b600']));
write('app/assets/images/paypal_logo.png', plainLogo(120, 40, ['#003087', '#009cde']));
write('app/assets/images/google_pay.png', plainLogo(120, 40, ['#4285f4', '#34a853', '#fbbc05', '#ea4335']));
write('app/assets/images/waranty_icon.png', badge(3, 64, 'logo'));
write('app/assets/images/sellScreenPlaceholder.png', productPicture('bag', palettes[0], 0));
write('app/assets/images/our_commission_clothes.png', banner(2));
write('app/assets/images/test.png', badge(0, 32, 'logo'));

const module = [
  '// Generated by scripts/make-demo-pictures.mjs: the demo catalogue pictures (PNG, base64), the same',
  '// files as under app/assets/demo. Regenerate with `node scripts/make-demo-pictures.mjs`.',
  '/* prettier-ignore */',
  'export const demoPictures: Readonly<Record<string, string>> = {',
  ...demoEntries.map(([name, bytes]) => `  '${name}': '${bytes.toString('base64')}',`),
  '};',
  '',
].join('\n');
writeFileSync(join(root, 'app/demo/pictures.ts'), module);

console.log(`wrote ${demoEntries.length + 9} pictures, ${(total / 1024).toFixed(1)} KB`);
