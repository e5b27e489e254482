/** The text with every character that is not 0 to 9 removed; an absent text counts as empty. */
export function onlyDigits(text?: string | null): string {
  return (text ?? '').replace(/[^0-9]/g, '');
}

/** A capped field: the given digits, or the cap when the text or the digits read above it. */
export function capField(text: string, digits: string, cap: string): string {
  const limit = Number(cap);
  if (Number(text) > limit || Number(digits) > limit) return cap;
  return digits;
}
