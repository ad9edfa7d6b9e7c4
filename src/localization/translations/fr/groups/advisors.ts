import type { TranslationTree } from '../../../constants';

/** The advisor chat, cross-promotions, advisors onboarding, catalogue, advisor pages and tabs. */
export const advisorsFr: TranslationTree = {
  ASTROLOGIST_CHAT: {
    NO_CHATS: 'Désolé, tu n’as aucune discussion en cours.',
    NO_CHATS_BUTTON: 'Démarrer une discussion',
    TYPING: '{{name}} écrit',
    RECORDING: 'Enregistrement vocal',
    SEND_TO_ADVISOR: 'Envoyer au conseiller',
    OFFLINE: {
      TITLE: 'Désolé, ce conseiller n’est pas disponible pour le moment.',
      SUBTITLE: 'Choisis-en un autre',
      TITLE_FOOTER: 'Désolé, ce conseiller n’est pas disponible. Choisis-en un autre.',
    },
    END_CHAT: 'Terminer',
    INPUT_PLACEHOLDER: 'Écris ta question...',
    ENDED: 'Terminée',
    TUTORIAL: {
      TITLE: 'La connexion est établie',
      ITEMS: [
        'Profite de ta discussion avec ton conseiller',
        'N’hésite pas à parler de tout',
        'Ton conseiller est là pour t’écouter et t’aider',
      ],
      CONFIDENTIAL: '100\u00A0% confidentiel',
    },
    DISCLAIMER: {
      TITLE: 'Avertissement',
      TEXT: 'Si tu traverses une grande souffrance émotionnelle ou si tu as des pensées suicidaires, contacte sans attendre un thérapeute diplômé.',
    },
    REVIEW: {
      RATE_TITLE: 'Comment évalues-tu ta consultation avec {{name}}\u00A0?',
      REVIEW_TITLE: 'Laisse ton avis sur {{name}}',
      REVIEW_SUBTITLE: 'Nos conseillers ont besoin de ton avis pour s’améliorer encore.',
      INSTRUCTION: '{{min}} à {{max}} mots',
      INSTRUCTION_OR_STAR: 'Choisis une étoile ou écris {{min}} à {{max}} mots',
      BUTTON: 'Envoyer',
      PLACEHOLDER: 'Qu’as-tu aimé ou pas aimé\u00A0?',
      THANK_YOU_TITLE: 'Merci pour ton avis\u00A0!',
      THANK_YOU_SUBTITLE: 'J’espère que ta séance t’a plu',
      THANK_YOU_BUTTON: 'OK',
    },
    ASTROEVENT: {
      TITLE: 'Prudence ces jours-ci',
      MESSAGE: 'Bonjour\u00A0! Voyons ensemble comment traverser cette période avec succès.',
      INFO: 'Discute avec un astrologue pour obtenir des conseils sur tes relations, ta carrière et ta santé.',
      BUTTON: 'Démarrer la discussion',
    },
    GREETINGS: 'Bonjour\u00A0!',
    CLOSE_CHAT: 'Fermer la discussion',
    NOT_SENT: 'Non envoyé. Touche pour renvoyer',
    START_FAILED: 'La discussion n’a pas pu démarrer.',
    START_RETRY: 'Réessayer',
    ADVISOR_LOADING: 'Connexion à ton conseiller…',
    ADVISOR_LOAD_FAILED: 'Impossible de joindre ton conseiller. Vérifie ta connexion et réessaie.',
    ADVISOR_NOT_REACHED: 'Non connecté',
    ADVISOR_RETRY: 'Réessayer',
    HOROSCOPE_MESSAGE: 'Voici ton horoscope du jour 🔮 N’hésite pas à m’écrire si tu as besoin d’un conseil ou d’une précision sur ce qu’il dit 💬',
    HOROSCOPE_BTN: 'Lire l’horoscope',
    END_CHAT_MODAL: {
      TITLE: 'Veux-tu vraiment terminer la discussion\u00A0?',
      NOTE: '**Attention\u00A0:** une fois la discussion terminée, le conseiller ne pourra plus te répondre.',
      BUTTON_STAY: 'Rester',
      BUTTON_END: 'Terminer',
    },
    CHAT_BTN_TITLE: 'Mes discussions',
  },
  ASTROLOGER_PROMO: {
    MESSAGE: 'Bonjour, j’ai une question à propos de la rubrique «\u00A0{{sectionName}}\u00A0»',
    MESSAGE_TAROT: 'Bonjour, j’ai une question sur la carte',
    MESSAGE_HOROSCOPE: 'Bonjour, j’ai une question sur mon horoscope «\u00A0{{period}}\u00A0»',
    SECTIONS_NAMES: {
      DAILY_TIPS: 'Conseils du jour',
      COMPATIBILITY: 'Rapport de compatibilité',
      TRANSIT: 'Transits',
      LUCKY_COLOR: 'Couleur porte-bonheur',
      LUCKY_TIME: 'Heure porte-bonheur',
      LUCKY_NUMBER: 'Chiffre porte-bonheur',
      BIORHYTHM: 'Biorythme',
      LUNAR_CALENDAR: 'Calendrier lunaire',
      TAROT: 'Tarot',
      HOUSES: 'Maison du thème astral',
      PLANETS: 'Planète du thème astral',
      PALM_READING: 'Chiromancie',
      ADVISOR_HOROSCOPE: 'Horoscope du conseiller',
    },
    BUTTON_TITLE: 'Demander 🔮',
    COMPATIBILITY: {
      TITLE: 'Un doute\u00A0?',
      TEXT: 'Parles-en à un conseiller pour un regard plus personnel ❤️',
    },
    TAROT: {
      TITLE: 'Des questions sur cette carte\u00A0?',
      TEXT: 'Demande à notre tarologue 🀄🕯️',
    },
    DAILY_TIPS: {
      TITLE: 'Besoin d’y voir plus clair\u00A0?',
      TEXT: 'Nos conseillers expérimentés sont là pour te guider. Pose toutes les questions qui te viennent ⭐',
    },
    TRANSIT: {
      TITLE: 'Des questions\u00A0?',
      TEXT: 'Approfondis cette prédiction avec un conseiller. Pose toutes les questions qui te viennent ⭐',
    },
    LUCKY_COLOR: {
      TITLE: 'Des questions\u00A0?',
      TEXT: 'Approfondis cette prédiction avec un conseiller. Pose toutes les questions qui te viennent ⭐',
    },
    LUCKY_NUMBER: {
      TITLE: 'Des questions\u00A0?',
      TEXT: 'Approfondis cette prédiction avec un conseiller. Pose toutes les questions qui te viennent ⭐',
    },
    LUCKY_TIME: {
      TITLE: 'Des questions\u00A0?',
      TEXT: 'Approfondis cette prédiction avec un conseiller. Pose toutes les questions qui te viennent ⭐',
    },
    BIORHYTHM: {
      TITLE: 'Des questions\u00A0?',
      TEXT: 'Approfondis cette prédiction avec un conseiller. Pose toutes les questions qui te viennent ⭐',
    },
    LUNAR_CALENDAR: {
      TITLE: 'Des questions\u00A0?',
      TEXT: 'Approfondis cette prédiction avec un conseiller. Pose toutes les questions qui te viennent ⭐',
    },
    HOUSES: {
      TITLE: 'Des questions\u00A0?',
      TEXT: 'Approfondis cette prédiction avec un conseiller. Pose toutes les questions qui te viennent ⭐',
    },
    PLANETS: {
      TITLE: 'Des questions\u00A0?',
      TEXT: 'Approfondis cette prédiction avec un conseiller. Pose toutes les questions qui te viennent ⭐',
    },
    PALM_READING: {
      TITLE: 'Des questions sur ta lecture\u00A0?',
      TEXT: 'Demande à un conseiller 🔮',
    },
    CHART: {
      TITLE: 'Envie de conseils pour aujourd’hui\u00A0?',
      TEXT: 'Découvre comment les positions actuelles des planètes rencontrent celles de ton thème astral.',
      BUTTON: 'Lire la suite',
    },
  },
  ADVISORS_ONBOARDING: {
    STEPS: {
      ANALYSIS: {
        TITLE: 'Recherche de ton conseiller...',
        POINTS: [
          'Analyse de ton profil...',
          'Prise en compte de tes préférences...',
          'Récupération des meilleurs conseillers...',
          'Choix du conseiller idéal pour toi...',
        ],
      },
      PAIN: {
        'SUBTITLE-1': 'Dans le cadre de ton programme d’accompagnement, nous te conseillons de parler avec un conseiller de **la recherche de la personne idéale pour toi**',
        'SUBTITLE-2': 'Dans le cadre de ton programme d’accompagnement, nous te conseillons de parler avec un conseiller de **la façon de mieux te comprendre**',
      },
      QUESTIONS: {
        TITLE: 'Qu’est-ce qui te préoccupe\u00A0?',
      },
      SKILLS: {
        TITLE: 'Quel type de lecture préfères-tu\u00A0?',
        SUBTITLE: 'Les conseillers peuvent répondre à tes questions grâce à différents types de lectures',
        OPTIONS: {
          ASTROLOGY: 'Astrologie et horoscope',
          TAROT: 'Tirage de tarot',
          BIRTH: 'Analyse du thème astral',
          NUMEROLOGY: 'Analyse numérologique',
          PALM: 'Chiromancie',
          AURA: 'Lecture de l’aura',
          ANY: 'Peu importe',
        },
      },
      WELCOME: {
        TITLE: 'Bienvenue chez les conseillers\u00A0!',
        SUBTITLE: 'Des lectures approfondies et un accompagnement **personnalisé** par des **conseillers de confiance**',
      },
    },
    BUTTON: 'Continuer',
  },
  ADVISORS_CATALOG: {
    ACCURATE: {
      TITLE: 'Les plus justes',
      SUBTITLE: 'Des conseillers très bien notés, aux lectures d’une justesse éprouvée',
    },
    ADVISORS: {
      TITLE: 'Conseillers',
    },
    ALL: {
      TITLE: 'Tous les conseillers',
      VIEW_ALL: 'Tout voir',
    },
    CHATS: {
      TITLE: 'Mes conseillers',
      BUTTON: 'Tout voir',
    },
    RANDOM: {
      TITLE: 'Discute avec n’importe quel conseiller disponible',
    },
    RECOMMENDED: {
      TITLE: 'Recommandés pour toi',
      SUBTITLE: 'Des conseillers choisis pour toi d’après ton profil astrologique et tes préférences',
    },
    LOVE: {
      TITLE: 'Les meilleurs en amour',
      SUBTITLE: 'Des conseillers en relations qui s’appuient sur l’astrologie et ton thème astral pour t’aider à trouver et à renforcer l’amour',
    },
    PREMIUM: {
      TITLE: 'Conseillers premium',
      SUBTITLE: 'Un niveau de consultation supérieur',
    },
    COOKING: {
      TITLE: 'Cuisine',
      SUBTITLE: 'Des chefs experts en cuisines du monde, en boulangerie et en pâtisserie',
    },
    MATH: {
      TITLE: 'Maths',
      SUBTITLE: 'Des professeurs et des chercheurs en géométrie, algèbre, statistiques et plus encore',
    },
    ASTROLOGY: {
      TITLE: 'Astrologie',
      SUBTITLE: 'Des experts qui interprètent les positions et les mouvements des astres',
    },
    HISTORY: {
      TITLE: 'Histoire',
      SUBTITLE: 'Des spécialistes des événements, des récits et des tendances historiques',
    },
    HR_ADVISORS: {
      TITLE: 'Conseillers RH',
      SUBTITLE: 'Des professionnels des ressources humaines\u00A0: recrutement, développement des talents et culture d’entreprise',
    },
    ANY: {
      TITLE: 'Peu importe',
    },
    CHAT: 'CHAT',
    PREMIUM_TEXT: 'Premium',
  },
  ADVISOR_PAGE: {
    OPEN_CHAT: 'Ouvrir la discussion',
    ASK_QUESTION: 'Poser une question',
    HOROSCOPE_TAB: {
      SUB_SCREEN: {
        TITLE: 'Veux-tu que {{name}} te partage chaque jour un horoscope personnalisé\u00A0?',
        TITLE_PENDING: 'Bienvenue\u00A0! Tu verras ici ton horoscope rédigé par {{name}}',
        SUBTITLE: 'Reçois chaque jour des prédictions et des conseils de ton conseiller, fondés sur ton thème astral et tes transits.',
        SUBTITLE_PENDING: 'Ton nouvel horoscope sera prêt dans l’heure, puis mis à jour chaque jour.',
        SUBTITLE_PENDING_TMRW: 'Ton nouvel horoscope sera prêt demain, puis mis à jour chaque jour.',
        EXAMPLE: 'Exemple',
        EXMPL_POWER_FOCUS: '⭐ **Force et concentration\u00A0:** relations, créativité, soin de soi',
        EXMPL_TROUBLES: '⛔ **Difficultés\u00A0:** impatience, dépenses excessives, commérages',
        EXMPL_TEXT: '**Une journée pour suivre ton intuition**\nLa Lune illumine ton signe aujourd’hui\u00A0: elle éclaire les questions que tu gardais pour toi et t’offre l’occasion de...',
        BUTTON: 'Oui, avec plaisir',
      },
      CHANGE_MODAL: {
        TITLE: 'Envie de changer de conseiller pour ton horoscope\u00A0?',
        SUBTITLE: 'Tu reçois actuellement tes horoscopes du jour de {{prevName}}, ton conseiller personnel. Veux-tu passer à {{newName}} pour un regard nouveau\u00A0?',
        BUTTON: 'Changer',
      },
      PROMO: {
        TITLE: 'Des questions\u00A0?',
        SUBTITLE: 'Approfondis cette prédiction avec un conseiller. Pose toutes les questions qui te viennent ⭐',
        POWER_FOCUS: 'Force et concentration\u00A0:',
        TROUBLES: 'Difficultés\u00A0:',
      },
      TIMER_TEXT: 'Reviens demain',
      LOADER_TEXT: 'Patiente un instant...',
      NOTIFICATION_MESSAGE: 'Ton horoscope est prêt 🔮 N’hésite pas à me poser tes questions 💬',
    },
  },
  ADVISORS_TABS: {
    CHATS: 'Chats',
    SERVICES: 'Services',
    CHAT: 'Chat',
    HOROSCOPE: 'Horoscope',
    ABOUT: 'À propos',
    REVIEWS: 'Avis',
  },
  ADVISOR_PALM_READING: {
    MESSAGE: 'Bonjour, je suis {{name}}, spécialiste de la chiromancie. J’ai analysé ta paume. Découvrons ensemble ce qu’elle révèle\u00A0!',
  },
};
