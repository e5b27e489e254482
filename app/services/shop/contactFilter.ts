// Public comments must not carry a way to reach the seller outside the marketplace:
// an e-mail address, a web address or a North American telephone number anywhere in the text.

const EMAIL =
  /(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))/;

const WEB_ADDRESS = /https?:\/\/\S+/;

// Optional country code and area code, then the exchange and the line number, then an optional extension.
// As the prefix is optional, any run of seven digits of the exchange-and-number shape matches.
const PHONE =
  /(?:(?:\+?1\s*(?:[.-]\s*)?)?(?:\(\s*(?:[2-9]1[02-9]|[2-9][02-8]1|[2-9][02-8][02-9])\s*\)|(?:[2-9]1[02-9]|[2-9][02-8]1|[2-9][02-8][02-9]))\s*(?:[.-]\s*)?)?(?:[2-9]1[02-9]|[2-9][02-9]1|[2-9][02-9]{2})\s*(?:[.-]\s*)?[0-9]{4}(?:\s*(?:#|x\.?|ext\.?|extension)\s*\d+)?/i;

/** True when the text holds contact information or a web address and must not be published. */
export function holdsContactInformation(text: string): boolean {
  return EMAIL.test(text) || WEB_ADDRESS.test(text) || PHONE.test(text);
}
