// The embedded query engine: Firestore's validation (the client's own, and the documented limits
// the server adds), its matching rules, its implicit ordering and its cursors.
import {
  CloudError,
  DOCUMENT_ID,
  FieldValue,
  type DocumentData,
  type DocumentSnapshot,
  type OrderDirection,
  type Query,
  type WhereOp,
} from '../ports';
import { getField, parseFieldPath } from './fieldPath';
import { compareValues, isDocumentRef, normaliseWriteValue, typeOrder, valuesEqual } from './values';

/**
 * `value` is already normalised: for a key filter it is a document reference value, or an array of
 * them for `in` and `not-in`. `parts` is the parsed form of `field`, so matching never parses a
 * path per document, and `isKey` says the operand comes from the document's path instead of its
 * data.
 */
export type Filter = {
  readonly field: string;
  readonly parts: readonly string[];
  readonly op: WhereOp;
  readonly value: unknown;
  readonly isKey: boolean;
};
export type Order = {
  readonly field: string;
  readonly parts: readonly string[];
  readonly direction: OrderDirection;
  readonly isKey: boolean;
};
/**
 * `values` lines up by index with the query's `order` and may be shorter, in which case only the
 * leading orderings are compared.
 */
type Bound = { readonly values: readonly unknown[]; readonly inclusive: boolean };

/**
 * Matching and sorting read `order`, which adds the implied orderings to `explicitOrder`. A null
 * `limit` means unlimited, and a null bound leaves that end open.
 */
export type NormalizedQuery = {
  readonly path: string;
  readonly group: boolean;
  readonly filters: readonly Filter[];
  readonly explicitOrder: readonly Order[];
  readonly order: readonly Order[];
  readonly limit: number | null;
  readonly limitToLast: boolean;
  readonly startAt: Bound | null;
  readonly endAt: Bound | null;
};

/** A stored document as the engine sees it. */
export type StoredDoc = { readonly path: string; readonly data: DocumentData };

/**
 * `!=` and `not-in` count as inequalities too, so their fields also join the implicit ordering and
 * the limit on inequality fields.
 */
const INEQUALITY: readonly WhereOp[] = ['<', '<=', '>', '>=', '!=', 'not-in'];
/**
 * These need a non-empty array as operand. `not-in` is listed for that check only; it does not
 * multiply the disjunction count.
 */
const DISJUNCTIVE: readonly WhereOp[] = ['in', 'not-in', 'array-contains-any'];
const MAX_DISJUNCTIONS = 30;
const MAX_NOT_IN = 10;
const MAX_INEQUALITY_FIELDS = 10;

function refused(message: string): CloudError {
  return new CloudError('invalid-argument', `Invalid query. ${message}`);
}

// Ops that may not stand together in one query (as the client SDK checks).
function conflictingOps(op: WhereOp): readonly WhereOp[] {
  // The table is symmetric: if one op lists another, the other lists it back. That lets
  // `normalizeQuery` compare a new filter with the earlier ones only and still refuse a bad pair
  // in either order. `in` and `array-contains-any` do not list themselves, so repeats pass here
  // and are held back by the disjunction limit.
  switch (op) {
    case '!=':
      return ['!=', 'not-in'];
    case 'in':
      return ['not-in'];
    case 'array-contains-any':
      return ['not-in', 'array-contains'];
    case 'array-contains':
      return ['array-contains', 'array-contains-any'];
    case 'not-in':
      return ['array-contains-any', 'in', 'not-in', '!='];
    default:
      return [];
  }
}

/**
 * Turns a document ID into a reference value that compares with the one `fieldOf` builds. In a
 * query on `clothes`, 'p1' becomes the path 'clothes/p1' with id 'p1'. A group query has no single
 * parent to prepend, so there the string must be the full path. A reference is taken with its own
 * path as it stands.
 */
