// The embedded search engine: an in-memory index over product records that answers the hosted
// search service's requests (full-text query with the last word as a prefix, facet and numeric
// filters, facet counts and stats, replica orders, paging).
//
// Structures, all over dense document slots (a record's place in the index; freed slots are reused):
// - `alive`: a bit set of the slots that hold a record.
// - one facet column per facet attribute: a dictionary (value text -> code), each record's code (or
//   codes, for lists), the number of records per code, and, for columns of few values, bit sets per
//   code made on first use and then kept current on every write.
// - one numeric column per numeric attribute: each record's number, and (rebuilt lazily after a
//   write) the slots sorted by number, so a range is found by two binary searches.
// - a text index: every word of the searchable attributes (lower case, accents folded) -> the slots
//   holding it, and (rebuilt lazily) the sorted list of words, so a prefix is a binary search.
// - one order per sort index (rebuilt lazily): the slots in that index's order; a page is read by
//   walking that order and keeping the slots of the filter's bit set.
import * as B from './bits';
import { parseFacetFilters, parseNumericFilters, type FacetTest, type NumericTest } from './filters';
import type { FacetStats, SearchHit, SearchParams, SearchResult } from '../port';

export type IndexRecord = Record<string, unknown> & { objectID: string };

export interface SortRule {
  /** The numeric attribute ordered by, in that direction. */
  attribute: string;
  direction: 'asc' | 'desc';
}

export interface IndexSettings {
  /** Attributes whose values can be filtered on and counted. */
  facets: readonly string[];
  /** Attributes (among the facets or not) holding numbers: numeric filters and facet stats. */
  numeric: readonly string[];
  /** Attributes whose words the query text matches. */
  searchable: readonly string[];
  /** Index name -> its order: the rules in turn, then the slot. */
  orders: Readonly<Record<string, readonly SortRule[]>>;
}

const DEFAULT_HITS_PER_PAGE = 20;
const MAX_HITS_PER_PAGE = 1000;
const DEFAULT_MAX_VALUES_PER_FACET = 100;
/** Per-code bit sets are kept only for columns with at most this many values. */
const DENSE_COLUMN_VALUES = 512;
/** A request works on the list of its matches when at most one record in this many matches. */
const SPARSE_SHARE = 8;

export class SearchError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'SearchError';
  }
}

/** The words of a text: lower case, accents folded, split at everything but letters and digits. */
export function wordsOf(text: string): string[] {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word.length > 0);
}

/** How a field value is written as facet value texts: a list gives each of its elements. */
const NO_TEXTS: string[] = [];

function facetTexts(value: unknown): string[] {
  if (value === undefined || value === null) return NO_TEXTS;
  if (Array.isArray(value)) {
    const out: string[] = [];
    for (let i = 0; i < value.length; i += 1) {
      const texts = facetTexts(value[i]);
      for (let k = 0; k < texts.length; k += 1) out.push(texts[k]);
    }
    return out;
  }
  if (typeof value === 'string') return [value];
  if (typeof value === 'number' || typeof value === 'boolean') return [String(value)];
  return NO_TEXTS;
}

function numberOf(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  return Number.NaN;
}

class FacetColumn {
  readonly codeOf = new Map<string, number>();
  readonly values: string[] = [];
  /** The number of records per code. */
  readonly totals: number[] = [];
  /** A slot's code; -1: none; -2: several (see `multi`). */
  single: Int32Array;
  readonly multi = new Map<number, number[]>();
  bits: (B.Bits | undefined)[] = [];

  constructor(capacity: number) {
    this.single = new Int32Array(capacity).fill(-1);
  }

  grow(capacity: number): void {
    const next = new Int32Array(capacity).fill(-1);
    next.set(this.single);
    this.single = next;
    this.bits = [];
  }

  codesOf(slot: number): readonly number[] {
    const one = this.single[slot];
    if (one >= 0) return [one];
    if (one === -1) return [];
    return this.multi.get(slot) ?? [];
  }

  private code(text: string): number {
    let code = this.codeOf.get(text);
    if (code === undefined) {
      code = this.values.length;
      this.codeOf.set(text, code);
      this.values.push(text);
      this.totals.push(0);
    }
    return code;
  }

