import type { TranslationTree } from '../../../constants';

/** The today screen and its widgets, calendars, moon phases, global modals, the questionnaire and compatibility dashboard. */
export const todayFr: TranslationTree = {
  TODAY: {
    ASTROLOGIST: {
      MAIN_TITLE: 'Nouvelle discussion',
      TITLE: 'Pose ta question\u00A0:',
      LABEL: '1–20 mots',
      PLACEHOLDER: 'Demande à un conseiller ce qui te préoccupe le plus',
      BENEFIT_2: '97\u00A0% d’utilisateurs satisfaits',
      QUESTIONS: {
        TITLE: 'On demande souvent\u00A0:',
        VIEW_ALL: 'Tout voir',
        ALL_SUGGEST: 'Toutes',
        ITEMS: [
          'Quand vais-je rencontrer mon âme sœur\u00A0?',
          'Vais-je trouver le grand amour cette année\u00A0?',
          'Mon/ma partenaire et moi, allons-nous rester ensemble\u00A0?',
          'Dois-je rompre avec mon/ma partenaire\u00A0?',
          'La personne qui me plaît m’aime-t-elle en retour\u00A0?',
          'Ma relation actuelle va-t-elle durer\u00A0?',
          'Mon/ma partenaire est-il/elle mon destin\u00A0?',
          'Vais-je bientôt avoir une promotion\u00A0?',
          'Dois-je changer de voie professionnelle\u00A0?',
          'Mes finances vont-elles s’améliorer cette année\u00A0?',
          'Vais-je avoir des enfants\u00A0?',
          'Combien d’enfants vais-je avoir\u00A0?',
          'Quel est le but de ma vie\u00A0?',
          'Que me réserve l’avenir\u00A0?',
          'Que dois-je savoir sur ma santé\u00A0?',
          'Mon ex va-t-il/elle me rappeler\u00A0?',
        ],
        PALM_SUGGEST: 'Peux-tu lire les lignes de ma main\u00A0?',
      },
      CONNECTION: {
        TITLE: 'Connexion à ton conseiller',
        BENEFITS: [
          'La connexion prend en général une dizaine de secondes',
          'Une fois la connexion établie, demande tout ce que tu veux',
          'Ton conseiller est entièrement à ton écoute',
        ],
        PRELOADER_TEXT: 'Connexion au conseiller',
        BUTTON_TITLE: 'Continuer',
        CONSULTANT_MESSAGE: 'Quel plaisir de t’accompagner personnellement\u00A0!',
        REVIEWS: '{{reviews}} avis',
      },
      RECONNECTION: {
        TITLE: 'Reconnexion à ton conseiller',
        CONSULTANT_MESSAGE: 'J’ai hâte de poursuivre notre discussion. Qu’as-tu en tête\u00A0?',
        BENEFITS: [
          'Ta séance reprend là où elle s’était arrêtée',
          'Une fois la connexion établie, demande tout ce que tu veux',
          'Ton conseiller se souvient de votre conversation',
        ],
      },
      BLOCK: {
        TITLE: 'Qu’est-ce qui te préoccupe aujourd’hui\u00A0?',
        BUTTON: 'Poser une question 🔮',
        PEOPLE: '{{number}} personnes posent une question en ce moment\u00A0!',
      },
    },
    WIDGETS: {
      ASTRO_PLAN: {
        ASTRO_EVENTS_TITLE: 'Tes événements astro du jour',
        TITLE: 'Calendrier astro',
        TOOLTIP_TEXT: 'Utilise ce calendrier pour suivre les événements astro, accomplir chaque jour des tâches passionnantes et gagner des bonus',
        BUTTON: 'Ouvrir le calendrier',
      },
      ASTRO_CALENDAR: {
        TITLE: 'Calendrier astro',
        TOOLTIP_TEXT: 'Utilise ce calendrier pour suivre les événements astro, accomplir chaque jour des tâches passionnantes et gagner des bonus',
        TITLE_EVENT: 'Tes événements astro',
      },
      BIORHYTHMS: {
        TITLE: 'Biorythmes',
      },
      BANNERS: {
        BIRTH_CHARTS_COMPATIBILITY: {
          TITLE: 'Compatibilité des thèmes astraux',
          SUBTITLE: 'Obtiens un rapport de compatibilité détaillé',
        },
        PALM_READING: {
          0: {
            TITLE: 'Obtiens ton rapport de chiromancie',
          },
          1: {
            TITLE: 'Qui suis-je aujourd’hui\u00A0?',
            SUB_TITLE: 'Scanne ta main droite',
          },
          2: {
            TITLE: 'Quels sont mes traits de caractère\u00A0?',
            SUB_TITLE: 'Scanne tes doigts',
          },
          3: {
            TITLE: 'Découvre tes éclairages du jour\u00A0!',
            SUB_TITLE: 'Scanne ta main dominante',
          },
          4: {
            TITLE: 'Ton rapport de chiromancie',
          },
        },
        COMPATIBILITY: {
          TITLE: 'Qui est la personne idéale pour toi\u00A0?',
          SUB_TITLE: 'Obtiens ton rapport de **compatibilité** détaillé',
        },
        BIRTH_CHART: {
          TITLE: 'Lis ton horoscope natal',
          SUB_TITLE: 'Un horoscope fondé sur ton thème astral',
        },
        TAROT: {
          TITLE: 'Fais un tirage de tarot',
          SUBTITLE: 'Pose une question et tire les cartes',
        },
      },
      BIRTH_CHARTS_COMPATIBILITY: {
        TITLE: 'Compatibilité selon les thèmes astraux',
        SUBTITLE: 'Voyons ce que les planètes de vos thèmes disent de votre couple',
        BTN: 'Voir l’analyse',
        BADGE: 'Nouveau',
      },
      DATING_CALENDAR: {
        TITLE: 'Calendrier des rendez-vous',
        DATE_IDEAS: 'Idées et lieux de rendez-vous',
        QUESTION: 'Questions pour briser la glace',
        NEGATIVE_INFLUENCE: {
          TITLE: 'Un rendez-vous est déconseillé aujourd’hui en raison de l’influence négative de tes transits sur ta vie amoureuse.',
          BUTTON: 'Détails',
        },
        TIPS: {
          TITLE: 'Conseils',
          BEST: 'Meilleure option\u00A0:',
        },
        DATE_OUTFIT: {
          TITLE: 'Tenue de rendez-vous',
          STYLE: 'Style\u00A0',
          WORKS: 'Pourquoi ça marche\u00A0',
          COLORS: 'Couleurs\u00A0',
        },
        PHYSICAL_CHEMISTRY: {
          TITLE: 'Alchimie physique',
          ATTRACTION: 'Attraction',
          INTENSITY: 'Intensité',
        },
        FOOD: {
          TITLE: 'Repas',
          TYPE: 'Type\u00A0',
          WORKS: 'Pourquoi ça marche\u00A0',
        },
        NOTE: {
          TITLE: 'Remarque\u00A0: selon {{section}}',
          TRANSITS: 'tes transits',
          BIRTH_CHART: 'ton thème astral',
          BIORHYTHMS: 'tes biorythmes',
          REPORT: 'ton rapport de compatibilité',
          ZODIAC: 'ton signe du zodiaque',
        },
      },
      LUNAR: {
        TITLE: 'Calendrier lunaire',
        DON_T: 'NON',
        DO: 'OUI',
      },
      COMPATIBILITY: {
        TITLE: 'Compatibilité',
        BUTTON_TITLE: 'En tester une autre',
      },
      PALM_READING_DAILY: {
        TITLE: 'Chiromancie',
        DESC_1: 'Scanne ta paume maintenant et découvre ce qu’elle révèle de toi.',
        DESC_2: 'Scanne ta paume aujourd’hui pour obtenir tes éclairages du jour.',
        DESC_3: 'Tes rapports détaillés t’attendent pour t’en dire plus sur toi.',
        BTN_1: 'Scanner',
        BTN_2: 'Scan du jour',
        BTN_3: 'Rapports',
        HIGHLIGHTED_WORDS: [],
        BANNER_TITLE: 'Le guide de chiromancie est maintenant un podcast\u00A0!',
        INSIGHTS_BUTTON_TEXT: 'Éclairages du jour',
      },
      TAROT_CARD_OF_DAY: {
        TITLE: 'Carte de tarot du jour',
        TEXT: 'Reçois les conseils dont tu as besoin pour tirer le meilleur de ta journée.',
        BUTTON: 'Voir le tirage',
      },
      HOROSCOPES: {
        TITLE: 'Horoscopes alternatifs',
      },
      SUMMARY: {
        TITLE: 'Ton horoscope',
        POWER_FOCUS: '⭐ **Force et concentration\u00A0:** {{text}}',
        TROUBLES: '🚫 **Difficultés\u00A0:** {{text}}',
        TOOLTIP_TITLE: 'Remarque\u00A0: selon ton thème astral',
        TOOLTIP_TEXT: 'Ces prédictions reposent sur les transits de ton thème astral et éclairent tes traits de personnalité et ton potentiel.',
        CLICK_HERE: 'Touche **ici** pour en savoir plus sur ton thème astral et tes transits',
        LOADER_TEXT: 'Un instant, nous scrutons le ciel pour préparer tes prévisions personnelles...',
        NO_BIRTH_DATE: 'Ton horoscope personnel se fonde sur ta date de naissance. Ajoute-la, ou lis en attendant les horoscopes de tous les signes.',
        ADD_BIRTH_DATE: 'Ajouter ma date de naissance',
        READ_HOROSCOPES: 'Lire les horoscopes',
      },
      DAILY_TIPS: {
        TITLE: 'Conseils du jour pour {{sign}}',
        CATEGORIES: {
          WORK: 'Travail',
          LOVE: 'Amour',
          RECOMMENDATIONS: 'Recommandations',
          WARNINGS: 'Mises en garde',
        },
      },
      DO_DONT: {
        TITLE: 'À faire et à éviter aujourd’hui',
        DO: 'OUI\u00A0:',
        DON_T: 'NON\u00A0:',
      },
      MATCHES: {
        TITLE: 'Affinités du jour',
        TABS: {
          LOVE: 'Amour',
          CAREER: 'Carrière',
          FRIENDSHIP: 'Amitié',
          SEX: 'Sexe',
        },
        MODAL: {
          TEXT: 'Tes meilleurs et tes pires compagnons du jour sont choisis d’après ton profil astrologique et l’alignement actuel des planètes. Le score de compatibilité mesure à quel point vos valeurs, vos centres d’intérêt et vos façons de communiquer s’accordent\u00A0: tu sais ainsi qui rechercher et qui éviter soigneusement.',
        },
      },
      TODAYS_FEATURES: {
        TITLE: 'Tes atouts du jour',
        COLOR: 'Couleur porte-bonheur',
        NUMBER: 'Chiffre porte-bonheur',
        TIME: 'Heure porte-bonheur',
      },
    },
    SCREENS: {
      MATCHES: {
        TITLE: 'Affinités du jour',
        LOOK_FOR: 'À rechercher\u00A0',
        AVOID_THIS: 'À éviter\u00A0',
      },
      COLOR: {
        TITLE: 'Couleur porte-bonheur',
      },
      NUMBER: {
        TITLE: 'Chiffre porte-bonheur',
      },
      TIME: {
        TITLE: 'Heure porte-bonheur',
      },
    },
  },
  CALENDARS: {
    LUNAR: {
      NEW_MOON: 'Nouvelle lune',
      WAXING_GRESCENT_MOON: 'Premier croissant de lune',
      FIRST_QUARTER_MOON: 'Premier quartier de lune',
      WAXING_GIBBOUS_MOON: 'Lune gibbeuse croissante',
      FULL_MOON: 'Pleine lune',
      WANING_GIBBOUS_MOON: 'Lune gibbeuse décroissante',
      LAST_QUARTER_MOON: 'Dernier quartier de lune',
      WANING_GRESCENT_MOON: 'Dernier croissant de lune',
      RITUAL: 'Un rituel pour toi',
      SCREEN: {
        MOON_IMPACT: 'Influence de la lune\u00A0',
        QUICK_OVERVIEW: 'En bref',
        MOON_IN_SIGN: 'Lune en {{sign}}',
        DAILY_PRACTICE: 'Pratique du jour\u00A0',
        HOW_IT_WORKS: 'Comment ça marche\u00A0',
      },
    },
  },
  MOON_PHASES: {
    NEW_MOON: 'Nouvelle lune',
    WAXING_CRESCENT: 'Premier croissant',
    FIRST_QUARTER: 'Premier quartier',
    WAXING_GIBBOUS: 'Gibbeuse croissante',
    FULL_MOON: 'Pleine lune',
    WANING_GIBBOUS: 'Gibbeuse décroissante',
    LAST_QUARTER: 'Dernier quartier',
    WANING_CRESCENT: 'Dernier croissant',
  },
  ASSESSMENT: {
    TITLE: 'Cela t’a-t-il été utile\u00A0?',
    THANKS: 'Merci\u00A0!',
    DESCRIPTION: 'Tes avis nous aident à te recommander des contenus qui te plairont',
    NOT_SENT: 'Ton avis n’a pas été envoyé. Réessaie.',
  },
  MODALS: {
    FEEDBACK: {
      TITLE: '{{name}}, ton avis nous intéresse\u00A0!',
      SUBTITLE: 'Réponds à un court questionnaire\npour nous aider à nous améliorer ',
      START_BTN: 'C’est parti\u00A0!',
      NOT_BTN: 'Pas maintenant',
      CLOSE: 'Fermer',
    },
    RATE_TRUST_PILOT: {
      BUTTON: 'Continuer',
    },
    COMING_SOON: {
      TITLE: 'Bientôt disponible...',
    },
    SKIP_SESSION: {
      TITLE: 'Veux-tu vraiment passer cette séance, {{name}}\u00A0?',
      TITLE_NO_NAME: 'Veux-tu vraiment passer cette séance\u00A0?',
      SUBTITLE: 'Termine la séance pour en tirer le meilleur.',
      YES: 'Oui, passer la séance',
      NO: 'Non, continuer',
      FAILED: 'La séance n’a pas pu être passée. Vérifie ta connexion et réessaie.',
      RETRY: 'Réessayer',
    },
    SESSION_FORMAT: {
      TITLE: 'Quel format préfères-tu\u00A0?',
      CHATBOT: 'Chatbot',
      ARTICLE: 'Article',
      VIDEO: 'Vidéo',
      PODCAST: 'Podcast',
    },
    GESTURES: {
      TITLE: 'Utilise ces gestes pour contrôler la lecture',
      START: 'Touche pour commencer',
      FORWARD: {
        TITLE: 'Avancer',
        SUBTITLE: 'Touche l’écran',
      },
      PAUSE: {
        TITLE: 'Pause',
        SUBTITLE: 'Appuie longuement',
      },
      BACK: {
        TITLE: 'Revenir',
        SUBTITLE: 'Touche le côté gauche de l’écran',
      },
      SWITCH: {
        TITLE: 'Passer d’un écran à l’autre',
        SUBTITLE: 'Balaie vers la gauche ou la droite',
      },
    },
    BIRTH_CHART_REPORT: {
      TITLE: 'Un cadeau pour toi\u00A0: ton rapport de thème astral',
      SUBTITLE: 'Ton rapport personnel de thème astral est prêt.',
      FIND_REPORT: 'Tu retrouveras toujours ton rapport dans l’onglet Thème astral.',
      BUTTON: 'Ouvrir mon rapport personnel',
    },
  },
  ACTIVITY_LEVEL: 'Niveau d’activité',
  OVERVIEW: {
    PHYSICAL: 'Biorythmes physiques',
    EMOTIONAL: 'Biorythmes émotionnels',
    INTELLECTUAL: 'Biorythmes intellectuels',
  },
  QUESTIONNAIRE: {
    TYPE_CHOICE: {
      TEXT: '{{name}}, quel type de questionnaire veux-tu remplir\u00A0?',
      DESCRIPTION: 'Choisis à combien de questions tu veux répondre\u00A0: cela nous aide à construire ton parcours personnel.',
      EXPRESS: 'Questionnaire express',
      IN_DEPTH: 'Questionnaire approfondi',
    },
    SKIP_MODAL: {
      TITLE: 'Veux-tu vraiment passer le questionnaire\u00A0?',
      DESCRIPTION: 'Nous te conseillons de répondre au questionnaire pour que le guide soit adapté à toi.',
    },
    NEXT: 'Suivant',
    PREPARE: 'Préparer mon programme',
    STEPS: 'Étape {{step}} sur {{steps}}',
  },
  COMPATIBILITY_DASHBOARD: {
    ZODIAC: {
      TITLE: 'Compatibilité des signes du zodiaque',
      REPORTS: '{{count}} rapports fournis (aujourd’hui)',
    },
    BEST_MATCHES: {
      TITLE: 'Meilleures affinités',
      WIDGET_TITLE: 'Meilleures affinités des 12 signes',
      DESCRIPTION: 'Découvre tes partenaires compatibles et les meilleurs couples du zodiaque',
      CHOOSE_SIGN: 'Choisis le signe qui t’intéresse et découvre ses meilleures affinités\u00A0:',
      FRIENDSHIP: 'Amitié',
      CAREER: 'Carrière',
      LOVE: 'Amour',
      MARRIAGE: 'Mariage',
      SEE_ALL: 'Tout voir',
    },
    HEADER: 'Compatibilité',
    COMPATIBILITY_PROFILE: {
      PLACEHOLDER: 'Saisis ton lieu de naissance',
    },
  },
  SKIP: 'Passer',
  NONE: 'Aucune',
};
