// Document values as Firestore holds them: validation of written values, Firestore's ordering
// of mixed types, equality, copies, and the text form used to persist them.
import { CloudError, FieldValue, Timestamp, type DocumentData, type DocumentReference } from '../ports';

/**
 * Goes by shape, not by class, so the bare objects built by cloneValue, normaliseWriteValue and
 * decodeValue count as references too. Code that also handles plain maps has to rule references
 * out first, as isPlainMap does.
 */
export function isDocumentRef(value: unknown): value is DocumentReference {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as DocumentReference).type === 'document' &&
    typeof (value as DocumentReference).path === 'string' &&
    !Array.isArray(value)
  );
}

/** Names that would reach an object's prototype: refused wherever a field name comes in. */
const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

export function isForbiddenKey(key: string): boolean {
  return FORBIDDEN_KEYS.has(key);
}

/**
 * Throws where isForbiddenKey merely answers, and refuses the empty name as well. The where text
 * is used for the message alone.
 */
export function checkFieldName(key: string, where: string): void {
  if (key === '') throw new CloudError('invalid-argument', `Empty field name (found in ${where})`);
  if (FORBIDDEN_KEYS.has(key)) {
    throw new CloudError(
      'invalid-argument',
      `Reserved field name ${JSON.stringify(key)} (found in ${where})`,
    );
  }
}

/** How deep maps and arrays may nest in one document (as Firestore allows). */
export const MAX_DEPTH = 20;
/** The largest document Firestore stores: 1 MiB. */
export const MAX_DOCUMENT_BYTES = 1_048_576;

/**
 * Counts UTF-8 bytes without encoding the text: 'a' is 1, 'é' is 2, '€' is 3 and an emoji is 4.
 */
function utf8Length(text: string): number {
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) n += 1;
    else if (c < 0x800) n += 2;
    else if (c >= 0xd800 && c <= 0xdbff && i + 1 < text.length) {
      n += 4;
      // A surrogate pair is two UTF-16 units but one character of 4 bytes. Without skipping the
      // second unit, an emoji would count as 4 + 3 = 7.
      i++;
    } else n += 3;
  }
  return n;
}

/**
 * Checks a document against Firestore's limits (nesting depth and stored size, counted as Firestore
 * counts them), walking it with a list of its own rather than by recursion.
 */
export function checkDocumentLimits(path: string, data: DocumentData): void {
  // The path is charged before any field: for 'a/b' the count starts at 3 + 1 + 32 = 36.
  let bytes = utf8Length(path) + 1 + 32;
  // Each entry is a value with its depth, the document itself being 0. The order in which entries
  // are popped does not affect the byte total, which is a plain sum.
  const pending: [unknown, number][] = [[data, 0]];
  while (pending.length > 0) {
    const [value, depth] = pending.pop() as [unknown, number];
    if (typeof value === 'string') bytes += utf8Length(value) + 1;
    else if (value === null || typeof value === 'boolean') bytes += 1;
    else if (typeof value === 'number' || value instanceof Timestamp) bytes += 8;
    else if (value instanceof Uint8Array) bytes += value.length;
    else if (isDocumentRef(value)) bytes += utf8Length(value.path) + 1;
    else if (typeof value === 'object') {
      // Depth is tested for maps and arrays, not for scalars: a map at depth 20 passes and its
      // strings at depth 21 do too, but a map at depth 21 is refused.
      if (depth > MAX_DEPTH) {
        throw new CloudError(
          'invalid-argument',
          `Maps and arrays nest deeper than ${MAX_DEPTH} levels in ${path}`,
        );
      }
      if (Array.isArray(value)) {
        for (const e of value) pending.push([e, depth + 1]);
      } else {
        for (const key of Object.keys(value)) {
          // A map costs nothing by itself; each field costs its name plus 1, and its value is
          // added when popped. So { n: 1 } adds 2 + 8 = 10. Array elements have no name to charge.
          bytes += utf8Length(key) + 1;
          pending.push([(value as DocumentData)[key], depth + 1]);
        }
      }
    }
    // Checked after each value, so the walk of an oversized document stops early. Exactly
    // 1,048,576 bytes is still accepted.
    if (bytes > MAX_DOCUMENT_BYTES) {
      throw new CloudError('invalid-argument', `Document ${path} is larger than 1 MiB`);
    }
  }
}

