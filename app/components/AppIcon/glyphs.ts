// The app's own two glyphs, drawn on a 24 × 24 grid.

const CENTRE_X = 12;
const CENTRE_Y = 9.5;

/** A scalloped disc of `bumps` rounded lobes: the edge of a rosette. */
function scallopedDisc(bumps: number, outer: number, inner: number): string {
  const points: string[] = [];
  const steps = bumps * 8;
  for (let step = 0; step <= steps; step += 1) {
    const angle = (step / steps) * 2 * Math.PI - Math.PI / 2;
    const wave = (1 + Math.cos(angle * bumps)) / 2;
    const radius = inner + (outer - inner) * Math.sqrt(wave);
    const x = CENTRE_X + radius * Math.cos(angle);
    const y = CENTRE_Y + radius * Math.sin(angle);
    points.push(`${step === 0 ? 'M' : 'L'}${x.toFixed(2)} ${y.toFixed(2)}`);
  }
  return `${points.join(' ')} Z`;
}

function circle(radius: number, clockwise: boolean): string {
  const sweep = clockwise ? 1 : 0;
  const top = CENTRE_Y - radius;
  const bottom = CENTRE_Y + radius;
  return `M${CENTRE_X} ${top} A${radius} ${radius} 0 1 ${sweep} ${CENTRE_X} ${bottom} A${radius} ${radius} 0 1 ${sweep} ${CENTRE_X} ${top} Z`;
}

/** A five-pointed star around the rosette's centre. */
function star(outer: number, inner: number): string {
  const points: string[] = [];
  for (let point = 0; point < 10; point += 1) {
    const radius = point % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (point * Math.PI) / 5;
    const x = CENTRE_X + radius * Math.cos(angle);
    const y = CENTRE_Y + radius * Math.sin(angle);
    points.push(`${point === 0 ? 'M' : 'L'}${x.toFixed(2)} ${y.toFixed(2)}`);
  }
  return `${points.join(' ')} Z`;
}

export type GlyphPart = {
  d: string;
  /** Filled with the even-odd rule (so that inner rings stay clear), or drawn as a line. */
  kind: 'fill' | 'stroke';
  strokeWidth?: number;
};

export const glyphs = {
  // A rosette: a scalloped medal with a clear ring, a star in its middle and two ribbon tails.
  expert: [
    { d: 'M8.6 14.2 L6.2 22.4 L9.1 21.2 L10.8 23.6 L12.4 16.4 Z', kind: 'fill' },
    { d: 'M15.4 14.2 L17.8 22.4 L14.9 21.2 L13.2 23.6 L11.6 16.4 Z', kind: 'fill' },
    { d: `${scallopedDisc(12, 8.4, 7.2)} ${circle(5.6, false)} ${star(4.4, 1.9)}`, kind: 'fill' },
  ],
  // A shield with a check mark inside.
  trusted: [
    {
      d: 'M12 2.2 L19.6 5.1 L19.6 11.2 C19.6 16.2 16.4 20.2 12 21.8 C7.6 20.2 4.4 16.2 4.4 11.2 L4.4 5.1 Z',
      kind: 'stroke',
      strokeWidth: 2,
    },
    { d: 'M8.2 12 L11 14.8 L16 9.6', kind: 'stroke', strokeWidth: 2.2 },
  ],
} satisfies Record<string, readonly GlyphPart[]>;

export type AppGlyphName = keyof typeof glyphs;