function keyValue(q: { path: string; group: boolean }, raw: unknown): unknown {
  if (isDocumentRef(raw)) return { type: 'document', id: raw.id, path: raw.path };
  if (typeof raw !== 'string') {
    throw refused('When querying with documentId(), you must provide a valid string or a DocumentReference.');
  }
  if (raw === '')
    throw refused(
      'When querying with documentId(), you must provide a valid document ID, but it was an empty string.',
    );
  if (!q.group && raw.includes('/')) {
    throw refused(
      `When querying a collection by documentId(), you must provide a plain document ID, but '${raw}' contains a '/' character.`,
    );
  }
  const path = q.group ? raw : `${q.path}/${raw}`;
  const parts = path.split('/');
  // Document paths alternate collection and document, so the segment count must be even:
  // 'clothes/p1' has 2 and passes, 'users/u1/notifications' has 3 and is refused. The
  // empty-segment test catches what the count misses, such as 'a//b/c' with 4.
  if (parts.length % 2 !== 0 || parts.some((p) => p === '')) {
    throw refused(
      `When querying a collection group by documentId(), the value must result in a valid document path.`,
    );
  }
  return { type: 'document', id: parts[parts.length - 1], path };
}

/**
 * With `allowArrays`, an array is a list of candidates and each element is normalised by itself.
 * Otherwise an array is a single value and is normalised whole.
 */
function queryValue(raw: unknown, allowArrays: boolean, fn: string): unknown {
  if (raw instanceof FieldValue)
    throw refused(`${raw.kind}() can only be used with update() and set() (found in ${fn}()).`);
  if (Array.isArray(raw) && allowArrays) return raw.map((e) => normaliseWriteValue(e, fn, false, false));
  return normaliseWriteValue(raw, `${fn}()`, false, false);
}

/**
 * Reads the constraints in call order. Whatever a constraint can be judged on alone, or against
 * earlier ones, throws inside the loop; rules that need the complete set of filters and orderings
 * wait until after it.
 */