/**
 * Accepts object literals and objects without a prototype. Instances of classes such as Date,
 * Timestamp or FieldValue fail the prototype test, so they are never walked as if they were maps.
 */
export function isPlainMap(value: unknown): value is DocumentData {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return (proto === Object.prototype || proto === null) && !isDocumentRef(value);
}

/** Firestore's type order: null, booleans, numbers, timestamps, strings, bytes, references, arrays, maps. */
export function typeOrder(value: unknown): number {
  const kind = typeof value;
  if (kind === 'number') return 2;
  if (kind === 'string') return 5;
  // undefined ranks with null, so a missing value can be compared without throwing. valuesEqual
  // has to allow for this when it compares maps.
  if (value === null || value === undefined) return 0;
  if (kind === 'boolean') return 1;
  if (value instanceof Timestamp) return 3;
  if (typeof value === 'string') return 5;
  if (value instanceof Uint8Array) return 6;
  if (isDocumentRef(value)) return 7;
  if (Array.isArray(value)) return 9;
  // Whatever matched nothing above ranks as a map. compareValues and valuesEqual branch on these
  // same numbers, so a changed rank must be changed there too.
  return 10;
}

/**
 * Gives a total order, which sorting needs: NaN equals itself and comes before every other number.
 * 0 and -0 tie here, although valuesEqual tells them apart.
 */
function compareNumbers(a: number, b: number): number {
  if (a < b) return -1;
  if (a > b) return 1;
  if (a === b) return 0;
  // Every comparison with NaN is false, so getting past the three tests above means that at least
  // one side is NaN.
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
  if (Number.isNaN(b)) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Strings compare in UTF-8 byte order, which is the order of code points. */
export function compareStrings(a: string, b: string): number {
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) {
    const x = a.charCodeAt(i);
    const y = b.charCodeAt(i);
    if (x !== y) {
      // UTF-16 units do not sort like code points: surrogates (0xD800 to 0xDFFF) stand for code
      // points above 0xFFFF, yet are smaller units than 0xE000 to 0xFFFF. An emoji starting with
      // 0xD83D must come after the character 0xFF5E, though its unit is smaller; here xs is true
      // and ys false, so the result is 1.
      const xs = x >= 0xd800 && x <= 0xdfff;
      const ys = y >= 0xd800 && y <= 0xdfff;
      if (xs === ys) return x < y ? -1 : 1;
      return xs ? 1 : -1;
    }
  }
  // One string is a prefix of the other, or they are equal: the shorter comes first.
  return a.length - b.length < 0 ? -1 : a.length === b.length ? 0 : 1;
}

/** Document paths compare segment by segment. */
export function comparePaths(a: string, b: string): number {
  // Splitting matters because some characters sort before '/'. As whole strings 'a-b/x' would
  // precede 'a/x', since '-' is below '/'; by segments 'a' comes before 'a-b'.
  const x = a.split('/');
  const y = b.split('/');
  const n = Math.min(x.length, y.length);
  for (let i = 0; i < n; i++) {
    const c = compareStrings(x[i], y[i]);
    if (c !== 0) return c;
  }
  return x.length - y.length < 0 ? -1 : x.length === y.length ? 0 : 1;
}

/**
 * Orders any two stored values, returning -1, 0 or 1. Different types are settled by rank alone,
 * so every number precedes every string; equal ranks go on to the comparison for that type.
 */
