// The app's one authentication service: the sign-in state listener that loads the member's
// document into the store, e-mail sign-in and sign-up, sign-out, the member's picture and
// document updates, and the biometric sign-in that replays the stored credentials.
// It talks to the account service only through the authentication port.
import { doc, getCloud, type DocumentData } from '../cloud';
import {
  getAuthBackend,
  getProviderSignIn,
  type AuthMember,
  type PhoneConfirmation,
  type ProviderCredential,
} from '../cloud/auth';
import { NotifService } from '../notif/NotifService';
import { contactRef } from '../shop/contact';
import { memberOps } from '../shop/members';
import { storePort, type AttachedStore, type HeldMember, type PortActionName } from '../storePort';
import {
  biometryType,
  hasBiometry,
  readCredentials,
  saveCredentials,
  TOUCH_ID_PROMPT,
} from '../../platform/secureCredentials';
import { isTouchIdAllowed, setTouchIdAllowed } from '../../platform/secureCredentialsSetting';
import { newMemberDocument, splitDisplayName } from './memberDocument';
import { now } from '../../utils/clock';
import { forgetPictureAddress } from '../../utils/pictureAddress';

/** The store the service sends the member to: the store port's. */
export type AuthStore = AttachedStore;

const userActionTypes = { setUser: 'setUser', setPhone: 'setPhone', updateUser: 'updateUser' } as const;

export interface SignInResult {
  successful: boolean;
  errorMessage: string;
}

export interface SignUpRequest {
  email: string;
  password: string;
  name: string;
  last_name: string;
}

/** How a Facebook or Apple sign-in ended; the sign-in form shows the matching banner. */
export type ProviderSignInOutcome =
  | 'success'
  /** Facebook: the member cancelled the log-in. */
  | 'cancelled'
  /** Facebook gave no access token, or Apple no identity token. */
  | 'noToken'
  /** Apple: the request itself failed or was cancelled. */
  | 'requestFailed'
  /** The address is registered with another way of signing in. */
  | 'differentCredential'
  | 'failed';

/** The names a sign-up could not keep on its document, until a sign-in writes it. */
interface PendingProfile {
  email: string;
  name: string;
  last_name: string;
}

const log = (line: string, error?: unknown) => {
  if (error === undefined) console.log(line);
  else console.log(line, messageOf(error));
};

/** The failure's own message; never the request that failed (it may carry a password). */
function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return '';
}

const codeOf = (error: unknown): string | undefined => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
};

const userRef = (uid: string) => doc('users', uid);

/**
 * Writes a new member's document: the public part to `users/<uid>`, the e-mail to the member's
 * owner-only contact record beside it.
 */
async function writeMemberDocument(uid: string, document: DocumentData): Promise<void> {
  const { email, ...shown } = document;
  await documents().setDoc(userRef(uid), shown, { merge: true });
  if (typeof email === 'string' && email !== '') {
    await documents().setDoc(contactRef(uid), { email }, { merge: true });
  }
}

/** The member's own contact data, for their record in the store (none when it cannot be read). */
async function readContact(uid: string): Promise<DocumentData> {
  try {
    const snapshot = await documents().getDoc(contactRef(uid));
    const { email } = snapshot.data() ?? {};
    return typeof email === 'string' && email !== '' ? { email } : {};
  } catch (error) {
    log('contact record could not be read', error);
    return {};
  }
}
const documents = () => getCloud().documents;

class AuthServiceImpl {
  /** Stops the sign-in state listener; null while none runs. */
  unsubscribe: (() => void) | null = null;
  email: string | null = null;
  phone: string | null = null;
  phoneConfirmation: PhoneConfirmation | null = null;

  /** Sign-ups under way: while one runs, it writes the new member's document itself. */
  private signUpsRunning = 0;
  private readonly pendingProfiles = new Map<string, PendingProfile>();
  /** The name and address Apple gave with the sign-in under way (it gives them only once). */
  private providerProfile: { email: string | null; name: string; last_name: string } | null = null;
  /** Settles once the listener has handled the restored session. */
  private firstRun: Promise<void> | null = null;

  /** True when the account service has a current account. */
  isLoggedIn = (): boolean => getAuthBackend().currentMember() !== null;

  /** Attaches the store to the store port; the first one given stays. */
  init(store: AuthStore): void {
    storePort.attach(store);
  }

