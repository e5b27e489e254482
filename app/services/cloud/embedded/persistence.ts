// Keeps the embedded document database in a `KeyValueStore`, one record per document, and makes
// every commit durable before it answers.
//
// Records: `<prefix>/d/<path>` holds `{"v": seq, "d": encoded data}`; `<prefix>/seq` the number of
// the last commit; `<prefix>/log/<seq>` the paths that commit changed (the last LOG_KEEP are kept);
// `<prefix>/version` the format. A commit writes its documents, its log entry and the new number
// in one all-or-nothing write of the store, so one changed product costs one product's record at
// any catalogue size.
//
// Several holders of one store (the tabs of one browser origin; two handles on one store in tests)
// share one state, this way:
// - Every commit runs inside the store's exclusive section (Web Locks in the browser). There it
//   first catches up: when `<prefix>/seq` is past the number this holder has applied, it reads the
//   log entries since and the records they name, and applies them to its engine (its watchers,
//   queries and the search index see another tab's changes as their own). Only then are the writes
//   checked (transaction versions, limits, access rules) on that fresh state, written, and applied
//   here. So no write rests on a stale read: the second order for an item that another tab has
//   reserved is refused by the rules, and a transaction that read a document another tab changed
//   is aborted and run again. Two holders never write the same number.
// - After a commit the holder announces it (BroadcastChannel in the browser); the others catch up
//   at once, so their screens follow without waiting for their own next write.
// - The commit answers only once the store has kept it; a write the store refuses (storage full)
//   rejects and leaves the engine as it was, so nothing answers success for data that is gone at
//   the next start.
// - A page that goes away mid-commit puts that one commit in the store's immediate journal
//   (`keepNow`). The next start plays it only when the store's number is still the one the commit
//   was based on: a commit since (another tab's) is newer, and an entry that does not read back
//   whole is dropped; it never replaces a stored record.
//
// Loading: a record that cannot be read loses only its own document; it is left as it stands and a
// write of that document is refused rather than putting the record over it. A store of the
// previous format (documents in 16 shards per collection) moves to records per document on the
// first start, keeping what a cut shard still holds; a format this version does not know is
// refused with a message, never replaced by an empty store.
import { CloudError, type DocumentData, type KeyValueChange, type KeyValueStore } from '../ports';
import type { ChangeSet, DocumentEngine } from './engine';
import { localExclusive, type ExclusiveRunner } from './holders';
import { checkDocumentLimits, decodeValue, encodeValue, isPlainMap } from './values';

export const STORE_VERSION = 2;
/** The format that kept documents in shards by collection. */
const SHARDED_VERSION = 1;
/** Log entries kept: a holder further behind than this reads every record again. */
const LOG_KEEP = 256;
/** Records decoded between two pauses of the load. */
const LOAD_SLICE = 1000;

export type PersisterOptions = {
  readonly kv: KeyValueStore;
  /** Key prefix; each store keeps its own. */
  readonly prefix?: string;
  /** Told of what a member should know about the stored data (damage, a refused format). */
  readonly onProblem?: (message: string) => void;
};

export type LoadReport = {
  readonly documents: number;
  readonly unreadable: number;
  /** What the member should be told about the stored data, if anything. */
  readonly problem?: string;
};

type StoredRecord = { readonly v: number; readonly data: DocumentData };

/** A proper document path: even count of segments, none empty or a dot segment. */
function properPath(path: string): boolean {
  const parts = path.split('/');
  return parts.length % 2 === 0 && !parts.some((p) => p === '' || p === '.' || p === '..');
}

/** The document a stored encoding holds, or null when it does not decode to one within limits. */
function decodeDocument(path: string, encoded: unknown): DocumentData | null {
  if (!properPath(path)) return null;
  try {
    const data = decodeValue(encoded);
    if (!isPlainMap(data)) return null;
    checkDocumentLimits(path, data);
    return data;
  } catch {
    return null;
  }
}

