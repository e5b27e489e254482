// The embedded document database: documents by slash path in memory, indexed by collection,
// with Firestore's write semantics, atomic batches and transactions, queries and watchers.
// Commits go through a committer when one is set (the persistence), which keeps them durably
// before they are applied and answer; other holders' commits come in through `apply`.
// `DocumentStore` handles over it either enforce the access rules (what the app gets) or not
// (the privileged handle for seeding and back-office actions).
import {
  CloudError,
  FieldValue,
  Timestamp,
  checkSegment,
  currentUid,
  doc as docRef,
  type CollectionReference,
  type DocumentData,
  type DocumentReference,
  type DocumentSnapshot,
  type DocumentStore,
  type Query,
  type QueryDocumentSnapshot,
  type QuerySnapshot,
  type SetOptions,
  type Transaction,
  type Unsubscribe,
  type UpdateData,
  type WriteBatch,
} from '../ports';
import { deleteFieldAt, getField, parseFieldPath, setField } from './fieldPath';
import { normalizeQuery, runQuery, walkOrdered, type NormalizedQuery, type StoredDoc } from './query';
import { allowDocument, allowList, type DocumentOp } from './rules';
import {
  checkDocumentLimits,
  cloneValue,
  compareStrings,
  compareValues,
  isPlainMap,
  normaliseWriteValue,
  valuesEqual,
} from './values';

type Write =
  | { readonly kind: 'set'; readonly path: string; readonly data: DocumentData; readonly merge: boolean }
  | {
      readonly kind: 'update';
      readonly path: string;
      readonly data: readonly (readonly [readonly string[], unknown])[];
    }
  | { readonly kind: 'delete'; readonly path: string };

type Entry = {
  readonly path: string;
  readonly id: string;
  readonly data: DocumentData;
  readonly version: number;
};

/** The documents of one collection that hold a field, sorted by (value, identifier). */
type SortedIndex = { readonly parts: readonly string[]; readonly entries: Entry[] };

function compareIndexed(parts: readonly string[], a: Entry, b: Entry): number {
  const c = compareValues(getField(a.data, parts), getField(b.data, parts));
  return c !== 0 ? c : compareStrings(a.id, b.id);
}

