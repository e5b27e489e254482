// Draws the demo catalogue's pictures and the app's role pictures (placeholders, logos) and writes
// them as small PNG files (scripts/png.mjs encodes them): flat shapes on soft gradients.
// Deterministic: the same files on every run. Nothing is downloaded.
//
//   node scripts/make-demo-pictures.mjs
//
// Writes app/assets/demo/** and app/assets/images/*.png, and the module app/demo/pictures.ts that
// carries the demo pictures' bytes (as base64) so the demo catalogue can put them into the picture
// store on every platform, tests included.
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './png.mjs';

/**
 * The repository root, one level above this script's folder. Paths built on it work from any
 * working directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// ------------------------------------------------------------------------------------ drawing

const hex = (text) => [1, 3, 5].map((i) => parseInt(text.slice(i, i + 2), 16));
/**
 * Moves from colour `a` (t = 0) to colour `b` (t = 1), rounding each channel to a whole byte: from
 * 0 towards 255 at 0.22 gives 56.
 */
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));
// Colour bands keep gradients in few distinct rows, which compresses well.
const band = (t) => Math.round(t * 12) / 12;

/**
 * An RGB raster with three bytes a pixel, row after row, and no alpha. Shapes are painted straight
 * over what is there, so the order of the calls is the stacking order. Pixel (x, y) covers the
 * square from (x, y) to (x + 1, y + 1), with y growing downwards.
 */