export function compareValues(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return compareNumbers(a, b);
  const ta = typeOrder(a);
  const tb = typeOrder(b);
  if (ta !== tb) return ta < tb ? -1 : 1;
  switch (ta) {
    case 0:
      return 0;
    case 1:
      return a === b ? 0 : a ? 1 : -1;
    case 2:
      return compareNumbers(a as number, b as number);
    case 3: {
      const x = a as Timestamp;
      const y = b as Timestamp;
      return x.seconds !== y.seconds
        ? compareNumbers(x.seconds, y.seconds)
        : compareNumbers(x.nanoseconds, y.nanoseconds);
    }
    case 5:
      return compareStrings(a as string, b as string);
    case 6: {
      const x = a as Uint8Array;
      const y = b as Uint8Array;
      // The first differing byte decides and then the length, so [1, 2] comes before [1, 2, 0],
      // which comes before [1, 3].
      for (let i = 0; i < Math.min(x.length, y.length); i++) if (x[i] !== y[i]) return x[i] < y[i] ? -1 : 1;
      return compareNumbers(x.length, y.length);
    }
    case 7:
      return comparePaths((a as DocumentReference).path, (b as DocumentReference).path);
    case 9: {
      const x = a as unknown[];
      const y = b as unknown[];
      for (let i = 0; i < Math.min(x.length, y.length); i++) {
        const c = compareValues(x[i], y[i]);
        if (c !== 0) return c;
      }
      return compareNumbers(x.length, y.length);
    }
    default: {
      const x = a as DocumentData;
      const y = b as DocumentData;
      // Keys are sorted so that the order in which fields were added plays no part. Each key is
      // compared, then its value, before the next key: { a: 1, b: 2 } against { a: 1, c: 0 } ties
      // on a and is decided by 'b' before 'c', giving -1.
      const kx = Object.keys(x).sort(compareStrings);
      const ky = Object.keys(y).sort(compareStrings);
      for (let i = 0; i < Math.min(kx.length, ky.length); i++) {
        const ck = compareStrings(kx[i], ky[i]);
        if (ck !== 0) return ck;
        const cv = compareValues(x[kx[i]], y[ky[i]]);
        if (cv !== 0) return cv;
      }
      return compareNumbers(kx.length, ky.length);
    }
  }
}

/**
 * -0 does not count as an integer, which is how valuesEqual comes to separate it from 0.
 */
function isIntegerValue(n: number): boolean {
  return Number.isSafeInteger(n) && !Object.is(n, -0);
}

/** Firestore's equality (used by `in`, `array-contains` and array transforms). */
export function valuesEqual(a: unknown, b: unknown): boolean {
  const ta = typeOrder(a);
  if (ta !== typeOrder(b)) return false;
  if (ta === 2) {
    const x = a as number;
    const y = b as number;
    // Numbers must be of the same kind before their values are compared: 0 counts as an integer
    // and -0 does not, so they are unequal here even though compareNumbers ties them.
    if (isIntegerValue(x) !== isIntegerValue(y)) return false;
    if (Number.isNaN(x) && Number.isNaN(y)) return true;
    return x === y && Object.is(x, -0) === Object.is(y, -0);
  }
  if (ta === 9) {
    const x = a as unknown[];
    const y = b as unknown[];
    return x.length === y.length && x.every((v, i) => valuesEqual(v, y[i]));
  }
  if (ta === 10) {
    const x = a as DocumentData;
    const y = b as DocumentData;
    const kx = Object.keys(x);
    // With equal key counts, finding each key of x in y proves that the key sets match. The 'in'
    // test is needed because a missing field reads as undefined, which ranks with null: without it
    // { a: null } would equal { b: null }.
    return kx.length === Object.keys(y).length && kx.every((k) => k in y && valuesEqual(x[k], y[k]));
  }
  // What remains (null, booleans, timestamps, strings, bytes, references) has no case where a tie
  // in the ordering differs from equality. References are equal when their paths are.
  return compareValues(a, b) === 0;
}

/** A deep copy of a stored value: nothing a reader holds is shared with the store. */
export function cloneValue<T>(value: T): T {
  if (Array.isArray(value)) return value.map(cloneValue) as T;
  if (value instanceof Uint8Array) return new Uint8Array(value) as T;
  if (value instanceof Timestamp) return new Timestamp(value.seconds, value.nanoseconds) as T;
  // The copy keeps just type, id and path; anything else the reference object carried is dropped.
  if (isDocumentRef(value)) return { type: 'document', id: value.id, path: value.path } as T;
  if (isPlainMap(value)) {
    const out: DocumentData = {};
    for (const key of Object.keys(value)) out[key] = cloneValue(value[key]);
    return out as T;
  }
  // Primitives cannot be changed by their holder, so they are returned as they are.
  return value;
}

