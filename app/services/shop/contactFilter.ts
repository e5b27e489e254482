// Public comments must not carry a way to reach the seller outside the marketplace:
// an e-mail address, a web address or a North American telephone number anywhere in the text.
// Every test here runs in time linear in the text: no pattern retries a long match from every
// position (a comment is checked on the JavaScript thread).

const WEB_ADDRESS = /https?:\/\/\S/;

// Optional country code and area code, then the exchange and the line number, then an optional extension.
// As the prefix is optional, any run of seven digits of the exchange-and-number shape matches.
// Each attempt reads a bounded stretch but for runs of white space, which `squeezeSpaces` shortens.
const PHONE =
  /(?:(?:\+?1\s*(?:[.-]\s*)?)?(?:\(\s*(?:[2-9]1[02-9]|[2-9][02-8]1|[2-9][02-8][02-9])\s*\)|(?:[2-9]1[02-9]|[2-9][02-8]1|[2-9][02-8][02-9]))\s*(?:[.-]\s*)?)?(?:[2-9]1[02-9]|[2-9][02-9]1|[2-9][02-9]{2})\s*(?:[.-]\s*)?[0-9]{4}(?:\s*(?:#|x\.?|ext\.?|extension)\s*\d+)?/i;

/** Runs of white space count as one space: the phone pattern treats any run alike. */
function squeezeSpaces(text: string): string {
  return text.replace(/\s+/g, ' ');
}

/** Characters of an address's local part (anything but these). */
const NOT_LOCAL = new Set(['<', '>', '(', ')', '[', ']', '\\', '.', ',', ';', ':', '@', '"']);
const isSpace = (c: string) => /\s/.test(c);
const isLocal = (c: string) => !NOT_LOCAL.has(c) && !isSpace(c);
const isLabel = (c: string) => /[A-Za-z0-9-]/.test(c);
const isLetter = (c: string) => /[A-Za-z]/.test(c);
const isDigit = (c: string) => c >= '0' && c <= '9';
const isLineBreak = (c: string) => c === '\n' || c === '\r' || c === '\u2028' || c === '\u2029';

/** `[d.d.d.d]` (one to three digits each) right after position `at`. */
function bracketAddress(text: string, at: number): boolean {
  if (text[at] !== '[') return false;
  let i = at + 1;
  for (let part = 0; part < 4; part++) {
    let digits = 0;
    while (digits < 3 && isDigit(text[i] ?? '')) {
      digits++;
      i++;
    }
    if (digits === 0) return false;
    if (text[i] !== (part < 3 ? '.' : ']')) return false;
    i++;
  }
  return true;
}

/**
 * A domain right after position `at`: one or more labels of letters, digits and hyphens each
 * followed by a dot, then two letters. Answers the domain's end, or -1 when there is none.
 * Labels may be read again only by the attempt of the next '@', which cannot start inside them.
 */
function domainAt(text: string, at: number): boolean {
  let i = at;
  for (;;) {
    const start = i;
    while (i < text.length && isLabel(text[i])) i++;
    if (i === start || text[i] !== '.') return false;
    i++;
    if (isLetter(text[i] ?? '') && isLetter(text[i + 1] ?? '')) return true;
  }
}

/** An e-mail address anywhere in the text: a local part or a quoted name, '@', then a domain. */
function holdsEmail(text: string): boolean {
  // Where the latest line began, and the first '"' on it: `"…"@` needs a quote two or more
  // characters before the one closing it, with no line break between.
  let lineStart = 0;
  let firstQuote = -1;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (isLineBreak(c)) {
      lineStart = i + 1;
      firstQuote = -1;
      continue;
    }
    if (c === '"' && firstQuote < lineStart) firstQuote = i;
    if (c !== '@' || i === 0) continue;
    const before = text[i - 1];
    const named = isLocal(before) || (before === '"' && firstQuote >= lineStart && firstQuote <= i - 3);
    if (named && (bracketAddress(text, i + 1) || domainAt(text, i + 1))) return true;
  }
  return false;
}

/** True when the text holds contact information or a web address and must not be published. */
export function holdsContactInformation(text: string): boolean {
  return holdsEmail(text) || WEB_ADDRESS.test(text) || PHONE.test(squeezeSpaces(text));
}
