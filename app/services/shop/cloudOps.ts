// The document store's operations as free functions on the back end in use at the time of the call,
// so the operation modules read like the modular database API they mirror.
import type {
  CollectionReference,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  Query,
  QuerySnapshot,
  SetOptions,
  Transaction,
  UpdateData,
  WriteBatch,
} from '../cloud';
import { cloud } from './context';

export {
  arrayRemove,
  arrayUnion,
  CloudError,
  collection,
  doc,
  documentId,
  increment,
  limit,
  orderBy,
  query,
  startAfter,
  where,
} from '../cloud';
export type { DocumentReference, DocumentSnapshot, Transaction } from '../cloud';

/**
 * Looks the back end up again on each call. Keeping the result in a constant would tie these
 * functions to whichever back end was in use when the module loaded, and one put in its place
 * later, as a test does, would be ignored.
 */
const documents = () => cloud().documents;

export const getDoc = (ref: DocumentReference): Promise<DocumentSnapshot> => documents().getDoc(ref);

export const getDocs = (target: Query | CollectionReference): Promise<QuerySnapshot> =>
  documents().getDocs(target);

export const getCount = (target: Query | CollectionReference): Promise<number> =>
  documents().getCount(target);

export const setDoc = (ref: DocumentReference, data: DocumentData, options?: SetOptions): Promise<void> =>
  documents().setDoc(ref, data, options);

export const updateDoc = (ref: DocumentReference, data: UpdateData): Promise<void> =>
  documents().updateDoc(ref, data);

/**
 * Resolves to the new document's reference, which is how the caller learns its identifier.
 */
export const addDoc = (ref: CollectionReference, data: DocumentData): Promise<DocumentReference> =>
  documents().addDoc(ref, data);

export const deleteDoc = (ref: DocumentReference): Promise<void> => documents().deleteDoc(ref);

/**
 * Unlike its neighbours this returns directly, without a promise. The back end is chosen when the
 * batch is made, not when it is committed.
 */
export const writeBatch = (): WriteBatch => documents().writeBatch();

export const runTransaction = <T>(update: (transaction: Transaction) => Promise<T>): Promise<T> =>
  documents().runTransaction(update);