/**
 * Checks and normalises a value the app writes (a `Date` becomes a `Timestamp`, as Firestore
 * does). Transforms are allowed only where `allowTransforms` says (not inside arrays).
 */
export function normaliseWriteValue(
  value: unknown,
  where: string,
  allowTransforms: boolean,
  inArray = false,
  depth = 0,
): unknown {
  // Depth grows by one for each map, array or transform operand entered, and this test also ends
  // the recursion for a value that contains itself.
  if (depth > MAX_DEPTH) {
    throw new CloudError(
      'invalid-argument',
      `Maps and arrays nest deeper than ${MAX_DEPTH} levels (found in ${where})`,
    );
  }
  if (value === undefined) {
    throw new CloudError('invalid-argument', `Unsupported field value: undefined (found in ${where})`);
  }
  if (
    value === null ||
    typeof value === 'boolean' ||
    typeof value === 'number' ||
    typeof value === 'string'
  ) {
    return value;
  }
  if (value instanceof FieldValue) {
    if (!allowTransforms) {
      throw new CloudError('invalid-argument', `${value.kind}() is not supported here (found in ${where})`);
    }
    if (value.kind === 'arrayUnion' || value.kind === 'arrayRemove') {
      // The operands are treated as array elements: a transform or an array among them is refused,
      // and dates become timestamps. The result is a new FieldValue, so the caller's own is left
      // unchanged.
      return new FieldValue(
        value.kind,
        (value.operand as unknown[]).map((e) => normaliseWriteValue(e, where, false, true, depth + 1)),
      );
    }
    if (value.kind === 'increment' && typeof value.operand !== 'number') {
      throw new CloudError('invalid-argument', `increment() needs a number (found in ${where})`);
    }
    return value;
  }
  // Firestore keeps microseconds.
  if (value instanceof Timestamp)
    return new Timestamp(value.seconds, Math.floor(value.nanoseconds / 1000) * 1000);
  // Date needs its own branch ahead of the map test, because isPlainMap rejects it and the write
  // would end in the error at the bottom.
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime()))
      throw new CloudError('invalid-argument', `Invalid Date (found in ${where})`);
    return Timestamp.fromMillis(value.getTime());
  }
  // Copied, so that bytes the app changes after the write do not alter the written value.
  if (value instanceof Uint8Array) return new Uint8Array(value);
  if (isDocumentRef(value)) return { type: 'document', id: value.id, path: value.path };
  if (Array.isArray(value)) {
    // Just an array directly inside another is refused: [[1]] throws, while [{ tags: [1] }]
    // passes, because a map's fields start again with inArray false.
    if (inArray)
      throw new CloudError('invalid-argument', `Nested arrays are not supported (found in ${where})`);
    return value.map((e) => normaliseWriteValue(e, where, false, true, depth + 1));
  }
  if (isPlainMap(value)) {
    const out: DocumentData = {};
    for (const key of Object.keys(value)) {
      checkFieldName(key, where);
      if (value[key] === undefined) {
        throw new CloudError(
          'invalid-argument',
          `Unsupported field value: undefined (found in ${where}.${key})`,
        );
      }
      // The field name is added to where, so an error names the full path of the bad value.
      // Transforms stay refused in a map inside an array, since the array branch has already
      // passed false down.
      out[key] = normaliseWriteValue(
        value[key],
        `${where}.${key}`,
        allowTransforms && !inArray,
        false,
        depth + 1,
      );
    }
    return out;
  }
  // Reached by functions, symbols, bigints and instances of classes not handled above.
  throw new CloudError(
    'invalid-argument',
    `Unsupported field value of type ${typeof value} (found in ${where})`,
  );
}

// ---------------------------------------------------------------------------------------------
// Text form for persistence. Plain JSON where it can be; tagged records otherwise.

type Encoded = null | boolean | number | string | Encoded[] | { [key: string]: Encoded };

/**
 * btoa takes one character per byte, each in the range 0 to 255. Building the text in a loop
 * avoids passing a large array as call arguments, which can exceed the engine's limit.
 */
