/**
 * One contract for every authentication back end: the embedded local accounts always, and
 * Firebase Authentication on its emulator when AUTH_EMULATOR_HOST (host:port) is set.
 *
 * @jest-environment ./tools/auth-emulator/jest-environment.js
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';

import { providerSignIn as platformProviderSignIn } from '../../../platform/providerSignIn';
import { eventually } from '@test/eventually';
import { currentUid, setAuthUidSource } from '../ports';
import { memoryKeyValueStore } from '../embedded/memoryKv';
import { createEmbeddedAuthBackend, type EmbeddedAuthBackend } from './embedded';
import { sha256Hex } from './embedded/standIn';
import { createFirebaseAuthBackend } from './firebase';
import { setAuthBackend, standInProviderSignIn } from './index';
import type { AuthBackend, AuthMember } from './port';

/**
 * Without the variable the Firebase target stays disabled, and a skipped test at the end of the
 * file shows that it did not run.
 */
const EMULATOR = process.env.AUTH_EMULATOR_HOST ?? '';
/** `firebase`: the emulator run, which leaves out what the plain run has tested already. */
const ONLY_FIREBASE = process.env.AUTH_CONTRACT_TARGET === 'firebase';
/**
 * The same id goes into the emulator's own paths and into the app options, so that clearing
 * accounts and reading reset codes act on the project the SDK signs in to.
 */
const PROJECT = 'demo-brivane';
const HOUR = 60 * 60 * 1000;

/** What a case may need beyond the port: restarting, the mailbox, the clock. */
type Rig = {
  /**
   * Replaced by restart(), so a case that restarts must read it from the rig again: a reference
   * taken earlier is the closed adapter.
   */
  backend: AuthBackend;
  /** A new adapter on the same device storage, as after the app was closed and opened. */
  restart(): Promise<AuthBackend>;
  /** The code of the latest reset e-mail sent to the address. */
  resetCode(email: string): Promise<string>;
  /** Moves the clock on (embedded only). */
  advance(ms: number): void;
  /**
   * The same object as `backend` with its embedded-only methods visible, or null in the Firebase
   * rig. Cases that cast it are skipped wherever it is null.
   */
  embedded: EmbeddedAuthBackend | null;
  close(): Promise<void>;
};

/**
 * One back end the shared cases run against. A case names what it needs as a key of `cannot`; when
 * the target gives a reason under that key, the case is skipped and the reason goes into its
 * title.
 */
type Target = {
  name: string;
  enabled: boolean;
  /** Cases it cannot run, with the reason. */
  cannot: Partial<Record<'throttle' | 'expiry' | 'retire' | 'providers', string>>;
  /**
   * Called before each case, so a case starts with no accounts and no session from the one before.
   */
  rig(): Promise<Rig>;
};

/**
 * A very low scrypt cost, since nearly every case hashes passwords. The case that reads the stored
 * hashes expects these numbers in their text, so a change here has to be made in its pattern too.
 */
const SMALL_SCRYPT = { N: 16, r: 8, p: 1 };

async function embeddedRig(): Promise<Rig> {
  const kv = memoryKeyValueStore();
  let now = Date.UTC(2026, 0, 1);
  // Each adapter made here shares `kv` and reads `now` when it asks for the time. A restart
  // therefore finds the earlier accounts, and advance() also moves the clock of an adapter that is
  // already running.
  const make = () => createEmbeddedAuthBackend({ kv, clock: () => now, scrypt: SMALL_SCRYPT });
  const rig: Rig = {
    backend: make(),
    embedded: null,
    // Both fields must move to the new adapter: resetCode() reads `rig.embedded`, and would
    // otherwise look in the outbox of the old one.
    restart: async () => {
      const next = make();
      rig.backend = next;
      rig.embedded = next;
      return next;
    },
    // The address is lower-cased before comparing because the outbox is expected to hold it that
    // way. filter() makes a new array, so pop() takes the latest mail without removing it from the
    // outbox.
    resetCode: async (email) => {
      const mail = rig.embedded
        ?.resetOutbox()
        .filter((m) => m.email === email.toLowerCase())
        .pop();
      if (!mail) throw new Error(`no reset mail for ${email}`);
      return mail.code;
    },
    advance: (ms) => {
      now += ms;
    },
    close: async () => undefined,
  };
  rig.embedded = rig.backend as EmbeddedAuthBackend;
  return rig;
}