  add(slot: number, texts: readonly string[]): void {
    // Plain loops: this runs for every attribute of every record written.
    const codes: number[] = [];
    for (let i = 0; i < texts.length; i += 1) {
      const code = this.code(texts[i]);
      if (codes.indexOf(code) < 0) codes.push(code);
    }
    if (codes.length === 1) this.single[slot] = codes[0];
    else if (codes.length > 1) {
      this.single[slot] = -2;
      this.multi.set(slot, codes);
    }
    for (let i = 0; i < codes.length; i += 1) {
      const code = codes[i];
      this.totals[code] += 1;
      const bits = this.bits[code];
      if (bits) B.set(bits, slot);
    }
  }

  remove(slot: number): void {
    for (const code of this.codesOf(slot)) {
      this.totals[code] -= 1;
      const bits = this.bits[code];
      if (bits) B.clear(bits, slot);
    }
    this.single[slot] = -1;
    this.multi.delete(slot);
  }

  private scratchCounts = new Int32Array(0);

  /** Zeroed counts for every code, lent to one counting at a time (which zeroes what it used). */
  scratch(values: number): Int32Array {
    if (this.scratchCounts.length < values)
      this.scratchCounts = new Int32Array(Math.max(values, this.scratchCounts.length * 2));
    return this.scratchCounts;
  }

  get dense(): boolean {
    return this.values.length <= DENSE_COLUMN_VALUES;
  }

  /**
   * The bit set of a code, read off the column; in a column of few values it is kept and then
   * maintained by `add` and `remove`.
   */
  bitsOf(code: number, words: number): B.Bits {
    let bits = this.bits[code];
    if (!bits) {
      bits = new Uint32Array(words);
      const single = this.single;
      for (let slot = 0; slot < single.length; slot += 1) if (single[slot] === code) B.set(bits, slot);
      for (const [slot, codes] of this.multi) if (codes.includes(code)) B.set(bits, slot);
      if (this.dense) this.bits[code] = bits;
    }
    return bits;
  }
}

class NumericColumn {
  values: Float64Array;
  private sortedSlots: Int32Array | null = null;
  private sortedValues: Float64Array | null = null;

  constructor(capacity: number) {
    this.values = new Float64Array(capacity).fill(Number.NaN);
  }

  grow(capacity: number): void {
    const next = new Float64Array(capacity).fill(Number.NaN);
    next.set(this.values);
    this.values = next;
    this.sortedSlots = null;
  }

  put(slot: number, value: number): void {
    this.values[slot] = value;
    this.sortedSlots = null;
  }

  sorted(): { slots: Int32Array; values: Float64Array } {
    if (!this.sortedSlots || !this.sortedValues) {
      const held: number[] = [];
      for (let slot = 0; slot < this.values.length; slot += 1) {
        if (!Number.isNaN(this.values[slot])) held.push(slot);
      }
      const values = this.values;
      held.sort((a, b) => values[a] - values[b] || a - b);
      this.sortedSlots = Int32Array.from(held);
      this.sortedValues = Float64Array.from(held, (slot) => values[slot]);
    }
    return { slots: this.sortedSlots, values: this.sortedValues };
  }

  /** The slots whose number passes the test. */
  rangeBits(test: NumericTest, words: number): B.Bits {
    const { slots, values } = this.sorted();
    const bits = new Uint32Array(words);
    // First place whose value is >= low (> low when open), and first place beyond high.
    const lowerBound = (bound: number, strict: boolean) => {
      let lo = 0;
      let hi = values.length;
      while (lo < hi) {
        const mid = (lo + hi) >>> 1;
        if (values[mid] < bound || (strict && values[mid] === bound)) lo = mid + 1;
        else hi = mid;
      }
      return lo;
    };
    const from = test.low === -Infinity ? 0 : lowerBound(test.low, test.lowOpen);
    const to = test.high === Infinity ? values.length : lowerBound(test.high, !test.highOpen);
    if (test.negated) {
      for (let i = 0; i < from; i += 1) B.set(bits, slots[i]);
      for (let i = to; i < values.length; i += 1) B.set(bits, slots[i]);
    } else {
      for (let i = from; i < to; i += 1) B.set(bits, slots[i]);
    }
    return bits;
  }
}

