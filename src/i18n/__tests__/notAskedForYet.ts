/**
 * Texts of the English catalogue that no screen built so far asks for: the texts of screens still to
 * come, and a few that the catalogue carries for screens that do not show them. A screen that is built
 * asks for its texts in its code; its keys may then leave this list, and nothing here has to change for
 * a screen's new keys.
 */
export const notAskedForYet: Record<string, readonly string[]> = {
  advancedSettings: ['female', 'male', 'neutral'],
  aiResultList: ['tryOnBody'],
  arPreview: ['arPreview', 'cameraTooltip', 'couldYouTryAgain', 'guideModalDescription', 'guideModalTitle', 'mySketches', 'uploadSketch'],
  arPreviewAnalyze: ['analyzingPhoto', 'dontCloseScreen'],
  arPreviewInfo: ['arPreviewInfo', 'okGotIt', 'step1', 'step2', 'step3', 'stepCount'],
  auth: [
    'buttons:resetPassword', 'buttons:signIn', 'buttons:signUp', 'errors:emailAlreadyInUse', 'errors:invalidEmail',
    'errors:unexpectedError', 'errors:weakPassword', 'errors:wrongCredentials', 'footers:agreement',
    'footers:forgotYourPassword', 'footers:privacyPolicy', 'footers:resetEmailInfo', 'footers:resetEmailSent',
    'footers:termOfUse', 'inputs:enterEmail', 'inputs:enterFullName', 'inputs:password', 'landing:haveAnAccount',
    'titles:createAnAccount', 'titles:forgotPassword', 'titles:signInWithEmail', 'validation:emailRequired',
    'validation:fullNameRequired', 'validation:invalidEmail', 'validation:passwordIsShort',
    'validation:passwordRequired',
  ],
  authV2: ['description', 'errorMessage', 'title', 'buttons:dontHaveAccount', 'inputs:email', 'inputs:password'],
  award: [
    'aiInnovationAward', 'appOfTheDay', 'appStore', 'bestMobileApplication', 'editorsChoice', 'professionals',
    'reviewedBy',
  ],
  badges: ['comingSoon', 'hot', 'new', 'popular'],
  cameraControl: ['flash', 'flip', 'gallery'],
  cameraLoadError: [
    'allowCameraPermission', 'continue', 'couldNotLoadTheCamera', 'goToSetting',
    'inOrderToUseTarselYouNeedToGivePermissionToYourCamera', 'itMayBeThatNoCameraAvailable',
  ],
  common: [
    'continue', 'deletedSuccessfully', 'edit', 'getStarted', 'noContinue',
    'okGotIt', 'pin', 'save', 'seeMore', 'share', 'try', 'tryOn', 'unpin',
  ],
  downlaodTattoo: [
    'OopsFailedDownloadTattoo', 'download', 'tattooImageHasBeenSaved',
    'theDesignWillBeWxportedWithPaperTextureBackground', 'transparent', 'white',
  ],
  editActions: ['getVariant', 'iterateWithPrompt', 'upscale'],
  errorScreen: ['dailyLimitExceeded', 'dailyLimitMessage'],
  explore: [
    'discoverShare', 'exploreTattoos', 'moreToExplore', 'pinTattoo', 'pinTattooDescription', 'searchTattooDesigns',
  ],
  freeuserpopup: [
    'illDoItLater', 'leaveReview', 'thanksForUsingVelmora', 'wePutOurHeartAndSoulIntoCreatingYourArtworks',
  ],
  getStartedV2: [
    'agreementTitle', 'alreadyRegistered', 'item1Description', 'item1Title', 'item2Description', 'item2Title',
    'item3Description', 'item3Title', 'signIn', 'termsAndPrivacy', 'title',
  ],
  guideBook: ['alreadyUse', 'millionPeople', 'socialProof', 'startJourney', 'testimonial'],
  guideBookHints: [
    'aftercareTips', 'bodyMapping', 'designComplexity', 'managingDiscomfort', 'painTolerance', 'patternCheck',
    'placementFit', 'placementZones', 'sensitiveAreas', 'sensitivityMap', 'sizeAndScale', 'stylePreferences',
  ],
  guideBookTestimonials: [
    'testimonial1Author', 'testimonial1Text', 'testimonial2Author', 'testimonial2Text', 'testimonial3Author',
    'testimonial3Text',
  ],
  onboarding: [
    'byTappingTheGetStarted', 'subTitle1', 'subTitle2', 'subTitle3', 'subTitle4', 'title1', 'title2', 'title3',
    'title4',
  ],
  profile: [
    'anonymous', 'changeYourName', 'createNow', 'creations', 'editProfile', 'enterYourNewName',
    'noPinnedTattoosFound', 'noTattosFound', 'personalizeIdentity', 'pinFavoriteTattoos', 'pinNow', 'pinned', 'pins',
    'startCreating',
  ],
  questionarySurvey: [
    'alreadyUse', 'arm', 'back', 'chest', 'chicano', 'creatingYourExperience', 'dotWork', 'foot', 'geometric',
    'hand', 'haveTattoosNo', 'haveTattoosYes', 'japanese', 'leg', 'millionPeople', 'minimalist', 'neck', 'newSchool',
    'notSure', 'realistic', 'skip', 'socialProof', 'startJourney', 'tattooPlaceTitle', 'tattooStyleTitle',
    'testimonial', 'traditional', 'whatSizeTitle', 'wrist', 'designInMind:haveAnIdea',
    'designInMind:needInspiration', 'designInMind:title', 'doYouLikeIt:dislike', 'doYouLikeIt:like',
    'doYouLikeIt:neutral', 'doYouLikeIt:title', 'whichColor:blackAndGrey', 'whichColor:colorful',
    'whichColor:mixOfBoth', 'whichColor:notSure', 'whichColor:title',
  ],
  report: [
    'colorAccuracy', 'contentSuitability', 'creativeInterpretation', 'culturalSensitivity', 'diversityInclusion',
    'genderRepresentation', 'imageClarityDetail', 'inappropriateContent', 'issueDescription', 'issueTitle',
    'otherConcerns', 'personalRelevance', 'promptAccuracy', 'readyToSubmit', 'readyToSubmitDescription',
    'realismAssessment', 'submittedDescription', 'thanksForFeedback',
  ],
  review: ['description', 'submit', 'thankYouDescription', 'thankYouTitle', 'title'],
  safetyNotice: ['buttonText', 'message1', 'message2', 'message3', 'safetyNotice', 'title'],
  settings: ['about', 'account'],
  tattooGuideInstruction: ['dragToMove', 'pinchToZoom', 'rotateWithTwoFingers'],
}

