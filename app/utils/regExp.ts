const localChar = "[a-z0-9!#$%&'*+/=?^_`{|}~-]";
const label = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';

/** An e-mail address in lower case: local part, at sign, dotted domain. Not anchored. */
export const emailRegexp = new RegExp(`${localChar}+(?:\\.${localChar}+)*@(?:${label}\\.)+${label}`);

/** True when some stretch of the text is an e-mail address. */
export function isValidEmail(text: string): boolean {
  return emailRegexp.test(text);
}

const regExp = { emailRegexp, isValidEmail };

export default regExp;
