// How the brand pickers read the brand table: only rows whose title is a text are listed; a search
// text keeps the rows whose title contains it, ignoring case; the kept rows fall into 26 sections
// "A" to "Z" by the first letter of the lower-cased title, keeping the table's order. A title that
// begins with any other character (a digit, an accented letter, a sign) falls into no section.
import type { Brand } from '../services/shop/model';

/** A brand row whose title is a text: the rows the pickers list. */
export type ListedBrand = Brand & { title: string };

export interface BrandSection {
  title: string;
  data: ListedBrand[];
}

export interface BrandFilterOptions {
  /** Also match letters without their accents ("hermes" finds "Hermès"). Off by default. */
  foldAccents?: boolean;
}

const LETTERS = 'abcdefghijklmnopqrstuvwxyz';

export function isListedBrand(brand: Brand): brand is ListedBrand {
  return typeof brand.title === 'string';
}

/** Lower case without combining accents: "Émile" reads "emile". */
export function foldText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/**
 * The lower-cased (and accent-folded) titles of a table, worked out once per table so a picker
 * filtering on every keystroke does not lower-case thousands of titles each time.
 */
const lowered = new WeakMap<readonly Brand[], { plain: string[]; folded: string[] | null }>();

function titlesOf(table: readonly Brand[], folded: boolean): string[] {
  let entry = lowered.get(table);
  if (!entry) {
    entry = {
      plain: table.map((brand) => (isListedBrand(brand) ? brand.title.toLowerCase() : '')),
      folded: null,
    };
    lowered.set(table, entry);
  }
  if (!folded) return entry.plain;
  if (!entry.folded) {
    entry.folded = table.map((brand) => (isListedBrand(brand) ? foldText(brand.title) : ''));
  }
  return entry.folded;
}

/** The listed rows whose title contains the text, ignoring case; the empty text keeps them all. */
export function filterBrands(
  table: readonly Brand[],
  text: string,
  options: BrandFilterOptions = {},
): ListedBrand[] {
  const foldAccents = options.foldAccents === true;
  const wanted = foldAccents ? foldText(text) : text.toLowerCase();
  const titles = titlesOf(table, foldAccents);
  const kept: ListedBrand[] = [];
  for (let i = 0; i < table.length; i += 1) {
    const brand = table[i];
    if (isListedBrand(brand) && titles[i].includes(wanted)) kept.push(brand);
  }
  return kept;
}

/** The 26 sections "A" to "Z" of the given rows, each in the rows' order; empty sections included. */
export function groupBrandsByLetter(brands: readonly ListedBrand[]): BrandSection[] {
  const sections = LETTERS.split('').map((letter) => ({
    title: letter.toUpperCase(),
    data: [] as ListedBrand[],
  }));
  for (const brand of brands) {
    const index = LETTERS.indexOf(brand.title.charAt(0).toLowerCase());
    if (index >= 0 && brand.title !== '') sections[index].data.push(brand);
  }
  return sections;
}

/** What a brand picker shows for a typed text: the non-empty letter sections of the kept rows. */
export function brandSections(
  table: readonly Brand[],
  text: string,
  options: BrandFilterOptions = {},
): BrandSection[] {
  return groupBrandsByLetter(filterBrands(table, text, options)).filter((section) => section.data.length > 0);
}