export class SearchIndex {
  private capacity = 0;
  private words = 0;
  private alive: B.Bits = new Uint32Array(0);
  private size = 0;
  private readonly slotOf = new Map<string, number>();
  private records: (IndexRecord | null)[] = [];
  private readonly free: number[] = [];
  private readonly facets = new Map<string, FacetColumn>();
  private readonly numeric = new Map<string, NumericColumn>();
  private readonly terms = new Map<string, number[]>();
  /** The columns in the order of the settings' lists, for the write path's plain loops. */
  private readonly facetColumns: FacetColumn[] = [];
  private readonly numericColumns: NumericColumn[] = [];
  private sortedTerms: string[] | null = null;
  private readonly orders = new Map<string, Int32Array>();
  /** Index name -> each slot's place in that order. */
  private readonly ranks = new Map<string, Int32Array>();
  /** Bumped by every write: the text bit sets cached for a request batch are dropped with it. */
  private version = 0;

  constructor(
    readonly settings: IndexSettings,
    capacity = 1024,
  ) {
    for (const attribute of settings.facets) this.facets.set(attribute, new FacetColumn(0));
    for (const attribute of settings.numeric) this.numeric.set(attribute, new NumericColumn(0));
    this.facetColumns.push(...this.facets.values());
    this.numericColumns.push(...this.numeric.values());
    this.growTo(capacity);
  }

  get count(): number {
    return this.size;
  }

  indexNames(): string[] {
    return Object.keys(this.settings.orders);
  }

  private growTo(capacity: number): void {
    if (capacity <= this.capacity) return;
    this.capacity = Math.max(capacity, this.capacity * 2);
    this.words = B.wordsFor(this.capacity);
    const alive = new Uint32Array(this.words);
    alive.set(this.alive);
    this.alive = alive;
    for (const column of this.facets.values()) column.grow(this.capacity);
    for (const column of this.numeric.values()) column.grow(this.capacity);
  }

  /** Puts the records in (or replaces the ones with the same objectID). */
  upsertAll(records: readonly IndexRecord[]): void {
    this.growTo(this.size + records.length);
    for (const record of records) this.upsert(record);
  }

  upsert(record: IndexRecord): void {
    this.remove(record.objectID);
    let slot = this.free.pop();
    if (slot === undefined) {
      slot = this.records.length;
      this.growTo(slot + 1);
      this.records.push(null);
    }
    this.records[slot] = record;
    this.slotOf.set(record.objectID, slot);
    B.set(this.alive, slot);
    this.size += 1;
    const { facets, numeric } = this.settings;
    for (let i = 0; i < facets.length; i += 1) this.facetColumns[i].add(slot, facetTexts(record[facets[i]]));
    for (let i = 0; i < numeric.length; i += 1)
      this.numericColumns[i].put(slot, numberOf(record[numeric[i]]));
    for (const word of this.wordsOfRecord(record)) {
      let slots = this.terms.get(word);
      if (!slots) {
        slots = [];
        this.terms.set(word, slots);
        this.sortedTerms = null;
      }
      slots.push(slot);
    }
    this.changed();
  }

  /** The distinct words of a record's searchable attributes. */
  private wordsOfRecord(record: IndexRecord): Set<string> {
    const words = new Set<string>();
    for (const attribute of this.settings.searchable) {
      for (const text of facetTexts(record[attribute]))
        for (const word of this.wordsOfText(text)) words.add(word);
    }
    return words;
  }

  remove(objectID: string): void {
    const slot = this.slotOf.get(objectID);
    if (slot === undefined) return;
    const record = this.records[slot] as IndexRecord;
    this.slotOf.delete(objectID);
    this.records[slot] = null;
    B.clear(this.alive, slot);
    this.size -= 1;
    for (const column of this.facets.values()) column.remove(slot);
    for (const column of this.numeric.values()) column.put(slot, Number.NaN);
    for (const word of this.wordsOfRecord(record)) {
      const slots = this.terms.get(word);
      if (!slots) continue;
      const at = slots.lastIndexOf(slot);
      if (at >= 0) {
        slots[at] = slots[slots.length - 1];
        slots.pop();
      }
      if (slots.length === 0) {
        this.terms.delete(word);
        this.sortedTerms = null;
      }
    }
    this.free.push(slot);
    this.changed();
  }