class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    // The buffer starts zeroed, which is black, so the pictures below lay a gradient over the
    // whole canvas before they draw shapes.
    this.pixels = Buffer.alloc(width * height * 3);
  }

  /**
   * Takes whole-number coordinates. The bounds check matters beyond the buffer's ends: without it,
   * x = width would land on the first pixel of the next row.
   */
  set(x, y, color) {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const at = (y * this.width + x) * 3;
    this.pixels[at] = color[0];
    this.pixels[at + 1] = color[1];
    this.pixels[at + 2] = color[2];
  }

  /**
   * Dividing by height - 1 makes the first row exactly `top` and the last exactly `bottom`, so the
   * canvas must be at least two rows high. `band` leaves 13 possible steps: at a height of 600,
   * rows 0 to 24 all take the top colour.
   */
  gradient(top, bottom) {
    for (let y = 0; y < this.height; y += 1) {
      const color = mix(top, bottom, band(y / (this.height - 1)));
      for (let x = 0; x < this.width; x += 1) this.set(x, y, color);
    }
  }

  /** Blends `color` into a pixel by the share of it that a shape covers (0 to 1). */
  blend(x, y, color, coverage) {
    // Guards the bounds as `set` does, since it writes to the buffer itself.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || coverage <= 0) return;
    const at = (y * this.width + x) * 3;
    for (let i = 0; i < 3; i += 1) {
      this.pixels[at + i] = Math.round(this.pixels[at + i] + (color[i] - this.pixels[at + i]) * coverage);
    }
  }

  /**
   * Fills the pixels that the test accepts, inside the bounding box, with smooth edges: a pixel
   * whose four corners agree is filled or left whole; an edge pixel is sampled 4 x 4 and blended.
   */
  shape(x0, y0, x1, y1, inside, color) {
    // The box is widened by a pixel on each side so that partly covered edge pixels are visited,
    // then clamped to the canvas. A shape may therefore hang over an edge, or lie wholly outside,
    // where the loops have little or nothing to do.
    const top = Math.max(0, Math.floor(y0) - 1);
    const bottom = Math.min(this.height - 1, Math.ceil(y1) + 1);
    const left = Math.max(0, Math.floor(x0) - 1);
    const right = Math.min(this.width - 1, Math.ceil(x1) + 1);
    for (let y = top; y <= bottom; y += 1) {
      for (let x = left; x <= right; x += 1) {
        const corners =
          Number(inside(x, y)) +
          Number(inside(x + 1, y)) +
          Number(inside(x, y + 1)) +
          Number(inside(x + 1, y + 1));
        // The centre is tested as well as the corners, so a small dot or a thin line that lies
        // between the four corners still gets sampled, and a hole in the middle of a pixel is not
        // filled over.
        const centre = inside(x + 0.5, y + 0.5);
        if (corners === 4 && centre) {
          this.set(x, y, color);
          continue;
        }
        if (corners === 0 && !centre) continue;
        // Samples sit at 0.125, 0.375, 0.625 and 0.875 of the pixel in each direction. A shape
        // whose left edge is at x = 10.5 takes the last two columns of pixel 10: 8 hits of 16, so
        // half of its colour is blended in.
        let hits = 0;
        for (let sy = 0; sy < 4; sy += 1) {
          for (let sx = 0; sx < 4; sx += 1) if (inside(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) hits += 1;
        }
        this.blend(x, y, color, hits / 16);
      }
    }
  }

  /**
   * The right and bottom edges are excluded, so rectangles that share an edge do not both claim
   * it. The last pixel in a row then fails at its right-hand corners and goes through sampling,
   * but with whole-number edges all 16 samples hit and it still comes out solid.
   */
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
        // The nearest point of the inner rectangle that holds the corner arcs' centres. Along the
        // middle it is the pixel's own coordinate, so the distance is 0; near a corner it is the
        // arc's centre. With x = 40, y = 100, r = 14, the point (42, 102) is measured from (54,
        // 114): 144 + 144 is more than 196, so it is outside. `r` must not exceed half the shorter
        // side, or the clamping limits cross.
        const cx = Math.min(Math.max(px, x + r), x + w - r);
        const cy = Math.min(Math.max(py, y + r), y + h - r);
        return (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
      },
      color,
    );
  }

  /**
   * Takes the centre and the two radii, not widths. Both radii must be above zero, as the test
   * divides by them.
   */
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

  /**
   * The outer radius comes first. The hole is left unpainted, so whatever was drawn before shows
   * through it. Distances are compared squared, which spares a square root for each point tested.
   */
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

  /**
   * Takes corners in order, in either direction; the last one joins back to the first by itself,
   * because `j` starts at the final point.
   */
  polygon(points, color) {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    this.shape(
      Math.min(...xs),
      Math.min(...ys),
      Math.max(...xs),
      Math.max(...ys),
      (px, py) => {
        // Even-odd test: a ray to the right flips `inside` at each edge it crosses. An edge counts
        // when one end is below `py` and the other is not, so a corner shared by two edges is not
        // counted twice on the way through. Level edges fail that comparison, which also keeps `yj
        // - yi` from being zero in the division.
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

/** Draws on a canvas through a scale and an offset, so one drawing serves every size. */
class View {
  /**
   * The offsets are in canvas pixels, not in the drawing's units, because they are added after
   * scaling. They are read again at each call, so a caller may set `dx` once the scale is known,
   * as `banner` does.
   */
  constructor(canvas, scale, dx = 0, dy = 0) {
    Object.assign(this, { canvas, scale, dx, dy });
  }

  x(value) {
    return value * this.scale + this.dx;
  }

  y(value) {
    return value * this.scale + this.dy;
  }

  /**
   * Positions go through `x` and `y`, which scale and shift; lengths and radii are scaled alone.
   * The same holds for the other shape methods here.
   */
  rect(x, y, w, h, color) {
    this.canvas.rect(this.x(x), this.y(y), w * this.scale, h * this.scale, color);
  }

  roundRect(x, y, w, h, r, color) {
    this.canvas.roundRect(this.x(x), this.y(y), w * this.scale, h * this.scale, r * this.scale, color);
  }

  ellipse(cx, cy, rx, ry, color) {
    this.canvas.ellipse(this.x(cx), this.y(cy), rx * this.scale, ry * this.scale, color);
  }

  ring(cx, cy, outer, inner, color) {
    this.canvas.ring(this.x(cx), this.y(cy), outer * this.scale, inner * this.scale, color);
  }

  polygon(points, color) {
    this.canvas.polygon(
      points.map(([px, py]) => [this.x(px), this.y(py)]),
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

// Drawings are made on a 200 x 250 board; `View` scales them to the picture's size.
const BOARD_W = 200;
/**
 * The height sets the scale: a product picture 600 pixels high draws the board at 600 / 250 = 2.4.
 */
const BOARD_H = 250;

/**
 * Drawings by item kind, looked up by name in `drawItem`, so the kinds in demoPalette.json and in
 * `bannerScenes` must have a key here. `c` is a `View` and `p` the RGB colours from `colorsOf`.
 * Later shapes cover earlier ones, so the lines of a drawing cannot be reordered freely.
 */
const kinds = {
  bag(c, p) {
    // The whole ring goes down first; the body, whose top is at the ring's centre (y = 100), hides
    // the lower half and leaves the handle's arch.
    c.ring(100, 100, 42, 34, p.accent);
    c.roundRect(40, 100, 120, 100, 14, p.main);
    c.roundRect(40, 100, 120, 18, 8, p.shade);
    c.rect(88, 128, 24, 14, p.accent);
    c.rect(96, 142, 8, 6, p.accent);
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
    c.polygon(
      [
        [70, 120],
        [105, 125],
        [112, 136],
        [76, 132],
      ],
      p.shade,
    );
    // The sole runs along the upper's lower edge at y = 185 and is 8 high, so the heel starts
    // right beneath it at 193.
    c.rect(30, 185, 148, 8, p.accent);
    c.rect(34, 193, 10, 20, p.accent);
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
    // The shaded panel shares the skirt's right edge, (125, 110) to (160, 215), so no strip of the
    // main colour shows beside it.
    c.polygon(
      [
        [100, 113],
        [125, 110],
        [160, 215],
        [118, 215],
      ],
      p.shade,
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
    c.polygon(
      [
        [70, 40],
        [100, 90],
        [130, 40],
        [118, 40],
        [100, 70],
        [82, 40],
      ],
      p.shade,
    );
    c.rect(98, 75, 4, 140, p.accent);
    for (const y of [100, 135, 170]) c.ellipse(110, y, 4, 4, p.accent);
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
    c.rect(60, 185, 80, 6, p.shade);
  },
  ring(c, p) {
    c.ring(100, 145, 52, 36, p.main);
    // Darkens or lightens the inner edge of the band: both rings have the inner radius 36, and
    // this one stops at 40 instead of 52.
    c.ring(100, 145, 40, 36, p.shade);
    c.polygon(
      [
        [78, 82],
        [122, 82],
        [110, 106],
        [90, 106],
      ],
      p.accent,
    );
    // The crown's lower edge, from 78 to 122 at y = 82, is the top edge of the stone above, so the
    // two facets meet without a gap.
    c.polygon(
      [
        [86, 72],
        [114, 72],
        [122, 82],
        [78, 82],
      ],
      mix(p.accent, [255, 255, 255], 0.3),
    );
  },
  sunglasses(c, p) {
    c.ellipse(65, 125, 32, 24, p.main);
    c.ellipse(135, 125, 32, 24, p.main);
    c.ellipse(58, 118, 10, 6, p.shade);
    c.ellipse(128, 118, 10, 6, p.shade);
    c.rect(95, 115, 10, 6, p.main);
    c.rect(20, 110, 14, 5, p.accent);
    c.rect(166, 110, 14, 5, p.accent);
  },
  watch(c, p) {
    c.roundRect(80, 40, 40, 170, 8, p.main);
    c.ellipse(100, 125, 42, 42, p.accent);
    c.ellipse(100, 125, 34, 34, [250, 250, 247]);
    // Twelve marks 30 degrees apart, on a circle of radius 28 inside the dial's 34. The first, at
    // angle 0, falls on the right at (128, 125).
    for (let i = 0; i < 12; i += 1) {
      const angle = (i / 12) * Math.PI * 2;
      c.ellipse(100 + Math.cos(angle) * 28, 125 + Math.sin(angle) * 28, 1.6, 1.6, p.main);
    }
    c.rect(98, 100, 4, 26, p.main);
    c.rect(100, 123, 20, 4, p.main);
  },
  scarf(c, p) {
    // Six slanted stripes, each 24 wide and shifted 30 to the left at the foot. A stripe's right
    // edge is the next one's left edge, so changing the width means changing both the 24 and the
    // 54.
    for (let i = 0; i < 6; i += 1) {
      c.polygon(
        [
          [30 + i * 24, 40],
          [54 + i * 24, 40],
          [54 + i * 24 - 30, 215],
          [30 + i * 24 - 30, 215],
        ],
        i % 2 ? p.shade : p.main,
      );
    }
    c.rect(0, 200, 200, 4, p.accent);
  },
  vase(c, p) {
    c.ellipse(100, 150, 50, 55, p.main);
    c.rect(80, 60, 40, 50, p.main);
    c.ellipse(100, 60, 26, 8, p.accent);
    c.ellipse(80, 140, 10, 26, p.shade);
    c.rect(60, 150, 80, 6, p.accent);
  },
  trousers(c, p) {
    c.polygon(
      [
        [58, 52],
        [142, 52],
        [154, 215],
        [110, 215],
        [100, 100],
        [90, 215],
        [46, 215],
      ],
      p.main,
    );
    c.rect(58, 40, 84, 14, p.shade);
    // The loops start 2 above the waistband and end 2 below it (38 to 56 against 40 to 54), so
    // they stand out from it.
    for (const x of [70, 98, 126]) c.rect(x, 38, 5, 18, p.accent);
    c.rect(99, 54, 2, 40, p.shade);
  },
  belt(c, p) {
    // A belt rolled up: the strap's outer turn, the inner turns and the buckle in front.
    c.ring(100, 135, 70, 46, p.main);
    // Covers the inner rim of the outer turn (44 to 48 against 46). The next turn ends at 42, so a
    // thin line of backdrop parts the two.
    c.ring(100, 135, 48, 44, p.shade);
    c.ring(100, 135, 42, 26, p.main);
    c.roundRect(120, 110, 40, 50, 6, p.accent);
    // The canvas has no transparency, so the buckle's opening is painted in the backdrop's lower
    // colour. This is what `ground` is for; it also hides the strap behind the buckle.
    c.roundRect(128, 118, 24, 34, 4, p.ground);
    c.rect(126, 133, 28, 5, p.accent);
  },
  hat(c, p) {
    c.ellipse(100, 172, 84, 20, p.main);
    c.roundRect(52, 88, 96, 86, 32, p.main);
    c.rect(52, 148, 96, 14, p.accent);
    c.ellipse(80, 110, 10, 16, p.shade);
  },
  gloves(c, p) {
    // One drawing made twice: `dx` moves the glove off the middle and `side` puts its thumb on the
    // outer side, centred at x = 34 on the left glove and 166 on the right.
    for (const [dx, side] of [
      [-36, -1],
      [36, 1],
    ]) {
      c.roundRect(72 + dx, 64, 56, 118, 26, p.main);
      c.ellipse(100 + dx + side * 30, 132, 13, 28, p.main);
      c.rect(70 + dx, 176, 60, 30, p.shade);
      c.rect(70 + dx, 176, 60, 5, p.accent);
    }
  },
  book(c, p) {
    // The pages are drawn before the cover, which ends at 152 and overlaps them by 2, leaving an
    // edge 6 wide in sight.
    c.rect(150, 54, 8, 144, [246, 243, 236]);
    c.roundRect(50, 48, 102, 154, 4, p.main);
    c.rect(50, 48, 12, 154, p.shade);
    c.rect(78, 86, 60, 10, p.accent);
    c.rect(78, 104, 42, 6, p.accent);
  },
  phone(c, p) {
    c.roundRect(62, 36, 76, 160, 16, p.main);
    c.roundRect(72, 46, 30, 30, 8, p.shade);
    c.ellipse(81, 55, 6, 6, p.accent);
    c.ellipse(93, 67, 6, 6, p.accent);
    c.ellipse(100, 160, 10, 10, p.shade);
  },
  ball(c, p) {
    c.ellipse(100, 138, 72, 72, p.main);
    const ring = (cx, cy, r) =>
      Array.from({ length: 5 }, (_, i) => {
        // Starting at a quarter turn back points the first corner up, as y grows downwards. The
        // pentagon and the outer spots use the same angles, so each spot lies straight out from a
        // corner.
        const angle = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
        return [cx + Math.cos(angle) * r, cy + Math.sin(angle) * r];
      });
    c.polygon(ring(100, 138, 22), p.accent);
    for (const [x, y] of ring(100, 138, 56)) c.ellipse(x, y, 9, 9, p.accent);
    c.ellipse(72, 108, 12, 8, p.shade);
  },
  collar(c, p) {
    c.ring(100, 122, 64, 48, p.main);
    c.ring(100, 122, 52, 48, p.shade);
    c.roundRect(86, 172, 28, 20, 4, p.accent);
    c.ellipse(100, 208, 14, 14, p.accent);
    c.ellipse(100, 208, 8, 8, mix(p.accent, [255, 255, 255], 0.4));
  },
};

const colorsOf = (palette) => {
  const main = hex(palette.main);
  // The shade lifts a dark colour and deepens a light one, so that it shows on either.
  const light = main.reduce((sum, value) => sum + value, 0) > 600;
  // Brightness is the sum of the three channels, 765 at most. #202020 sums to 96, so each channel
  // is lifted from 32 to 81; #f0f0f0 sums to 720, so each drops from 240 to 211.
  return {
    main,
    accent: hex(palette.accent),
    shade: light ? mix(main, [0, 0, 0], 0.12) : mix(main, [255, 255, 255], 0.22),
    ground: hex(palette.bottom),
  };
};

/** Draws an item on the given view, on its shadow. */
function drawItem(view, kind, palette, variant, floor) {
  // The shadow goes first so that the item stands over it. `variant` changes nothing but its
  // half-width: 70, 64 and 58 for 0, 1 and 2. `floor` is a ready RGB colour, which the callers mix
  // from their own backdrop.
  view.ellipse(100, 228, 70 - variant * 6, 8, floor);
  kinds[kind](view, colorsOf(palette));
}

/**
 * The demo's colours and which item kinds come in which of them (app/demo/demoPalette.json, which
 * the demo catalogue reads too): each product is drawn in its record's colour.
 */
const demoPalette = JSON.parse(readFileSync(join(root, 'app/demo/demoPalette.json'), 'utf8'));

/** A colour of the demo palette as a drawing palette: the item in it, on its backdrop. */
const colourPalette = (name) => {
  // The name must be a key of `colours`, spelt exactly; an unknown one throws at `colour.ground`.
  // `ground` holds the backdrop's top and bottom colours in that order.
  const colour = demoPalette.colours[name];
  return { top: colour.ground[0], bottom: colour.ground[1], main: colour.main, accent: colour.accent };
};

/** The file-name form of a colour's name ("Navy": "navy"). */
const colourSlug = (name) => name.toLowerCase();

/** A cloth of the colour, woven on the diagonal, as close-ups show it. */
function cloth(name, side) {
  const colour = demoPalette.colours[name];
  const main = hex(colour.main);
  // The same light-or-dark threshold as in `colorsOf`, with weaker mixes, so the threads stay
  // fainter than an item's shading.
  const light = main.reduce((sum, value) => sum + value, 0) > 600;
  const thread = light ? mix(main, [0, 0, 0], 0.1) : mix(main, [255, 255, 255], 0.12);
  const canvas = new Canvas(side, side);
  // Two equal colours make the gradient a plain fill.
  canvas.gradient(main, main);
  const step = side / 10;
  // Each thread moves right by the full side on its way down, so it slants at 45 degrees. Those
  // with a negative `i` start left of the canvas and fill its lower left half: at side 400, thread
  // -5 starts at x = -200 and enters at mid-height. `shape` clips the rest.
  for (let i = -10; i < 20; i += 1) {
    canvas.polygon(
      [
        [i * step, 0],
        [i * step + step * 0.18, 0],
        [i * step + step * 0.18 + side, side],
        [i * step + side, side],
      ],
      thread,
    );
  }
  return { canvas, step, accent: hex(colour.accent) };
}

/** A close-up of an item's material in its colour, crossed by a stitched seam. */
function detailPicture(name, side = 400) {
  const { canvas, step, accent } = cloth(name, side);
  // At side 400 the step is 40: stitches 20 long start at x = 12 and repeat every 32, with gaps of
  // 12. Their thickness and corner radius are fixed pixels and do not grow with `side`.
  for (let x = step * 0.3; x < side; x += step * 0.8)
    canvas.roundRect(x, side * 0.62, step * 0.5, 5, 2, accent);
  return canvas;
}

/** A close-up of an item's label, sewn on its material. */
function labelPicture(name, side = 400) {
  const { canvas, accent } = cloth(name, side);
  canvas.roundRect(side * 0.22, side * 0.3, side * 0.56, side * 0.36, 8, [250, 249, 246]);
  canvas.rect(side * 0.3, side * 0.4, side * 0.4, side * 0.05, accent);
  canvas.rect(side * 0.36, side * 0.5, side * 0.28, side * 0.03, accent);
  // Four stitches as fractions of the side, just inside the label's corners; the label spans 0.22
  // to 0.78 across and 0.30 to 0.66 down.
  for (const [x, y] of [
    [0.26, 0.34],
    [0.74, 0.34],
    [0.26, 0.62],
    [0.74, 0.62],
  ])
    canvas.ellipse(side * x, side * y, 4, 4, accent);
  return canvas;
}

/** A product photograph stand-in: a square picture, the item centred on a soft backdrop. */
function productPicture(kind, palette, variant, side = 600) {
  const canvas = new Canvas(side, side);
  canvas.gradient(hex(palette.top), hex(palette.bottom));
  // The board's full height fills the square. At 600 the scale is 2.4, the board is 480 wide, and
  // the offset of 60 centres it.
  const scale = side / BOARD_H;
  const view = new View(canvas, scale, (side - BOARD_W * scale) / 2, 0);
  drawItem(view, kind, palette, variant, mix(hex(palette.bottom), [0, 0, 0], 0.12));
  return canvas;
}

// ------------------------------------------------------------------------------------ other pictures

const bannerScenes = [
  ['bag', 'shoe', 'sunglasses'],
  ['ring', 'watch', 'bag'],
  ['bag', 'bag', 'bag'],
  ['sunglasses', 'tshirt', 'shoe'],
  ['vase', 'scarf', 'watch'],
  ['coat', 'dress', 'bag'],
  ['dress', 'shoe', 'ring'],
  ['watch', 'sunglasses', 'scarf'],
];

/**
 * A banner of 1280 x 960: three items on a stage. The items keep to the middle, so the slide shows
 * them whether it crops the sides (a phone) or the top and the foot (a wide window).
 */
function banner(index, width = 1280, height = 960) {
  // Both indexes wrap round. The side items take the palette two places on, which differs from the
  // middle item's with five palettes in the list.
  const p = palettes[index % palettes.length];
  const q = palettes[(index + 2) % palettes.length];
  const canvas = new Canvas(width, height);
  // The backdrop runs from the palette's lower colour to its upper one, the reverse of a product
  // picture.
  canvas.gradient(hex(p.bottom), hex(p.top));
  const accent = hex(p.accent);
  canvas.ellipse(width * 0.5, height * 0.5, height * 0.36, height * 0.36, mix(accent, [255, 255, 255], 0.45));
  canvas.rect(0, height * 0.68, width, height * 0.32, mix(hex(p.bottom), [0, 0, 0], 0.06));
  const scene = bannerScenes[index % bannerScenes.length];
  // Sizes follow the height alone, so a wider banner gains room at the sides and not larger items.
  // At 960 high the scale is 1.6128 and the side items stand about 306 pixels from the middle.
  const scale = (height * 0.42) / BOARD_H;
  const places = [-1, 0, 1];
  scene.forEach((kind, n) => {
    const palette = n === 1 ? p : q;
    const centre = width * 0.5 + places[n] * BOARD_W * scale * 0.95;
    // The middle item is 1.15 times larger, so it starts higher to stand on the same floor: at 960
    // high its shadow lies at about y = 653 and the others' at about 656, close to the stage's
    // back edge at 653.
    const lift = n === 1 ? height * 0.24 : height * 0.3;
    const view = new View(canvas, n === 1 ? scale * 1.15 : scale, 0, lift);
    // Set after construction because centring needs the view's own scale, which is larger for the
    // middle item.
    view.dx = centre - (BOARD_W / 2) * view.scale;
    drawItem(view, kind, palette, n, mix(hex(p.bottom), [0, 0, 0], 0.14));
  });
  return canvas;
}

/**
 * Draws a head and shoulders for 'avatar' and a ring round a triangle for any other `shape`.
 */
function badge(index, size, shape) {
  const p = palettes[index % palettes.length];
  const canvas = new Canvas(size, size);
  canvas.gradient(hex(p.top), hex(p.bottom));
  const c = size / 2;
  if (shape === 'avatar') {
    canvas.ellipse(c, c * 0.8, c * 0.35, c * 0.35, hex(p.main));
    // The shoulders reach below the canvas and are cut at its foot: at size 200 the ellipse runs
    // from y = 120 to 230.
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

/** A brand's card picture: a monogram-like mark of flat shapes on a pale ground. */
function brandMark(index, size = 320) {
  // The palette list and the switch below both have five entries, so a mark keeps its colours. A
  // sixth palette would make the pairs shift from one round to the next.
  const p = palettes[index % palettes.length];
  const canvas = new Canvas(size, size);
  canvas.gradient([252, 252, 250], [242, 240, 236]);
  const c = size / 2;
  const main = hex(p.main);
  const accent = hex(p.accent);
  switch (index % 5) {
    case 0:
      canvas.ring(c * 0.8, c, c * 0.5, c * 0.4, main);
      canvas.ring(c * 1.2, c, c * 0.5, c * 0.4, main);
      break;
    case 1:
      canvas.polygon(
        [
          [c * 0.45, c * 1.5],
          [c, c * 0.45],
          [c * 1.55, c * 1.5],
          [c * 1.3, c * 1.5],
          [c, c * 0.9],
          [c * 0.7, c * 1.5],
        ],
        main,
      );
      canvas.rect(c * 0.4, c * 1.58, c * 1.2, c * 0.08, accent);
      break;
    case 2:
      canvas.roundRect(c * 0.45, c * 0.45, c * 1.1, c * 1.1, c * 0.2, main);
      // The frame's inside is painted in the ground's top colour, as nothing can be cut out of the
      // canvas.
      canvas.roundRect(c * 0.62, c * 0.62, c * 0.76, c * 0.76, c * 0.12, [252, 252, 250]);
      canvas.ellipse(c, c, c * 0.2, c * 0.2, accent);
      break;
    case 3:
      canvas.ellipse(c, c, c * 0.62, c * 0.62, main);
      canvas.polygon(
        [
          [c, c * 0.55],
          [c * 1.38, c * 1.3],
          [c * 0.62, c * 1.3],
        ],
        accent,
      );
      break;
    default:
      for (let i = 0; i < 3; i += 1)
        canvas.rect(c * 0.45, c * (0.55 + i * 0.32), c * 1.1, c * 0.16, i === 1 ? accent : main);
  }
  return canvas;
}

/** The pictures of the home feed's four top lists: a bag, a sale mark, shopping bags, a day clock. */
function topListPicture(role, size = 240) {
  const canvas = new Canvas(size, size);
  const s = size / 240;
  // Maps a 240 x 240 drawing to the picture's size. The bag of 'most-wanted' was drawn for the 200
  // x 250 board, so it gets a view of its own.
  const v = new View(canvas, s);
  if (role === 'most-wanted') {
    canvas.gradient([255, 255, 255], [246, 242, 236]);
    const view = new View(canvas, (size * 0.9) / BOARD_H, 0, size * 0.02);
    view.dx = size / 2 - (BOARD_W / 2) * view.scale;
    drawItem(view, 'bag', palettes[0], 0, [228, 222, 214]);
  } else if (role === 'best-deals') {
    canvas.gradient([214, 40, 57], [178, 24, 42]);
    v.ellipse(80, 80, 24, 24, [255, 255, 255]);
    // The holes of the percent sign are painted in the midpoint of the backdrop's two reds,
    // because the discs beneath have already covered the gradient.
    v.ellipse(80, 80, 11, 11, [196, 32, 50]);
    v.ellipse(160, 160, 24, 24, [255, 255, 255]);
    v.ellipse(160, 160, 11, 11, [196, 32, 50]);
    v.polygon(
      [
        [165, 55],
        [185, 68],
        [75, 185],
        [55, 172],
      ],
      [255, 255, 255],
    );
  } else if (role === 'hot-trends') {
    canvas.gradient([255, 214, 170], [246, 160, 92]);
    v.roundRect(40, 90, 90, 100, 8, [32, 32, 32]);
    // The handle may follow the body here: both have one colour, so the ring's lower half vanishes
    // into the bag. The white bag comes later and overlaps the dark one from x = 110 to 130.
    v.ring(85, 90, 28, 20, [32, 32, 32]);
    v.roundRect(110, 70, 90, 120, 8, [255, 255, 255]);
    v.ring(155, 70, 28, 20, [255, 255, 255]);
    v.rect(140, 110, 30, 10, [246, 160, 92]);
  } else {
    canvas.gradient([38, 52, 84], [24, 32, 56]);
    v.ellipse(120, 120, 82, 82, [255, 255, 255]);
    v.ellipse(120, 120, 70, 70, [38, 52, 84]);
    // One dot every 15 degrees; every sixth is larger, which marks the four quarters.
    for (let i = 0; i < 24; i += 1) {
      const angle = (i / 24) * Math.PI * 2;
      const r = i % 6 === 0 ? 6 : 3;
      v.ellipse(120 + Math.cos(angle) * 58, 120 + Math.sin(angle) * 58, r, r, [255, 210, 90]);
    }
    v.rect(117, 72, 6, 50, [255, 255, 255]);
    v.polygon(
      [
        [118, 116],
        [158, 146],
        [154, 152],
        [114, 124],
      ],
      [255, 210, 90],
    );
  }
  return canvas;
}

/**
 * Equal upright bars, one per colour, inside a margin of 8. With two colours at a width of 240,
 * the slots are 112 wide and the bars 108, starting at x = 8 and 120; the 4 left over is the gap.
 */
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
/**
 * Saves a canvas under the repository root, making folders as needed and replacing an existing
 * file. The encoded bytes are returned so that `demo` can embed exactly what was written.
 */
function write(relative, canvas) {
  const file = join(root, relative);
  mkdirSync(dirname(file), { recursive: true });
  const bytes = encodePng(canvas);
  writeFileSync(file, bytes);
  total += bytes.length;
  return bytes;
}

/** How many banners the demo catalogue shows. */
const BANNER_COUNT = 8;

/**
 * Filled by `demo` in call order, which is also the order of the entries in the generated module.
 */
const demoEntries = [];
let demoTotal = 0;
/**
 * Writes a picture and keeps its bytes for the module. `name` is the key there: the path without
 * app/assets/demo/ and the extension. Its size counts in both totals.
 */
const demo = (name, relative, canvas) => {
  const bytes = write(relative, canvas);
  demoTotal += bytes.length;
  demoEntries.push([name, bytes]);
};

for (const [kind, colours] of Object.entries(demoPalette.kinds)) {
  for (const colour of colours) {
    const name = `${kind}-${colourSlug(colour)}`;
    demo(
      `products/${name}`,
      `app/assets/demo/products/${name}.png`,
      productPicture(kind, colourPalette(colour), 1),
    );
  }
}
// Close-ups are made once per colour and shared by the kinds that come in it. They sit beside the
// items under products/, so a kind called "detail" or "label" would overwrite them.
for (const colour of Object.keys(demoPalette.colours)) {
  for (const [close, draw] of [
    ['detail', detailPicture],
    ['label', labelPicture],
  ]) {
    const name = `${close}-${colourSlug(colour)}`;
    demo(`products/${name}`, `app/assets/demo/products/${name}.png`, draw(colour));
  }
}
for (let i = 0; i < BANNER_COUNT; i += 1) {
  demo(`slides/slide-${i}`, `app/assets/demo/slides/slide-${i}.png`, banner(i));
}
for (let i = 0; i < 10; i += 1) {
  demo(`brands/brand-${i}`, `app/assets/demo/brands/brand-${i}.png`, brandMark(i));
}
for (let i = 0; i < 5; i += 1) {
  demo(`avatars/avatar-${i}`, `app/assets/demo/avatars/avatar-${i}.png`, badge(i, 200, 'avatar'));
}

// The app's role pictures (placeholders, logos, the top lists).
write('app/assets/images/icon.png', badge(4, 256, 'logo'));
// These go through `write` and not `demo`, so they are saved as files but stay out of the
// generated module.
write('app/assets/images/avatar-placeholder-300x300.png', badge(1, 300, 'avatar'));
write('app/assets/images/visa_logo.png', plainLogo(240, 80, ['#1a1f71', '#f7b600']));
write('app/assets/images/paypal_logo.png', plainLogo(240, 80, ['#003087', '#009cde']));
write('app/assets/images/google_pay.png', plainLogo(240, 80, ['#4285f4', '#34a853', '#fbbc05', '#ea4335']));
write('app/assets/images/waranty_icon.png', badge(3, 128, 'logo'));
write('app/assets/images/sellScreenPlaceholder.png', productPicture('bag', palettes[0], 0));
write('app/assets/images/our_commission_clothes.png', banner(2, 780, 360));
write('app/assets/images/test.png', badge(0, 32, 'logo'));
// 'daily-deals' has no test of its own in `topListPicture`: it takes the final branch, as any
// unlisted role would.
for (const role of ['most-wanted', 'best-deals', 'hot-trends', 'daily-deals']) {
  write(`app/assets/images/toplists/${role}.png`, topListPicture(role));
}

/**
 * Names go between single quotes unescaped, so they must hold no quote or backslash; base64 text
 * has neither. The last empty string ends the file with a line break.
 */
const module = [
  '// Generated by scripts/make-demo-pictures.mjs: the demo catalogue pictures (PNG, base64), the same',
  '// files as under app/assets/demo. Regenerate with `node scripts/make-demo-pictures.mjs`.',
  '/* prettier-ignore */',
  'export const demoPictures: Readonly<Record<string, string>> = {',
  ...demoEntries.map(([name, bytes]) => `  '${name}': '${bytes.toString('base64')}',`),
  '};',
  '',
].join('\n');
// Must come after all the `demo` calls, whose entries it holds. The folder needs no creating,
// since demoPalette.json was read from it.
writeFileSync(join(root, 'app/demo/pictures.ts'), module);

// Both totals count PNG bytes. The module is not included, and its base64 text takes about a third
// more room than the pictures it carries.
console.log(
  `wrote ${demoEntries.length} demo pictures (${(demoTotal / 1024).toFixed(1)} KB) and the app's role pictures; ${(total / 1024).toFixed(1)} KB in all`,
);
