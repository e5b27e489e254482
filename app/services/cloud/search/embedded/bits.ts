// Fixed-width bit sets over document slots: the working form of every filter of the search engine.

export type Bits = Uint32Array;

/**
 * Rounds up to whole 32-bit words: 32 slots need 1 word, 33 need (33 + 31) >>> 5 = 2.
 */
export const wordsFor = (capacity: number): number => (capacity + 31) >>> 5;

/**
 * Adds neighbouring bits into pairs, then nibbles, then bytes; the multiplication sums the four
 * bytes into the top one, which the shift reads.
 */
export function popcount32(word: number): number {
  let v = word - ((word >>> 1) & 0x55555555);
  v = (v & 0x33333333) + ((v >>> 2) & 0x33333333);
  return (Math.imul((v + (v >>> 4)) & 0x0f0f0f0f, 0x01010101) >>> 24) | 0;
}

export function count(bits: Bits): number {
  let n = 0;
  for (let i = 0; i < bits.length; i += 1) if (bits[i] !== 0) n += popcount32(bits[i]);
  return n;
}

export function countAnd(a: Bits, b: Bits): number {
  let n = 0;
  for (let i = 0; i < a.length; i += 1) {
    const w = a[i] & b[i];
    if (w !== 0) n += popcount32(w);
  }
  return n;
}

/**
 * Slot 37 is bit 5 of word 1. A slot past the end reads as not set.
 */
export const has = (bits: Bits, slot: number): boolean => (bits[slot >>> 5] & (1 << (slot & 31))) !== 0;

export function set(bits: Bits, slot: number): void {
  bits[slot >>> 5] |= 1 << (slot & 31);
}

export function clear(bits: Bits, slot: number): void {
  bits[slot >>> 5] &= ~(1 << (slot & 31));
}

/**
 * A word that a shorter other lacks reads as 0, so it clears the target here but changes nothing
 * in andNotInto and orInto.
 */
export function andInto(target: Bits, other: Bits): void {
  for (let i = 0; i < target.length; i += 1) target[i] &= other[i];
}

export function andNotInto(target: Bits, other: Bits): void {
  for (let i = 0; i < target.length; i += 1) target[i] &= ~other[i];
}

export function orInto(target: Bits, other: Bits): void {
  for (let i = 0; i < target.length; i += 1) target[i] |= other[i];
}

/** Calls `visit` with every slot of the set, in ascending order. */
export function forEach(bits: Bits, visit: (slot: number) => void): void {
  for (let i = 0; i < bits.length; i += 1) {
    let w = bits[i];
    while (w !== 0) {
      // Isolates the lowest set bit: for w = 10 that is 2, giving slot 1, then 8, giving slot 3.
      const low = w & -w;
      visit((i << 5) + 31 - Math.clz32(low));
      w ^= low;
    }
  }
}

/** The slots of the set as a list, ascending. */
export function toSlots(bits: Bits, size: number): Int32Array {
  const out = new Int32Array(size);
  let k = 0;
  for (let i = 0; i < bits.length; i += 1) {
    let w = bits[i];
    while (w !== 0) {
      const low = w & -w;
      out[k] = (i << 5) + 31 - Math.clz32(low);
      k += 1;
      w ^= low;
    }
  }
  // With fewer than size slots the result is a view on the same buffer; writes beyond size were
  // dropped.
  return k === size ? out : out.subarray(0, k);
}