  /** Field texts repeat a lot (brands, colours, types): their words are worked out once. */
  private readonly wordCache = new Map<string, string[]>();

  private wordsOfText(text: string): string[] {
    let words = this.wordCache.get(text);
    if (!words) {
      if (this.wordCache.size > 50_000) this.wordCache.clear();
      words = wordsOf(text);
      this.wordCache.set(text, words);
    }
    return words;
  }

  private changed(): void {
    this.version += 1;
    this.orders.clear();
    this.ranks.clear();
  }

  /** Builds what the first search would otherwise build (orders, sorted words and numbers). */
  prepare(): void {
    for (const name of this.indexNames()) this.rankOf(name);
    this.termList();
    for (const column of this.numeric.values()) column.sorted();
  }

  private termList(): string[] {
    if (!this.sortedTerms) this.sortedTerms = [...this.terms.keys()].sort();
    return this.sortedTerms;
  }

  private orderOf(indexName: string): Int32Array {
    let order = this.orders.get(indexName);
    if (!order) {
      const rules = this.settings.orders[indexName] ?? [];
      const columns = rules.map((rule) => ({
        values: this.numeric.get(rule.attribute)?.values,
        sign: rule.direction === 'asc' ? 1 : -1,
      }));
      const slots: number[] = [];
      B.forEach(this.alive, (slot) => slots.push(slot));
      slots.sort((a, b) => {
        for (const { values, sign } of columns) {
          if (!values) continue;
          const x = values[a];
          const y = values[b];
          const xMissing = Number.isNaN(x);
          const yMissing = Number.isNaN(y);
          // Records without the number come last in either direction.
          if (xMissing !== yMissing) return xMissing ? 1 : -1;
          if (!xMissing && x !== y) return (x - y) * sign;
        }
        return a - b;
      });
      order = Int32Array.from(slots);
      this.orders.set(indexName, order);
    }
    return order;
  }

  private rankOf(indexName: string): Int32Array {
    let rank = this.ranks.get(indexName);
    if (!rank) {
      const order = this.orderOf(indexName);
      rank = new Int32Array(this.capacity);
      for (let i = 0; i < order.length; i += 1) rank[order[i]] = i;
      this.ranks.set(indexName, rank);
    }
    return rank;
  }

  /** The slots holding every word of the query, the last one as a prefix. */
  private textBits(query: string): B.Bits | null {
    const words = wordsOf(query);
    if (words.length === 0) return null;
    const result = new Uint32Array(this.words);
    const last = words.length - 1;
    const sets: B.Bits[] = [];
    for (let i = 0; i < words.length; i += 1) {
      const bits = new Uint32Array(this.words);
      if (i < last) {
        for (const slot of this.terms.get(words[i]) ?? []) B.set(bits, slot);
      } else {
        const prefix = words[i];
        const list = this.termList();
        let lo = 0;
        let hi = list.length;
        while (lo < hi) {
          const mid = (lo + hi) >>> 1;
          if (list[mid] < prefix) lo = mid + 1;
          else hi = mid;
        }
        for (let k = lo; k < list.length && list[k].startsWith(prefix); k += 1) {
          for (const slot of this.terms.get(list[k]) ?? []) B.set(bits, slot);
        }
      }
      sets.push(bits);
    }
    result.set(sets[0]);
    for (let i = 1; i < sets.length; i += 1) B.andInto(result, sets[i]);
    return result;
  }

  private facetBits(test: FacetTest): B.Bits {
    const column = this.facets.get(test.attribute);
    const code = column?.codeOf.get(test.value);
    const bits = column && code !== undefined ? column.bitsOf(code, this.words) : new Uint32Array(this.words);
    if (!test.negated) return bits;
    const out = new Uint32Array(this.alive);
    B.andNotInto(out, bits);
    return out;
  }

