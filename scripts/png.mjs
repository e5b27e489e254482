// A small PNG codec over node:zlib: the encoder the demo pictures are written with (a palette of at
// most 256 colours, which flat drawings fit and which keeps the files small), and a decoder of the
// 8-bit, non-interlaced PNG files that it and Chromium's screenshots write, for tests that read
// pixels.
import { Buffer } from 'node:buffer';
import { deflateSync, inflateSync } from 'node:zlib';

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

/** The Paeth predictor of the PNG filters. */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/**
 * The canvas's palette: its colours when there are at most 256; otherwise its 256 most frequent
 * ones (the flat areas), each other colour (a few edge pixels) drawn in the nearest of them.
 */
function paletteOf(pixels) {
  const counts = new Map();
  for (let i = 0; i < pixels.length; i += 3) {
    const key = (pixels[i] << 16) | (pixels[i + 1] << 8) | pixels[i + 2];
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const colours = [...counts.keys()].sort((a, b) => counts.get(b) - counts.get(a) || a - b).slice(0, 256);
  const index = new Map(colours.map((key, at) => [key, at]));
  const channels = (key) => [(key >> 16) & 0xff, (key >> 8) & 0xff, key & 0xff];
  const nearest = (key) => {
    const [r, g, b] = channels(key);
    let best = 0;
    let bestDistance = Infinity;
    colours.forEach((candidate, at) => {
      const [cr, cg, cb] = channels(candidate);
      const distance = (r - cr) ** 2 + (g - cg) ** 2 + (b - cb) ** 2;
      if (distance < bestDistance) {
        bestDistance = distance;
        best = at;
      }
    });
    index.set(key, best);
    return best;
  };
  return { colours: colours.map(channels), indexOf: (key) => index.get(key) ?? nearest(key) };
}

/** An 8-bit palette PNG of the canvas (its RGB pixels, row by row), rows unfiltered. */
export function encodePng(canvas) {
  const { width, height, pixels } = canvas;
  const palette = paletteOf(pixels);
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (width + 1)] = 0;
    for (let x = 0; x < width; x += 1) {
      const at = (y * width + x) * 3;
      const key = (pixels[at] << 16) | (pixels[at + 1] << 8) | pixels[at + 2];
      raw[y * (width + 1) + 1 + x] = palette.indexOf(key);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 3; // palette
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(palette.colours.flat())),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const CHANNELS = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

/**
 * The pixels of an 8-bit, non-interlaced grey, RGB, palette or RGBA PNG, as RGB triples:
 * `{ width, height, rgb(x, y) }`.
 */
export function decodePng(bytes) {
  const data = Buffer.from(bytes);
  let at = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  let colourType = 0;
  let palette = Buffer.alloc(0);
  const parts = [];
  while (at < data.length) {
    const length = data.readUInt32BE(at);
    const type = data.toString('ascii', at + 4, at + 8);
    const body = data.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      colourType = body[9];
      channels = CHANNELS[colourType];
      if (body[8] !== 8 || !channels || body[12] !== 0)
        throw new Error('Only 8-bit, non-interlaced PNG files are read');
    } else if (type === 'PLTE') palette = Buffer.from(body);
    else if (type === 'IDAT') parts.push(body);
    else if (type === 'IEND') break;
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(parts));
  const stride = width * channels;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let i = 0; i < stride; i += 1) {
      const a = i >= channels ? pixels[y * stride + i - channels] : 0;
      const b = y > 0 ? pixels[(y - 1) * stride + i] : 0;
      const c = y > 0 && i >= channels ? pixels[(y - 1) * stride + i - channels] : 0;
      const predicted = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
      pixels[y * stride + i] = (line[i] + predicted) & 0xff;
    }
  }
  const rgb = (x, y) => {
    const p = (y * width + x) * channels;
    if (colourType === 3) return [...palette.subarray(pixels[p] * 3, pixels[p] * 3 + 3)];
    return channels < 3 ? [pixels[p], pixels[p], pixels[p]] : [pixels[p], pixels[p + 1], pixels[p + 2]];
  };
  return { width, height, rgb };
}

/** The share (0 to 1) of a picture's pixels within `tolerance` of a colour, by each channel. */
export function shareOfColour(picture, colour, tolerance = 24) {
  let near = 0;
  for (let y = 0; y < picture.height; y += 1) {
    for (let x = 0; x < picture.width; x += 1) {
      const pixel = picture.rgb(x, y);
      if (pixel.every((value, i) => Math.abs(value - colour[i]) <= tolerance)) near += 1;
    }
  }
  return near / (picture.width * picture.height || 1);
}
