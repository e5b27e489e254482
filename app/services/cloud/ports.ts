// The ports through which the app's services reach the cloud. Two back ends implement them: the
// Firebase adapters (production) and the embedded back end (default; runs with no account).
// The document API follows Firestore's modular API closely: references are plain values built by
// the functions below, and every operation is a method of the chosen `DocumentStore`.

import './secureRandom';
import { now as clockNow } from '../../utils/clock';

// ---------------------------------------------------------------------------------------------
// Errors

/** Firestore's error codes; the embedded back end uses the same ones. */
export type CloudErrorCode =
  | 'not-found'
  | 'already-exists'
  | 'permission-denied'
  | 'invalid-argument'
  | 'failed-precondition'
  | 'aborted'
  | 'unavailable'
  | 'unauthenticated'
  | 'resource-exhausted'
  | 'data-loss'
  | 'internal'
  | 'unknown';

export class CloudError extends Error {
  readonly code: CloudErrorCode;
  constructor(code: CloudErrorCode, message: string) {
    super(message);
    this.name = 'CloudError';
    this.code = code;
  }
}

// ---------------------------------------------------------------------------------------------
// The signed-in member, as the access rules see it

type UidSource = () => string | null;
let uidSource: UidSource = () => null;

/** The authentication back end plugs its current member in here; tests may set it directly. */
export function setAuthUidSource(source: UidSource): void {
  uidSource = source;
}

/** The uid of the signed-in member, or null; what the access rules check. */
export function currentUid(): string | null {
  return uidSource();
}

// ---------------------------------------------------------------------------------------------
// Values

/** A point in time with Firestore's precision (what `serverTimestamp()` resolves to). */
export class Timestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {}
  static fromMillis(ms: number): Timestamp {
    const seconds = Math.floor(ms / 1000);
    return new Timestamp(seconds, Math.round((ms - seconds * 1000) * 1e6));
  }
  static now(): Timestamp {
    return Timestamp.fromMillis(clockNow());
  }
  toMillis(): number {
    return this.seconds * 1000 + this.nanoseconds / 1e6;
  }
  isEqual(other: Timestamp): boolean {
    return this.seconds === other.seconds && this.nanoseconds === other.nanoseconds;
  }
}

export type DocumentData = { [field: string]: unknown };

export type FieldValueKind = 'increment' | 'arrayUnion' | 'arrayRemove' | 'serverTimestamp' | 'delete';

/** A field transform, written in place of a value. */
export class FieldValue {
  constructor(
    readonly kind: FieldValueKind,
    readonly operand: unknown,
  ) {}
}

export const increment = (by: number): FieldValue => new FieldValue('increment', by);
export const arrayUnion = (...elements: unknown[]): FieldValue => new FieldValue('arrayUnion', elements);
export const arrayRemove = (...elements: unknown[]): FieldValue => new FieldValue('arrayRemove', elements);
export const serverTimestamp = (): FieldValue => new FieldValue('serverTimestamp', null);
export const deleteField = (): FieldValue => new FieldValue('delete', null);

// ---------------------------------------------------------------------------------------------
// References

export interface DocumentReference {
  readonly type: 'document';
  readonly id: string;
  /** Slash path from the root, such as `clothes/abc` or `users/u1/notifications/n1`. */
  readonly path: string;
}

export interface CollectionReference {
  readonly type: 'collection';
  readonly id: string;
  readonly path: string;
}

export type WhereOp =
  '==' | '!=' | '<' | '<=' | '>' | '>=' | 'in' | 'not-in' | 'array-contains' | 'array-contains-any';

export type OrderDirection = 'asc' | 'desc';

/** `__name__` stands for the document's identifier, as in Firestore's `documentId()`. */
export const DOCUMENT_ID = '__name__';
export const documentId = (): string => DOCUMENT_ID;