export function normalizeQuery(query: Query): NormalizedQuery {
  const filters: Filter[] = [];
  const explicitOrder: Order[] = [];
  let limitValue: number | null = null;
  let limitToLast = false;
  let startAt: Bound | null = null;
  let endAt: Bound | null = null;
  const base = { path: query.path, group: query.group };

  for (const c of query.constraints) {
    switch (c.type) {
      case 'where': {
        const parts = parseFieldPath(c.field);
        const isKey = c.field === DOCUMENT_ID;
        let value: unknown;
        if (DISJUNCTIVE.includes(c.op)) {
          if (!Array.isArray(c.value) || c.value.length === 0) {
            throw refused(`A non-empty array is required for '${c.op}' filters.`);
          }
        }
        if (isKey) {
          if (c.op === 'array-contains' || c.op === 'array-contains-any') {
            throw refused(`You can't perform '${c.op}' queries on documentId().`);
          }
          // The casts to an array hold because the disjunctive check above has already refused
          // anything else.
          value =
            c.op === 'in' || c.op === 'not-in'
              ? (c.value as unknown[]).map((v) => keyValue(base, v))
              : keyValue(base, c.value);
        } else {
          value = queryValue(c.value, c.op === 'in' || c.op === 'not-in', 'where');
        }
        const conflicting = filters.find((f) => conflictingOps(c.op).includes(f.op));
        if (conflicting) {
          throw refused(
            conflicting.op === c.op
              ? `You cannot use more than one '${c.op}' filter.`
              : `You cannot use '${c.op}' filters with '${conflicting.op}' filters.`,
          );
        }
        filters.push({ field: c.field, parts, op: c.op, value, isKey });
        break;
      }
      case 'orderBy': {
        // Cursor values are matched to orderings by position. An ordering added after the cursor
        // would shift those positions: a bound holding only a document name would then be compared
        // with, say, a price.
        if (startAt) throw refused('You must not call startAt() or startAfter() before calling orderBy().');
        if (endAt) throw refused('You must not call endAt() or endBefore() before calling orderBy().');
        if (c.direction !== 'asc' && c.direction !== 'desc') {
          throw refused(`Function orderBy() has unknown direction '${String(c.direction)}'.`);
        }
        explicitOrder.push({
          field: c.field,
          parts: parseFieldPath(c.field),
          direction: c.direction,
          isKey: c.field === DOCUMENT_ID,
        });
        break;
      }
      case 'limit':
      case 'limitToLast': {
        // Writing the test as `!(c.limit > 0)` also refuses NaN, which `c.limit <= 0` would let
        // through; infinity is caught by the last test.
        if (typeof c.limit !== 'number' || !(c.limit > 0) || !Number.isFinite(c.limit)) {
          throw new CloudError(
            'invalid-argument',
            `Function ${c.type}() requires a positive number, but it was: ${c.limit}.`,
          );
        }
        // A later limit replaces both the number and the end it counts from, so the last of
        // several `limit` and `limitToLast` calls wins.
        limitValue = Math.floor(c.limit);
        limitToLast = c.type === 'limitToLast';
        break;
      }
      // The four cursor kinds end here. A snapshot is resolved against the full order derived from
      // the constraints read so far, implicit entries included, while plain values may only
      // address orderings the caller wrote.
      default: {
        const inclusive = c.type === 'startAt' || c.type === 'endAt';
        const order = normalizedOrder(filters, explicitOrder);
        const bound = c.snapshot
          ? boundFromSnapshot(order, c.snapshot, c.type, inclusive)
          : boundFromValues(base, explicitOrder, c.values, c.type, inclusive);
        if (c.type === 'startAt' || c.type === 'startAfter') startAt = bound;
        else endAt = bound;
      }
    }
  }

  // Limits the server enforces.
  const disjunctions = filters
    .filter((f) => f.op === 'in' || f.op === 'array-contains-any')
    .reduce((n, f) => n * (f.value as unknown[]).length, 1);
  // The list lengths multiply: an `in` of 5 with an `array-contains-any` of 6 gives 30 and passes,
  // 5 with 7 gives 35 and is refused. With no such filter the product stays 1.
  if (disjunctions > MAX_DISJUNCTIONS) {
    throw refused(
      `A query may hold at most ${MAX_DISJUNCTIONS} disjunctions ('in' and 'array-contains-any' values).`,
    );
  }
  const notIn = filters.find((f) => f.op === 'not-in');
  if (notIn && (notIn.value as unknown[]).length > MAX_NOT_IN) {
    throw refused(`'not-in' filters support at most ${MAX_NOT_IN} values.`);
  }
  // Distinct fields are counted, not filters, so a lower and an upper limit on one field count
  // once.
  const inequalityFields = new Set(filters.filter((f) => INEQUALITY.includes(f.op)).map((f) => f.field));
  if (inequalityFields.size > MAX_INEQUALITY_FIELDS) {
    throw refused(`A query may hold inequality filters on at most ${MAX_INEQUALITY_FIELDS} fields.`);
  }
  // Checked after the loop so that the clash is found whether the filter or the ordering was given
  // first.
  for (const o of explicitOrder) {
    const eq = filters.find((f) => f.field === o.field && (f.op === '==' || f.op === 'in'));
    if (eq) throw refused(`You can't order by '${o.field}', which has an equality ('${eq.op}') filter.`);
  }
  if (limitToLast && explicitOrder.length === 0) {
    throw refused('limitToLast() queries require specifying at least one orderBy() clause.');
  }

  return {
    path: query.path,
    group: query.group,
    filters,
    explicitOrder,
    order: normalizedOrder(filters, explicitOrder),
    limit: limitValue,
    limitToLast,
    startAt,
    endAt,
  };
}

/**
 * Builds the order results really follow: the explicit orderings, then the inequality fields not
 * yet ordered, sorted by path, then the document name. Added entries take the direction of the
 * last explicit one, so ordering by price descending with an inequality on size gives price, size
 * and name, all descending.
 */
function normalizedOrder(filters: readonly Filter[], explicit: readonly Order[]): Order[] {
  const order = [...explicit];
  const seen = new Set(explicit.map((o) => o.field));
  const direction = explicit.length > 0 ? explicit[explicit.length - 1].direction : 'asc';
  const inequality = [...new Set(filters.filter((f) => INEQUALITY.includes(f.op)).map((f) => f.field))]
    .filter((f) => f !== DOCUMENT_ID && !seen.has(f))
    .sort((a, b) => compareFieldPaths(parseFieldPath(a), parseFieldPath(b)));
  for (const field of inequality) {
    order.push({ field, parts: parseFieldPath(field), direction, isKey: false });
  }
  // The document name breaks ties between documents equal on every other field, which makes the
  // order total and lets a snapshot cursor mark one exact position.
  if (!seen.has(DOCUMENT_ID))
    order.push({ field: DOCUMENT_ID, parts: [DOCUMENT_ID], direction, isKey: true });
  return order;
}

