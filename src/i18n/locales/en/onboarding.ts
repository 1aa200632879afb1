/**
 * Onboarding wording in four numbered pairs, so title3 belongs with subTitle3 and both must be
 * renumbered together. The consent sentence takes its quotation marks from the doubleQuote
 * placeholder, which appears on both sides of the button name.
 */
export const onboarding = {
  byTappingTheGetStarted: 'By tapping the {{doubleQuote}}Get Started{{doubleQuote}} button, you agree to our\nTerms of Use and Privacy Policy',
  subTitle1: 'Preview tattoos anytime, anywhere\n before the final ink.',
  subTitle2: 'Express your thoughts and set your creativity free in an instant!',
  subTitle3: 'Harness the power of AI and unleash your tattoo creativity today!',
  subTitle4: 'Share your experience with Velmora! We\'d love to hear why you enjoy it!',
  title1: 'Try Tattoos\nOn Your Skin',
  title2: 'Turn your words into stunning tattoo',
  title3: 'Create Unique\nTattoos with AI',
  title4: 'Do you like us as much\nas we like you?',
}
