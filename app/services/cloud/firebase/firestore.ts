// The document store on Cloud Firestore: a thin translation of the port onto the SDK's modular API.
import * as fs from 'firebase/firestore';

import {
  CloudError,
  DOCUMENT_ID,
  FieldValue,
  Timestamp,
  type CloudErrorCode,
  type CollectionReference,
  type DocumentData,
  type DocumentReference,
  type DocumentSnapshot,
  type DocumentStore,
  type Query,
  type QueryConstraint,
  type QueryDocumentSnapshot,
  type QuerySnapshot,
  type SetOptions,
  type Transaction,
  type Unsubscribe,
  type UpdateData,
  type WriteBatch,
} from '../ports';

/**
 * Codes that toCloudError passes on unchanged; one that is absent, such as 'cancelled' or
 * 'deadline-exceeded', becomes 'unknown'.
 */
const CODES: readonly CloudErrorCode[] = [
  'not-found',
  'already-exists',
  'permission-denied',
  'invalid-argument',
  'failed-precondition',
  'aborted',
  'unavailable',
  'unauthenticated',
  'resource-exhausted',
  'data-loss',
  'internal',
];

/**
 * A CloudError comes back as the same object, so wrappers may nest: the 'invalid-argument' thrown
 * for a bad cursor passes through sync in toSdkQuery and then guarded in getDocs without losing
 * its code.
 */
export function toCloudError(error: unknown): CloudError {
  if (error instanceof CloudError) return error;
  const code = (error as { code?: string })?.code;
  const message = error instanceof Error ? error.message : String(error);
  if (code === 'unimplemented') return new CloudError('invalid-argument', message);
  return new CloudError(
    CODES.includes(code as CloudErrorCode) ? (code as CloudErrorCode) : 'unknown',
    message,
  );
}

async function guarded<T>(run: () => Promise<T>): Promise<T> {
  try {
    // The await is what lets this catch see a rejection; returning the bare promise would hand the
    // SDK's own error to the caller. A throw before the first promise is caught too.
    return await run();
  } catch (error) {
    throw toCloudError(error);
  }
}

/**
 * For SDK calls that throw at once instead of rejecting: building queries and queueing writes.
 */
function sync<T>(run: () => T): T {
  try {
    return run();
  } catch (error) {
    throw toCloudError(error);
  }
}

// ---------------------------------------------------------------------------------------------
// Values

function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  // Class instances fail this test, so a Date or an SDK object such as a GeoPoint passes through
  // both converters whole instead of being rebuilt as a bare map.
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Port references carry no class, so they are recognised by shape alone.
 */
function isOurRef(value: unknown): value is DocumentReference {
  return isPlainMap(value) && value.type === 'document' && typeof value.path === 'string' && 'id' in value;
}

function toSdkFieldValue(db: fs.Firestore, value: FieldValue): fs.FieldValue {
  switch (value.kind) {
    case 'increment':
      return fs.increment(value.operand as number);
    case 'arrayUnion':
      return fs.arrayUnion(...(value.operand as unknown[]).map((e) => toSdkValue(db, e)));
    case 'arrayRemove':
      return fs.arrayRemove(...(value.operand as unknown[]).map((e) => toSdkValue(db, e)));
    case 'serverTimestamp':
      return fs.serverTimestamp();
    default:
      return fs.deleteField();
  }
}

/**
 * Turns port values into SDK values, nested ones included. The reference test must precede the
 * plain-map one, since a reference is a plain map too and would otherwise be stored as a map with
 * the fields type, id and path.
 */
export function toSdkValue(db: fs.Firestore, value: unknown): unknown {
  if (value instanceof FieldValue) return toSdkFieldValue(db, value);
  if (value instanceof Timestamp) return new fs.Timestamp(value.seconds, value.nanoseconds);
  if (value instanceof Uint8Array) return fs.Bytes.fromUint8Array(value);
  if (isOurRef(value)) return fs.doc(db, value.path);
  if (Array.isArray(value)) return value.map((e) => toSdkValue(db, e));
  if (isPlainMap(value)) {
    const out: Record<string, unknown> = {};
    // Keys stay as they are, so a dotted path given to updateDoc reaches the SDK still dotted.
    for (const key of Object.keys(value)) out[key] = toSdkValue(db, value[key]);
    return out;
  }
  return value;
}