function indexPosition(index: SortedIndex, entry: Entry): number {
  let lo = 0;
  let hi = index.entries.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (compareIndexed(index.parts, index.entries[mid], entry) < 0) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

function indexRemove(index: SortedIndex, entry: Entry): void {
  if (getField(entry.data, index.parts) === undefined) return;
  const at = indexPosition(index, entry);
  if (index.entries[at] === entry) index.entries.splice(at, 1);
}

function indexInsert(index: SortedIndex, entry: Entry): void {
  if (getField(entry.data, index.parts) === undefined) return;
  index.entries.splice(indexPosition(index, entry), 0, entry);
}

export type EngineOptions = {
  /** Epoch ms; the request time of the rules and of `serverTimestamp()`. */
  readonly clock?: () => number;
  /** Sorted indexes for ordered queries (on unless switched off, to compare with plain scans). */
  readonly indexes?: boolean;
};

/** Paths changed by one commit, with their new data (null: deleted). */
export type ChangeSet = ReadonlyMap<string, DocumentData | null>;

/** Keeps commits durably; see `DocumentEngine.setCommitter`. */
export type Committer = {
  /** Runs `prepare`, keeps the change set it answers and applies it (see `setCommitter`). */
  commit(prepare: () => ChangeSet): Promise<void>;
  /** Brings in what other holders of the store have committed, before a transaction reads. */
  refresh(): Promise<void>;
};

function collectionOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

function idOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Document paths given to the store must be proper: even segment count, no empty or dot segments. */
function checkDocPath(ref: DocumentReference): string {
  if (!ref || ref.type !== 'document' || typeof ref.path !== 'string') {
    throw new CloudError('invalid-argument', 'Expected a document reference');
  }
  const parts = ref.path.split('/');
  parts.forEach(checkSegment);
  if (parts.length % 2 !== 0) throw new CloudError('invalid-argument', `Not a document path: ${ref.path}`);
  return ref.path;
}

function checkCollectionPath(path: string): string {
  const parts = path.split('/');
  parts.forEach(checkSegment);
  if (parts.length % 2 !== 1) throw new CloudError('invalid-argument', `Not a collection path: ${path}`);
  return path;
}

// ---------------------------------------------------------------------------------------------
// Snapshots

class Snapshot implements QueryDocumentSnapshot {
  readonly id: string;
  readonly ref: DocumentReference;
  constructor(
    path: string,
    private readonly stored: DocumentData | null,
  ) {
    this.id = idOf(path);
    this.ref = { type: 'document', id: this.id, path };
  }
  exists(): boolean {
    return this.stored !== null;
  }
  data(): DocumentData {
    return (this.stored === null ? undefined : cloneValue(this.stored)) as DocumentData;
  }
  get(fieldPath: string): unknown {
    if (this.stored === null) return undefined;
    return cloneValue(getField(this.stored, parseFieldPath(fieldPath)));
  }
}

function querySnapshot(docs: StoredDoc[]): QuerySnapshot {
  const snaps = docs.map((d) => new Snapshot(d.path, d.data));
  return {
    docs: snaps,
    size: snaps.length,
    empty: snaps.length === 0,
    forEach: (callback) => snaps.forEach(callback),
  };
}

// ---------------------------------------------------------------------------------------------
// Applying writes

function transform(value: FieldValue, current: unknown, now: number): unknown {
  switch (value.kind) {
    case 'increment': {
      const by = value.operand as number;
      return typeof current === 'number' ? current + by : by;
    }
    case 'arrayUnion': {
      const out = Array.isArray(current) ? [...current] : [];
      for (const e of value.operand as unknown[])
        if (!out.some((x) => valuesEqual(x, e))) out.push(cloneValue(e));
      return out;
    }
    case 'arrayRemove': {
      const remove = value.operand as unknown[];
      return Array.isArray(current) ? current.filter((x) => !remove.some((e) => valuesEqual(x, e))) : [];
    }
    case 'serverTimestamp':
      return Timestamp.fromMillis(now);
    default:
      throw new CloudError(
        'invalid-argument',
        `${value.kind}() can only be used with update() and set() with {merge: true}`,
      );
  }
}

/** A written value with its nested transforms resolved against what stood there. */
function resolve(value: unknown, current: unknown, now: number): unknown {
  if (value instanceof FieldValue) return transform(value, current, now);
  if (isPlainMap(value)) {
    const out: DocumentData = {};
    const base = isPlainMap(current) ? current : {};
    for (const key of Object.keys(value)) out[key] = resolve(value[key], base[key], now);
    return out;
  }
  return cloneValue(value);
}

function applyMerge(target: DocumentData, data: DocumentData, now: number): void {
  for (const key of Object.keys(data)) {
    const value = data[key];
    if (value instanceof FieldValue && value.kind === 'delete') {
      delete target[key];
    } else if (isPlainMap(value) && Object.keys(value).length > 0) {
      if (!isPlainMap(target[key])) target[key] = {};
      applyMerge(target[key] as DocumentData, value, now);
    } else {
      target[key] = resolve(value, target[key], now);
    }
  }
}

function applyWrite(write: Write, base: DocumentData | null, now: number): DocumentData | null {
  switch (write.kind) {
    case 'delete':
      return null;
    case 'set': {
      // Transforms in a whole write still apply to the value that stood there before.
      if (!write.merge) return resolve(write.data, base ?? {}, now) as DocumentData;
      const out = base ? cloneValue(base) : {};
      applyMerge(out, write.data, now);
      return out;
    }
    case 'update': {
      if (base === null) throw new CloudError('not-found', `No document to update: ${write.path}`);
      const out = cloneValue(base);
      for (const [parts, value] of write.data) {
        if (value instanceof FieldValue && value.kind === 'delete') deleteFieldAt(out, parts);
        else setField(out, parts, resolve(value, getField(out, parts), now));
      }
      return out;
    }
  }
}

function prepareSet(ref: DocumentReference, data: DocumentData, options?: SetOptions): Write {
  const path = checkDocPath(ref);
  if (!isPlainMap(data)) throw new CloudError('invalid-argument', 'Data must be an object');
  const merge = options?.merge === true;
  const normalised = normaliseWriteValue(data, 'setDoc()', true) as DocumentData;
  if (!merge) {
    const hasDelete = (m: DocumentData): boolean =>
      Object.values(m).some(
        (v) => (v instanceof FieldValue && v.kind === 'delete') || (isPlainMap(v) && hasDelete(v)),
      );
    if (hasDelete(normalised)) {
      throw new CloudError(
        'invalid-argument',
        'deleteField() can only be used with update() and set() with {merge: true}',
      );
    }
  }
  return { kind: 'set', path, data: normalised, merge };
}

function prepareUpdate(ref: DocumentReference, data: UpdateData): Write {
  const path = checkDocPath(ref);
  if (!isPlainMap(data)) throw new CloudError('invalid-argument', 'Data must be an object');
  const entries: [readonly string[], unknown][] = [];
  for (const key of Object.keys(data)) {
    const parts = parseFieldPath(key);
    const value = data[key];
    if (!(value instanceof FieldValue && value.kind === 'delete')) {
      const nested = normaliseWriteValue(value, `updateDoc() field ${key}`, true);
      if (isPlainMap(nested) && containsDelete(nested)) {
        throw new CloudError(
          'invalid-argument',
          'deleteField() can only appear at the top level of your update data',
        );
      }
      entries.push([parts, nested]);
    } else {
      entries.push([parts, value]);
    }
  }
  // One field may not be named twice, nor beside one of its own sub-fields.
  const joined = entries.map(([p]) => p.join('.')).sort();
  for (let i = 1; i < joined.length; i++) {
    if (joined[i] === joined[i - 1] || joined[i].startsWith(`${joined[i - 1]}.`)) {
      throw new CloudError('invalid-argument', `Field ${joined[i - 1]} was specified multiple times`);
    }
  }
  return { kind: 'update', path, data: entries };
}

function containsDelete(m: DocumentData): boolean {
  return Object.values(m).some(
    (v) => (v instanceof FieldValue && v.kind === 'delete') || (isPlainMap(v) && containsDelete(v)),
  );
}

// ---------------------------------------------------------------------------------------------
// The engine

type DocWatcher = { path: string; notify: () => void };
type QueryWatcher = { collections: (path: string) => boolean; notify: () => void };

export class DocumentEngine {
  private readonly docs = new Map<string, Entry>();
  /** Collection path → its documents. */
  private readonly collections = new Map<string, Map<string, Entry>>();
  /** Collection id → the collection paths that bear it (for collection-group queries). */
  private readonly groups = new Map<string, Set<string>>();
  private readonly docWatchers = new Set<DocWatcher>();
  private readonly queryWatchers = new Set<QueryWatcher>();
  private readonly changeListeners = new Set<(changes: ChangeSet) => void>();
  /** Collection path → field → sorted index. */
  private readonly sorted = new Map<string, Map<string, SortedIndex>>();
  private readonly useIndexes: boolean;
  private version = 0;
  private committer: Committer | null = null;
  readonly clock: () => number;

  constructor(options: EngineOptions = {}) {
    this.clock = options.clock ?? Date.now;
    this.useIndexes = options.indexes ?? true;
  }

  get size(): number {
    return this.docs.size;
  }

  read(path: string): DocumentData | null {
    return this.docs.get(path)?.data ?? null;
  }

  versionOf(path: string): number {
    return this.docs.get(path)?.version ?? 0;
  }

  /** Every stored document (for persistence). */
  entries(): IterableIterator<[string, Entry]> {
    return this.docs.entries();
  }

  countIn(collectionPath: string): number {
    return this.collections.get(collectionPath)?.size ?? 0;
  }

  onChange(listener: (changes: ChangeSet) => void): Unsubscribe {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  /** Puts documents in without rules, listeners or watchers (loading a persisted store). */
  load(path: string, data: DocumentData): void {
    this.put(path, data);
  }

  private put(path: string, data: DocumentData | null): void {
    const collectionPath = collectionOf(path);
    const old = this.docs.get(path);
    const indexes = this.sorted.get(collectionPath);
    if (indexes && old) for (const index of indexes.values()) indexRemove(index, old);
    if (data === null) {
      this.docs.delete(path);
      const members = this.collections.get(collectionPath);
      members?.delete(path);
      if (members && members.size === 0) {
        this.collections.delete(collectionPath);
        this.sorted.delete(collectionPath);
        const group = this.groups.get(idOf(collectionPath));
        group?.delete(collectionPath);
      }
      return;
    }
    const entry: Entry = { path, id: idOf(path), data, version: ++this.version };
    if (indexes) for (const index of indexes.values()) indexInsert(index, entry);
    this.docs.set(path, entry);
    let members = this.collections.get(collectionPath);
    if (!members) {
      members = new Map();
      this.collections.set(collectionPath, members);
      const id = idOf(collectionPath);
      let group = this.groups.get(id);
      if (!group) {
        group = new Set();
        this.groups.set(id, group);
      }
      group.add(collectionPath);
    }
    members.set(path, entry);
  }

  private candidates(q: NormalizedQuery): Iterable<StoredDoc>[] {
    const paths = q.group ? [...(this.groups.get(q.path) ?? [])] : [q.path];
    const sources: Iterable<StoredDoc>[] = [];
    for (const collectionPath of paths) {
      const members = this.collections.get(collectionPath);
      if (members) sources.push(members.values());
    }
    return sources;
  }

  /** The sorted index of a collection by one field, made on first use and kept up to date. */
  private sortedIndex(collectionPath: string, field: string, parts: readonly string[]): SortedIndex | null {
    const members = this.collections.get(collectionPath);
    if (!members) return null;
    let indexes = this.sorted.get(collectionPath);
    if (!indexes) {
      indexes = new Map();
      this.sorted.set(collectionPath, indexes);
    }
    let index = indexes.get(field);
    if (!index) {
      const entries = [...members.values()].filter((e) => getField(e.data, parts) !== undefined);
      entries.sort((a, b) => compareIndexed(parts, a, b));
      index = { parts, entries };
      indexes.set(field, index);
    }
    return index;
  }

  query(q: NormalizedQuery): StoredDoc[] {
    // A query ordered by one field (then by identifier, the same way) walks that field's sorted
    // index and stops at its limit; any other query scans its collection.
    const [first, second] = q.order;
    if (
      this.useIndexes &&
      !q.group &&
      q.order.length === 2 &&
      !first.isKey &&
      second.isKey &&
      first.direction === second.direction
    ) {
      const index = this.sortedIndex(q.path, first.field, first.parts);
      if (!index) return [];
      return walkOrdered(index.entries, q, first.direction === 'desc');
    }
    return runQuery(this.candidates(q), q);
  }

  /**
   * Where commits become durable: it runs `prepare` (which checks the writes on the state of that
   * moment and answers the change set, or throws), keeps the changes and then hands them to
   * `apply`; the commit answers once the changes are kept. None: commits apply at once.
   */
  setCommitter(committer: Committer | null): void {
    this.committer = committer;
  }

  /**
   * The change set of writes applied all together, checked against the state as it stands now:
   * the versions a transaction read, the document limits and, unless `privileged`, the access
   * rules. Changes nothing.
   */
  prepare(
    writes: readonly Write[],
    privileged: boolean,
    expectVersions?: ReadonlyMap<string, number>,
  ): ChangeSet {
    if (expectVersions) {
      for (const [path, version] of expectVersions) {
        if (this.versionOf(path) !== version) {
          throw new CloudError('aborted', 'The document changed since the transaction read it');
        }
      }
    }
    const now = this.clock();
    const next = new Map<string, DocumentData | null>();
    for (const write of writes) {
      const base = next.has(write.path) ? (next.get(write.path) ?? null) : this.read(write.path);
      next.set(write.path, applyWrite(write, base, now));
    }
    for (const [path, after] of next) if (after !== null) checkDocumentLimits(path, after);
    if (!privileged) {
      const uid = currentUid();
      for (const [path, after] of next) {
        const before = this.read(path);
        const op: DocumentOp = after === null ? 'delete' : before === null ? 'create' : 'update';
        const allowed = allowDocument({
          uid,
          now,
          path,
          op,
          before,
          after,
          lookup: (p) => this.read(p),
          // The state the whole commit leaves behind (rules' `getAfter()`).
          lookupAfter: (p) => (next.has(p) ? (next.get(p) ?? null) : this.read(p)),
        });
        if (!allowed) {
          throw new CloudError('permission-denied', `Missing or insufficient permissions (${op} ${path})`);
        }
      }
    }
    return next;
  }

  /** Puts a change set in and tells the watchers and listeners (a commit, or another tab's). */
  apply(changes: ChangeSet): void {
    if (changes.size === 0) return;
    for (const [path, data] of changes) this.put(path, data);
    this.changed(changes);
  }

  /** Applies writes all together or not at all, at once; `privileged` skips the access rules. */
  commit(writes: readonly Write[], privileged: boolean, expectVersions?: ReadonlyMap<string, number>): void {
    this.apply(this.prepare(writes, privileged, expectVersions));
  }

  /** Commits through the committer, when there is one: answers once the changes are kept. */
  async commitKept(
    writes: readonly Write[],
    privileged: boolean,
    expectVersions?: ReadonlyMap<string, number>,
  ): Promise<void> {
    const committer = this.committer;
    if (!committer) {
      this.commit(writes, privileged, expectVersions);
      return;
    }
    await committer.commit(() => this.prepare(writes, privileged, expectVersions));
  }

  /** Brings in other holders' commits now (nothing to do without a committer). */
  async refresh(): Promise<void> {
    await this.committer?.refresh();
  }

  private changed(changes: ChangeSet): void {
    for (const listener of this.changeListeners) listener(changes);
    for (const w of this.docWatchers) if (changes.has(w.path)) w.notify();
    const touched = new Set([...changes.keys()].map(collectionOf));
    for (const w of this.queryWatchers) if ([...touched].some(w.collections)) w.notify();
  }

  watchDoc(path: string, notify: () => void): Unsubscribe {
    const w = { path, notify };
    this.docWatchers.add(w);
    return () => this.docWatchers.delete(w);
  }

  watchQuery(q: NormalizedQuery, notify: () => void): Unsubscribe {
    const w: QueryWatcher = {
      collections: (path) => (q.group ? idOf(path) === q.path : path === q.path),
      notify,
    };
    this.queryWatchers.add(w);
    return () => this.queryWatchers.delete(w);
  }

  /** A document store over this engine. */
  store(privileged: boolean, ready: Promise<void> = Promise.resolve()): DocumentStore {
    return new EngineStore(this, privileged, ready);
  }
}

// ---------------------------------------------------------------------------------------------
// The DocumentStore handle

function toQuery(target: Query | CollectionReference): NormalizedQuery {
  if (target.type === 'collection') {
    checkCollectionPath(target.path);
    return normalizeQuery({ type: 'query', path: target.path, group: false, constraints: [] });
  }
  if (target.group) checkSegment(target.path);
  else checkCollectionPath(target.path);
  return normalizeQuery(target);
}

function toCloudError(error: unknown): CloudError {
  if (error instanceof CloudError) return error;
  return new CloudError('internal', error instanceof Error ? error.message : String(error));
}

class EngineStore implements DocumentStore {
  constructor(
    private readonly engine: DocumentEngine,
    private readonly privileged: boolean,
    private readonly ready: Promise<void>,
  ) {}

  private checkRead(path: string): void {
    if (this.privileged) return;
    const allowed = allowDocument({
      uid: currentUid(),
      now: this.engine.clock(),
      path,
      op: 'get',
      before: this.engine.read(path),
      after: null,
      lookup: (p) => this.engine.read(p),
      lookupAfter: (p) => this.engine.read(p),
    });
    if (!allowed)
      throw new CloudError('permission-denied', `Missing or insufficient permissions (get ${path})`);
  }

  private checkList(q: NormalizedQuery): void {
    if (this.privileged) return;
    if (!allowList({ uid: currentUid(), path: q.path, group: q.group, filters: q.filters })) {
      throw new CloudError('permission-denied', `Missing or insufficient permissions (list ${q.path})`);
    }
  }

  private readDoc(ref: DocumentReference): DocumentSnapshot {
    const path = checkDocPath(ref);
    this.checkRead(path);
    return new Snapshot(path, this.engine.read(path));
  }

  private readQuery(q: NormalizedQuery): QuerySnapshot {
    this.checkList(q);
    return querySnapshot(this.engine.query(q));
  }

  async getDoc(ref: DocumentReference): Promise<DocumentSnapshot> {
    await this.ready;
    return this.readDoc(ref);
  }

  async getDocs(target: Query | CollectionReference): Promise<QuerySnapshot> {
    const q = toQuery(target);
    await this.ready;
    return this.readQuery(q);
  }

  async getCount(target: Query | CollectionReference): Promise<number> {
    const q = toQuery(target);
    await this.ready;
    this.checkList(q);
    return this.engine.query(q).length;
  }

  async setDoc(ref: DocumentReference, data: DocumentData, options?: SetOptions): Promise<void> {
    const write = prepareSet(ref, data, options);
    await this.ready;
    await this.engine.commitKept([write], this.privileged);
  }

  async updateDoc(ref: DocumentReference, data: UpdateData): Promise<void> {
    const write = prepareUpdate(ref, data);
    await this.ready;
    await this.engine.commitKept([write], this.privileged);
  }

  async addDoc(ref: CollectionReference, data: DocumentData): Promise<DocumentReference> {
    checkCollectionPath(ref.path);
    const target = docRef(ref);
    await this.setDoc(target, data);
    return target;
  }

  async deleteDoc(ref: DocumentReference): Promise<void> {
    const path = checkDocPath(ref);
    await this.ready;
    await this.engine.commitKept([{ kind: 'delete', path }], this.privileged);
  }

  writeBatch(): WriteBatch {
    const writes: Write[] = [];
    let committed = false;
    const guard = (): void => {
      if (committed)
        throw new CloudError(
          'failed-precondition',
          'A write batch can no longer be used after commit() has been called.',
        );
    };
    const batch: WriteBatch = {
      set: (ref, data, options) => {
        guard();
        writes.push(prepareSet(ref, data, options));
        return batch;
      },
      update: (ref, data) => {
        guard();
        writes.push(prepareUpdate(ref, data));
        return batch;
      },
      delete: (ref) => {
        guard();
        writes.push({ kind: 'delete', path: checkDocPath(ref) });
        return batch;
      },
      commit: async () => {
        guard();
        committed = true;
        await this.ready;
        await this.engine.commitKept(writes, this.privileged);
      },
    };
    return batch;
  }

  async runTransaction<T>(update: (transaction: Transaction) => Promise<T>): Promise<T> {
    await this.ready;
    const attempts = 5;
    let lastError: CloudError | null = null;
    for (let attempt = 0; attempt < attempts; attempt++) {
      // Reads start from what every holder of the store has committed so far.
      await this.engine.refresh();
      const reads = new Map<string, number>();
      const writes: Write[] = [];
      const tx: Transaction = {
        get: async (ref) => {
          if (writes.length > 0) {
            throw new CloudError(
              'invalid-argument',
              'Firestore transactions require all reads to be executed before all writes.',
            );
          }
          const snap = this.readDoc(ref);
          reads.set(snap.ref.path, this.engine.versionOf(snap.ref.path));
          return snap;
        },
        set: (ref, data, options) => {
          writes.push(prepareSet(ref, data, options));
          return tx;
        },
        update: (ref, data) => {
          writes.push(prepareUpdate(ref, data));
          return tx;
        },
        delete: (ref) => {
          writes.push({ kind: 'delete', path: checkDocPath(ref) });
          return tx;
        },
      };
      const result = await update(tx);
      try {
        await this.engine.commitKept(writes, this.privileged, reads);
        return result;
      } catch (error) {
        const e = toCloudError(error);
        if (e.code !== 'aborted') throw e;
        lastError = e;
        // Another holder of the store won the race: wait a little, longer each time and by chance,
        // so two tabs counting on one document do not keep beating each other by the same margin.
        if (attempt + 1 < attempts) {
          await new Promise((resolve) => setTimeout(resolve, Math.random() * 5 * 2 ** attempt));
        }
      }
    }
    throw lastError ?? new CloudError('aborted', 'Transaction failed');
  }

  onSnapshot(
    target: DocumentReference | Query | CollectionReference,
    onNext: (snapshot: never) => void,
    onError?: (error: CloudError) => void,
  ): Unsubscribe {
    let active = true;
    let stop: Unsubscribe = () => undefined;
    const fail = (error: unknown): void => {
      if (!active) return;
      active = false;
      stop();
      onError?.(toCloudError(error));
    };
    const deliver = (): void => {
      if (!active) return;
      try {
        const snap = target.type === 'document' ? this.readDoc(target) : this.readQuery(toQuery(target));
        (onNext as (s: DocumentSnapshot | QuerySnapshot) => void)(snap);
      } catch (error) {
        fail(error);
      }
    };
    try {
      if (target.type === 'document') {
        const path = checkDocPath(target);
        stop = this.engine.watchDoc(path, () => queueMicrotask(deliver));
      } else {
        stop = this.engine.watchQuery(toQuery(target), () => queueMicrotask(deliver));
      }
    } catch (error) {
      queueMicrotask(() => fail(error));
      return () => undefined;
    }
    this.ready.then(deliver, fail);
    return () => {
      active = false;
      stop();
    };
  }
}
