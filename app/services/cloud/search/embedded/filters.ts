// Reading the filters of a search request. Every filter is taken apart by plain string scanning:
// nothing typed by a member ever becomes a pattern.

/** One facet test: the attribute carries (or, negated, does not carry) the value. */
export interface FacetTest {
  attribute: string;
  value: string;
  negated: boolean;
}

/** One numeric test: the attribute's number lies within [low, high] (bounds may be open). */
export interface NumericTest {
  attribute: string;
  low: number;
  high: number;
  lowOpen: boolean;
  highOpen: boolean;
  /** "!=": the number is anything but the one given. */
  negated: boolean;
}

/** Groups that must all hold; within a group any one test may hold. */
export type Conjunction<T> = T[][];

export function parseFacetTest(text: string): FacetTest | null {
  const colon = text.indexOf(':');
  if (colon <= 0) return null;
  const attribute = text.slice(0, colon).trim();
  let value = text.slice(colon + 1);
  let negated = false;
  if (value.startsWith('-')) {
    negated = true;
    value = value.slice(1);
  } else if (value.startsWith('\\-')) {
    value = value.slice(1);
  }
  return { attribute, value, negated };
}

const OPERATORS = ['>=', '<=', '!=', '=', '>', '<'] as const;

function number(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const n = Number(trimmed);
  return Number.isFinite(n) ? n : null;
}

export function parseNumericTest(text: string): NumericTest | null {
  const to = text.indexOf(' TO ');
  const colon = text.indexOf(':');
  if (to > 0 && colon > 0 && colon < to) {
    const low = number(text.slice(colon + 1, to));
    const high = number(text.slice(to + 4));
    if (low === null || high === null) return null;
    const attribute = text.slice(0, colon).trim();
    return { attribute, low, high, lowOpen: false, highOpen: false, negated: false };
  }
  // The first operator found, trying two-character operators before their one-character heads.
  let at = -1;
  let op = '';
  for (let i = 1; i < text.length && at < 0; i += 1) {
    for (const candidate of OPERATORS) {
      if (text.startsWith(candidate, i)) {
        at = i;
        op = candidate;
        break;
      }
    }
  }
  if (at < 0) return null;
  const attribute = text.slice(0, at).trim();
  const value = number(text.slice(at + op.length));
  if (!attribute || value === null) return null;
  const test = { attribute, low: -Infinity, high: Infinity, lowOpen: false, highOpen: false, negated: false };
  switch (op) {
    case '>=':
      return { ...test, low: value };
    case '>':
      return { ...test, low: value, lowOpen: true };
    case '<=':
      return { ...test, high: value };
    case '<':
      return { ...test, high: value, highOpen: true };
    case '=':
      return { ...test, low: value, high: value };
    default:
      return { ...test, low: value, high: value, negated: true };
  }
}

/** A filter parameter (a text, a list of texts and OR groups, or such a list written as JSON). */
function groupsOf(filter: unknown): string[][] | null {
  if (filter === undefined || filter === null || filter === '') return [];
  let given = filter;
  if (typeof given === 'string') {
    const trimmed = given.trim();
    if (trimmed.startsWith('[')) {
      try {
        given = JSON.parse(trimmed);
      } catch {
        return null;
      }
    } else {
      return [[given]];
    }
  }
  if (!Array.isArray(given)) return null;
  const groups: string[][] = [];
  for (const element of given) {
    if (typeof element === 'string') groups.push([element]);
    else if (Array.isArray(element) && element.every((e) => typeof e === 'string')) groups.push([...element]);
    else return null;
  }
  return groups;
}

function parseAll<T>(filter: unknown, parse: (text: string) => T | null): Conjunction<T> | null {
  const groups = groupsOf(filter);
  if (!groups) return null;
  const out: Conjunction<T> = [];
  for (const group of groups) {
    const tests: T[] = [];
    for (const text of group) {
      const test = parse(text);
      if (!test) return null;
      tests.push(test);
    }
    if (tests.length) out.push(tests);
  }
  return out;
}

/** The facet filters of a request, or null when they cannot be read. */
export const parseFacetFilters = (filter: unknown) => parseAll(filter, parseFacetTest);

/** The numeric filters of a request, or null when they cannot be read. */
export const parseNumericFilters = (filter: unknown) => parseAll(filter, parseNumericTest);
