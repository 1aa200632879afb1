/**
 * English award captions; German reads aiInnovationAward and appStore from here, so edits reach
 * both languages.
 */
export const award = {
  aiInnovationAward: 'AI Innovation Award',
  appOfTheDay: 'App of\n<0>the Day</0>',
  appStore: 'App Store',
  bestMobileApplication: 'Best Mobile\n<0>Application</0>',
  editorsChoice: 'Editors\'\n<0>Choice</0>',
  professionals: 'Velmora\n<0>Professionals</0>',
  reviewedBy: 'Reviewed by',
}
