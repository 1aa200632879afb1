/**
 * English category names; {{category}} is filled at run time.
 */
export const discover = {
  creepy: 'Creepy',
  custom: 'Custom',
  fullBody: 'Full Body',
  inspirationFor: 'Inspiration for {{category}}',
  minimalist: 'Minimalist',
  portrait: 'Portrait',
  topStyle: 'Top Style',
}
