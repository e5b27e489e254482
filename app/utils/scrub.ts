// Error reports never carry secrets or a member's contact data. Wherever they stand (values of
// any depth, the keys themselves, messages, breadcrumbs, addresses), these are cut out:
// - values under secret-looking keys (tokens, passwords, reset codes, keys, credentials) and
//   under contact keys (e-mail, phone);
// - in any text: card tokens, bearer and basic credentials, `name=value` and `name: value` pairs
//   of secret names (an address's `access_token=...`, a reply's `"password":"..."`), e-mail
//   addresses and telephone numbers;
// - the app's own secret settings, given by whoever starts reporting.
const SECRET_KEY = /token|secret|authori[sz]ation|password|passwd|api[_-]?key|credential|fcm|oob[_-]?code/i;
const CONTACT_KEY = /e-?mail|phone/i;

export const REDACTED = '[redacted]';
export const EMAIL = '[email]';
export const PHONE = '[phone]';

/** The card processor's single-use tokens and card objects. */
const CARD_TOKEN = /\b(?:tok|card|src|pm)_[A-Za-z0-9]{4,}\b/g;
/** The credentials of an `Authorization` header, wherever they appear in a text. */
const HEADER_CREDENTIALS = /\b(Bearer|Basic)\s+(?!\[redacted\])[A-Za-z0-9._~+/-]+=*/gi;
/** A secret-named field and its value in an address, a form body, JSON text or a message. */
const SECRET_PAIR =
  /(\b[\w-]*(?:token|secret|password|passwd|api[_-]?key|oob[_-]?code)["']?\s*[:=]\s*["']?)(?!\[redacted\]|Bearer\b|Basic\b)[^\s"'&,;}\]]+/gi;
const EMAIL_ADDRESS = /[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g;
// Telephone numbers: international (+33 6 12 34 56 78, 0033...), national with a leading 0
// (06 12 34 56 78, 020 7946 0958) and North American with separators ((555) 123-4567). Plain runs
// of digits that start otherwise (identifiers, times, amounts in cents) are left as they are.
const INTERNATIONAL = /(?:\+|\b00)\d{1,3}(?:[\s.-]?\(?\d{1,4}\)?){2,6}(?!\w)/g;
const NATIONAL = /\b0\d(?:[\s.-]?\d{2,4}){2,5}\b/g;
const NORTH_AMERICAN = /(?:\(\s*[2-9]\d{2}\s*\)|\b[2-9]\d{2})[\s.-]?\d{3}[\s.-]\d{4}\b/g;

const digitCount = (text: string) => text.replace(/\D/g, '').length;
const phoneOr = (min: number) => (found: string) =>
  digitCount(found) >= min && digitCount(found) <= 15 ? PHONE : found;

/** The text with card tokens, credentials, secret pairs, e-mails and phone numbers cut out. */
export function scrubText(text: string): string {
  return text
    .replace(CARD_TOKEN, REDACTED)
    .replace(HEADER_CREDENTIALS, `$1 ${REDACTED}`)
    .replace(SECRET_PAIR, `$1${REDACTED}`)
    .replace(EMAIL_ADDRESS, EMAIL)
    .replace(INTERNATIONAL, phoneOr(8))
    .replace(NATIONAL, phoneOr(9))
    .replace(NORTH_AMERICAN, phoneOr(10));
}

/** A copy of `value` without secrets; `secrets` are texts to cut out wherever they appear. */
export function scrubSecrets<T>(value: T, secrets: readonly string[], depth = 0): T {
  const known = secrets.filter((s) => s.length >= 6);
  const text = (item: string) =>
    scrubText(known.reduce((cut, secret) => cut.split(secret).join(REDACTED), item));
  const walk = (item: unknown, level: number): unknown => {
    if (typeof item === 'string') return text(item);
    if (item === null || typeof item !== 'object') return item;
    // What nests deeper than a report needs is left out rather than sent unscrubbed.
    if (level > 12) return REDACTED;
    if (Array.isArray(item)) return item.map((entry) => walk(entry, level + 1));
    const out: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(item as Record<string, unknown>)) {
      const held = entry !== null && entry !== undefined;
      if (held && SECRET_KEY.test(key)) out[text(key)] = REDACTED;
      else if (held && CONTACT_KEY.test(key)) out[text(key)] = /phone/i.test(key) ? PHONE : EMAIL;
      else out[text(key)] = walk(entry, level + 1);
    }
    return out;
  };
  return walk(value, depth) as T;
}
