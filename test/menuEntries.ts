/** The side menu's entries as the user reads them, top to bottom. */
export const MENU_ENTRIES = [
  'Like us on Facebook',
  'See all our Apps',
  'Quiplet of the Day',
  'Manage Consent',
  'Back up and restore',
  'Add a Quiplet',
  'Privacy Policy',
] as const;