function decodeRecord(path: string, text: string): StoredRecord | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isPlainMap(parsed) || typeof parsed.v !== 'number' || !Number.isInteger(parsed.v)) return null;
  const data = decodeDocument(path, parsed.d);
  return data ? { v: parsed.v, data } : null;
}

const encodeRecord = (v: number, data: DocumentData): string => JSON.stringify({ v, d: encodeValue(data) });

/** Scans one JSON string from `at` (its opening quote); answers the index after its closing quote. */
function stringEnd(text: string, at: number): number {
  for (let i = at + 1; i < text.length; i++) {
    if (text[i] === '\\') i++;
    else if (text[i] === '"') return i + 1;
  }
  return -1;
}

/**
 * The entries of a JSON object that stand whole in `text`, even when the text is cut or damaged
 * further on: each member is read up to the first one that does not parse.
 */
export function salvageEntries(text: string): { entries: [string, unknown][]; whole: boolean } {
  try {
    const parsed: unknown = JSON.parse(text);
    return isPlainMap(parsed)
      ? { entries: Object.entries(parsed), whole: true }
      : { entries: [], whole: false };
  } catch {
    // Read member by member below.
  }
  const entries: [string, unknown][] = [];
  const skip = (i: number) => {
    while (i < text.length && /\s/.test(text[i])) i++;
    return i;
  };
  let i = skip(0);
  if (text[i] !== '{') return { entries, whole: false };
  i = skip(i + 1);
  while (i < text.length && text[i] === '"') {
    const keyEnd = stringEnd(text, i);
    if (keyEnd < 0) break;
    let key: string;
    try {
      key = JSON.parse(text.slice(i, keyEnd)) as string;
    } catch {
      break;
    }
    i = skip(keyEnd);
    if (text[i] !== ':') break;
    const start = skip(i + 1);
    // The value runs to the first comma or closing brace outside strings and nesting.
    let depth = 0;
    let end = -1;
    for (let j = start; j < text.length; j++) {
      const c = text[j];
      if (c === '"') {
        const after = stringEnd(text, j);
        if (after < 0) break;
        j = after - 1;
      } else if (c === '{' || c === '[') depth++;
      else if (c === '}' || c === ']') {
        if (depth === 0) {
          end = j;
          break;
        }
        depth--;
      } else if (c === ',' && depth === 0) {
        end = j;
        break;
      }
    }
    if (end < 0) break;
    try {
      entries.push([key, JSON.parse(text.slice(start, end))]);
    } catch {
      break;
    }
    i = skip(end);
    if (text[i] === ',') i = skip(i + 1);
    else break;
  }
  return { entries, whole: false };
}

/** Runners for stores that offer no exclusive section of their own, one per store. */
const fallbackRunners = new WeakMap<KeyValueStore, ExclusiveRunner>();

function runnerOf(kv: KeyValueStore): ExclusiveRunner {
  if (kv.exclusive) return kv.exclusive.bind(kv);
  let runner = fallbackRunners.get(kv);
  if (!runner) {
    runner = localExclusive();
    fallbackRunners.set(kv, runner);
  }
  return runner;
}

/** A storage failure as the caller of a write sees it. */
function writeFailure(error: unknown): CloudError {
  const name = (error as { name?: unknown })?.name;
  const text = error instanceof Error ? error.message : String(error);
  if (name === 'QuotaExceededError' || /quota|full|space/i.test(text)) {
    return new CloudError('resource-exhausted', 'The device storage is full: the change was not saved');
  }
  return new CloudError('unavailable', `The change could not be saved on this device (${text})`);
}

