// The help sheets of the listing wizard.
import { ADDRESS_HELP } from '../../../components/AddressFields';

/**
 * An entry's two fields are exactly the props of StepHelp, so a step can spread it whole, as
 * PickScreenView does with `colour`; a renamed field or key has to be changed at those places too.
 * `as const` makes the entries read-only to the compiler and keeps their keys exact, so a step
 * asking for a key that is not here does not compile. The contact entry is the address form's own
 * help, shared by reference: edit it there, and both places show the new text.
 */
export const helpTexts = {
  colour: {
    title: 'How can I ensure that colour of the item is clear?',
    text: 'Take your photos in good natural light, so that the colour of the item shows clearly.',
  },
  description: {
    title: 'What should I include in the description?',
    text: 'Give an objective and detailed description of your item. List any defects, any alterations and any missing labels (composition or brand name).',
  },
  condition: {
    title: 'What should you do if you are unsure of the condition of your item?',
    text: 'If you hesitate between two conditions, choose the lower one and explain why in the description. After the sale, our quality control checks the item against the condition you gave.',
  },
  price: {
    title: 'What is the right price for my item?',
    text: 'Look at the prices of similar items. Too high a price may hold back the sale of your item.',
  },
  proofOfOrigin: {
    title: 'Why do you require the receipt for my item?',
    text: 'Every item placed online is approved by our curators, to fight counterfeits. A receipt shows that your item is authentic and makes a quick acceptance more likely.',
  },
  origin: {
    title: 'Why do you request the provenenace of my item?',
    text: 'Our curators select every item placed online, to fight counterfeits. Telling us where the item was bought makes a quick acceptance more likely.',
  },
  packaging: {
    title: 'What happens if I have the packaging for my item',
    text: 'All the packaging must be sent with the item once it has sold. Its condition is also judged in the quality control.',
  },
  contact: ADDRESS_HELP,
} as const;
