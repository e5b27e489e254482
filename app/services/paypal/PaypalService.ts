// Filled in by its own change; the service index already offers it under its final name.
export const PaypalService = {};