/**
 * Compares segment by segment, with a prefix before its extensions. Comparing joined strings would
 * differ: ['a', 'b'] comes before ['a-b'] here, yet 'a.b' sorts after 'a-b'.
 */
function compareFieldPaths(a: readonly string[], b: readonly string[]): number {
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    if (a[i] !== b[i]) return a[i] < b[i] ? -1 : 1;
  }
  return a.length - b.length;
}

/**
 * Takes one value per entry of `order`, the document name included, so `startAfter` passes over
 * this one document and keeps others that tie with it on the ordered fields.
 */
function boundFromSnapshot(
  order: readonly Order[],
  snap: DocumentSnapshot,
  fn: string,
  inclusive: boolean,
): Bound {
  if (!snap.exists()) {
    throw new CloudError('not-found', `Can't use a DocumentSnapshot that doesn't exist for ${fn}().`);
  }
  const data = snap.data() as DocumentData;
  const values = order.map((o) => {
    if (o.isKey) return { type: 'document', id: snap.ref.id, path: snap.ref.path };
    const v = getField(data, o.parts);
    // Null is a valid position. A missing field is not, since `matchesQuery` drops documents
    // without an ordered field.
    if (v === undefined) {
      throw refused(
        `You are trying to start or end a query using a document for which the field '${o.field}' (used as the orderBy) does not exist.`,
      );
    }
    return v;
  });
  return { values, inclusive };
}

function boundFromValues(
  base: { path: string; group: boolean },
  explicit: readonly Order[],
  raw: readonly unknown[],
  fn: string,
  inclusive: boolean,
): Bound {
  // Fewer values than orderings is allowed: ordered by price then brand, a lone 100 bounds on
  // price and leaves brand open.
  if (raw.length > explicit.length) {
    throw refused(
      `Too many arguments provided to ${fn}(). The number of arguments must be less than or equal to the number of orderBy() clauses`,
    );
  }
  const values = raw.map((v, i) => {
    if (explicit[i].isKey) {
      if (typeof v !== 'string')
        throw refused(`Expected a string for document ID in ${fn}(), but got a ${typeof v}`);
      return keyValue(base, v);
    }
    return queryValue(v, false, fn);
  });
  return { values, inclusive };
}

// ---------------------------------------------------------------------------------------------
// Execution

function fieldOf(doc: StoredDoc, parts: readonly string[], isKey: boolean): unknown {
  // The id is the last path segment, so 'users/u1/notifications/n1' gives 'n1'. The shape must
  // stay the same as the one `keyValue` returns, because the two are compared.
  if (isKey) return { type: 'document', id: doc.path.slice(doc.path.lastIndexOf('/') + 1), path: doc.path };
  return getField(doc.data, parts);
}

function contains(list: readonly unknown[], value: unknown): boolean {
  return list.some((e) => valuesEqual(e, value));
}

export function matchesFilter(doc: StoredDoc, f: Filter): boolean {
  const other = fieldOf(doc, f.parts, f.isKey);
  switch (f.op) {
    case '!=':
      // A missing or null field never satisfies `!=`, even though it differs from the operand.
      return other !== undefined && other !== null && compareValues(other, f.value) !== 0;
    case 'in':
      return other !== undefined && contains(f.value as unknown[], other);
    case 'not-in':
      // A null in the list makes the filter match nothing: with ['a', null], even a document
      // holding 'b' is left out.
      if (contains(f.value as unknown[], null)) return false;
      return other !== undefined && other !== null && !contains(f.value as unknown[], other);
    case 'array-contains':
      return Array.isArray(other) && contains(other, f.value);
    case 'array-contains-any':
      return Array.isArray(other) && other.some((e) => contains(f.value as unknown[], e));
    default: {
      // Equality and range ops match only within one type, so a string price never satisfies `>
      // 10`, however the types sort against each other.
      if (other === undefined || typeOrder(other) !== typeOrder(f.value)) return false;
      const c = compareValues(other, f.value);
      switch (f.op) {
        case '==':
          return c === 0;
        case '<':
          return c < 0;
        case '<=':
          return c <= 0;
        case '>':
          return c > 0;
        default:
          return c >= 0;
      }
    }
  }
}