export function fromSdkValue(value: unknown): unknown {
  if (value instanceof fs.Timestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (value instanceof fs.Bytes) return value.toUint8Array();
  // The same shape isOurRef accepts, so a reference that was read can be written back.
  if (value instanceof fs.DocumentReference) return { type: 'document', id: value.id, path: value.path };
  if (Array.isArray(value)) return value.map(fromSdkValue);
  if (isPlainMap(value)) {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) out[key] = fromSdkValue(value[key]);
    return out;
  }
  return value;
}

// ---------------------------------------------------------------------------------------------
// References and queries

const native = new WeakMap<object, fs.DocumentSnapshot>();

function sdkDoc(db: fs.Firestore, ref: DocumentReference): fs.DocumentReference {
  return fs.doc(db, ref.path);
}

function sdkField(field: string): string | fs.FieldPath {
  return field === DOCUMENT_ID ? fs.documentId() : field;
}

function sdkConstraint(db: fs.Firestore, c: QueryConstraint): fs.QueryConstraint {
  switch (c.type) {
    case 'where':
      return fs.where(sdkField(c.field), c.op, toSdkValue(db, c.value));
    case 'orderBy':
      return fs.orderBy(sdkField(c.field), c.direction);
    case 'limit':
      return fs.limit(c.limit);
    case 'limitToLast':
      return fs.limitToLast(c.limit);
    default: {
      // The four cursors differ only in the SDK function, picked here by name. startAt(5) arrives
      // with values [5] and a null snapshot, and becomes fs.startAt(5).
      const make = {
        startAt: fs.startAt,
        startAfter: fs.startAfter,
        endAt: fs.endAt,
        endBefore: fs.endBefore,
      }[c.type];
      if (c.snapshot) {
        // The SDK needs its own snapshot, found by the identity of our wrapper: a copy of the
        // wrapper, or a snapshot from another kind of store, has no entry and is refused.
        const snap = native.get(c.snapshot);
        if (!snap)
          throw new CloudError('invalid-argument', `${c.type}() needs a snapshot read from this store`);
        return make(snap);
      }
      return make(...c.values.map((v) => toSdkValue(db, v)));
    }
  }
}

/** The SDK query for one of ours. */
export function toSdkQuery(db: fs.Firestore, target: Query | CollectionReference): fs.Query {
  return sync(() => {
    if (target.type === 'collection') return fs.collection(db, target.path);
    // For a group query the path is a bare collection id, such as 'notifications', matching
    // collections of that name at any depth.
    const base = target.group ? fs.collectionGroup(db, target.path) : fs.collection(db, target.path);
    return fs.query(base, ...target.constraints.map((c) => sdkConstraint(db, c)));
  });
}

// ---------------------------------------------------------------------------------------------
// Snapshots

function wrapDoc(snap: fs.DocumentSnapshot): QueryDocumentSnapshot {
  // Also used for single reads, where the document may be missing: data() then gives undefined in
  // spite of the cast, which getDoc's wider DocumentSnapshot type allows for.
  const ours: QueryDocumentSnapshot = {
    id: snap.id,
    ref: { type: 'document', id: snap.id, path: snap.ref.path },
    exists: () => snap.exists(),
    data: () => {
      const data = snap.data();
      return (data === undefined ? undefined : fromSdkValue(data)) as DocumentData;
    },
    get: (fieldPath) => fromSdkValue(snap.get(sdkField(fieldPath))),
  };
  // Lets sdkConstraint turn this wrapper into a cursor later. The weak key does not keep the
  // wrapper alive once callers drop it.
  native.set(ours, snap);
  return ours;
}

export function wrapQuerySnapshot(snap: fs.QuerySnapshot): QuerySnapshot {
  const docs = snap.docs.map(wrapDoc);
  return { docs, size: docs.length, empty: docs.length === 0, forEach: (callback) => docs.forEach(callback) };
}

