/** The named lists of the lists slice that the product and seller screens share. */
export const ListNames = {
  /** The product shown on the product page (its current item). */
  clothes: 'clothes',
  /** The product shown by Follow item (its current item). */
  followItem: 'followItem',
  /** The member's products on sale. */
  myitemsforsales: 'myitemsforsales',
  /** The member's products whose price the marketplace asked to lower. */
  priceReduction: 'priceReduction',
} as const;

export type ListName = (typeof ListNames)[keyof typeof ListNames];
