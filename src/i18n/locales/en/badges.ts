/**
 * English badge labels; German also uses hot.
 */
export const badges = {
  comingSoon: 'Coming Soon',
  hot: 'HOT',
  new: 'NEW',
  popular: 'POPULAR',
  suggested: 'Suggested',
}