  private numericBits(test: NumericTest): B.Bits {
    const column = this.numeric.get(test.attribute);
    return column ? column.rangeBits(test, this.words) : new Uint32Array(this.words);
  }

  /** The slots that the request's query and filters keep. */
  private matching(params: SearchParams, textCache: Map<string, B.Bits | null>): B.Bits {
    const facetGroups = parseFacetFilters(params.facetFilters);
    const numericGroups = parseNumericFilters(params.numericFilters);
    if (!facetGroups) throw new SearchError(400, 'facetFilters: cannot be read');
    if (!numericGroups) throw new SearchError(400, 'numericFilters: cannot be read');
    const mask = new Uint32Array(this.alive);
    const query = typeof params.query === 'string' ? params.query : '';
    const textKey = `text:${query}`;
    if (!textCache.has(textKey)) textCache.set(textKey, this.textBits(query));
    const text = textCache.get(textKey);
    if (text) B.andInto(mask, text);
    // The requests of one batch repeat most filters: each group's set is made once per batch.
    const applyGroups = <T>(kind: string, groups: T[][], bitsOf: (test: T) => B.Bits) => {
      for (const group of groups) {
        const key = `${kind}${JSON.stringify(group)}`;
        let bits = textCache.get(key);
        if (!bits) {
          if (group.length === 1) bits = bitsOf(group[0]);
          else {
            bits = new Uint32Array(this.words);
            for (const test of group) B.orInto(bits, bitsOf(test));
          }
          textCache.set(key, bits);
        }
        B.andInto(mask, bits);
      }
    };
    applyGroups('facet:', facetGroups, (test) => this.facetBits(test));
    applyGroups('numeric:', numericGroups, (test) => this.numericBits(test));
    return mask;
  }

  /** Counts per value of a facet over the slots of the mask (of which there are `matched`). */
  /**
   * Counts per value of a facet over the slots of the mask; `slots` lists them when few match
   * (then only the codes met are touched, so a column of many values costs nothing more).
   */
  private facetCounts(
    column: FacetColumn,
    mask: B.Bits,
    matched: number,
    slots: Int32Array | null,
    limit: number,
  ) {
    const values = column.values.length;
    let counts: Int32Array;
    const held: number[] = [];
    const iterateCost = Math.min(matched, this.size - matched) * 4;
    if (slots) {
      counts = column.scratch(values);
      const single = column.single;
      const bump = (code: number) => {
        if (counts[code] === 0) held.push(code);
        counts[code] += 1;
      };
      for (let i = 0; i < slots.length; i += 1) {
        const one = single[slots[i]];
        if (one >= 0) bump(one);
        else if (one === -2) {
          const codes = column.multi.get(slots[i]) ?? [];
          for (let k = 0; k < codes.length; k += 1) bump(codes[k]);
        }
      }
    } else {
      counts = new Int32Array(values);
      if (column.dense && values * this.words < iterateCost) {
        for (let code = 0; code < values; code += 1) {
          if (column.totals[code] > 0) counts[code] = B.countAnd(column.bitsOf(code, this.words), mask);
        }
      } else if (matched * 2 <= this.size) {
        B.forEach(mask, (slot) => {
          const one = column.single[slot];
          if (one >= 0) counts[one] += 1;
          else if (one === -2) for (const code of column.multi.get(slot) ?? []) counts[code] += 1;
        });
      } else {
        // Most records match: count the others and take them from the totals.
        for (let code = 0; code < values; code += 1) counts[code] = column.totals[code];
        const rest = new Uint32Array(this.alive);
        B.andNotInto(rest, mask);
        B.forEach(rest, (slot) => {
          const one = column.single[slot];
          if (one >= 0) counts[one] -= 1;
          else if (one === -2) for (const code of column.multi.get(slot) ?? []) counts[code] -= 1;
        });
      }
      for (let code = 0; code < values; code += 1) if (counts[code] > 0) held.push(code);
    }
    held.sort((a, b) => counts[b] - counts[a] || (column.values[a] < column.values[b] ? -1 : 1));
    const out: Record<string, number> = {};
    const shown = Math.min(limit, held.length);
    for (let i = 0; i < shown; i += 1) out[column.values[held[i]]] = counts[held[i]];
    // The scratch counts go back to zero for the next use.
    if (slots) for (let i = 0; i < held.length; i += 1) counts[held[i]] = 0;
    return out;
  }