  removeListeners(): void {
    try {
      if (this.unsubscribe) {
        const stop = this.unsubscribe;
        this.unsubscribe = null;
        stop();
      }
    } catch (error) {
      log('auth listener could not be removed', error);
    }
  }

  setListener(): void {
    if (this.unsubscribe) return;
    let restored = false;
    let settleFirst: () => void = () => undefined;
    this.firstRun = new Promise<void>((resolve) => {
      settleFirst = resolve;
    });
    this.unsubscribe = getAuthBackend().onMemberChanged((member) => {
      // The first call reports the session restored on the device, the later ones sign-ins.
      const isRestore = !restored;
      restored = true;
      const run = this.onMemberChanged(member, isRestore);
      if (isRestore) void run.finally(settleFirst);
    });
  }

  /**
   * Resolves once the account service has restored its session and the listener (when started)
   * has loaded the member it found: what start-up steps acting on the signed-in member await.
   */
  async ready(): Promise<void> {
    await getAuthBackend().ready();
    if (this.firstRun) await this.firstRun;
  }

  private dispatch(type: PortActionName, payload: unknown): void {
    try {
      storePort.dispatch({ type, payload });
    } catch (error) {
      log(`dispatch ${type} failed`, error);
    }
  }

  /**
   * The device's member data (bag, saved lists, drafts, addresses...) now belongs to this member:
   * another member's is dropped before anything of the new member is loaded into the store.
   */
  private claimMemberData(uid: string | undefined): void {
    if (uid) this.dispatch('claimMemberData', uid);
  }

  private async onMemberChanged(member: AuthMember | null, isRestore: boolean): Promise<void> {
    if (!member) {
      this.dispatch(userActionTypes.setUser, null);
      return;
    }
    this.claimMemberData(member.uid);
    try {
      const ref = userRef(member.uid);
      const snapshot = await documents().getDoc(ref);
      let data: DocumentData | undefined = snapshot.exists()
        ? { ...snapshot.data(), ...(await readContact(member.uid)) }
        : undefined;
      if (!data) {
        data = await this.documentForNewSignIn(member, isRestore);
        if (!data) return;
      }
      await documents().updateDoc(ref, { last_active: now() });
      // A run that finishes after its member signed out must not bring the member back.
      if (getAuthBackend().currentMember()?.uid !== member.uid) return;
      this.dispatch(userActionTypes.setUser, { ...data });
      NotifService.getTokenAndSave();
      // A new sign-in brings the member's wish list and favourites from the cloud.
      if (!isRestore) void memberOps.syncSavedLists();
    } catch (error) {
      log('member could not be loaded', error);
    }
  }

  /**
   * The document of a member who signed in without one: a Facebook or Apple member on the first
   * sign-in, or a sign-up whose document could not be written. Made as sign-up makes it, from
   * the names the sign-up kept or from the provider's profile. A restored session and a sign-up
   * under way are left alone.
   */
  private async documentForNewSignIn(
    member: AuthMember,
    isRestore: boolean,
  ): Promise<DocumentData | undefined> {
    if (isRestore) return undefined;
    if (member.providerId === 'password' && this.signUpsRunning > 0) return undefined;
    const pending = member.email ? this.pendingProfiles.get(member.email.toLowerCase()) : undefined;
    const given = member.providerId === 'password' ? null : this.providerProfile;
    const fromAccount = splitDisplayName(member.displayName);
    const names = pending ?? (fromAccount.name || !given ? fromAccount : given);
    const document = newMemberDocument(
      {
        uid: member.uid,
        email: pending?.email ?? member.email ?? given?.email ?? null,
        name: names.name,
        last_name: names.last_name,
      },
      now(),
    );
    await writeMemberDocument(member.uid, document as DocumentData);
    if (member.email) this.pendingProfiles.delete(member.email.toLowerCase());
    return document as DocumentData;
  }

  async emailExists(email: string): Promise<boolean> {
    try {
      const methods = await getAuthBackend().signInMethodsForEmail(email);
      return methods.length > 0;
    } catch (error) {
      log('sign-in methods could not be read', error);
      return false;
    }
  }

  getEmail(): string | undefined {
    return getAuthBackend().currentMember()?.email ?? undefined;
  }

