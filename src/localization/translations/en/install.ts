import type { TranslationTree } from '../../constants';

/** The English texts of the web's install invitations: the add-to-home-screen instructions with their carousel, and the phone-app sheet. */
export const installEn: TranslationTree = {
  PWA_INSTRUCTIONS: {
    TITLE: 'Complete your premium account setup',
    TITLE_OTHER: 'Premium features may not work in your browser',
    TEXT: 'Save Orvane app with more features',
    TEXT_OTHER: 'For a seamless premium experience, please, switch to Chrome or Safari',
    SAVE_HOME_TITLE: 'you can add it manually:',
    SAVE_HOME_BTN: 'Save to Home Screen',
    SAVE_HOME_OR: 'Or',
    COPY_LINK: 'Copy the link',
    COPIED: 'Link copied to clipboard.',
    INSTRUCTIONS: {
      IOS_SAFARI: ['Tap **Share Icon** ##SHARE_V2_ICON## at the bottom of the screen', 'Then tap **Add to Home Screen** ##ADD_V2_ICON##'],
      IOS_CHROME: ['Tap **Share Icon** ##SHARE_V2_ICON## at the top right of the screen', 'Then tap **Add to Home Screen** ##ADD_V2_ICON##'],
      IOS_OTHERS: ['Copy the link below and open it in **Chrome** or **Safari**', '@@CLIPBOARD@@'],
      ANDROID_CHROME: ['Tap **Three dots** ##DOTS_V2_ICON## at the top right corner', 'Then tap **Install app**'],
      ANDROID_SAMSUNG: ['Tap **Menu** ##MENU_V2_ICON## at the bottom right corner', 'Tap **Add page to** ##PLUS_V2_ICON##, then **Home screen**'],
      ANDROID_OTHERS: ['Copy the link below and open it in **Chrome** or **Samsung**', '@@CLIPBOARD@@'],
    },
    ABOUT_BTN: 'About the app',
    ONBOARDING: {
      LOVE_COMPATIBILITY: {
        TITLE: 'Love Compatibility',
        TEXT: 'See how your stars align with the ones of your loved one, and get advice on what keeps the spark alive and what may put it out over time.',
      },
      TAROT: {
        TITLE: 'Tarot',
        TEXT: 'Let the cards answer your burning questions and give you the hints destiny has in store.',
      },
      DAILY_TIPS: {
        TITLE: 'Daily Tips',
        TEXT: 'Personal tips, predictions and warnings drawn from your planetary transits and the current astrological events.',
      },
      BIRTH_CHART: {
        TITLE: 'Birth Chart',
        TEXT: 'Our advisors analyse every element of your astrological blueprint to give you insight into your destiny and your traits for success.',
      },
      NEXT_BTN: 'Next',
      BACK_BTN: 'Back to Instructions',
    },
  },
  INSTALL_MOBILE_APP_MODAL: {
    TITLE: 'Download {{appName}} App',
    SUBTITLE: 'To unlock all the features',
  },
};
