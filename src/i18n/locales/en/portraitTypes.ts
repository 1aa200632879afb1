/**
 * Names of the portrait subjects: a couple, a pet or a person.
 */
export const portraitTypes = {
  couple: 'Couple',
  dogOrCat: 'Dog or Cat',
  person: 'Person',
}