export class Persister {
  private readonly kv: KeyValueStore;
  private readonly prefix: string;
  private readonly onProblem: (message: string) => void;
  private readonly runExclusive: ExclusiveRunner;
  /** The number of the last commit of the store that this holder's engine holds. */
  private applied = 0;
  /** The commit number of each stored record as this holder last read or wrote it. */
  private readonly known = new Map<string, number>();
  /** Documents whose stored record could not be read: never written over. */
  private readonly locked = new Set<string>();
  /** Set when nothing may be written (a format this version does not know, unreadable storage). */
  private refused: CloudError | null = null;
  private versionStored = false;
  private loaded = false;
  private closed = false;
  /** The commit whose write is under way, with its key in the journal once it was put there. */
  private inFlight: { seq: number; entries: KeyValueChange[]; journalKey: string | null } | null = null;
  private readonly pending = new Set<Promise<unknown>>();
  private catchingUp: Promise<void> | null = null;
  private hearAgain = false;
  private readonly stopHearing: () => void;

  constructor(
    private readonly engine: DocumentEngine,
    options: PersisterOptions,
  ) {
    this.kv = options.kv;
    this.prefix = options.prefix ?? 'brivane.cloud';
    this.onProblem = options.onProblem ?? (() => undefined);
    this.runExclusive = runnerOf(this.kv);
    this.stopHearing = this.kv.onAnnounce?.(this.prefix, () => this.heard()) ?? (() => undefined);
    engine.setCommitter({
      commit: (prepare) => this.track(this.exclusive(() => this.commitHeld(prepare))),
      refresh: () => (this.refused ? Promise.resolve() : this.exclusive(() => this.catchUpHeld())),
    });
  }

  private docKey = (path: string) => `${this.prefix}/d/${path}`;
  private logKey = (seq: number) => `${this.prefix}/log/${String(seq).padStart(12, '0')}`;
  private get seqKey() {
    return `${this.prefix}/seq`;
  }
  private get versionKey() {
    return `${this.prefix}/version`;
  }

  private exclusive<T>(work: () => Promise<T>): Promise<T> {
    return this.runExclusive(`${this.prefix}/store`, work);
  }

  private track<T>(work: Promise<T>): Promise<T> {
    this.pending.add(work);
    const done = () => this.pending.delete(work);
    work.then(done, done);
    return work;
  }

  private async readPrefix(prefix: string): Promise<(readonly [string, string])[]> {
    if (this.kv.readPrefix) return [...(await this.kv.readPrefix(prefix))];
    const keys = (await this.kv.getAllKeys()).filter((k) => k.startsWith(prefix));
    const rows: [string, string][] = [];
    for (const key of keys) {
      const value = await this.kv.getItem(key);
      if (value !== null) rows.push([key, value]);
    }
    return rows;
  }

  private async writeAll(entries: readonly KeyValueChange[]): Promise<void> {
    if (this.kv.writeAll) {
      await this.kv.writeAll(entries);
      return;
    }
    for (const [key, value] of entries) {
      if (value === null) await this.kv.removeItem(key);
      else await this.kv.setItem(key, value);
    }
  }

  private problem(message: string): string {
    console.warn(`Embedded store: ${message}`);
    this.onProblem(message);
    return message;
  }

  private refuse(code: 'failed-precondition' | 'unavailable', message: string): LoadReport {
    this.refused = new CloudError(code, message);
    return { documents: 0, unreadable: 1, problem: this.problem(message) };
  }

  /** A moment between slices of the load, where a long load can let the app breathe. */
  private pause(): Promise<void> {
    return Promise.resolve();
  }

  /** Reads the stored documents into the engine (moving a store of the previous format first). */
  async load(): Promise<LoadReport> {
    try {
      return await this.exclusive(() => this.loadHeld());
    } catch (error) {
      console.warn('Embedded store: could not read the stored records', error);
      return this.refuse(
        'unavailable',
        'The data saved on this device could not be read; nothing can be saved until the app starts again.',
      );
    } finally {
      this.loaded = true;
    }
  }

