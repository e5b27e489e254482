// The shop's two-way enumerations: a member's name gives its number and its number gives its name.
// Documents store the name; queries look the name up by number (Status[Status.approved] is "approved").

export enum Status {
  image_cropped = 0,
  price_reduction = 1,
  approved = 2,
  refused = 3,
  sold = 4,
  user_dismiss = 5,
}

export enum SaleStatus {
  sold = 0,
  shipping = 1,
  delivery = 2,
  authentication = 3,
  payment = 4,
  finish = 5,
}

export enum SoldWith {
  dustbag = 0,
}

export const Shop = { Status, SaleStatus, SoldWith } as const;

/** The stored name of a product status, by its number. */
export function statusName(status: Status): keyof typeof Status {
  return Status[status] as keyof typeof Status;
}
