import type { TranslationTree } from '../../../constants';

/** The astro calendar plan, advisor services, birth-charts compatibility and voice messages. */
export const astroCalendarFr: TranslationTree = {
  ASTRO_CALENDAR: {
    TITLE: 'Calendrier astro',
    PLAN_TITLES: {
      ASTRO_EVENTS: 'Tes événements astro',
      TODO: 'À faire',
      BONUS: 'Bonus du jour',
    },
    NOT_AVAILABLE_TITLE: 'Disponible le lendemain',
    TUTORIAL_MODAL: {
      TITLE: 'Calendrier astro 🎉',
      SUBTITLE: 'Suis les événements astro de chaque jour, accomplis tes tâches quotidiennes et **gagne des bonus**',
      EVENT_TITLE: 'Nouvelle lune',
      EVENT_SUBTITLE: 'Des conseils sur les activités favorables en cette période',
      TODO_TITLE: 'Conseillers',
      TODO_SUBTITLE: 'Dis bonjour à un conseiller',
    },
    PDF_GUIDE_BONUS_MODAL: {
      BTN: 'Télécharger',
    },
    MONTH_CHANGE_BTN: {
      NEXT: 'Mois suivant',
      PREVIOUS: 'Mois précédent',
    },
    CALENDAR_TODAY: 'Aujourd’hui',
    INFO_MODALS: {
      CONTENT_LOCKED: {
        TITLE: 'Désolé, ce contenu est encore verrouillé',
        SUBTITLE: 'Reviens plus tard sur ton calendrier pour débloquer le contenu de ce jour',
      },
      BONUS_LOCKED: {
        TITLE: 'Désolé, ce bonus est verrouillé',
        SUBTITLE: 'Pour débloquer le bonus, accomplis toutes les tâches de ton programme',
      },
      EVENT_PASSED: {
        TITLE: 'Cet événement est déjà passé',
        SUBTITLE: 'Consulte ton programme du jour pour découvrir les événements astro en cours',
      },
      TODO_COMPLETED: {
        TITLE: 'Tu as accompli cette tâche',
        SUBTITLE: 'Cette tâche est déjà marquée comme faite. Regarde les tâches restantes de ton programme ou récupère ton bonus du jour',
      },
      BUTTON: 'D’accord',
    },
    ASTRO_EVENT: {
      LUNAR_PHASE: {
        SUBTITLE: 'Les activités sur lesquelles te concentrer pendant cette phase de la lune',
      },
      TRANSIT: {
        SUBTITLE: 'L’influence qu’exerce sur toi ce récent transit à court terme',
      },
      RETROGRADE_PLANET: {
        TITLE: 'rétrograde',
        PHRASE: '{{planet}} {{title}}',
        SUBTITLE: 'Ce à quoi faire attention pendant cette période rétrograde',
      },
    },
    BONUS: {
      GUIDE: {
        BETTER_AT_DATING: {
          TITLE: 'Guide exclusif\u00A0: réussir tes rendez-vous amoureux 💘',
          SUBTITLE: 'Les conseils d’un astrologue pour briller en amour cette saison',
        },
        BIORHYTHMS: {
          TITLE: 'Guide exclusif\u00A0: les biorythmes 🌊',
          SUBTITLE: 'Apprends à vivre en harmonie avec les rythmes naturels de ton corps',
        },
        BIRTH_CHART: {
          TITLE: 'Guide exclusif\u00A0: le thème astral 🪐',
          SUBTITLE: 'Apprends à interpréter l’alignement des planètes au moment de ta naissance',
        },
        FIND_TRUE_LOVE: {
          TITLE: 'Guide exclusif\u00A0: trouver le grand amour ❤️',
          SUBTITLE: 'Découvre comment attirer et garder le lien d’une véritable âme sœur',
        },
        HEALTHY_RELATIONSHIP: {
          TITLE: 'Guide exclusif\u00A0: construire une relation saine 💞',
          SUBTITLE: 'Des éclairages du zodiaque pour renforcer ton lien avec ton/ta partenaire',
        },
        LONG_DISTANCE_RELATIONSHIP: {
          TITLE: 'Guide exclusif\u00A0: faire vivre une relation à distance ✈️',
          SUBTITLE: 'Sers-toi de l’astrologie pour garder ta romance solide malgré les kilomètres',
        },
        MANAGE_YOUR_MONEY: {
          TITLE: 'Guide exclusif\u00A0: bien gérer ton argent 💰',
          SUBTITLE: 'Budget, planification financière et abondance, guidés par les étoiles',
        },
        MARRIAGE_COMPATIBILITY: {
          TITLE: 'Guide exclusif\u00A0: la compatibilité amoureuse 💍',
          SUBTITLE: 'Découvre quelles influences astrologiques façonnent un mariage heureux et durable',
        },
        PALM_READING: {
          TITLE: 'Guide exclusif\u00A0: la chiromancie ✋',
          SUBTITLE: 'Ce que les lignes de ta main révèlent de ta personnalité et de ton chemin',
        },
        SIGNS_COMPATIBILITY: {
          TITLE: 'Guide exclusif\u00A0: la compatibilité des signes ♎',
          SUBTITLE: 'Découvre ta compatibilité avec les personnes importantes de ta vie',
        },
        SUCCEED_AT_WORK: {
          TITLE: 'Guide exclusif\u00A0: réussir au travail 💼',
          SUBTITLE: 'Découvre ta véritable vocation et comment lever les obstacles de ta carrière',
        },
      },
      PDF_GUIDE: {
        PALMISTRY_GUIDE: {
          TITLE: 'Guide PDF\u00A0: la chiromancie 📜',
          SUBTITLE: 'Des explications claires sur chaque signe de ton rapport de chiromancie.',
        },
        NUMEROLOGY_ANALYSIS: {
          TITLE: 'Guide PDF\u00A0: l’analyse numérologique 🔢',
          SUBTITLE: 'Découvre le sens caché des nombres de ta vie.',
        },
      },
    },
    TODO: {
      NAVIGATE: {
        ADVISORS: {
          TITLE: 'Discute avec un conseiller',
          SUBTITLE: 'Aujourd’hui, c’est l’occasion de discuter avec un astrologue très bien noté',
        },
        BEST_MATCHES: {
          TITLE: 'Vois tes meilleures affinités',
          SUBTITLE: 'Les prévisions te réservent quelques unions célestes',
        },
        BIORHYTHMS: {
          TITLE: 'Consulte tes biorythmes',
          SUBTITLE: 'Tes biorythmes montrent les activités favorisées aujourd’hui',
        },
        CHINESE_HOROSCOPE: {
          TITLE: 'Consulte l’horoscope chinois',
          SUBTITLE: 'Découvre ce que l’ancienne sagesse chinoise révèle de toi',
        },
        DATING_CALENDAR: {
          TITLE: 'Consulte le calendrier des rendez-vous',
          SUBTITLE: 'Planifie tes rendez-vous amoureux selon les énergies planétaires du jour',
        },
        INDIAN_LUNAR_HOROSCOPE: {
          TITLE: 'Consulte l’horoscope indien',
          SUBTITLE: 'Trouve les réponses que l’astrologie védique te réserve aujourd’hui',
        },
        LUNAR_CALENDAR: {
          TITLE: 'Consulte le calendrier lunaire',
          SUBTITLE: 'Vois comment la phase de la lune du jour influence ton humeur et ton énergie',
        },
        PALMISTRY_ANALYSIS: {
          TITLE: 'Fais lire ta main',
          SUBTITLE: 'Découvre ce que les lignes de ta main disent de ce qui t’attend',
        },
        PLANETS_AND_HOUSES: {
          TITLE: 'Explore ton thème astral',
          SUBTITLE: 'Les énergies du jour invitent à plonger dans ton thème astral',
        },
        SIGN_COMPATIBILITY: {
          TITLE: 'Vérifie ta compatibilité',
          SUBTITLE: 'Vénus t’invite à regarder ta compatibilité avec les autres',
        },
        TAROT_CARD_OF_THE_DAY: {
          TITLE: 'Tire la carte du jour',
          SUBTITLE: 'Laisse le tarot guider tes intentions pour aujourd’hui',
        },
        TAROT_NEAR_FUTURE: {
          TITLE: 'Tirage du futur proche',
          SUBTITLE: 'Un tirage de tarot montre ce que te réservent les prochains mois',
        },
        TAROT_READINGS: {
          TITLE: 'Fais un tirage de tarot',
          SUBTITLE: 'Les cartes du tarot ont un message spécial pour toi aujourd’hui',
        },
        TODAY_MATCHES: {
          TITLE: 'Vois tes affinités du jour',
          SUBTITLE: 'Découvre les liens qui pourraient se créer aujourd’hui',
        },
        TRANSITS: {
          TITLE: 'Consulte tes transits',
          SUBTITLE: 'Vois comment les mouvements planétaires du jour façonnent ton avenir',
        },
      },
      OTHER: {
        RATE_US: {
          TITLE: 'Note {{appName}}',
          SUBTITLE: 'Répands du bon karma en laissant ton avis aujourd’hui',
        },
        DAILY_FORECAST: {
          TITLE: 'Reçois tes prévisions du jour',
          SUBTITLE: 'Des e-mails quotidiens avec des prédictions personnalisées et des éclairages astrologiques',
        },
        PWA: {
          TITLE: 'Installe notre appli gratuite',
          SUBTITLE: 'Tous tes événements astro, tâches et bonus à portée de main',
        },
      },
    },
    NOTIFICATION: {
      TITLE: 'Bravo, tu as rempli tes objectifs du jour\u00A0!',
      SUBTITLE: 'N’oublie pas de récupérer ton bonus bien mérité\u00A0! 🎁',
    },
  },
  SERVICES: {
    MODAL: {
      TITLE: 'En raison d’une forte demande, ce service n’est pas disponible pour le moment',
      SUBTITLE: 'Réessaie plus tard',
      BTN_TITLE: 'D’accord, je réessaierai',
    },
    DAY: '{{count}} jour',
    DAYS: '{{count}} jours',
    DURATION: 'Durée\u00A0:',
    BTN_TITLE: 'Continuer',
    LAST_MESSAGE: 'D’après notre conversation, voici les services que je te recommande 👇',
  },
  PRIVACY_GUARANTEED: 'Satisfaction et confidentialité garanties',
  BIRTH_CHARTS_COMPATIBILITY: {
    TITLE: 'Compatibilité des thèmes astraux',
    SUBTITLE: 'Ce rapport repose sur un thème composite obtenu en combinant ton thème astral avec celui de ton/ta partenaire.',
    ONBOARDING: {
      PAGES: {
        WELCOME: {
          TITLE: 'Compatibilité des thèmes astraux',
          SUBTITLE: 'Lire vos deux thèmes astraux côte à côte révèle à quel point vous vous accordez vraiment. Ajoute les données de ton/ta partenaire et nous analyserons votre couple.',
          USER_TITLE: 'Toi',
          PARTNER_TITLE: 'Ton/ta partenaire',
          BUTTON: 'Ajouter un/une partenaire',
        },
        USER_INFO: {
          TITLE: 'Ajoute tes informations',
          BUTTON: 'Ajouter',
        },
        PARTNER_INFO: {
          TITLE: 'Ajoute ton/ta partenaire',
          BUTTON: 'Ajouter',
        },
        DESCRIPTION: {
          TITLE: 'Prépare-toi à des révélations fascinantes',
          SUBTITLE: 'Nous allons analyser tes positions planétaires, comparer les planètes des deux thèmes et préparer ton rapport amoureux personnel.',
          BUTTON: 'Voir la compatibilité',
        },
        ANALYSIS: {
          TITLE: 'Création de ton rapport de compatibilité d’après vos thèmes astraux',
          STEPS: [
            'Analyse de ton thème astral',
            'Préparation du thème astral de ton/ta partenaire',
            'Comparaison de vos positions planétaires',
            'Calcul de votre score de compatibilité',
            'Création d’un rapport détaillé',
          ],
        },
      },
    },
    FORM: {
      NAME: {
        TITLE: 'Prénom',
        SUBTITLE: 'ex.\u00A0: Nicolas',
      },
      DATE: {
        TITLE: 'Date de naissance',
        SUBTITLE: 'MM/JJ/AAAA',
      },
      PLACE: {
        TITLE: 'Lieu de naissance (facultatif)',
        SUBTITLE: 'ex.\u00A0: Lyon, France',
        PLACEHOLDER_USER: 'Mon lieu de naissance\u00A0:',
        PLACEHOLDER_PARTNER: 'Lieu de naissance de ton/ta partenaire\u00A0:',
      },
      TIME: {
        TITLE: 'Heure de naissance (facultatif)',
        SUBTITLE: 'HH:MM',
      },
    },
    REPORT: {
      YOU: 'Toi',
      PARTNER: 'Partenaire',
      BTN_EDIT: 'Modifier',
      ASPECTS: {
        LOVE: 'Amour',
        FAMILY: 'Famille',
        FRIENDSHIP: 'Amitié',
        SEX: 'Sexe',
      },
    },
    EDIT_PARTNER_PROFILE: {
      TITLE: 'Infos du/de la partenaire',
      BUTTON: 'Enregistrer',
    },
    DAILY_LOVE_HOROSCOPES: {
      TITLE: 'Horoscope amoureux du jour',
      UPDATE_SUBTITLE: 'Mis à jour demain',
    },
    COMPATIBILITY_INSIGHTS: {
      TITLE: 'Éclairages sur votre compatibilité',
    },
    PLANETARY_REPORT: {
      TITLE: 'Rapport planétaire',
      SUBTITLE: 'Compare les positions planétaires des deux thèmes pour voir en quoi vous vous ressemblez et en quoi vous différez.',
      YOU: '**Toi\u00A0:** {{sign}}',
      PARTNER: '**Partenaire\u00A0:** {{sign}}',
      PLANETS: {
        SUN: 'Soleil\u00A0: identité profonde',
        MOON: 'Lune\u00A0: humeur et émotions',
        MARS: 'Mars\u00A0: sexualité et agressivité',
        MERCURY: 'Mercure\u00A0: intellect et communication',
        VENUS: 'Vénus\u00A0: amour et plaisir',
        JUPITER: 'Jupiter\u00A0: philosophie de vie',
        SATURN: 'Saturne\u00A0: sens des responsabilités',
      },
      YOU_PLANET_SIGN: 'Ton astre {{planet}} est en {{sign}}',
      PARTNER_PLANET_SIGN: 'L’astre {{planet}} de ton/ta partenaire est en {{sign}}',
      EMPTY: 'Aucune planète à afficher pour l’instant.',
    },
  },
  VOICE_MESSAGES: {
    RECORDING: 'Enregistrement vocal',
  },
};