  private async loadHeld(): Promise<LoadReport> {
    const version = await this.kv.getItem(this.versionKey);
    let moved: { unreadable: number } | null = null;
    if (version === String(SHARDED_VERSION)) {
      moved = await this.moveShards();
    } else if (version !== null && version !== String(STORE_VERSION)) {
      return this.refuse(
        'failed-precondition',
        `The data on this device was saved by another version of the app (format ${version.slice(0, 20)}); ` +
          'it is kept as it stands, and nothing is saved until the app is updated.',
      );
    }
    this.versionStored = version !== null;
    await this.playJournal();
    const { documents, unreadable } = await this.readEverything();
    const lost = unreadable + (moved?.unreadable ?? 0);
    if (lost === 0) return { documents, unreadable: 0 };
    const problem = this.problem(
      `${lost} saved record${lost === 1 ? '' : 's'} could not be read; the rest of the data is here, ` +
        'and what could not be read is kept as it stands.',
    );
    return { documents, unreadable: lost, problem };
  }

  private async storedSeq(): Promise<number> {
    const text = await this.kv.getItem(this.seqKey);
    const seq = Number(text ?? 0);
    return Number.isSafeInteger(seq) && seq >= 0 ? seq : Number.NaN;
  }

  /** Loads every record into the empty engine. */
  private async readEverything(): Promise<{ documents: number; unreadable: number }> {
    const seq = await this.storedSeq();
    const rows = await this.readPrefix(`${this.prefix}/d/`);
    const skip = `${this.prefix}/d/`.length;
    let documents = 0;
    let unreadable = 0;
    let newest = 0;
    for (let at = 0; at < rows.length; at += LOAD_SLICE) {
      if (at > 0) await this.pause();
      for (const [key, text] of rows.slice(at, at + LOAD_SLICE)) {
        const path = key.slice(skip);
        const record = decodeRecord(path, text);
        if (!record) {
          if (properPath(path)) this.locked.add(path);
          unreadable++;
          continue;
        }
        this.engine.load(path, record.data);
        this.known.set(path, record.v);
        newest = Math.max(newest, record.v);
        documents++;
      }
    }
    // A damaged number: the newest record's stands in for it, and the next commit writes it again.
    this.applied = Number.isNaN(seq) ? newest : seq;
    return { documents, unreadable };
  }

  /**
   * The commit a page put in the journal as it went away: written now only when no commit has
   * been made since the one it was based on (else that newer one holds). Entries go either way.
   */
  private async playJournal(): Promise<void> {
    const rows = await this.readPrefix(`${this.prefix}/j/`);
    if (rows.length === 0) return;
    let seq = await this.storedSeq();
    const entries = rows
      .map(([key, text]) => {
        try {
          const parsed = JSON.parse(text) as { seq?: unknown; entries?: unknown };
          const ok =
            typeof parsed.seq === 'number' &&
            Array.isArray(parsed.entries) &&
            parsed.entries.every(
              (e: unknown) =>
                Array.isArray(e) &&
                e.length === 2 &&
                typeof e[0] === 'string' &&
                e[0].startsWith(`${this.prefix}/`) &&
                (typeof e[1] === 'string' || e[1] === null),
            );
          return {
            key,
            seq: ok ? (parsed.seq as number) : -1,
            entries: ok ? (parsed.entries as KeyValueChange[]) : [],
          };
        } catch {
          return { key, seq: -1, entries: [] as KeyValueChange[] };
        }
      })
      .sort((a, b) => a.seq - b.seq);
    for (const entry of entries) {
      if (entry.seq >= 1 && entry.seq === seq + 1) {
        await this.writeAll(entry.entries);
        seq = entry.seq;
      }
    }
    await this.writeAll(entries.map(({ key }) => [key, null] as const));
  }