function comparator(order: readonly Order[]): (a: StoredDoc, b: StoredDoc) => number {
  return (a, b) => {
    for (const o of order) {
      const c = compareValues(fieldOf(a, o.parts, o.isKey), fieldOf(b, o.parts, o.isKey));
      if (c !== 0) return o.direction === 'asc' ? c : -c;
    }
    return 0;
  };
}

// Compares a document with a bound over the bound's length: <0 when the document sorts before it.
function compareToBound(doc: StoredDoc, order: readonly Order[], bound: Bound): number {
  for (let i = 0; i < bound.values.length; i++) {
    const o = order[i];
    const c = compareValues(fieldOf(doc, o.parts, o.isKey), bound.values[i]);
    // The sign is flipped for descending fields so that negative means earlier in query order.
    // With price descending and a bound of 100, a document priced 120 gives a negative result and
    // lies before the start.
    if (c !== 0) return o.direction === 'asc' ? c : -c;
  }
  return 0;
}

export function matchesQuery(doc: StoredDoc, q: NormalizedQuery): boolean {
  for (const f of q.filters) if (!matchesFilter(doc, f)) return false;
  // A document lacking any ordered field is left out, implicit orderings included; null counts as
  // present. The key is skipped because it comes from the path.
  for (const o of q.order) if (!o.isKey && getField(doc.data, o.parts) === undefined) return false;
  if (q.startAt) {
    const c = compareToBound(doc, q.order, q.startAt);
    // Zero means a tie over the whole bound. After `startAt(100)` ties stay; after
    // `startAfter(100)` every document priced 100 goes, as no further field is compared.
    if (q.startAt.inclusive ? c < 0 : c <= 0) return false;
  }
  if (q.endAt) {
    const c = compareToBound(doc, q.order, q.endAt);
    if (q.endAt.inclusive ? c > 0 : c >= 0) return false;
  }
  return true;
}

/** Runs a normalised query over the candidate documents (those of its collection or group). */
export function runQuery(sources: readonly Iterable<StoredDoc>[], q: NormalizedQuery): StoredDoc[] {
  const compare = comparator(q.order);
  const k = q.limit;
  if (k === null || q.limitToLast) {
    const all: StoredDoc[] = [];
    for (const source of sources) for (const doc of source) if (matchesQuery(doc, q)) all.push(doc);
    all.sort(compare);
    if (k === null) return all;
    // The clamp matters when there are fewer matches than the limit: 3 matches with k = 5 would
    // otherwise slice from -2 and lose the first one.
    return all.slice(Math.max(0, all.length - k));
  }
  // The first k in order, kept sorted as they come: no full sort of every match.
  const top: StoredDoc[] = [];
  for (const source of sources) {
    for (const doc of source) {
      // With k documents held, one that sorts at or after the last of them cannot be in the
      // result, so its filters need not run.
      if (top.length === k && compare(doc, top[k - 1]) >= 0) continue;
      if (!matchesQuery(doc, q)) continue;
      let lo = 0;
      let hi = top.length;
      // Binary search for the insertion point: entries before `lo` sort at or before `doc`,
      // entries from `hi` on sort after it. Equal entries send `lo` onwards, so ties keep arrival
      // order.
      while (lo < hi) {
        const mid = (lo + hi) >> 1;
        if (compare(top[mid], doc) <= 0) lo = mid + 1;
        else hi = mid;
      }
      top.splice(lo, 0, doc);
      if (top.length > k) top.pop();
    }
  }
  return top;
}

/**
 * Runs a query over documents already in its order (ascending; `reverse` walks them from the end),
 * stopping as soon as the limit is reached.
 */
export function walkOrdered(
  entries: readonly StoredDoc[],
  q: NormalizedQuery,
  reverse: boolean,
): StoredDoc[] {
  const k = q.limit;
  // limitToLast takes the last k in query order: walk from the other end, then turn them round.
  const backwards = q.limitToLast ? !reverse : reverse;
  const out: StoredDoc[] = [];
  const n = entries.length;
  for (let i = 0; i < n; i++) {
    const doc = entries[backwards ? n - 1 - i : i];
    if (!matchesQuery(doc, q)) continue;
    out.push(doc);
    // Only matches count towards the limit, as documents that fail the query were skipped above.
    if (k !== null && out.length === k) break;
  }
  return q.limitToLast ? out.reverse() : out;
}