export type QueryConstraint =
  | { readonly type: 'where'; readonly field: string; readonly op: WhereOp; readonly value: unknown }
  | { readonly type: 'orderBy'; readonly field: string; readonly direction: OrderDirection }
  | { readonly type: 'limit'; readonly limit: number }
  | { readonly type: 'limitToLast'; readonly limit: number }
  | {
      readonly type: 'startAt' | 'startAfter' | 'endAt' | 'endBefore';
      readonly values: readonly unknown[];
      readonly snapshot: DocumentSnapshot | null;
    };

export interface Query {
  readonly type: 'query';
  /** The collection path, or the collection id of a collection-group query. */
  readonly path: string;
  readonly group: boolean;
  readonly constraints: readonly QueryConstraint[];
}

// ---------------------------------------------------------------------------------------------
// Snapshots

export interface DocumentSnapshot<T = DocumentData> {
  readonly id: string;
  readonly ref: DocumentReference;
  exists(): boolean;
  /** A copy of the document's fields, or undefined when it does not exist. */
  data(): T | undefined;
  /** One field by dotted path. */
  get(fieldPath: string): unknown;
}

export interface QueryDocumentSnapshot<T = DocumentData> extends DocumentSnapshot<T> {
  data(): T;
}

export interface QuerySnapshot<T = DocumentData> {
  readonly docs: QueryDocumentSnapshot<T>[];
  readonly size: number;
  readonly empty: boolean;
  forEach(callback: (doc: QueryDocumentSnapshot<T>) => void): void;
}

// ---------------------------------------------------------------------------------------------
// The document store

export type SetOptions = { merge?: boolean };
/** Field paths (dotted) to values or transforms. */
export type UpdateData = { [fieldPath: string]: unknown };
export type Unsubscribe = () => void;

export interface WriteBatch {
  set(ref: DocumentReference, data: DocumentData, options?: SetOptions): WriteBatch;
  update(ref: DocumentReference, data: UpdateData): WriteBatch;
  delete(ref: DocumentReference): WriteBatch;
  /** Applies every write or none. */
  commit(): Promise<void>;
}

export interface Transaction {
  get(ref: DocumentReference): Promise<DocumentSnapshot>;
  set(ref: DocumentReference, data: DocumentData, options?: SetOptions): Transaction;
  update(ref: DocumentReference, data: UpdateData): Transaction;
  delete(ref: DocumentReference): Transaction;
}

export interface DocumentStore {
  getDoc(ref: DocumentReference): Promise<DocumentSnapshot>;
  getDocs(query: Query | CollectionReference): Promise<QuerySnapshot>;
  /** How many documents the query matches: counted where they are stored, none of them is read. */
  getCount(query: Query | CollectionReference): Promise<number>;
  /** Whole-document write, or with `{ merge: true }` a merged write that creates a missing document. */
  setDoc(ref: DocumentReference, data: DocumentData, options?: SetOptions): Promise<void>;
  /** Changes the named fields (dotted paths allowed); fails with `not-found` on a missing document. */
  updateDoc(ref: DocumentReference, data: UpdateData): Promise<void>;
  /** Creates a document with a generated identifier. */
  addDoc(ref: CollectionReference, data: DocumentData): Promise<DocumentReference>;
  deleteDoc(ref: DocumentReference): Promise<void>;
  writeBatch(): WriteBatch;
  runTransaction<T>(update: (transaction: Transaction) => Promise<T>): Promise<T>;
  onSnapshot(
    target: DocumentReference,
    onNext: (snapshot: DocumentSnapshot) => void,
    onError?: (error: CloudError) => void,
  ): Unsubscribe;
  onSnapshot(
    target: Query | CollectionReference,
    onNext: (snapshot: QuerySnapshot) => void,
    onError?: (error: CloudError) => void,
  ): Unsubscribe;
}

// ---------------------------------------------------------------------------------------------
// Reference builders (shared by both back ends)