function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array {
  const raw = atob(text);
  const out = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) out[i] = raw.charCodeAt(i);
  return out;
}

/**
 * Must stay the mirror of decodeValue: each tag written here is a map with one key starting with
 * '$', and needs a matching branch there.
 */
export function encodeValue(value: unknown): Encoded {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value as Encoded;
  if (typeof value === 'number') {
    // JSON would turn NaN and the infinities into null and -0 into 0, so these go out as text. -0
    // is spelled out because String(-0) gives '0'.
    return Number.isFinite(value) && !Object.is(value, -0)
      ? value
      : { $n: String(Object.is(value, -0) ? '-0' : value) };
  }
  if (value instanceof Timestamp) return { $t: [value.seconds, value.nanoseconds] };
  if (value instanceof Uint8Array) return { $b: toBase64(value) };
  // The path is enough, as decodeValue takes the id from its last segment.
  if (isDocumentRef(value)) return { $r: value.path };
  if (Array.isArray(value)) return value.map(encodeValue);
  const map = value as DocumentData;
  const out: { [key: string]: Encoded } = {};
  let tagged = false;
  for (const key of Object.keys(map)) {
    if (key.startsWith('$')) tagged = true;
    out[key] = encodeValue(map[key]);
  }
  // A map with a '$' name of its own is wrapped so that it cannot be mistaken for a tag: the map {
  // $t: [1, 2] } is stored as { $m: { $t: [1, 2] } } and comes back as a map, not as a Timestamp.
  return tagged ? { $m: out } : out;
}

/** Reads a persisted value back; a damaged one (reserved names, too deep, bad tags) throws. */
export function decodeValue(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value;
  // The extra level is for tagged scalars: a timestamp inside a map at depth 20 is itself stored
  // as an object, at depth 21, and must still be readable.
  if (depth > MAX_DEPTH + 1) throw new CloudError('invalid-argument', 'A stored value nests too deep');
  if (Array.isArray(value)) return value.map((e) => decodeValue(e, depth + 1));
  const map = value as { [key: string]: unknown };
  const keys = Object.keys(map);
  // Tags have exactly one key, so a map with more keys is an ordinary one whatever its names are.
  if (keys.length === 1) {
    const [key] = keys;
    const inner = map[key];
    if (key === '$n' && typeof inner === 'string') return inner === '-0' ? -0 : Number(inner);
    if (key === '$t' && Array.isArray(inner)) {
      const [seconds, nanos] = inner.map(Number);
      // A list with fewer than two entries leaves undefined here, which is not finite and so is
      // refused along with unreadable numbers.
      if (!Number.isFinite(seconds) || !Number.isFinite(nanos)) {
        throw new CloudError('invalid-argument', 'A stored time is damaged');
      }
      return new Timestamp(seconds, nanos);
    }
    if (key === '$b' && typeof inner === 'string') return fromBase64(inner);
    if (key === '$r' && typeof inner === 'string') {
      // The id was not stored: 'orders/o1' gives back the id 'o1'.
      const parts = inner.split('/');
      return { type: 'document', id: parts[parts.length - 1], path: inner };
    }
    if (key === '$m' && typeof inner === 'object' && inner !== null) {
      // Goes straight to decodeMap, since decodeValue would read a single '$' name inside as a tag
      // again. The depth is passed unchanged because the wrapper is not a level of the document.
      return decodeMap(inner as { [key: string]: unknown }, depth);
    }
  }
  return decodeMap(map, depth);
}

function decodeMap(map: { [key: string]: unknown }, depth: number): DocumentData {
  const out: DocumentData = {};
  for (const key of Object.keys(map)) {
    // JSON.parse can produce '__proto__' as an ordinary key, and assigning it to out below would
    // set the object's prototype instead of a field. The check therefore has to come before the
    // assignment.
    if (key === '' || isForbiddenKey(key)) {
      throw new CloudError('invalid-argument', `A stored map holds the reserved name ${JSON.stringify(key)}`);
    }
    out[key] = decodeValue(map[key], depth + 1);
  }
  return out;
}