/**
 * Firebase registers apps by name within the process. Counting gives each rig its own name
 * (contract-1, contract-2), so none is handed the app of an earlier case.
 */
let appCount = 0;

type NodeFetch = {
  fetch: typeof fetch;
  Headers: typeof Headers;
  Request: typeof Request;
  Response: typeof Response;
};

/** The emulator is reached with Node's fetch (the environment keeps it aside), by the SDK too. */
function takeNodeFetch(): void {
  const node = (globalThis as { __nodeFetch?: NodeFetch }).__nodeFetch;
  if (!node) throw new Error('The emulator tests need the test environment of tools/auth-emulator');
  // Replaces all four globals together, so that the headers and requests the SDK builds belong to
  // the same implementation as the fetch that sends them.
  Object.assign(globalThis, node);
}

/**
 * A refused call throws with its status, so a failed setup stops the case at once and does not
 * show up later as a puzzling assertion. The reply is read as JSON whatever the method, the DELETE
 * included.
 */
async function emulator(path: string, init?: RequestInit): Promise<unknown> {
  const response = await fetch(`http://${EMULATOR}/emulator/v1/projects/${PROJECT}${path}`, init);
  if (!response.ok) throw new Error(`emulator ${path}: ${response.status}`);
  return response.json();
}

async function firebaseRig(): Promise<Rig> {
  takeNodeFetch();
  await emulator('/accounts', { method: 'DELETE' });
  // As new projects are made: e-mail enumeration protection on.
  await emulator('/config', {
    method: 'PATCH',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ emailPrivacyConfig: { enableImprovedEmailPrivacy: true } }),
  });
  // Kept outside the app, so it survives deleteApp() and gives the restarted adapter a session to
  // restore.
  const storage = memoryKeyValueStore();
  const name = `contract-${(appCount += 1)}`;
  const options = { apiKey: 'demo-api-key', projectId: PROJECT, authDomain: `${PROJECT}.firebaseapp.com` };
  let app: FirebaseApp = initializeApp(options, name);
  // Reads `app` when called, so restart() has to assign the new app before it calls make().
  const make = () => createFirebaseAuthBackend({ app, storage, emulatorHost: EMULATOR });
  const rig: Rig = {
    backend: make(),
    embedded: null,
    // The old app is deleted before the new one is made, because initializeApp returns the app
    // already registered under a name when the options match. Without the deletion the restart
    // would carry on with the running app and its in-memory member.
    restart: async () => {
      await deleteApp(app);
      app = initializeApp(options, name);
      rig.backend = make();
      return rig.backend;
    },
    // The emulator lists the codes of all kinds of mail for the whole project, so both the request
    // type and the address are matched before the last entry is taken.
    resetCode: async (email) => {
      const listed = (await emulator('/oobCodes')) as {
        oobCodes: { email: string; oobCode: string; requestType: string }[];
      };
      const mail = listed.oobCodes
        .filter((c) => c.requestType === 'PASSWORD_RESET' && c.email === email.toLowerCase())
        .pop();
      if (!mail) throw new Error(`no reset mail for ${email}`);
      return mail.oobCode;
    },
    // Throws so that a case that moves the clock without being guarded by `unless` fails here, and
    // does not go on to test an unchanged time.
    advance: () => {
      throw new Error('the emulator has no clock of ours');
    },
    // Reads `app` at the time of the call, so after a restart it deletes the replacement.
    close: () => deleteApp(app),
  };
  return rig;
}

/**
 * A plain run tests the embedded accounts, and Firebase as well when an emulator host is set.
 * AUTH_CONTRACT_TARGET=firebase turns the embedded target off.
 */
const targets: Target[] = [
  { name: 'embedded', enabled: !ONLY_FIREBASE, cannot: {}, rig: embeddedRig },
  {
    name: 'firebase (emulator)',
    enabled: EMULATOR !== '',
    cannot: {
      throttle: 'the emulator does not limit failed sign-ins',
      expiry: 'the emulator has no clock we can move',
      retire: 'Firebase keeps an earlier code valid until it expires',
      providers: 'the emulator cannot verify Facebook or Apple tokens',
    },
    rig: firebaseRig,
  },
];

/**
 * Turns the outcome into one string to compare. The word 'resolved' makes a call that unexpectedly
 * succeeds fail the comparison with the expected code, where a bare catch would let it pass
 * unnoticed.
 */
