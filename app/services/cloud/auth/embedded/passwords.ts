// Password hashes of the local accounts: scrypt with a random salt, its parameters kept in the
// stored text so that a later change of parameters still verifies older hashes.
import { scryptAsync } from '@noble/hashes/scrypt';
import { bytesToHex, hexToBytes, randomBytes, utf8ToBytes } from '@noble/hashes/utils';

import '../../secureRandom';

export type ScryptParams = { readonly N: number; readonly r: number; readonly p: number };

/** Modest enough for a phone (16 MiB, well under a second), strong enough for a local account. */
export const DEVICE_SCRYPT: ScryptParams = { N: 2 ** 14, r: 8, p: 1 };

const SALT_BYTES = 16;
const KEY_BYTES = 32;
// Stored parameters are checked before use: a damaged record must not make us allocate gigabytes.
const MAX_N = 2 ** 20;
const MAX_RP = 64;

function derive(password: string, salt: Uint8Array, params: ScryptParams): Promise<Uint8Array> {
  return scryptAsync(utf8ToBytes(password), salt, { ...params, dkLen: KEY_BYTES, asyncTick: 20 });
}

/** `scrypt$N$r$p$salt$key`, salt and key in hex. */
export async function hashPassword(password: string, params: ScryptParams): Promise<string> {
  const salt = randomBytes(SALT_BYTES);
  const key = await derive(password, salt, params);
  return ['scrypt', params.N, params.r, params.p, bytesToHex(salt), bytesToHex(key)].join('$');
}

type Parsed = { params: ScryptParams; salt: Uint8Array; key: Uint8Array };

function parse(stored: string): Parsed | null {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return null;
  const [N, r, p] = parts.slice(1, 4).map(Number);
  const powerOfTwo = Number.isInteger(N) && N > 1 && (N & (N - 1)) === 0;
  if (!powerOfTwo || N > MAX_N || !(r >= 1 && r <= MAX_RP) || !(p >= 1 && p <= MAX_RP)) return null;
  try {
    const salt = hexToBytes(parts[4]);
    const key = hexToBytes(parts[5]);
    if (salt.length < SALT_BYTES || key.length !== KEY_BYTES) return null;
    return { params: { N, r, p }, salt, key };
  } catch {
    return null;
  }
}

/** Compares every byte whatever the first difference, so timing tells nothing. */
export function constantTimeEqual(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i += 1) diff |= a[i] ^ b[i];
  return diff === 0;
}

/** Whether the password matches the stored hash; an unreadable hash matches nothing. */
export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const parsed = parse(stored);
  if (!parsed) return false;
  const key = await derive(password, parsed.salt, parsed.params);
  return constantTimeEqual(key, parsed.key);
}

/** Work of the same cost as a verification, for an address with no account (no timing tell). */
export async function verifyAgainstNothing(password: string, params: ScryptParams): Promise<false> {
  await derive(password, new Uint8Array(SALT_BYTES), params);
  return false;
}