  check(): string | undefined {
    const phone = storePort.memberPhone();
    this.phone = phone ?? null;
    return phone;
  }

  async logout(): Promise<void> {
    try {
      await getAuthBackend().signOut();
      this.dispatch(userActionTypes.setUser, null);
      this.dispatch('setNotifications', []);
      await getProviderSignIn().facebookLogOut();
    } catch (error) {
      log('sign-out failed', error);
    }
  }

  async confirmPhone(code: string): Promise<void> {
    try {
      await this.phoneConfirmation?.confirm(code);
    } catch (error) {
      log('phone code not confirmed', error);
    }
  }

  async loginByPhone(phone: string): Promise<boolean> {
    try {
      this.phoneConfirmation = await getAuthBackend().signInWithPhoneNumber(phone);
      this.phone = phone;
      this.dispatch(userActionTypes.setPhone, phone);
      return true;
    } catch (error) {
      log('phone sign-in failed', error);
      return false;
    }
  }

  async loginByEmail({ email, password }: { email: string; password: string }): Promise<SignInResult> {
    try {
      const member = await getAuthBackend().signInWithEmail(email, password);
      this.claimMemberData(member.uid);
      return { successful: true, errorMessage: '' };
    } catch (error) {
      return { successful: false, errorMessage: messageOf(error) };
    }
  }

  async signup({ email, password, name, last_name }: SignUpRequest): Promise<SignInResult> {
    const backend = getAuthBackend();
    const key = email.trim().toLowerCase();
    this.signUpsRunning += 1;
    try {
      let member: AuthMember;
      try {
        member = await backend.signUpWithEmail(email, password);
      } catch (error) {
        // A retry of a sign-up whose document was not written: its account exists already.
        if (codeOf(error) !== 'auth/email-already-in-use' || !this.pendingProfiles.has(key)) throw error;
        member = await backend.signInWithEmail(email, password);
      }
      const account = backend.currentMember() ?? member;
      this.claimMemberData(account.uid);
      try {
        await writeMemberDocument(
          account.uid,
          newMemberDocument({ uid: account.uid, email, name, last_name }, now()) as DocumentData,
        );
      } catch (error) {
        // Without its document the account could never be loaded: keep the names for the next
        // try (or the next sign-in), leave the account signed out, and report the failure.
        this.pendingProfiles.set(key, { email, name, last_name });
        await backend.signOut().catch((signOutError: unknown) => log('sign-out failed', signOutError));
        return { successful: false, errorMessage: messageOf(error) || 'Sign up failed, please try again' };
      }
      this.pendingProfiles.delete(key);
      const record: HeldMember = { name, last_name, uid: account.uid, email: account.email ?? email };
      this.dispatch(userActionTypes.setUser, record);
      return { successful: true, errorMessage: '' };
    } catch (error) {
      return { successful: false, errorMessage: messageOf(error) };
    } finally {
      this.signUpsRunning -= 1;
    }
  }

  /** Facebook Login, then the sign-in with its access token. */
  async loginWithFacebook(): Promise<ProviderSignInOutcome> {
    const answer = await getProviderSignIn().facebookLogIn();
    if (answer.type === 'cancel') return 'cancelled';
    if (answer.type !== 'success') {
      log('Facebook log-in failed', answer.type === 'error' ? answer.message : answer.type);
      return 'failed';
    }
    if (!answer.accessToken) return 'noToken';
    return this.signInWithProvider({ providerId: 'facebook.com', accessToken: answer.accessToken }, null);
  }

  /** Sign in with Apple, then the sign-in with its identity token and nonce. */
  async loginWithApple(): Promise<ProviderSignInOutcome> {
    const answer = await getProviderSignIn().appleLogIn();
    if (answer.type !== 'success') {
      log('Apple request failed', answer.type === 'error' ? answer.message : answer.type);
      return 'requestFailed';
    }
    if (!answer.identityToken) return 'noToken';
    const names = splitDisplayName(answer.fullName);
    return this.signInWithProvider(
      { providerId: 'apple.com', idToken: answer.identityToken, rawNonce: answer.rawNonce },
      { email: answer.email, ...names },
    );
  }

