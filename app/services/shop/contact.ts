// A member's contact data (e-mail, push token and the device's platform) is kept out of the
// public member document `users/<uid>`, in an owner-only record beside it.
import { doc, type DocumentReference } from '../cloud';

/** `users/<uid>/private/contact`: read and written by that member only (and the back office). */
export function contactRef(uid: string): DocumentReference {
  return doc('users', uid, 'private', 'contact');
}

/** The fields that live in the contact record, never in the public document. */
export type MemberContact = { email?: string; fcmToken?: string; platform?: string };