  private stats(column: NumericColumn, mask: B.Bits, slots: Int32Array | null): FacetStats | null {
    let min = Infinity;
    let max = -Infinity;
    let sum = 0;
    let n = 0;
    const values = column.values;
    const visit = (slot: number) => {
      const v = values[slot];
      if (Number.isNaN(v)) return;
      if (v < min) min = v;
      if (v > max) max = v;
      sum += v;
      n += 1;
    };
    if (slots) for (let k = 0; k < slots.length; k += 1) visit(slots[k]);
    else B.forEach(mask, visit);
    return n === 0 ? null : { min, max, avg: sum / n, sum };
  }

  /** Answers one request against the order of `indexName`. */
  search(
    indexName: string,
    params: SearchParams = {},
    textCache = new Map<string, B.Bits | null>(),
  ): SearchResult {
    const started = Date.now();
    if (!(indexName in this.settings.orders)) throw new SearchError(404, 'Index does not exist');
    const mask = this.matching(params, textCache);
    const nbHits = B.count(mask);
    const hitsPerPage = Math.min(
      MAX_HITS_PER_PAGE,
      Math.max(0, Math.floor(Number(params.hitsPerPage ?? DEFAULT_HITS_PER_PAGE) || 0)),
    );
    const page = Math.max(0, Math.floor(Number(params.page ?? 0) || 0));
    // Few matches: work on the list of their slots rather than on the whole bit set.
    const slots = nbHits * SPARSE_SHARE <= this.size ? B.toSlots(mask, nbHits) : null;
    const hits: SearchHit[] = [];
    if (hitsPerPage > 0) {
      const skip = page * hitsPerPage;
      if (slots) {
        const rank = this.rankOf(indexName);
        const ranked = Int32Array.from(slots).sort((a, b) => rank[a] - rank[b]);
        for (let i = skip; i < ranked.length && hits.length < hitsPerPage; i += 1) {
          hits.push({ ...(this.records[ranked[i]] as IndexRecord) });
        }
      } else {
        const order = this.orderOf(indexName);
        let seen = 0;
        for (let i = 0; i < order.length && hits.length < hitsPerPage; i += 1) {
          const slot = order[i];
          if (!B.has(mask, slot)) continue;
          if (seen >= skip) hits.push({ ...(this.records[slot] as IndexRecord) });
          seen += 1;
        }
      }
    }
    const requested =
      params.facets === undefined ? [] : Array.isArray(params.facets) ? params.facets : [params.facets];
    const names = requested.includes('*')
      ? [...this.facets.keys()]
      : requested.filter((name): name is string => typeof name === 'string');
    const limit = Math.max(
      0,
      Math.floor(Number(params.maxValuesPerFacet ?? DEFAULT_MAX_VALUES_PER_FACET) || 0),
    );
    const facets: Record<string, Record<string, number>> = {};
    const facetsStats: Record<string, FacetStats> = {};
    for (const name of names) {
      const column = this.facets.get(name);
      if (column) facets[name] = this.facetCounts(column, mask, nbHits, slots, limit);
      const numeric = this.numeric.get(name);
      const stats = numeric && this.stats(numeric, mask, slots);
      if (stats) facetsStats[name] = stats;
    }
    const query = typeof params.query === 'string' ? params.query : '';
    const result: SearchResult = {
      index: indexName,
      query,
      params: Object.entries(params)
        .map(
          ([key, value]) =>
            `${encodeURIComponent(key)}=${encodeURIComponent(typeof value === 'string' ? value : JSON.stringify(value))}`,
        )
        .join('&'),
      hits,
      nbHits,
      nbPages: hitsPerPage > 0 ? Math.ceil(nbHits / hitsPerPage) : 0,
      page,
      hitsPerPage,
      exhaustiveFacetsCount: true,
      exhaustiveNbHits: true,
      processingTimeMS: Date.now() - started,
    };
    if (names.length) {
      result.facets = facets;
      result.facets_stats = facetsStats;
    }
    return result;
  }
}