  /** Moves a store of documents in shards to records per document, keeping what can be read. */
  private async moveShards(): Promise<{ unreadable: number }> {
    const shards = await this.readPrefix(`${this.prefix}/s/`);
    // Earlier starts put damaged shards aside and then wrote the shard again without them: what
    // stands only in such a copy comes back, the latest copy first.
    const aside = (await this.readPrefix(`${this.prefix}/aside/`)).sort(([a], [b]) => (a < b ? 1 : -1));
    const found = new Map<string, DocumentData>();
    const fromAside = new Map<string, DocumentData>();
    let unreadable = 0;
    const keptAside: KeyValueChange[] = [];
    for (const [key, text] of shards) {
      const { entries, whole } = salvageEntries(text);
      for (const [path, encoded] of entries) {
        const data = decodeDocument(path, encoded);
        if (data) found.set(path, data);
        else unreadable++;
      }
      if (!whole) {
        unreadable++;
        // The damaged shard's text stays beside the store, as it stood.
        keptAside.push([`${this.prefix}/aside/${Date.now()}/${key.slice(this.prefix.length + 1)}`, text]);
      }
    }
    for (const [, text] of aside) {
      for (const [path, encoded] of salvageEntries(text).entries) {
        if (found.has(path) || fromAside.has(path)) continue;
        const data = decodeDocument(path, encoded);
        if (data) fromAside.set(path, data);
      }
    }
    const records: KeyValueChange[] = [];
    for (const [path, data] of [...found, ...fromAside])
      records.push([this.docKey(path), encodeRecord(1, data)]);
    // The records first: a start cut short here finds the shards still in force and moves again.
    await this.writeAll([...records, ...keptAside, [this.seqKey, '1']]);
    await this.writeAll([
      [this.versionKey, String(STORE_VERSION)],
      ...shards.map(([key]) => [key, null] as const),
    ]);
    console.warn(
      `Embedded store: ${records.length} documents moved to records of their own` +
        (fromAside.size > 0 ? ` (${fromAside.size} of them from records kept aside)` : ''),
    );
    return { unreadable };
  }

  /** Another holder committed: catch up now, so this one's screens follow. */
  private heard(): void {
    if (!this.loaded || this.closed || this.refused) return;
    if (this.catchingUp) {
      // The catch-up under way may have read the store's number before this commit.
      this.hearAgain = true;
      return;
    }
    this.catchingUp = this.exclusive(() => this.catchUpHeld())
      .catch((error: unknown) => console.warn('Embedded store: could not read another tab’s changes', error))
      .finally(() => {
        this.catchingUp = null;
        if (this.hearAgain) {
          this.hearAgain = false;
          this.heard();
        }
      });
  }

  /** Applies the commits of other holders that this one has not seen yet. */
  private async catchUpHeld(): Promise<void> {
    const seq = await this.storedSeq();
    if (seq === this.applied) return;
    if (Number.isNaN(seq) || seq < this.applied || seq - this.applied > LOG_KEEP) {
      await this.readAgain(seq);
      return;
    }
    const logs = await Promise.all(
      Array.from({ length: seq - this.applied }, (_, i) =>
        this.kv.getItem(this.logKey(this.applied + 1 + i)),
      ),
    );
    const paths = new Set<string>();
    for (const text of logs) {
      let parsed: unknown = null;
      try {
        parsed = JSON.parse(text ?? 'null');
      } catch {
        // Read everything again below.
      }
      if (!Array.isArray(parsed) || !parsed.every((p) => typeof p === 'string')) {
        await this.readAgain(seq);
        return;
      }
      for (const path of parsed as string[]) paths.add(path);
    }
    const texts = await Promise.all([...paths].map((path) => this.kv.getItem(this.docKey(path))));
    const changes = new Map<string, DocumentData | null>();
    [...paths].forEach((path, i) => this.take(path, texts[i], changes));
    this.applied = seq;
    this.engine.apply(changes);
  }

