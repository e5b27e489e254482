// The fixed tables of the listing wizard: materials, colours and prints (also offered by the search
// alerts), the five conditions and the places of purchase.
import { appConstants } from '../constants/appConstants';

/**
 * In alphabetical order and, unlike the colours and prints, without an "Other" entry. The readonly
 * type stops changes at compile time only; the array isn't frozen at run time.
 */
export const materialsData: readonly string[] = [
  'Cloth',
  'Cotton',
  'Denim-Jeans',
  'Faux fur',
  'Glitter',
  'Leather',
  'Linen',
  'Lizard',
  'Metal',
  'Patent leather',
  'Plastic',
  'Polyester',
  'Pone-style-calfskin',
  'Silk',
  'Suede',
  'Synthetic',
  'Tweed',
  'Velvet',
  'Wicker',
  'Wool',
];

/**
 * Alphabetical except for "Other", which stays last; a new colour goes before it.
 */
export const colorsData: readonly string[] = [
  'Anthracite',
  'Beige',
  'Black',
  'Blue',
  'Brown',
  'Burgundy',
  'Camel',
  'Ecru',
  'Gold',
  'Green',
  'Grey',
  'Khaki',
  'Metallic',
  'Muticolour',
  'Navy',
  'Orange',
  'Pink',
  'Purple',
  'Red',
  'Silver',
  'Turquoise',
  'White',
  'Yellow',
  'Other',
];

/**
 * "Plain" leads and "Other" closes the list, with the patterns in alphabetical order between them.
 */
export const printedData: readonly string[] = [
  'Plain',
  'Abstract',
  'Crocodile',
  'Floral',
  'Gingham',
  'Houndstooth',
  'Leopard',
  'Polkadot',
  'Snakeskin',
  'Striped',
  'Tartan',
  'Zebra',
  'Other',
];

export interface ConditionEntry {
  /**
   * Comes from appConstants and identifies the condition. Compare by this and not by the title:
   * the perfectCondition entry is titled "Very good condition".
   */
  value: string;
  title: string;
  description: string;
  /**
   * One string, either a plain sentence or several dashed lines joined by line breaks, so whatever
   * displays it has to keep the breaks.
   */
  refusal: string;
}

/**
 * Turns ['Broken zip', 'Modifications'] into "- Broken zip", a line break and "- Modifications",
 * with no break after the last entry.
 */
const lines = (entries: string[]) => entries.map((entry) => `- ${entry}`).join('\n');

/**
 * Ordered from best to worst. The meaning of refusal shifts along the way: the two unworn entries
 * name what the item must satisfy, the next two list defects that rule it out, and the last says
 * that nothing does.
 */
export const conditionsData: readonly ConditionEntry[] = [
  {
    value: appConstants.neverWornWithTag,
    title: 'Never worn, with tag',
    description:
      'An item that has never been worn and still carries its original purchase tags. Please add a photo of the tag.',
    refusal: 'No defects, Original purchase tags, No alternations',
  },
  {
    value: appConstants.neverWorn,
    title: 'Never worn',
    description: 'An item that has never been worn, without its tag, with no defects or alterations.',
    refusal: 'No defects, No alternations',
  },
  {
    value: appConstants.perfectCondition,
    title: 'Very good condition',
    description: 'A second-hand bag that has barely been used and shows no defects.',
    refusal: lines([
      'Damaged fabric or material',
      'Worn or damaged corners',
      'Stains or marks (outside and inside)',
      'Broken zip',
      'Scratches / oxidation / rust',
      'Modifications',
    ]),
  },
  {
    value: appConstants.goodCondition,
    title: 'Good condition',
    description:
      'A second-hand bag that has been used and well maintained. Any defect must be named in the description and visible in the photos.',
    refusal: lines([
      'Damaged fabric or material',
      'Punctrured corners',
      'Obvious stains',
      'Broken zip',
      'Persistent smells',
      'Modifications',
    ]),
  },
  {
    value: appConstants.fairCondition,
    title: 'Fair condition',
    description:
      'A bag that has been used frequently and may show defects, which must be named in the description and visible in the photos.',
    refusal: 'No criteria excluding items as correct condition',
  },
];

/**
 * The second entry is a single choice that contains commas, so these values can't be joined with
 * commas and split again.
 */
export const purchasePlaces: readonly string[] = [
  'Shop',
  'Comes from private sales, press sales, staff sales',
  'Bought in our app',
  'Other (git, etc.)',
];