/**
 * Texts that every catalogue carries although no screen of the app shows them, kept so that the
 * catalogues of all eight languages stay one key set.
 */
export const neverAskedFor: Record<string, readonly string[]> = {
  agreement: ['description', 'listDesc1', 'listDesc2', 'listDesc3', 'listTitle1', 'listTitle2', 'listTitle3', 'title'],
  aiTools: ['getVariant', 'getVariantDescription'],
  aiToolsOnboarding: ['imageCroppingDescription', 'imageCroppingRequired'],
  apiError: ['oopsWeCouldntGenerateYourImages'],
  arPreview: ['addNewTattoo', 'flash', 'flip', 'gallery', 'unleashAIPowerToCreateYourTattoos'],
  common: ['create', 'creatingWithTrail', 'error', 'hello', 'ok', 'privacy', 'success', 'terms', 'warning'],
  discover: ['creepy', 'custom', 'fullBody', 'inspirationFor', 'minimalist', 'portrait', 'topStyle'],
  imagePicker: ['camera', 'cameraAccess', 'gallery', 'galleryAccess', 'message'],
  inspirationDetail: ['prompt', 'tryPrompt'],
  noTattooImage: ['create', 'discoverAllLikedTattoosThisCollectionToday', 'noTattooFound'],
  onboarding: ['askAnyQuestion', 'hardRateText', 'hardRateTitle', 'inYourPacked', 'privacyLink', 'privacyText'],
  profile: ['edit'],
  settings: ['helpCenter', 'mainLanguage', 'shareTheApp', 'speech'],
  tabNavigation: ['discover'],
  textMessageOption: ['copy', 'regenerate'],
  tips: [
    'badPhotoExamples', 'badPhotoExamplesDesc', 'goodPhotoExamples', 'goodPhotoExamplesDesc', 'importantTips',
    'photoInfo', 'uploadImage',
  ],
}