  private async signInWithProvider(
    credential: ProviderCredential,
    profile: { email: string | null; name: string; last_name: string } | null,
  ): Promise<ProviderSignInOutcome> {
    this.providerProfile = profile;
    try {
      await getAuthBackend().signInWithCredential(credential);
      this.claimMemberData(getAuthBackend().currentMember()?.uid);
      return 'success';
    } catch (error) {
      log('provider sign-in failed', error);
      return codeOf(error) === 'auth/account-exists-with-different-credential'
        ? 'differentCredential'
        : 'failed';
    }
  }

  /** Asks for the password-reset e-mail; true once the request was taken. */
  async sendPasswordResetEmail(email: string): Promise<boolean> {
    try {
      await getAuthBackend().sendPasswordResetEmail(email);
      return true;
    } catch (error) {
      log('password reset not sent', error);
      return false;
    }
  }

  async verifyPhone({ phone }: { phone: string }): Promise<void> {
    try {
      await getAuthBackend().signInWithPhoneNumber(phone);
    } catch (error) {
      log('phone verification failed', error);
    }
  }

  /**
   * Uploads the picture to `avatar/<uid>` and keeps its address on the member document and on the
   * signed-in member of the store, so every screen showing the member draws the new picture at
   * once. Answers the address once the document holds it, the empty text when any step failed, and
   * nothing when nobody is signed in.
   */
  async changeAvatar(path: string): Promise<string | undefined> {
    const uid = getAuthBackend().currentMember()?.uid;
    if (!uid) return undefined;
    const storagePath = `avatar/${uid}`;
    let address: string;
    try {
      const { pictures } = getCloud();
      await pictures.put(storagePath, { uri: path });
      address = await pictures.getDownloadURL(storagePath);
    } catch (error) {
      log('avatar upload failed', error);
      return '';
    }
    // The address may be the one the former picture had: what it was resolved to is stale now.
    forgetPictureAddress(address);
    try {
      await documents().updateDoc(userRef(uid), { avatar: address });
    } catch (error) {
      log('avatar not saved on the member document', error);
      return '';
    }
    this.dispatch(userActionTypes.updateUser, { avatar: address });
    return address;
  }

  async updateUser(fields: Record<string, unknown>): Promise<{ successfull: boolean } | undefined> {
    const uid = getAuthBackend().currentMember()?.uid;
    if (!uid) return undefined;
    this.dispatch(userActionTypes.updateUser, fields);
    try {
      await documents().updateDoc(userRef(uid), fields);
      return { successfull: true };
    } catch (error) {
      log('member document not updated', error);
      return { successfull: false };
    }
  }

  async setTouchIdLoginPermission(allowed: boolean): Promise<void> {
    try {
      await setTouchIdAllowed(allowed);
    } catch (error) {
      log('biometric permission not kept', error);
    }
  }

  /** Whether this device can keep credentials behind a biometric check (never in a browser). */
  async hasBiometricSignIn(): Promise<boolean> {
    try {
      return await hasBiometry();
    } catch (error) {
      log('biometry not read', error);
      return false;
    }
  }

  async canUseTouchLogin(): Promise<boolean> {
    try {
      return await isTouchIdAllowed();
    } catch (error) {
      log('biometric permission not read', error);
      return true;
    }
  }

  /** Keeps the e-mail and password for the biometric sign-in; a failure is logged only. */
  async storeCredentials(email: string, password: string): Promise<void> {
    try {
      await saveCredentials(email, password);
    } catch (error) {
      log('credentials not stored', error);
    }
  }

  /**
   * Replays the stored credentials behind the biometric prompt. True when the member was signed in
   * (the sign-in area then takes the member to the home feed).
   */
  async tryLoginWithTouchId(): Promise<boolean> {
    try {
      if (!(await this.canUseTouchLogin())) return false;
      if (!(await biometryType())) return false;
      const stored = await readCredentials(TOUCH_ID_PROMPT);
      if (!stored || !stored.username) return false;
      const result = await this.loginByEmail({ email: stored.username, password: stored.password });
      return result.successful;
    } catch (error) {
      log('biometric sign-in stopped', error);
      return false;
    }
  }

  /** Puts a member record of the three names into the store. */
  setUser({ email, name, last_name }: { email: string; name: string; last_name: string }): void {
    this.dispatch(userActionTypes.setUser, { email, name, last_name });
  }
}

export type AuthServiceType = AuthServiceImpl;

/** The one instance, made when the module is first loaded. */
export const AuthService = new AuthServiceImpl();

export default AuthService;
