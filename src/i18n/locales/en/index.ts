import { advancedSettings } from './advancedSettings'
import { agreement } from './agreement'
import { aiResultList } from './aiResultList'
import { aiTools } from './aiTools'
import { aiToolsOnboarding } from './aiToolsOnboarding'
import { aicreate } from './aicreate'
import { apiError } from './apiError'
import { arLoader } from './arLoader'
import { arPreview } from './arPreview'
import { arPreviewAnalyze } from './arPreviewAnalyze'
import { arPreviewInfo } from './arPreviewInfo'
import { arResult } from './arResult'
import { auth } from './auth'
import { authV2 } from './authV2'
import { award } from './award'
import { badges } from './badges'
import { cameraControl } from './cameraControl'
import { cameraLoadError } from './cameraLoadError'
import { clipboardPaste } from './clipboardPaste'
import { common } from './common'
import { dataSharingModal } from './dataSharingModal'
import { deleteAccountModal } from './deleteAccountModal'
import { discover } from './discover'
import { downlaodTattoo } from './downlaodTattoo'
import { editActions } from './editActions'
import { errorScreen } from './errorScreen'
import { explore } from './explore'
import { forceUpdate } from './forceUpdate'
import { freeuserpopup } from './freeuserpopup'
import { getStartedV2 } from './getStartedV2'
import { guideBook } from './guideBook'
import { guideBookHints } from './guideBookHints'
import { guideBookTestimonials } from './guideBookTestimonials'
import { hints } from './hints'
import { imagePicker } from './imagePicker'
import { inspirationDetail } from './inspirationDetail'
import { logoutModal } from './logoutModal'
import { noConnectionModal } from './noConnectionModal'
import { noTattooImage } from './noTattooImage'
import { nsfwModal } from './nsfwModal'
import { onboarding } from './onboarding'
import { portrait } from './portrait'
import { portraitTypes } from './portraitTypes'
import { profile } from './profile'
import { questionarySurvey } from './questionarySurvey'
import { report } from './report'
import { review } from './review'
import { safetyNotice } from './safetyNotice'
import { settings } from './settings'
import { signInBanner } from './signInBanner'
import { story } from './story'
import { tabNavigation } from './tabNavigation'
import { tattooArtist } from './tattooArtist'
import { tattooGuideInstruction } from './tattooGuideInstruction'
import { tattooWeb } from './tattooWeb'
import { textMessageOption } from './textMessageOption'
import { tips } from './tips'
import { topTabs } from './topTabs'
import { tutorial } from './tutorial'
import { webTool } from './webTool'

/** The English catalogue: the master every other language is typed against, and the fallback. */
export const en = {
  advancedSettings,
  agreement,
  aiResultList,
  aiTools,
  aiToolsOnboarding,
  aicreate,
  apiError,
  arLoader,
  arPreview,
  arPreviewAnalyze,
  arPreviewInfo,
  arResult,
  auth,
  authV2,
  award,
  badges,
  cameraControl,
  cameraLoadError,
  clipboardPaste,
  common,
  dataSharingModal,
  deleteAccountModal,
  discover,
  downlaodTattoo,
  editActions,
  errorScreen,
  explore,
  forceUpdate,
  freeuserpopup,
  getStartedV2,
  guideBook,
  guideBookHints,
  guideBookTestimonials,
  hints,
  imagePicker,
  inspirationDetail,
  logoutModal,
  noConnectionModal,
  noTattooImage,
  nsfwModal,
  onboarding,
  portrait,
  portraitTypes,
  profile,
  questionarySurvey,
  report,
  review,
  safetyNotice,
  settings,
  signInBanner,
  story,
  tabNavigation,
  tattooArtist,
  tattooGuideInstruction,
  tattooWeb,
  textMessageOption,
  tips,
  topTabs,
  tutorial,
  webTool,
}
