// Keeps the embedded document database in a `KeyValueStore`: documents are grouped in shards
// (by collection and a hash of the path) so one change rewrites one small record, writes are
// throttled, and a flush runs when the app goes to the background (with, where the store offers
// them, immediate writes of what a closing page would otherwise lose).
import type { DocumentData, KeyValueStore } from '../ports';
import type { ChangeSet, DocumentEngine } from './engine';
import { checkDocumentLimits, decodeValue, encodeValue, isPlainMap } from './values';

export const STORE_VERSION = 1;
const SHARDS_PER_COLLECTION = 16;

export type PersisterOptions = {
  readonly kv: KeyValueStore;
  /** Key prefix; each store keeps its own. */
  readonly prefix?: string;
  /** Throttle of the writes after a change, ms. */
  readonly delayMs?: number;
};

export type LoadReport = { readonly documents: number; readonly unreadable: number };

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

export class Persister {
  private readonly kv: KeyValueStore;
  private readonly prefix: string;
  private readonly delayMs: number;
  private readonly shards = new Map<string, Set<string>>();
  private readonly dirty = new Set<string>();
  /** Shards of the flush under way: not on disk until it ends. */
  private readonly writing = new Set<string>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private running: Promise<void> | null = null;
  private readonly stopListening: () => void;
  /** Nothing is written: the stored records could not be read, or belong to another version. */
  private frozen = false;
  /** Shards that hold data this run did not load: never written over. */
  private readonly locked = new Set<string>();

  constructor(
    private readonly engine: DocumentEngine,
    options: PersisterOptions,
  ) {
    this.kv = options.kv;
    this.prefix = options.prefix ?? 'brivane.cloud';
    this.delayMs = options.delayMs ?? 1000;
    this.stopListening = engine.onChange((changes) => this.changed(changes));
  }

  private shardKey(path: string): string {
    const top = path.slice(0, path.indexOf('/'));
    return `${this.prefix}/s/${top}/${hash(path) % SHARDS_PER_COLLECTION}`;
  }

  private track(path: string, present: boolean): string {
    const key = this.shardKey(path);
    let members = this.shards.get(key);
    if (!members) {
      members = new Set();
      this.shards.set(key, members);
    }
    if (present) members.add(path);
    else members.delete(path);
    return key;
  }

  /**
   * Reads the stored documents into the engine. A damaged record (a shard that does not parse, or
   * one document in it that does not decode) is skipped: the shard's text is kept aside under
   * `<prefix>/aside/` first, so the shard can be written again without losing it; a shard that
   * could not be read at all, or a store this version does not know, is never written over.
   */
  async load(): Promise<LoadReport> {
    let documents = 0;
    let unreadable = 0;
    let versionText: string | null;
    let keys: string[];
    try {
      versionText = await this.kv.getItem(`${this.prefix}/version`);
      keys = (await this.kv.getAllKeys()).filter((k) => k.startsWith(`${this.prefix}/s/`));
    } catch (error) {
      this.frozen = true;
      console.warn('Embedded store: could not read the stored records; nothing will be saved', error);
      return { documents: 0, unreadable: 1 };
    }
    if (versionText !== null && Number(versionText) !== STORE_VERSION) {
      // A store written by a later version of the app: leave it untouched and start empty.
      this.frozen = true;
      console.warn(`Embedded store: unknown version ${versionText}; starting empty`);
      return { documents: 0, unreadable: 1 };
    }
    for (const key of keys) {
      let text: string | null;
      try {
        text = await this.kv.getItem(key);
      } catch {
        this.locked.add(key);
        unreadable++;
        console.warn(`Embedded store: record ${key} could not be read; it is left as it stands`);
        continue;
      }
      let parsed: unknown;
      try {
        parsed = JSON.parse(text ?? '{}');
      } catch {
        parsed = null;
      }
      if (!isPlainMap(parsed)) {
        unreadable++;
        await this.keepAside(key, text ?? '');
        continue;
      }
      let damaged = 0;
      for (const path of Object.keys(parsed)) {
        const encoded = parsed[path];
        let data: unknown;
        try {
          data = decodeValue(encoded);
          if (isPlainMap(data)) checkDocumentLimits(path, data);
        } catch {
          data = null;
        }
        const parts = path.split('/');
        if (
          !isPlainMap(data) ||
          parts.length % 2 !== 0 ||
          parts.some((p) => p === '' || p === '.' || p === '..')
        ) {
          unreadable++;
          damaged++;
          continue;
        }
        this.engine.load(path, data as DocumentData);
        this.track(path, true);
        documents++;
      }
      // The whole record's text goes aside as it was stored (its damaged part may not even
      // survive being written out again).
      if (damaged > 0) await this.keepAside(key, text ?? '');
    }
    return { documents, unreadable };
  }

  /** Saves a damaged record's text beside the store; while that fails, its shard is not written. */
  private async keepAside(key: string, text: string): Promise<void> {
    const aside = `${this.prefix}/aside/${Date.now()}/${key.slice(this.prefix.length + 1)}`;
    try {
      await this.kv.setItem(aside, text);
      console.warn(`Embedded store: damaged record ${key} skipped and kept as ${aside}`);
    } catch {
      this.locked.add(key);
      console.warn(`Embedded store: damaged record ${key} skipped; it is left as it stands`);
    }
  }

  private changed(changes: ChangeSet): void {
    for (const [path, data] of changes) this.dirty.add(this.track(path, data !== null));
    if (this.timer === null && this.delayMs >= 0) {
      this.timer = setTimeout(() => {
        this.timer = null;
        void this.flush();
      }, this.delayMs);
      (this.timer as { unref?: () => void }).unref?.();
    }
  }

  /** The stored text of one shard, or null when it holds no document any more. */
  private shardText(key: string): string | null {
    const members = this.shards.get(key);
    if (!members || members.size === 0) return null;
    const record: Record<string, unknown> = {};
    for (const path of members) {
      const data = this.engine.read(path);
      if (data) record[path] = encodeValue(data);
    }
    return JSON.stringify(record);
  }

  /** Writes every changed shard now. */
  async flush(): Promise<void> {
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
    while (this.running) await this.running;
    if (this.dirty.size === 0 || this.frozen) return;
    const keys = [...this.dirty].filter((key) => !this.locked.has(key));
    this.dirty.clear();
    for (const key of keys) this.writing.add(key);
    this.running = (async () => {
      try {
        await this.kv.setItem(`${this.prefix}/version`, String(STORE_VERSION));
        for (const key of keys) {
          const text = this.shardText(key);
          if (text === null) await this.kv.removeItem(key);
          else await this.kv.setItem(key, text);
        }
      } catch (error) {
        // Kept for the next flush; the data is still in memory.
        for (const key of keys) this.dirty.add(key);
        console.warn('Embedded store: could not save', error);
      }
    })();
    try {
      await this.running;
    } finally {
      this.running = null;
      this.writing.clear();
    }
  }

  /**
   * The page is going away: every shard not yet safely written (changed, or in a write under way)
   * goes to the store's immediate writes, where it has them. The usual flush still follows.
   */
  keepNow(): void {
    if (!this.kv.keepNow || this.frozen) return;
    const keys = [...new Set([...this.dirty, ...this.writing])].filter((key) => !this.locked.has(key));
    if (keys.length === 0) return;
    try {
      this.kv.keepNow([
        [`${this.prefix}/version`, String(STORE_VERSION)],
        ...keys.map((key) => [key, this.shardText(key)] as const),
      ]);
    } catch (error) {
      console.warn('Embedded store: could not keep the latest changes at once', error);
    }
  }

  close(): void {
    this.stopListening();
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