  /** Puts the stored text of one record in `changes` when it differs from what this holder has. */
  private take(path: string, text: string | null, changes: Map<string, DocumentData | null>): void {
    if (text === null) {
      this.locked.delete(path);
      if (this.engine.read(path) !== null) changes.set(path, null);
      this.known.delete(path);
      return;
    }
    const record = decodeRecord(path, text);
    if (!record) {
      if (properPath(path)) this.locked.add(path);
      return;
    }
    this.locked.delete(path);
    if (this.known.get(path) === record.v && this.engine.read(path) !== null) return;
    this.known.set(path, record.v);
    changes.set(path, record.data);
  }

  /** Reads every record again and applies what differs (a holder far behind, or a damaged log). */
  private async readAgain(seq: number): Promise<void> {
    const rows = await this.readPrefix(`${this.prefix}/d/`);
    const skip = `${this.prefix}/d/`.length;
    const changes = new Map<string, DocumentData | null>();
    const stored = new Set<string>();
    let newest = 0;
    for (const [key, text] of rows) {
      const path = key.slice(skip);
      stored.add(path);
      this.take(path, text, changes);
      newest = Math.max(newest, this.known.get(path) ?? 0);
    }
    for (const [path] of this.engine.entries()) if (!stored.has(path)) this.take(path, null, changes);
    this.applied = Number.isNaN(seq) ? newest : seq;
    this.engine.apply(changes);
  }

  private async commitHeld(prepare: () => ChangeSet): Promise<void> {
    if (this.refused) throw this.refused;
    await this.catchUpHeld();
    const changes = prepare();
    if (changes.size === 0) return;
    for (const path of changes.keys()) {
      if (this.locked.has(path)) {
        throw new CloudError(
          'data-loss',
          `The saved record of ${path} could not be read; it is kept as it stands and is not written over`,
        );
      }
    }
    const seq = this.applied + 1;
    const entries: KeyValueChange[] = [];
    for (const [path, data] of changes)
      entries.push([this.docKey(path), data === null ? null : encodeRecord(seq, data)]);
    entries.push([this.logKey(seq), JSON.stringify([...changes.keys()])]);
    if (seq > LOG_KEEP) entries.push([this.logKey(seq - LOG_KEEP), null]);
    entries.push([this.seqKey, String(seq)]);
    if (!this.versionStored) entries.push([this.versionKey, String(STORE_VERSION)]);
    const inFlight = { seq, entries, journalKey: null as string | null };
    this.inFlight = inFlight;
    try {
      await this.writeAll(entries);
    } catch (error) {
      console.warn('Embedded store: could not save', error);
      throw writeFailure(error);
    } finally {
      this.inFlight = null;
      // The commit reached the store (or failed): its journal entry has nothing left to keep.
      if (inFlight.journalKey) await this.kv.removeItem(inFlight.journalKey).catch(() => undefined);
    }
    this.versionStored = true;
    this.applied = seq;
    for (const [path, data] of changes) {
      if (data === null) this.known.delete(path);
      else this.known.set(path, seq);
    }
    this.engine.apply(changes);
    this.kv.announce?.(this.prefix);
  }

  /** Resolves once every commit this holder has begun has ended. */
  async flush(): Promise<void> {
    while (this.pending.size > 0) await Promise.allSettled([...this.pending]);
  }

  /**
   * The page is going away: the commit whose write is under way goes to the store's immediate
   * writes, where it has them (commits not begun yet have not answered; they are not kept).
   */
  keepNow(): void {
    const inFlight = this.inFlight;
    if (!this.kv.keepNow || !inFlight || inFlight.journalKey) return;
    const key = `${this.prefix}/j/${inFlight.seq}`;
    try {
      this.kv.keepNow([[key, JSON.stringify({ seq: inFlight.seq, entries: inFlight.entries })]]);
      inFlight.journalKey = key;
    } catch (error) {
      console.warn('Embedded store: could not keep the latest change at once', error);
    }
  }

  close(): void {
    this.closed = true;
    this.stopHearing();
    this.engine.setCommitter(null);
  }
}