function sdkSetOptions(options?: SetOptions): fs.SetOptions {
  return options?.merge ? { merge: true } : {};
}

function sdkData(db: fs.Firestore, data: DocumentData | UpdateData): fs.DocumentData {
  return toSdkValue(db, data) as fs.DocumentData;
}

// ---------------------------------------------------------------------------------------------

export function createFirestoreDocumentStore(db: fs.Firestore): DocumentStore {
  return {
    getDoc: (ref) => guarded(async () => wrapDoc(await fs.getDoc(sdkDoc(db, ref)))),
    getDocs: (target) => guarded(async () => wrapQuerySnapshot(await fs.getDocs(toSdkQuery(db, target)))),
    getCount: (target) =>
      guarded(async () => (await fs.getCountFromServer(toSdkQuery(db, target))).data().count),
    setDoc: (ref, data, options) =>
      guarded(() => fs.setDoc(sdkDoc(db, ref), sdkData(db, data), sdkSetOptions(options))),
    updateDoc: (ref, data) => guarded(() => fs.updateDoc(sdkDoc(db, ref), sdkData(db, data))),
    addDoc: (ref, data) =>
      guarded(async () => {
        const made = await fs.addDoc(fs.collection(db, ref.path), sdkData(db, data));
        return { type: 'document', id: made.id, path: made.path };
      }),
    deleteDoc: (ref) => guarded(() => fs.deleteDoc(sdkDoc(db, ref))),
    writeBatch(): WriteBatch {
      const batch = fs.writeBatch(db);
      const ours: WriteBatch = {
        // The comma expression queues the write and returns our wrapper, not the SDK batch, so
        // chained calls keep converting values and errors. Nothing is sent before commit.
        set: (ref, data, options) =>
          sync(() => (batch.set(sdkDoc(db, ref), sdkData(db, data), sdkSetOptions(options)), ours)),
        update: (ref, data) => sync(() => (batch.update(sdkDoc(db, ref), sdkData(db, data)), ours)),
        delete: (ref) => sync(() => (batch.delete(sdkDoc(db, ref)), ours)),
        commit: () => guarded(() => batch.commit()),
      };
      return ours;
    },
    // The SDK may run the callback again when a document it read has changed, so update should
    // have no effects beyond the transaction, and its reads must come before its writes. An error
    // thrown by update also leaves as a CloudError, 'unknown' unless it carries a code
    // toCloudError knows.
    runTransaction: <T>(update: (transaction: Transaction) => Promise<T>) =>
      guarded(() =>
        fs.runTransaction(db, (tx) => {
          const ours: Transaction = {
            get: (ref) => guarded(async () => wrapDoc(await tx.get(sdkDoc(db, ref)))),
            set: (ref, data, options) =>
              sync(() => (tx.set(sdkDoc(db, ref), sdkData(db, data), sdkSetOptions(options)), ours)),
            update: (ref, data) => sync(() => (tx.update(sdkDoc(db, ref), sdkData(db, data)), ours)),
            delete: (ref) => sync(() => (tx.delete(sdkDoc(db, ref)), ours)),
          };
          return update(ours);
        }),
      ),
    onSnapshot(
      target: DocumentReference | Query | CollectionReference,
      onNext: (snapshot: never) => void,
      onError?: (error: CloudError) => void,
    ): Unsubscribe {
      const next = onNext as (s: DocumentSnapshot | QuerySnapshot) => void;
      const fail = (error: unknown): void => onError?.(toCloudError(error));
      try {
        if (target.type === 'document') {
          return fs.onSnapshot(sdkDoc(db, target), (s) => next(wrapDoc(s)), fail);
        }
        return fs.onSnapshot(toSdkQuery(db, target), (s) => next(wrapQuerySnapshot(s)), fail);
      } catch (error) {
        // A bad path or cursor throws before any listener exists. The error is reported in a
        // microtask, so the caller already holds the unsubscribe function when onError runs, as
        // with errors that arrive later.
        queueMicrotask(() => fail(error));
        return () => undefined;
      }
    },
  };
}