const codeOf = async (promise: Promise<unknown>): Promise<string> => {
  try {
    await promise;
  } catch (error) {
    return (error as { code: string }).code;
  }
  return 'resolved';
};

/** Records what a listener is told, after the first answer has come. */
async function watch(backend: AuthBackend): Promise<{ seen: (string | null)[]; stop: () => void }> {
  const seen: (string | null)[] = [];
  let first: () => void = () => undefined;
  // The executor runs at once, so `first` is the real resolver before the listener is registered,
  // even if the back end calls that listener synchronously. Later calls of `first` have no effect,
  // because a promise settles once.
  const firstCame = new Promise<void>((resolve) => (first = resolve));
  const stop = backend.onMemberChanged((member) => {
    seen.push(member?.uid ?? null);
    first();
  });
  await firstCame;
  return { seen, stop };
}

/**
 * Gives an unwanted call time to arrive before a case asserts that none did. What must arrive is
 * awaited with eventually() instead, which does not depend on a fixed delay.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe.each(targets.filter((t) => t.enabled))('authentication back end: $name', (target) => {
  let rig: Rig;
  // Waits for readiness as well, so that the cases start from a settled signed-out state and not
  // from one that is still being restored.
  beforeEach(async () => {
    rig = await target.rig();
    await rig.backend.ready();
  });
  afterEach(async () => {
    await rig.close();
  });
  /** `test`, or a skipped test whose title says why this back end cannot run it. */
  const unless = (what: keyof Target['cannot']) => {
    const reason = target.cannot[what];
    if (!reason) return test;
    const why = (title: string) => `${title} (skipped: ${reason})`;
    const skipped = (title: string, fn: jest.ProvidesCallback) => test.skip(why(title), fn);
    skipped.each = (table: readonly unknown[][]) => (title: string, fn: (...args: unknown[]) => unknown) =>
      test.skip.each(table)(why(title), fn);
    return skipped as unknown as typeof test;
  };

  describe('e-mail sign-up and sign-in', () => {
    // AuthService depends on the providerId checked here: 'password' is how it tells an e-mail
    // member from a provider member when it makes a missing document.
    test('sign-up signs the new member in under the lower-cased address', async () => {
      const member = await rig.backend.signUpWithEmail('Ada.Lovelace@Example.com', 'secret1');
      expect(member).toEqual<AuthMember>({
        uid: expect.any(String),
        email: 'ada.lovelace@example.com',
        displayName: null,
        providerId: 'password',
      });
      expect(rig.backend.currentMember()?.uid).toBe(member.uid);
    });

    // The account is made and signed out first, which gives the first row an address to collide
    // with and lets the final null show that a refused sign-up signed nobody in.
    test.each([
      ['an address in use, in other letters', 'ADA@example.com', 'secret1', 'auth/email-already-in-use'],
      ['a password of 5 characters', 'new@example.com', '12345', 'auth/weak-password'],
      ['an address without "@"', 'not-an-email', 'secret1', 'auth/invalid-email'],
      ['no address', '', 'secret1', 'auth/missing-email'],
      ['no password', 'new@example.com', '', 'auth/missing-password'],
    ])('sign-up with %s is refused', async (_case, email, password, code) => {
      await rig.backend.signUpWithEmail('ada@example.com', 'secret1');
      await rig.backend.signOut();
      expect(await codeOf(rig.backend.signUpWithEmail(email, password))).toBe(code);
      expect(rig.backend.currentMember()).toBeNull();
    });

    // Together with the five-character row above, this fixes the minimum length at exactly six.
    test('a six-character password is enough', async () => {
      await expect(rig.backend.signUpWithEmail('six@example.com', '123456')).resolves.toBeTruthy();
    });

    test('sign-in takes the address in any letters', async () => {
      const made = await rig.backend.signUpWithEmail('ada@example.com', 'secret1');
      await rig.backend.signOut();
      const member = await rig.backend.signInWithEmail('Ada@EXAMPLE.com', 'secret1');
      expect(member.uid).toBe(made.uid);
      expect(rig.backend.currentMember()?.uid).toBe(made.uid);
    });

    // Both rows expect the same code, so the answer does not reveal whether the address has an
    // account.
    test.each([
      ['a wrong password', 'ada@example.com', 'secret2'],
      ['an unknown address', 'nobody@example.com', 'secret1'],
    ])('sign-in with %s is answered as a bad credential', async (_case, email, password) => {
      await rig.backend.signUpWithEmail('ada@example.com', 'secret1');
      await rig.backend.signOut();
      expect(await codeOf(rig.backend.signInWithEmail(email, password))).toBe('auth/invalid-credential');
      expect(rig.backend.currentMember()).toBeNull();
    });

    // The registered address and the unknown one both get an empty list, so the answer does not
    // show which of them has an account.
    test('the e-mail methods of an address tell nothing', async () => {
      await rig.backend.signUpWithEmail('ada@example.com', 'secret1');
      expect(await rig.backend.signInMethodsForEmail('ada@example.com')).toEqual([]);
      expect(await rig.backend.signInMethodsForEmail('nobody@example.com')).toEqual([]);
    });

    unless('throttle')('repeated failures lock the address for a while, known or not', async () => {
      await rig.backend.signUpWithEmail('ada@example.com', 'secret1');
      await rig.backend.signOut();
      // Five failures are counted for each address separately. The sixth try for ada uses the
      // right password and is still refused, so the lock is tested before the password counts. The
      // unknown address locks at the same point, which keeps the lock from revealing who is
      // registered.
      for (let i = 0; i < 5; i += 1) {
        expect(await codeOf(rig.backend.signInWithEmail('ada@example.com', 'wrong!'))).toBe(
          'auth/invalid-credential',
        );
        expect(await codeOf(rig.backend.signInWithEmail('ghost@example.com', 'wrong!'))).toBe(
          'auth/invalid-credential',
        );
      }
      expect(await codeOf(rig.backend.signInWithEmail('ada@example.com', 'secret1'))).toBe(
        'auth/too-many-requests',
      );
      expect(await codeOf(rig.backend.signInWithEmail('ghost@example.com', 'wrong!'))).toBe(
        'auth/too-many-requests',
      );
      // Another address is not affected, and the lock ends.
      expect(await codeOf(rig.backend.signInWithEmail('other@example.com', 'wrong!'))).toBe(
        'auth/invalid-credential',
      );
      // Sixteen minutes are enough for the lock to end; the case does not fix its exact length.
      rig.advance(16 * 60 * 1000);
      await expect(rig.backend.signInWithEmail('ada@example.com', 'secret1')).resolves.toBeTruthy();
    });

    unless('throttle')('a successful sign-in starts the count of failures again', async () => {
      await rig.backend.signUpWithEmail('ada@example.com', 'secret1');
      for (let round = 0; round < 3; round += 1) {
        // Four failures stay one below the lock. If the success did not clear the count, the first
        // failure of the second round would be the fifth, and the right password after it would be
        // refused.
        for (let i = 0; i < 4; i += 1) await codeOf(rig.backend.signInWithEmail('ada@example.com', 'wrong!'));
        await expect(rig.backend.signInWithEmail('ada@example.com', 'secret1')).resolves.toBeTruthy();
      }
    });
  });

  describe('session', () => {
    test('sign-out forgets the member', async () => {
      await rig.backend.signUpWithEmail('ada@example.com', 'secret1');
      await rig.backend.signOut();
      expect(rig.backend.currentMember()).toBeNull();
      // The restart shows that the session left the device storage too, and not just the memory of
      // the running adapter.
      await rig.restart();
      await rig.backend.ready();
      expect(rig.backend.currentMember()).toBeNull();
    });

    test('the session is restored after a restart, once ready', async () => {
      const made = await rig.backend.signUpWithEmail('ada@example.com', 'secret1');
      const next = await rig.restart();
      // Start-up steps wait for readiness: before it nobody is known, and a listener that came
      // early is first told the restored member, not a passing "signed out".
      expect(next.currentMember()).toBeNull();
      // Not awaited here: the body of watch() runs up to its first await at once, so the listener
      // is registered before ready() is awaited.
      const watching = watch(next);
      await next.ready();
      expect(next.currentMember()).toEqual(made);
      const { seen, stop } = await watching;
      await eventually(() => expect(seen).toEqual([made.uid]));
      // Nothing passing follows the restored member.
      await settle();
      // AuthService takes the first call of its listener as the restored session and later ones as
      // new sign-ins. A null before the restored member would give [null, uid] and make it treat a
      // returning member as a new sign-in.
      expect(seen).toEqual([made.uid]);
      stop();
    });

    test('the listener hears the restored state, then each sign-in and sign-out, until stopped', async () => {
      // With no stored session the first answer is null. Waiting for it fixes the start of the
      // list, so the sign-up that follows is clearly the second call.
      const { seen, stop } = await watch(rig.backend);
      const made = await rig.backend.signUpWithEmail('ada@example.com', 'secret1');
      await eventually(() => expect(seen).toEqual([null, made.uid]));
      await rig.backend.signOut();
      await eventually(() => expect(seen).toEqual([null, made.uid, null]));
      stop();
      // A sign-in after stop() would add a third uid if the listener were still attached; settle()
      // leaves time for that before the list is compared.
      await rig.backend.signInWithEmail('ada@example.com', 'secret1');
      await settle();
      expect(seen).toEqual([null, made.uid, null]);
    });
  });

  describe('password reset', () => {
    // Runs after the outer beforeEach, so `rig` is already the fresh one. Signing out leaves the
    // reset cases to prove the password by a real sign-in.
    beforeEach(async () => {
      await rig.backend.signUpWithEmail('ada@example.com', 'secret1');
      await rig.backend.signOut();
    });

    test('the code of the reset e-mail sets a new password; the old one stops working', async () => {
      await rig.backend.sendPasswordResetEmail('Ada@example.com');
      const code = await rig.resetCode('ada@example.com');
      // Verifying a code only reads the address it belongs to; it must not use the code up, since
      // the confirmation below still needs it.
      expect(await rig.backend.verifyPasswordResetCode(code)).toBe('ada@example.com');
      await rig.backend.confirmPasswordReset(code, 'newsecret');
      expect(await codeOf(rig.backend.signInWithEmail('ada@example.com', 'secret1'))).toBe(
        'auth/invalid-credential',
      );
      await expect(rig.backend.signInWithEmail('ada@example.com', 'newsecret')).resolves.toBeTruthy();
    });

    test('a code works once', async () => {
      await rig.backend.sendPasswordResetEmail('ada@example.com');
      const code = await rig.resetCode('ada@example.com');
      await rig.backend.confirmPasswordReset(code, 'newsecret');
      // The second password is long enough to be accepted, so the refusal can come only from the
      // used code. The sign-in after it shows that the first new password stayed in force.
      expect(await codeOf(rig.backend.confirmPasswordReset(code, 'another1'))).toBe(
        'auth/invalid-action-code',
      );
      await expect(rig.backend.signInWithEmail('ada@example.com', 'newsecret')).resolves.toBeTruthy();
    });

    // The password has to be checked before the code is spent; otherwise a member who typed too
    // short a password would need another e-mail.
    test('a weak new password is refused and the code still works', async () => {
      await rig.backend.sendPasswordResetEmail('ada@example.com');
      const code = await rig.resetCode('ada@example.com');
      expect(await codeOf(rig.backend.confirmPasswordReset(code, '123'))).toBe('auth/weak-password');
      await rig.backend.confirmPasswordReset(code, 'newsecret');
      await expect(rig.backend.signInWithEmail('ada@example.com', 'newsecret')).resolves.toBeTruthy();
    });

    test('a made-up code is refused', async () => {
      expect(await codeOf(rig.backend.confirmPasswordReset('made-up-code', 'newsecret'))).toBe(
        'auth/invalid-action-code',
      );
    });

    // Resolves with nothing, as for a registered address, so the caller cannot tell from the
    // answer whether a mail was sent.
    test('a request for an unknown address is answered like any other', async () => {
      await expect(rig.backend.sendPasswordResetEmail('nobody@example.com')).resolves.toBeUndefined();
    });

    unless('expiry')('a code expires after an hour', async () => {
      await rig.backend.sendPasswordResetEmail('ada@example.com');
      const code = await rig.resetCode('ada@example.com');
      // One millisecond past the hour. The old password still signing in afterwards shows that the
      // refused confirmation changed nothing.
      rig.advance(HOUR + 1);
      expect(await codeOf(rig.backend.confirmPasswordReset(code, 'newsecret'))).toBe(
        'auth/expired-action-code',
      );
      await expect(rig.backend.signInWithEmail('ada@example.com', 'secret1')).resolves.toBeTruthy();
    });

    unless('retire')('a new request retires the earlier code', async () => {
      await rig.backend.sendPasswordResetEmail('ada@example.com');
      const first = await rig.resetCode('ada@example.com');
      await rig.backend.sendPasswordResetEmail('ada@example.com');
      expect(await codeOf(rig.backend.confirmPasswordReset(first, 'newsecret'))).toBe(
        'auth/invalid-action-code',
      );
      // The latest code must still work after the retired one was tried, so a failed attempt does
      // not cancel the open request.
      await rig.backend.confirmPasswordReset(await rig.resetCode('ada@example.com'), 'newsecret');
    });
  });

  describe('provider sign-in through the stand-ins', () => {
    // The phone case below uses plain `test` because both back ends must refuse it; the others
    // need provider tokens that only the embedded back end can make and check here.
    const providerTest = unless('providers');

    test('phone sign-in is not offered', async () => {
      expect(await codeOf(rig.backend.signInWithPhoneNumber('+33600000000'))).toBe(
        'auth/operation-not-allowed',
      );
    });

    providerTest('Facebook and Apple sign the device member in, the same account each time', async () => {
      const signIn = standInProviderSignIn(rig.embedded as EmbeddedAuthBackend, platformProviderSignIn);
      const facebook = await signIn.facebookLogIn();
      // Besides failing early, the throw narrows the type, so the token is known to be present in
      // the credential below.
      if (facebook.type !== 'success' || !facebook.accessToken) throw new Error('no token');
      const first = await rig.backend.signInWithCredential({
        providerId: 'facebook.com',
        accessToken: facebook.accessToken,
      });
      expect(first.providerId).toBe('facebook.com');
      await rig.backend.signOut();
      const again = await signIn.facebookLogIn();
      if (again.type !== 'success' || !again.accessToken) throw new Error('no token');
      const second = await rig.backend.signInWithCredential({
        providerId: 'facebook.com',
        accessToken: again.accessToken,
      });
      // Signing out in between means that the second sign-in has to find the account from the
      // token's identity and cannot simply keep the current member.
      expect(second.uid).toBe(first.uid);

      const apple = await signIn.appleLogIn();
      if (apple.type !== 'success' || !apple.identityToken) throw new Error('no token');
      const viaApple = await rig.backend.signInWithCredential({
        providerId: 'apple.com',
        idToken: apple.identityToken,
        rawNonce: apple.rawNonce,
      });
      expect(viaApple).toMatchObject({ providerId: 'apple.com' });
      expect(viaApple.uid).not.toBe(first.uid);
    });

    providerTest.each([
      ['a forged token', () => ({ providerId: 'facebook.com', accessToken: 'standin.7b7d.00' }) as const],
      [
        "another provider's token",
        async (e: EmbeddedAuthBackend) =>
          ({
            providerId: 'facebook.com',
            accessToken: await e.standInToken('apple.com', sha256Hex('n')),
          }) as const,
      ],
      [
        'an Apple token with another nonce',
        async (e: EmbeddedAuthBackend) =>
          ({
            providerId: 'apple.com',
            idToken: await e.standInToken('apple.com', sha256Hex('n1')),
            rawNonce: 'n2',
          }) as const,
      ],
    ])('%s is refused', async (_case, credential) => {
      // The rows hold functions because the back end that makes their tokens exists only once
      // beforeEach has run. Awaiting works for the plain and the async ones alike. In the Apple
      // row the token carries the hash of 'n1' while the credential brings the raw 'n2', so the
      // hashes differ.
      const made = await credential(rig.embedded as EmbeddedAuthBackend);
      expect(await codeOf(rig.backend.signInWithCredential(made))).toBe('auth/invalid-credential');
      expect(rig.backend.currentMember()).toBeNull();
    });

    providerTest('a stale token is refused', async () => {
      const token = await (rig.embedded as EmbeddedAuthBackend).standInToken('facebook.com');
      // Exactly one hour is already too old for a provider token, so its lifetime is an hour at
      // most.
      rig.advance(HOUR);
      expect(
        await codeOf(rig.backend.signInWithCredential({ providerId: 'facebook.com', accessToken: token })),
      ).toBe('auth/invalid-credential');
    });

    providerTest('a provider member with the address of an e-mail account is refused', async () => {
      await rig.backend.signUpWithEmail('ada@example.com', 'secret1');
      await rig.backend.signOut();
      // standInTokenFor() lets the case choose the identity, here an address that differs from the
      // account's only in letter case, so the clash must be found on the lower-cased form.
      // AuthService turns the resulting code into its 'differentCredential' outcome.
      const token = await (rig.embedded as EmbeddedAuthBackend).standInTokenFor('facebook.com', {
        sub: 'fb-1',
        email: 'ADA@example.com',
        displayName: 'Ada',
      });
      expect(
        await codeOf(rig.backend.signInWithCredential({ providerId: 'facebook.com', accessToken: token })),
      ).toBe('auth/account-exists-with-different-credential');
      // And the other way round: the provider's address cannot be signed up again.
      const other = await (rig.embedded as EmbeddedAuthBackend).standInTokenFor('facebook.com', {
        sub: 'fb-2',
        email: 'grace@example.com',
        displayName: 'Grace',
      });
      await rig.backend.signInWithCredential({ providerId: 'facebook.com', accessToken: other });
      await rig.backend.signOut();
      expect(await codeOf(rig.backend.signUpWithEmail('grace@example.com', 'secret1'))).toBe(
        'auth/email-already-in-use',
      );
    });
  });
});

