// The embedded authentication back end: local accounts kept in the key-value store, with the
// rules and error codes of Firebase Authentication, so the app runs with no account anywhere.
import { bytesToHex, randomBytes } from '@noble/hashes/utils';

import '../../secureRandom';
import type { KeyValueStore } from '../../ports';
import {
  AuthError,
  MIN_PASSWORD_LENGTH,
  type AuthBackend,
  type AuthErrorCode,
  type AuthMember,
  type AuthProviderId,
  type MemberListener,
  type PhoneConfirmation,
  type ProviderCredential,
} from '../port';
import {
  DEVICE_SCRYPT,
  hashPassword,
  verifyAgainstNothing,
  verifyPassword,
  type ScryptParams,
} from './passwords';
import { sha256Hex, StandInProviders, type StandInIdentity, type StandInProviderId } from './standIn';

export type { ScryptParams } from './passwords';
export type { StandInIdentity, StandInProviderId } from './standIn';

export type EmbeddedAuthOptions = {
  /** Where accounts and the session are kept. */
  readonly kv: KeyValueStore;
  /** Epoch ms. */
  readonly clock?: () => number;
  /** Parameters of new password hashes; the device's defaults unless given (tests use small ones). */
  readonly scrypt?: ScryptParams;
  /** Key prefix of the records. */
  readonly prefix?: string;
  /** How long a password-reset code works. */
  readonly resetCodeLifetimeMs?: number;
  /** Failed sign-ins of one address within `failureWindowMs` that lock it for `lockoutMs`. */
  readonly maxFailures?: number;
  readonly failureWindowMs?: number;
  readonly lockoutMs?: number;
  /**
   * The demo shop's members: each signs in with its e-mail and the one demo password, under the uid
   * its seeded documents carry. The account is made on the first use of the address.
   */
  readonly demoMembers?: DemoMembers;
};

export type DemoMembers = {
  readonly accounts: readonly { readonly uid: string; readonly email: string }[];
  /** Empty: the demo members can't sign in. */
  readonly password: string;
};

/** A password-reset message as it would have been mailed: the stand-in of the mailbox. */
export type ResetMail = {
  readonly email: string;
  readonly code: string;
  readonly sentAt: number;
  readonly expiresAt: number;
};

type Account = {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly providerId: AuthProviderId;
  /** Password accounts only. */
  readonly passwordHash?: string;
  /** Provider accounts only: the provider's own user id. */
  readonly providerUid?: string;
  readonly createdAt: number;
};

type Failures = { count: number; since: number; lockedUntil: number };
type ResetRecord = { uid: string; email: string; expiresAt: number };

const MESSAGES: Record<string, string> = {
  'auth/missing-email': 'Please enter an e-mail address.',
  'auth/invalid-email': 'The e-mail address is badly formatted.',
  'auth/missing-password': 'Please enter a password.',
  'auth/weak-password': `Password should be at least ${MIN_PASSWORD_LENGTH} characters.`,
  'auth/email-already-in-use': 'The e-mail address is already in use by another account.',
  'auth/invalid-credential': 'The e-mail address or the password is not right.',
  'auth/too-many-requests': 'Too many unsuccessful sign-in attempts. Please try again later.',
  'auth/account-exists-with-different-credential':
    'An account already exists with the same e-mail address but another way of signing in.',
  'auth/invalid-action-code': 'The code is not valid: it may be wrong or already used.',
  'auth/expired-action-code': 'The code has expired.',
  'auth/operation-not-allowed': 'This way of signing in is not available.',
};

const fail = (code: AuthErrorCode): AuthError => new AuthError(code, MESSAGES[code] ?? code);

/** Failures of storage and the like reach callers with a code of their own, as Firebase's do. */
function asAuthError(error: unknown): AuthError {
  if (error instanceof AuthError) return error;
  const message = error instanceof Error ? error.message : String(error);
  return new AuthError('auth/internal-error', `Local accounts: ${message}`);
}

