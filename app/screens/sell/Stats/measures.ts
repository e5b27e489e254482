// What seller statistics draws from the member's record: the three measures, each as a progress
// bar with its pointer text and the two levels' markers.
import { appConstants } from '../../../constants/appConstants';
import { round } from '../../../utils/decimal';

/** How far back the sold items are read: 60 × two days, 120 days. */
export const SOLD_WINDOW_MS = 60 * appConstants.TWO_DAYS_MILISECONDS;

export type Marker = { progress: number; glyph: 'trusted' | 'expert'; label: string };

export type MeasureBlock = {
  key: 'volume' | 'conformity' | 'shipping';
  title: string;
  progress: number;
  pointer: string;
  markers: Marker[];
};

const measure = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const fill = (value: number) => Math.max(0, Math.min(value, 1));
const percent = (share: number) => `${round(share * 100, 1)} %`;

const shareMarkers: Marker[] = [
  { progress: 0.8, glyph: 'trusted', label: '80%' },
  { progress: 0.9, glyph: 'expert', label: '90%' },
];

/** The three blocks of a member's record; absent measures count as 0. */
export function measureBlocks(user: {
  volume?: unknown;
  conformity?: unknown;
  shipping?: unknown;
}): MeasureBlock[] {
  const volume = measure(user.volume);
  const conformity = measure(user.conformity);
  const shipping = measure(user.shipping);
  return [
    {
      key: 'volume',
      title: 'Volume',
      progress: fill(volume / 5),
      pointer: String(round(volume, 2)),
      markers: [
        { progress: 0.4, glyph: 'trusted', label: '2' },
        { progress: 1, glyph: 'expert', label: '5' },
      ],
    },
    {
      key: 'conformity',
      title: 'CONFORMITY',
      progress: fill(conformity),
      pointer: percent(conformity),
      markers: shareMarkers,
    },
    {
      key: 'shipping',
      title: 'Shipping',
      progress: fill(shipping),
      pointer: percent(shipping),
      markers: shareMarkers,
    },
  ];
}

/** The start of the sold-items window for a moment. */
export const soldSince = (now: number) => now - SOLD_WINDOW_MS;