// Leaves a visible skipped entry in the report, so a run without the emulator is not mistaken for
// one that covered Firebase.
if (!EMULATOR) {
  test.skip('firebase (emulator): runs with AUTH_EMULATOR_HOST set, by tools/auth-emulator/run-tests.mjs', () =>
    undefined);
}

if (!ONLY_FIREBASE)
  describe('embedded local accounts', () => {
    // Both accounts use the same password, so two different salts show that the salt belongs to
    // the account and does not depend on the password.
    test('keep only a salted scrypt hash with its parameters, which later parameters still verify', async () => {
      const kv = memoryKeyValueStore();
      const first = createEmbeddedAuthBackend({ kv, scrypt: SMALL_SCRYPT });
      await first.signUpWithEmail('ada@example.com', 'secret-words');
      await first.signUpWithEmail('bob@example.com', 'secret-words');
      // Every stored value is searched, not just the account records, so the password may not turn
      // up in the session or an index entry either.
      const stored = [...kv.entries.values()].join('\n');
      expect(stored).not.toContain('secret-words');
      const hashes = stored.match(/scrypt\$16\$8\$1\$[0-9a-f]+\$[0-9a-f]+/g) ?? [];
      expect(hashes).toHaveLength(2);
      // Split at "$", a hash gives scrypt, 16, 8, 1, salt, digest, so the salt is at index 4. Its
      // 32 or more hex digits stand for at least 16 bytes.
      const salts = hashes.map((h) => h.split('$')[4]);
      expect(salts[0]).not.toBe(salts[1]);
      expect(salts[0].length).toBeGreaterThanOrEqual(32);

      // The new adapter is set to 32/4/1 while the stored hash was made with 16/8/1. The sign-in
      // works only if the parameters are read from the hash, so the cost can be changed without
      // locking out existing accounts.
      const later = createEmbeddedAuthBackend({ kv, scrypt: { N: 32, r: 4, p: 1 } });
      await later.ready();
      await later.signOut();
      await expect(later.signInWithEmail('ada@example.com', 'secret-words')).resolves.toBeTruthy();
    });

    test('an unreadable stored session starts signed out', async () => {
      const kv = memoryKeyValueStore(new Map([['brivane.auth/session', 'gone-uid']]));
      // The session names an account whose record is not valid JSON. ready() must still resolve,
      // because start-up waits for it.
      kv.entries.set('brivane.auth/account/gone-uid', '{not json');
      const backend = createEmbeddedAuthBackend({ kv, scrypt: SMALL_SCRYPT });
      await backend.ready();
      expect(backend.currentMember()).toBeNull();
    });

    test('a storage failure is answered with a code and signs nobody in', async () => {
      const kv = memoryKeyValueStore();
      // Reads still work and only writes fail, so the sign-up gets as far as saving. The plain
      // Error must come back with a code, and the member must not be left signed in from memory.
      const backend = createEmbeddedAuthBackend({
        kv: { ...kv, setItem: () => Promise.reject(new Error('disk full')) },
        scrypt: SMALL_SCRYPT,
      });
      expect(await codeOf(backend.signUpWithEmail('ada@example.com', 'secret1'))).toBe('auth/internal-error');
      expect(backend.currentMember()).toBeNull();
    });

    test('two sign-ups of one address at once make one account', async () => {
      const backend = createEmbeddedAuthBackend({ kv: memoryKeyValueStore(), scrypt: SMALL_SCRYPT });
      // Both calls start before either has finished, so checking that the address is free and
      // creating the account must not be interleaved. Either one may win, hence the sorted codes.
      const codes = await Promise.all([
        codeOf(backend.signUpWithEmail('ada@example.com', 'secret1')),
        codeOf(backend.signUpWithEmail('ADA@example.com', 'secret2')),
      ]);
      expect(codes.sort()).toEqual(['auth/email-already-in-use', 'resolved']);
    });

    test('two tabs on one store make one account of one address, and follow each other’s session', async () => {
      const kv = memoryKeyValueStore();
      // Two adapters share one store but no memory, so what they know of each other has to pass
      // through that store.
      const [a, b] = [0, 1].map(() => createEmbeddedAuthBackend({ kv, scrypt: SMALL_SCRYPT }));
      const codes = await Promise.all([
        codeOf(a.signUpWithEmail('ada@example.com', 'secret1')),
        codeOf(b.signUpWithEmail('ADA@example.com', 'secret2')),
      ]);
      expect(codes.sort()).toEqual(['auth/email-already-in-use', 'resolved']);
      // Takes the uid from whichever tab has a member by now. The other tab may learn of it a
      // little later, which is why the comparison below is repeated until it holds.
      const signedUp = (a.currentMember() ?? b.currentMember())?.uid;
      await eventually(() => {
        expect(a.currentMember()?.uid).toBe(signedUp);
        expect(b.currentMember()?.uid).toBe(signedUp);
      });
      await a.signOut();
      await eventually(() => expect(b.currentMember()).toBeNull());
    });

    describe('demo members', () => {
      const demoMembers = {
        accounts: [{ uid: 'demoSeller1', email: 'camille@demo.brivane' }],
        password: 'brivane-demo',
      };
      // Each call starts from an empty store, so the demo accounts can come only from the option
      // and not from an earlier sign-up.
      const demoBackend = (password = demoMembers.password) =>
        createEmbeddedAuthBackend({
          kv: memoryKeyValueStore(),
          scrypt: SMALL_SCRYPT,
          demoMembers: { ...demoMembers, password },
        });

      test.each([
        ['the demo password, any case of the address', 'Camille@Demo.Brivane', 'brivane-demo', 'demoSeller1'],
        ['a wrong password', 'camille@demo.brivane', 'brivane-dem0', 'auth/invalid-credential'],
        [
          'an address that is no demo member',
          'nobody@demo.brivane',
          'brivane-demo',
          'auth/invalid-credential',
        ],
      ])('sign in with %s', async (_case, email, password, expected) => {
        const backend = demoBackend();
        // Folds success and refusal into one string, which lets a single table expect a uid in one
        // row and an error code in the others.
        const answer = await backend.signInWithEmail(email, password).then(
          (member) => member.uid,
          (error: { code: string }) => error.code,
        );
        expect(answer).toBe(expected);
      });

      test('keep their uid across sign-outs, and their address cannot be taken by a sign-up', async () => {
        const backend = demoBackend();
        // Tried before the demo member has ever signed in, so the address has to be reserved from
        // the start and not only once an account record exists.
        expect(await codeOf(backend.signUpWithEmail('camille@demo.brivane', 'other-secret'))).toBe(
          'auth/email-already-in-use',
        );
        expect((await backend.signInWithEmail('camille@demo.brivane', 'brivane-demo')).uid).toBe(
          'demoSeller1',
        );
        await backend.signOut();
        expect((await backend.signInWithEmail('camille@demo.brivane', 'brivane-demo')).uid).toBe(
          'demoSeller1',
        );
      });

      test('cannot sign in when the demo password setting is empty', async () => {
        const backend = demoBackend('');
        expect(await codeOf(backend.signInWithEmail('camille@demo.brivane', 'brivane-demo'))).toBe(
          'auth/invalid-credential',
        );
      });
    });

    test('the signed-in uid is what the access rules see', async () => {
      const backend = createEmbeddedAuthBackend({ kv: memoryKeyValueStore(), scrypt: SMALL_SCRYPT });
      setAuthBackend(backend);
      try {
        const member = await backend.signUpWithEmail('ada@example.com', 'secret1');
        // currentUid() comes from the ports module and not from the back end, so this passes only
        // if installing the back end also connected the uid source that the access rules read.
        expect(currentUid()).toBe(member.uid);
        await backend.signOut();
        expect(currentUid()).toBeNull();
      } finally {
        // The back end and the uid source are module-wide state. Resetting them in `finally` keeps
        // a failed expectation from leaving this member visible to later tests.
        setAuthBackend(null);
        setAuthUidSource(() => null);
      }
    });
  });
