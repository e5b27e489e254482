// The member document `users/<uid>` as sign-up creates it, and its identity fields.
import type { User } from '../shop/model';

/** The fields sign-up writes once, creating the document. */
export type MemberIdentity = Pick<User, 'uid' | 'email' | 'name' | 'last_name' | 'idcode' | 'created_at'>;

/**
 * The identity code: the sign-up time in epoch milliseconds plus a random fraction, in the
 * shortest decimal form that reads back as the same number, then the address's first character.
 */
export function makeIdcode(nowMs: number, email: string, random: () => number = Math.random): string {
  return `${String(nowMs + random())}${email.charAt(0)}`;
}

/** The sign-up time in whole seconds since the epoch (rounded to the nearest), as decimal text. */
export function createdAtText(nowMs: number): string {
  return String(Math.round(nowMs / 1000));
}

export interface MemberProfile {
  uid: string;
  /** The address as typed on the form, or as the provider gave it (absent when it gave none). */
  email: string | null;
  name: string;
  last_name: string;
}

/** The document that sign-up merge-writes: identity, names, and when and how it was made. */
export function newMemberDocument(profile: MemberProfile, nowMs: number): MemberIdentity {
  const email = profile.email ?? '';
  const document: MemberIdentity = {
    name: profile.name,
    last_name: profile.last_name,
    idcode: makeIdcode(nowMs, email),
    created_at: createdAtText(nowMs),
    uid: profile.uid,
  };
  return profile.email === null ? document : { email: profile.email, ...document };
}

/** A provider's display name split into the first name and the rest. */
export function splitDisplayName(displayName: string | null | undefined): {
  name: string;
  last_name: string;
} {
  const parts = (displayName ?? '').trim().split(/\s+/).filter(Boolean);
  return { name: parts[0] ?? '', last_name: parts.slice(1).join(' ') };
}