const AUTO_ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A fresh 20-character identifier from a secure random source (Firestore's format). */
export function autoId(): string {
  const cryptoApi = (globalThis as { crypto?: { getRandomValues<A extends Uint8Array>(a: A): A } }).crypto;
  if (!cryptoApi?.getRandomValues) {
    throw new CloudError('internal', 'No secure random source for document identifiers');
  }
  // 248 is the largest multiple of 62 below 256: bytes above it are drawn again, so every
  // character is equally likely.
  let id = '';
  while (id.length < 20) {
    const bytes = cryptoApi.getRandomValues(new Uint8Array(40));
    for (const byte of bytes) {
      if (id.length < 20 && byte < 248) id += AUTO_ID_ALPHABET[byte % 62];
    }
  }
  return id;
}

/** Checks one path segment taken from outside input: no climbing, no widening. */
export function checkSegment(segment: string): string {
  if (typeof segment !== 'string' || segment === '' || segment === '.' || segment === '..') {
    throw new CloudError('invalid-argument', `Invalid path segment ${JSON.stringify(segment)}`);
  }
  if (segment.includes('/')) {
    throw new CloudError('invalid-argument', `A path segment may not hold "/": ${JSON.stringify(segment)}`);
  }
  if (/^__.*__$/.test(segment)) {
    throw new CloudError('invalid-argument', `Reserved path segment ${JSON.stringify(segment)}`);
  }
  return segment;
}

function joinPath(base: string, segments: string[]): string[] {
  const parts = base.split('/');
  // The base path is the caller's own constant (such as `users`), split like Firestore does;
  // every segment must still be a proper one.
  parts.forEach(checkSegment);
  segments.forEach(checkSegment);
  return [...parts, ...segments];
}

/** A collection by slash path: `collection('users', uid, 'notifications')`. */
export function collection(path: string, ...segments: string[]): CollectionReference;
export function collection(
  parent: DocumentReference,
  path: string,
  ...segments: string[]
): CollectionReference;
export function collection(first: string | DocumentReference, ...rest: string[]): CollectionReference {
  const parts =
    typeof first === 'string'
      ? joinPath(first, rest)
      : joinPath(
          first.path,
          rest.flatMap((s, i) => (i === 0 ? s.split('/') : [s])),
        );
  if (parts.length % 2 !== 1) {
    throw new CloudError('invalid-argument', `Not a collection path: ${parts.join('/')}`);
  }
  return { type: 'collection', id: parts[parts.length - 1], path: parts.join('/') };
}

/**
 * A document by slash path (`doc('users', uid)`), or a new document with a generated identifier
 * in a collection (`doc(collection('clothes'))`).
 */
export function doc(path: string, ...segments: string[]): DocumentReference;
export function doc(parent: CollectionReference, id?: string): DocumentReference;
export function doc(first: string | CollectionReference, ...rest: (string | undefined)[]): DocumentReference {
  let parts: string[];
  if (typeof first === 'string') {
    parts = joinPath(first, rest as string[]);
  } else {
    const id = rest[0] === undefined ? autoId() : rest[0];
    parts = joinPath(first.path, [id]);
  }
  if (parts.length % 2 !== 0) {
    throw new CloudError('invalid-argument', `Not a document path: ${parts.join('/')}`);
  }
  return { type: 'document', id: parts[parts.length - 1], path: parts.join('/') };
}

export function collectionGroup(collectionId: string): Query {
  checkSegment(collectionId);
  return { type: 'query', path: collectionId, group: true, constraints: [] };
}

/** The collection that holds a document. */
export function parentOf(ref: DocumentReference): CollectionReference {
  const parts = ref.path.split('/');
  parts.pop();
  return { type: 'collection', id: parts[parts.length - 1], path: parts.join('/') };
}

export function query(base: Query | CollectionReference, ...constraints: QueryConstraint[]): Query {
  if (base.type === 'collection') {
    return { type: 'query', path: base.path, group: false, constraints };
  }
  return { ...base, constraints: [...base.constraints, ...constraints] };
}

export const where = (field: string, op: WhereOp, value: unknown): QueryConstraint => ({
  type: 'where',
  field,
  op,
  value,
});
export const orderBy = (field: string, direction: OrderDirection = 'asc'): QueryConstraint => ({
  type: 'orderBy',
  field,
  direction,
});
export const limit = (n: number): QueryConstraint => ({ type: 'limit', limit: n });
export const limitToLast = (n: number): QueryConstraint => ({ type: 'limitToLast', limit: n });

function cursor(type: 'startAt' | 'startAfter' | 'endAt' | 'endBefore', args: unknown[]): QueryConstraint {
  const first = args[0];
  if (args.length === 1 && isSnapshot(first)) {
    return { type, values: [], snapshot: first };
  }
  return { type, values: args, snapshot: null };
}

function isSnapshot(value: unknown): value is DocumentSnapshot {
  return (
    typeof value === 'object' &&
    value !== null &&
    'ref' in value &&
    'exists' in value &&
    typeof (value as DocumentSnapshot).exists === 'function'
  );
}

/** Cursors by a snapshot of the document, or by values of the ordering fields. */
export const startAt = (...args: unknown[]): QueryConstraint => cursor('startAt', args);
export const startAfter = (...args: unknown[]): QueryConstraint => cursor('startAfter', args);
export const endAt = (...args: unknown[]): QueryConstraint => cursor('endAt', args);
export const endBefore = (...args: unknown[]): QueryConstraint => cursor('endBefore', args);

// ---------------------------------------------------------------------------------------------
// Key-value store and picture store

/** Durable key → text. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  /**
   * Where the usual writes may not finish once the page is gone (a browser's IndexedDB): writes
   * these entries at once, before returning, where the next start finds them (`null` removes).
   */
  keepNow?(entries: readonly KeyValueChange[]): void;
  /** Every record whose key starts with `prefix`, read at once (`getAllKeys` + `getItem` if absent). */
  readPrefix?(prefix: string): Promise<readonly (readonly [key: string, value: string])[]>;
  /** Writes (`null`: removes) the entries all together or none of them, where the store can. */
  writeAll?(entries: readonly KeyValueChange[]): Promise<void>;
  /**
   * Runs `work` while no other holder of the same storage (another tab of the page's origin, or
   * another handle in this process) runs work under the same `name`; answers what `work` answers.
   */
  exclusive?<T>(name: string, work: () => Promise<T>): Promise<T>;
  /** Tells every other holder of the same storage that records under `topic` changed. */
  announce?(topic: string): void;
  /** Hears `announce` of `topic` by other holders (and possibly its own); answers a stop function. */
  onAnnounce?(topic: string, listener: () => void): () => void;
}

/** One change of a key-value store: the new text of a key, or null when the key goes. */
export type KeyValueChange = readonly [key: string, value: string | null];

/** What a picture is put from: a local or `data:` address (picker result), raw bytes or a Blob. */
export type PictureSource =
  | { uri: string; contentType?: string }
  | { bytes: Uint8Array; contentType?: string }
  | { blob: Blob; contentType?: string };

export interface PictureStore {
  /** Stores the picture at a storage path such as `images/<uid>/<product>/<name>`. */
  put(path: string, source: PictureSource): Promise<void>;
  /** The stable address to keep in documents (`src`); never a short-lived one. */
  getDownloadURL(path: string): Promise<string>;
  /** An address an image view can draw now, for an address that `getDownloadURL` gave. */
  displayURL(src: string): Promise<string>;
  delete(path: string): Promise<void>;
}

/** What the demo catalogue writes through: a privileged document store, beyond the access rules. */
export type SeedTarget = { documents: DocumentStore; pictures: PictureStore };

/** The back end the services talk to. */
export type Cloud = {
  readonly documents: DocumentStore;
  readonly pictures: PictureStore;
  readonly kv: KeyValueStore;
};
