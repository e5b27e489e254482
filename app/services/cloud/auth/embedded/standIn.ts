// Local stand-ins for Facebook Login and Sign in with Apple, for the embedded back end: they hand
// out tokens signed with a key of this installation, which the back end checks like the real
// providers' tokens (signature, audience, expiry and, for Apple, the nonce's hash).
import { hmac } from '@noble/hashes/hmac';
import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, bytesToUtf8, hexToBytes, randomBytes, utf8ToBytes } from '@noble/hashes/utils';

import '../../secureRandom';
import type { KeyValueStore } from '../../ports';
import { constantTimeEqual } from './passwords';

export type StandInProviderId = 'facebook.com' | 'apple.com';

/** Who the stand-in provider says the member is. */
export type StandInIdentity = {
  /** The provider's own user id. */
  readonly sub: string;
  readonly email: string | null;
  readonly displayName: string | null;
};

type Claims = StandInIdentity & {
  readonly aud: StandInProviderId;
  readonly exp: number;
  /** Apple: hex SHA-256 of the raw nonce. */
  readonly nonce?: string;
};

const TOKEN_LIFETIME_MS = 10 * 60 * 1000;

export const sha256Hex = (text: string): string => bytesToHex(sha256(utf8ToBytes(text)));

export class StandInProviders {
  private keyPromise: Promise<Uint8Array> | null = null;

  constructor(
    private readonly kv: KeyValueStore,
    private readonly prefix: string,
    private readonly clock: () => number,
  ) {}

  private key(): Promise<Uint8Array> {
    this.keyPromise ??= (async () => {
      const keyName = `${this.prefix}/standin/key`;
      const kept = await this.kv.getItem(keyName);
      if (kept && /^[0-9a-f]{64}$/.test(kept)) return hexToBytes(kept);
      const made = randomBytes(32);
      await this.kv.setItem(keyName, bytesToHex(made));
      return made;
    })();
    this.keyPromise.catch(() => {
      this.keyPromise = null;
    });
    return this.keyPromise;
  }

  /** The member this device signs in as with the stand-in of a provider: made once, then kept. */
  async deviceIdentity(provider: StandInProviderId): Promise<StandInIdentity> {
    const name = `${this.prefix}/standin/identity/${provider}`;
    const kept = await this.kv.getItem(name);
    if (kept) {
      try {
        const parsed = JSON.parse(kept) as StandInIdentity;
        if (typeof parsed.sub === 'string' && parsed.sub) return parsed;
      } catch {
        // made again below
      }
    }
    const label = provider === 'facebook.com' ? 'Facebook' : 'Apple';
    const made: StandInIdentity = {
      sub: bytesToHex(randomBytes(10)),
      email: null,
      displayName: `${label} member`,
    };
    await this.kv.setItem(name, JSON.stringify(made));
    return made;
  }

  /** A signed token for the identity; `nonceHash` is what Apple's token carries. */
  async issue(provider: StandInProviderId, identity: StandInIdentity, nonceHash?: string): Promise<string> {
    const claims: Claims = {
      sub: identity.sub,
      email: identity.email,
      displayName: identity.displayName,
      aud: provider,
      exp: this.clock() + TOKEN_LIFETIME_MS,
      ...(nonceHash === undefined ? {} : { nonce: nonceHash }),
    };
    const body = bytesToHex(utf8ToBytes(JSON.stringify(claims)));
    const mac = bytesToHex(hmac(sha256, await this.key(), utf8ToBytes(body)));
    return `standin.${body}.${mac}`;
  }

  /** The identity in a token, or null when it is forged, for another provider, stale or misused. */
  async verify(
    provider: StandInProviderId,
    token: string,
    rawNonce?: string,
  ): Promise<StandInIdentity | null> {
    const parts = typeof token === 'string' ? token.split('.') : [];
    if (parts.length !== 3 || parts[0] !== 'standin' || !/^[0-9a-f]+$/.test(parts[1] + parts[2])) return null;
    const expected = hmac(sha256, await this.key(), utf8ToBytes(parts[1]));
    let given: Uint8Array;
    try {
      given = hexToBytes(parts[2]);
    } catch {
      return null;
    }
    if (!constantTimeEqual(expected, given)) return null;
    let claims: Claims;
    try {
      claims = JSON.parse(bytesToUtf8(hexToBytes(parts[1]))) as Claims;
    } catch {
      return null;
    }
    if (claims.aud !== provider || !(claims.exp > this.clock()) || typeof claims.sub !== 'string')
      return null;
    if (provider === 'apple.com' && (rawNonce === undefined || claims.nonce !== sha256Hex(rawNonce)))
      return null;
    return { sub: claims.sub, email: claims.email ?? null, displayName: claims.displayName ?? null };
  }
}
