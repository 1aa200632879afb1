// Every packaged video, by feature; a slot goes to `VideoPlayer` or a video view as its source.

const Videos = {
  onboarding: {
    Onboarding_1: require('../../../assets/videos/Onboarding_1.mp4'),
    Onboarding_2: require('../../../assets/videos/Onboarding_2.mp4'),
    Onboarding_3_2: require('../../../assets/videos/Onboarding_3_2.mp4'),
    Onboarding_3_Variant_I: require('../../../assets/videos/Onboarding_3_Variant_I.mp4'),
    BackgroundAnimationOnCreatingTattoo: require('../../../assets/videos/Creating_images_bg_animation.mp4'),
    rate_us: require('../../../assets/videos/rate_us.mp4'),
  },
  paywall: {
    Design_10: require('../../../assets/videos/Design_10.mp4'),
  },
  preview: {
    ar_preview: require('../../../assets/videos/ar_preview.mp4'),
  },
  story: {
    create: require('../../../assets/videos/story-create.mp4'),
  },
} as const

export default Videos
