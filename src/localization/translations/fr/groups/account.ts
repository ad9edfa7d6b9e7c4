import type { TranslationTree } from '../../../constants';

/** The survey prompt, months, loading screen, e-mail sign-in, install flow, reports and in-app notices. */
export const accountFr: TranslationTree = {
  SURVEY_MODAL: {
    TITLE: 'Aide-nous à nous améliorer',
    TEXT: 'Réponds à un court questionnaire pour que {{appName}} soit parfait pour toi',
    BUTTON_TEXT: 'C’est parti\u00A0!',
    SKIP_TEXT: 'Plus tard',
  },
  MONTHS: {
    JAN: 'Janvier',
    FEB: 'Février',
    MAR: 'Mars',
    APR: 'Avril',
    MAY: 'Mai',
    JUN: 'Juin',
    JUL: 'Juillet',
    AUG: 'Août',
    SEP: 'Septembre',
    OCT: 'Octobre',
    NOV: 'Novembre',
    DEC: 'Décembre',
  },
  LOADING_SCREEN: {
    TEXT: 'Profite du pouvoir de l’astrologie',
    TEXT_2: 'Profite de l’expérience des autres',
  },
  PROFILE: {
    TITLE: 'Profil',
  },
  DAILY_HOROSCOPE: 'Ton horoscope',
  SEE_DAILY_HOROSCOPE: 'Découvre ton horoscope du jour',
  TAP_DAILY_HOROSCOPE: 'Touche pour voir ton horoscope et tes conseils du jour\u00A0! 🤗',
  AUTH_BY_EMAIL: {
    TITLE: 'Saisis ton e-mail',
    DESC: 'Nous avons besoin de ton adresse e-mail pour retrouver ton compte.',
    EMAIL_PLACEHOLDER: 'camille.martin@exemple.fr',
    BTN_TITLE: 'Suivant',
    ERROR: {
      EMAIL: 'L’adresse e-mail saisie n’est pas enregistrée. Saisis une autre adresse ou',
    },
    OTP: {
      TITLE: 'Saisis le code',
      DESC: 'Saisis le code de vérification que nous avons envoyé à ton adresse e-mail.',
      BTN_TITLE: 'Vérifier l’e-mail',
      STATUS_DEFAULT: 'Tu n’as pas reçu de code\u00A0?',
      STATUS_SENT: 'Nous avons envoyé un code à ton adresse e-mail.',
      STATUS_WRONG: 'Code erroné.',
      RESEND_BTN_TITLE: 'Réessayer',
      SEND_AGAIN_IN: 'Nouvel envoi dans {{timeout}} s',
    },
  },
  AUTH_SUCCESS: {
    TITLE: 'C’est fait\u00A0!',
    DESC: 'Tu as bien accédé à ton compte.',
    BTN_TITLE: 'Voir mes prédictions',
  },
  OR: 'ou',
  PWA_INSTRUCTIONS: {
    TITLE: 'Termine la configuration de ton compte premium',
    TITLE_OTHER: 'Les fonctions premium risquent de ne pas marcher dans ton navigateur',
    TEXT: 'Enregistre l’appli Orvane et profite de plus de fonctions',
    TEXT_OTHER: 'Pour profiter pleinement du premium, passe à Chrome ou à Safari',
    SAVE_HOME_TITLE: 'tu peux l’ajouter manuellement\u00A0:',
    SAVE_HOME_BTN: 'Ajouter à l’écran d’accueil',
    SAVE_HOME_OR: 'Ou',
    COPY_LINK: 'Copier le lien',
    COPIED: 'Lien copié dans le presse-papiers.',
    INSTRUCTIONS: {
      IOS_SAFARI: [
        'Touche **Partager** ##SHARE_V2_ICON## en bas de l’écran',
        'Puis touche **Sur l’écran d’accueil** ##ADD_V2_ICON##',
      ],
      IOS_CHROME: [
        'Touche **Partager** ##SHARE_V2_ICON## en haut à droite de l’écran',
        'Puis touche **Ajouter à l’écran d’accueil** ##ADD_V2_ICON##',
      ],
      IOS_OTHERS: [
        'Copie le lien ci-dessous et ouvre-le dans **Chrome** ou **Safari**',
        '@@CLIPBOARD@@',
      ],
      ANDROID_CHROME: [
        'Touche **les trois points** ##DOTS_V2_ICON## en haut à droite',
        'Puis touche **Installer l’application**',
      ],
      ANDROID_SAMSUNG: [
        'Touche **Menu** ##MENU_V2_ICON## en bas à droite',
        'Touche **Ajouter la page à** ##PLUS_V2_ICON##, puis **Écran d’accueil**',
      ],
      ANDROID_OTHERS: [
        'Copie le lien ci-dessous et ouvre-le dans **Chrome** ou **Samsung**',
        '@@CLIPBOARD@@',
      ],
    },
    ABOUT_BTN: 'À propos de l’appli',
    ONBOARDING: {
      LOVE_COMPATIBILITY: {
        TITLE: 'Compatibilité amoureuse',
        TEXT: 'Découvre comment tes astres s’accordent avec ceux de l’être aimé, et reçois des conseils sur ce qui entretient la flamme et ce qui risque de l’éteindre avec le temps.',
      },
      TAROT: {
        TITLE: 'Tarot',
        TEXT: 'Laisse les cartes répondre à tes questions brûlantes et te livrer les indices que te réserve le destin.',
      },
      DAILY_TIPS: {
        TITLE: 'Conseils du jour',
        TEXT: 'Des conseils, des prédictions et des mises en garde personnels, tirés de tes transits planétaires et des événements astrologiques du moment.',
      },
      BIRTH_CHART: {
        TITLE: 'Thème astral',
        TEXT: 'Nos conseillers analysent chaque élément de ton empreinte astrologique pour t’éclairer sur ton destin et tes atouts pour réussir.',
      },
      NEXT_BTN: 'Suivant',
      BACK_BTN: 'Retour aux instructions',
    },
  },
  PERSONAL_REPORTS: {
    TITLE: 'Rapports des conseillers',
    BIRTH_CHART: {
      TITLE_2: 'Ton rapport personnel de thème astral',
      TITLE: 'Rapport de thème astral',
    },
    COMPATIBILITY: {
      TITLE_2: 'Ton rapport personnel de compatibilité',
      TITLE: 'Rapport de compatibilité',
    },
    ASTROCARTOGRAPHY: {
      TITLE_2: 'Ton rapport personnel d’astrocartographie',
      TITLE: 'Rapport d’astrocartographie',
    },
    GIFT: 'Cadeau\u00A0! 🎁',
    READY: 'Ton rapport est prêt\u00A0!',
    TIMER_TEXT: 'Ton rapport sera prêt dans\u00A0:',
    NUMEROLOGY: {
      TITLE: 'Analyse numérologique',
    },
    PALM: {
      TITLE: 'Guide de chiromancie',
    },
  },
  NOTIFICATION_CENTER: {
    PWA_INSTRUCTIONS: {
      TITLE: 'Installe notre appli gratuite pour débloquer toutes les fonctions. Touche ici.',
    },
    WHATS_APP: {
      TITLE: 'Les prévisions du jour de nos astrologues sur ton WhatsApp',
      TEXT: 'Touche pour t’abonner\u00A0!',
      MESSAGE: 'Bonjour, je voudrais recevoir les prévisions du jour. @{{idfq}}',
    },
    MESSENGERS: {
      TITLE: 'Reçois les prévisions du jour de nos astrologues\u00A0!',
      TEXT: 'Touche pour t’abonner',
    },
  },
  MESSENGERS_MODAL: {
    TITLE: 'Reçois les prévisions du jour de nos astrologues',
    BUTTON: 'Recevoir les prévisions',
  },
  TRIGGER_NOTIFICATION: {
    INSTALL_APP_WITHOUT_TIME: '**Télécharge notre appli gratuite** pour débloquer toutes les fonctions.',
    GO_TO_MOBILE_APP: '**Ouvre l’appli**, elle offre plus de fonctions.',
  },
  INSTALL_MOBILE_APP_MODAL: {
    TITLE: 'Télécharge l’appli {{appName}}',
    SUBTITLE: 'Pour débloquer toutes les fonctions',
  },
};