// Firebase accepts most addresses with one "@"; we refuse blanks too, which no address holds.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+$/;

function checkEmail(email: string): string {
  if (typeof email !== 'string' || email === '') throw fail('auth/missing-email');
  if (!EMAIL_PATTERN.test(email)) throw fail('auth/invalid-email');
  return email.toLowerCase();
}

function checkNewPassword(password: string): void {
  if (typeof password !== 'string' || password === '') throw fail('auth/missing-password');
  if (password.length < MIN_PASSWORD_LENGTH) throw fail('auth/weak-password');
}

const UID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** 28 characters like Firebase's uids, from a secure random source without bias. */
function newUid(): string {
  let uid = '';
  while (uid.length < 28) {
    for (const byte of randomBytes(48)) {
      if (uid.length < 28 && byte < 248) uid += UID_ALPHABET[byte % 62];
    }
  }
  return uid;
}

function readJson<T>(text: string | null, valid: (value: T) => boolean): T | null {
  if (text === null) return null;
  try {
    const value = JSON.parse(text) as T;
    return value !== null && typeof value === 'object' && valid(value) ? value : null;
  } catch {
    return null;
  }
}

const isAccount = (a: Account): boolean => typeof a.uid === 'string' && typeof a.providerId === 'string';

const toMember = (a: Account): AuthMember => ({
  uid: a.uid,
  email: a.email,
  displayName: a.displayName,
  providerId: a.providerId,
});

export class EmbeddedAuthBackend implements AuthBackend {
  readonly kind = 'embedded' as const;
  private readonly kv: KeyValueStore;
  private readonly clock: () => number;
  private readonly scryptParams: ScryptParams;
  private readonly prefix: string;
  private readonly resetLifetime: number;
  private readonly maxFailures: number;
  private readonly failureWindow: number;
  private readonly lockout: number;
  private readonly standIn: StandInProviders;
  private readonly listeners = new Set<MemberListener>();
  private readonly mails: ResetMail[] = [];
  private member: AuthMember | null = null;
  private queue: Promise<unknown> = Promise.resolve();
  private readonly restored: Promise<void>;
  private readonly demo: DemoMembers | null;

  constructor(options: EmbeddedAuthOptions) {
    this.kv = options.kv;
    this.clock = options.clock ?? Date.now;
    this.scryptParams = options.scrypt ?? DEVICE_SCRYPT;
    this.prefix = options.prefix ?? 'brivane.auth';
    this.resetLifetime = options.resetCodeLifetimeMs ?? 60 * 60 * 1000;
    this.maxFailures = options.maxFailures ?? 5;
    this.failureWindow = options.failureWindowMs ?? 15 * 60 * 1000;
    this.lockout = options.lockoutMs ?? 15 * 60 * 1000;
    this.standIn = new StandInProviders(this.kv, this.prefix, this.clock);
    this.demo = options.demoMembers?.password ? options.demoMembers : null;
    this.restored = this.serial(() => this.restore());
    this.kv.onAnnounce?.(this.key('session'), () => {
      void this.restored
        .then(() => this.serial(() => this.followSession()))
        .catch((error: unknown) =>
          console.warn('Local accounts: another tab’s session could not be read', error),
        );
    });
  }

  // ------------------------------------------------------------------------------------------
  // Session

  ready(): Promise<void> {
    return this.restored;
  }

  currentMember(): AuthMember | null {
    return this.member;
  }

  onMemberChanged(listener: MemberListener): () => void {
    this.listeners.add(listener);
    void this.restored.then(() => {
      if (this.listeners.has(listener)) listener(this.member);
    });
    return () => {
      this.listeners.delete(listener);
    };
  }

  private async restore(): Promise<void> {
    try {
      const uid = await this.kv.getItem(this.key('session'));
      const account = uid ? await this.account(uid) : null;
      this.member = account ? toMember(account) : null;
    } catch (error) {
      console.warn('Local accounts: the session could not be restored', error);
      this.member = null;
    }
  }

