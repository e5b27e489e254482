// Operations of ShopService kept in their own module; ShopService spreads them into the one object.
export const memberOps = {};
