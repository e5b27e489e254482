export type AvatarInput = {
  firstName?: string | null;
  last_name?: string | null;
  abbreviatedName?: string | null;
  colorsArray: readonly string[];
};

export type Avatar = { abbreviatedName: string; color: string | undefined };

function firstCharacter(text?: string | null): string {
  return Array.from(text ?? '')[0] ?? '';
}

const CODE_OF_A = 65;

/**
 * Initials and a colour for an avatar. The colour is picked by the first initial, counted from
 * "A", around the list; initials that are empty or start below "A" still get a colour of the list.
 */
export function createAvatar({ firstName, last_name, abbreviatedName, colorsArray }: AvatarInput): Avatar {
  const initials =
    abbreviatedName || `${firstCharacter(firstName).toUpperCase()}${firstCharacter(last_name).toUpperCase()}`;
  const count = colorsArray.length;
  if (count === 0) return { abbreviatedName: initials, color: undefined };
  const code = initials.codePointAt(0) ?? CODE_OF_A;
  const index = (((code - CODE_OF_A) % count) + count) % count;
  return { abbreviatedName: initials, color: colorsArray[index] };
}