  private async startSession(account: Account): Promise<AuthMember> {
    await this.kv.setItem(this.key('session'), account.uid);
    const member = toMember(account);
    this.member = member;
    this.emit();
    this.kv.announce?.(this.key('session'));
    return member;
  }

  /** Another tab signed in or out: this one follows the session the store now holds. */
  private async followSession(): Promise<void> {
    const uid = await this.kv.getItem(this.key('session'));
    const account = uid ? await this.account(uid) : null;
    if ((account?.uid ?? null) === (this.member?.uid ?? null)) return;
    this.member = account ? toMember(account) : null;
    this.emit();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(this.member);
      } catch (error) {
        console.warn('Local accounts: a member listener failed', error);
      }
    }
  }

  async signOut(): Promise<void> {
    await this.restored;
    await this.serial(async () => {
      await this.kv.removeItem(this.key('session'));
      this.kv.announce?.(this.key('session'));
      if (this.member === null) return;
      this.member = null;
      this.emit();
    });
  }

  // ------------------------------------------------------------------------------------------
  // E-mail and password

  async signUpWithEmail(email: string, password: string): Promise<AuthMember> {
    const identity = checkEmail(email);
    checkNewPassword(password);
    await this.restored;
    const passwordHash = await this.hash(password);
    return this.serial(async () => {
      await this.ensureDemoAccount(identity);
      if (await this.kv.getItem(this.emailKey(identity))) throw fail('auth/email-already-in-use');
      const account: Account = {
        uid: newUid(),
        email: identity,
        displayName: null,
        providerId: 'password',
        passwordHash,
        createdAt: this.clock(),
      };
      await this.saveAccount(account);
      await this.kv.setItem(this.emailKey(identity), account.uid);
      return this.startSession(account);
    });
  }

  async signInWithEmail(email: string, password: string): Promise<AuthMember> {
    const identity = checkEmail(email);
    if (typeof password !== 'string' || password === '') throw fail('auth/missing-password');
    await this.restored;
    return this.serial(async () => {
      const failures = await this.failures(identity);
      if (failures.lockedUntil > this.clock()) throw fail('auth/too-many-requests');
      await this.ensureDemoAccount(identity);
      const uid = await this.kv.getItem(this.emailKey(identity));
      const account = uid ? await this.account(uid) : null;
      // An unknown address costs the same work and gets the same answer as a wrong password.
      const matches = account?.passwordHash
        ? await verifyPassword(password, account.passwordHash)
        : await verifyAgainstNothing(password, this.scryptParams);
      if (!account || !matches) {
        await this.recordFailure(identity, failures);
        throw fail('auth/invalid-credential');
      }
      await this.kv.removeItem(this.failuresKey(identity));
      return this.startSession(account);
    });
  }

  private async failures(identity: string): Promise<Failures> {
    const kept = readJson<Failures>(
      await this.kv.getItem(this.failuresKey(identity)),
      (f) => typeof f.count === 'number',
    );
    const now = this.clock();
    if (!kept || (kept.lockedUntil <= now && now - kept.since > this.failureWindow)) {
      return { count: 0, since: now, lockedUntil: 0 };
    }
    return kept;
  }

  private async recordFailure(identity: string, before: Failures): Promise<void> {
    const now = this.clock();
    const fresh = before.lockedUntil !== 0 && before.lockedUntil <= now;
    const count = (fresh ? 0 : before.count) + 1;
    const next: Failures = {
      count,
      since: fresh ? now : before.since,
      lockedUntil: count >= this.maxFailures ? now + this.lockout : 0,
    };
    await this.kv.setItem(this.failuresKey(identity), JSON.stringify(next));
  }

  // ------------------------------------------------------------------------------------------
  // Providers

  async signInWithCredential(credential: ProviderCredential): Promise<AuthMember> {
    await this.restored;
    const provider = credential.providerId;
    const identity = await (
      provider === 'facebook.com'
        ? this.standIn.verify(provider, credential.accessToken)
        : provider === 'apple.com'
          ? this.standIn.verify(provider, credential.idToken, credential.rawNonce)
          : Promise.resolve(null)
    ).catch((error: unknown) => {
      throw asAuthError(error);
    });
    if (!identity) throw fail('auth/invalid-credential');
    return this.serial(async () => {
      const linked = await this.kv.getItem(this.providerKey(provider, identity.sub));
      const known = linked ? await this.account(linked) : null;
      if (known) return this.startSession(known);
      const email = identity.email ? identity.email.toLowerCase() : null;
      if (email && (await this.kv.getItem(this.emailKey(email)))) {
        throw fail('auth/account-exists-with-different-credential');
      }
      const account: Account = {
        uid: newUid(),
        email,
        displayName: identity.displayName,
        providerId: provider,
        providerUid: identity.sub,
        createdAt: this.clock(),
      };
      await this.saveAccount(account);
      await this.kv.setItem(this.providerKey(provider, identity.sub), account.uid);
      if (email) await this.kv.setItem(this.emailKey(email), account.uid);
      return this.startSession(account);
    });
  }

  /** The stand-in of a provider's sign-in: a token for this device's member of that provider. */
  async standInToken(provider: StandInProviderId, nonceHash?: string): Promise<string> {
    return this.standIn.issue(provider, await this.standIn.deviceIdentity(provider), nonceHash);
  }

  /** A stand-in token for a given provider member (tests). */
  standInTokenFor(
    provider: StandInProviderId,
    identity: StandInIdentity,
    nonceHash?: string,
  ): Promise<string> {
    return this.standIn.issue(provider, identity, nonceHash);
  }

  async signInMethodsForEmail(email: string): Promise<string[]> {
    checkEmail(email);
    // As with Firebase's e-mail enumeration protection: nothing tells whether an address is known.
    return [];
  }

  signInWithPhoneNumber(): Promise<PhoneConfirmation> {
    return Promise.reject(fail('auth/operation-not-allowed'));
  }

  // ------------------------------------------------------------------------------------------
  // Password reset

  async sendPasswordResetEmail(email: string): Promise<void> {
    const identity = checkEmail(email);
    await this.restored;
    await this.serial(async () => {
      await this.ensureDemoAccount(identity);
      const uid = await this.kv.getItem(this.emailKey(identity));
      const account = uid ? await this.account(uid) : null;
      if (!account?.passwordHash) return; // answered alike: no address is revealed
      const code = bytesToHex(randomBytes(24));
      const now = this.clock();
      const record: ResetRecord = { uid: account.uid, email: identity, expiresAt: now + this.resetLifetime };
      // One open request per account: a new one retires the earlier code.
      const earlier = await this.kv.getItem(this.key(`reset-of/${account.uid}`));
      if (earlier) await this.kv.removeItem(this.key(`reset/${earlier}`));
      const codeHash = sha256Hex(code);
      await this.kv.setItem(this.key(`reset/${codeHash}`), JSON.stringify(record));
      await this.kv.setItem(this.key(`reset-of/${account.uid}`), codeHash);
      this.mails.push({ email: identity, code, sentAt: now, expiresAt: record.expiresAt });
    });
  }

  private async resetRecord(code: string): Promise<{ record: ResetRecord; codeHash: string }> {
    if (typeof code !== 'string' || !/^[0-9a-f]{48}$/.test(code)) throw fail('auth/invalid-action-code');
    const codeHash = sha256Hex(code);
    const record = readJson<ResetRecord>(
      await this.kv.getItem(this.key(`reset/${codeHash}`)),
      (r) => typeof r.uid === 'string' && typeof r.expiresAt === 'number',
    );
    if (!record) throw fail('auth/invalid-action-code');
    if (record.expiresAt <= this.clock()) {
      await this.retireCode(record.uid, codeHash);
      throw fail('auth/expired-action-code');
    }
    return { record, codeHash };
  }

  private async retireCode(uid: string, codeHash: string): Promise<void> {
    await this.kv.removeItem(this.key(`reset/${codeHash}`));
    if ((await this.kv.getItem(this.key(`reset-of/${uid}`))) === codeHash) {
      await this.kv.removeItem(this.key(`reset-of/${uid}`));
    }
  }

  async verifyPasswordResetCode(code: string): Promise<string> {
    await this.restored;
    return this.serial(async () => (await this.resetRecord(code)).record.email);
  }

  async confirmPasswordReset(code: string, newPassword: string): Promise<void> {
    await this.restored;
    const { record } = await this.serial(() => this.resetRecord(code));
    checkNewPassword(newPassword);
    const passwordHash = await this.hash(newPassword);
    await this.serial(async () => {
      // Checked again inside the queue: two confirmations of one code cannot both succeed.
      const { codeHash } = await this.resetRecord(code);
      const account = await this.account(record.uid);
      if (!account) throw fail('auth/invalid-action-code');
      await this.saveAccount({ ...account, passwordHash });
      await this.retireCode(record.uid, codeHash);
      if (account.email) await this.kv.removeItem(this.failuresKey(account.email));
    });
  }

  /** The reset messages "sent" since start, newest last: what an e-mail would have carried. */
  resetOutbox(): readonly ResetMail[] {
    return [...this.mails];
  }

  // ------------------------------------------------------------------------------------------
  // Records

  private key(name: string): string {
    return `${this.prefix}/${name}`;
  }
  private emailKey(identity: string): string {
    return this.key(`email/${identity}`);
  }
  private providerKey(provider: AuthProviderId, sub: string): string {
    return this.key(`provider/${provider}/${sub}`);
  }
  private failuresKey(identity: string): string {
    return this.key(`failures/${identity}`);
  }

  private async account(uid: string): Promise<Account | null> {
    return readJson<Account>(await this.kv.getItem(this.key(`account/${uid}`)), isAccount);
  }

  /** Makes a demo member's account on the first use of its address (called inside the queue). */
  private async ensureDemoAccount(identity: string): Promise<void> {
    const member = this.demo?.accounts.find((account) => account.email.toLowerCase() === identity);
    if (!this.demo || !member || (await this.kv.getItem(this.emailKey(identity)))) return;
    if (await this.account(member.uid)) return;
    await this.saveAccount({
      uid: member.uid,
      email: identity,
      displayName: null,
      providerId: 'password',
      passwordHash: await this.hash(this.demo.password),
      createdAt: this.clock(),
    });
    await this.kv.setItem(this.emailKey(identity), member.uid);
  }

  private saveAccount(account: Account): Promise<void> {
    return this.kv.setItem(this.key(`account/${account.uid}`), JSON.stringify(account));
  }

  /** Runs the changes of accounts one at a time, so two requests never interleave their writes. */
  /**
   * Runs account work one piece at a time: here, and, where the key-value store holds work apart
   * between its holders (the tabs of a browser origin), there too, so that two tabs never both
   * take one address or code.
   */
  private serial<T>(work: () => Promise<T>): Promise<T> {
    const exclusive = this.kv.exclusive?.bind(this.kv);
    const held = exclusive ? () => exclusive(this.prefix, work) : work;
    const run = this.queue.then(held, held);
    this.queue = run.catch(() => undefined);
    return run.catch((error: unknown) => {
      throw asAuthError(error);
    });
  }

  private hash(password: string): Promise<string> {
    return hashPassword(password, this.scryptParams).catch((error: unknown) => {
      throw asAuthError(error);
    });
  }
}

export function createEmbeddedAuthBackend(options: EmbeddedAuthOptions): EmbeddedAuthBackend {
  return new EmbeddedAuthBackend(options);
}
