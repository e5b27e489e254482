// The demo shop's members: the uid their seeded documents carry and the e-mail they sign in with.
// Kept apart from the catalogue so that signing in never loads the catalogue itself.
export const DEMO_MEMBERS = [
  { uid: 'demoSeller1', email: 'camille@demo.brivane' },
  { uid: 'demoSeller2', email: 'giulia@demo.brivane' },
  { uid: 'demoSeller3', email: 'sophie@demo.brivane' },
  { uid: 'demoSeller4', email: 'lucas@demo.brivane' },
  { uid: 'demoSeller5', email: 'elena@demo.brivane' },
] as const;
