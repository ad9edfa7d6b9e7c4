import type { TranslationTree } from '../../../constants';

/** Guides and their sessions, the birth chart, transits, followers, tooltips and stories. */
export const guidesFr: TranslationTree = {
  GUIDES: {
    TITLE: 'Guides',
    ALT_BANNER_TITLE: 'Écoute et détends-toi',
    MOST_POPULAR: 'Les plus populaires',
    SESSION: '{{count}} séances',
    SESSION_PROGRESS: '{{passed}}/{{count}} séances',
    IN_PROGRESS: 'En cours',
    COMPLETED: 'Terminé',
    CATEGORIES: {
      CREATE_YOUR_FUTURE: {
        TITLE: 'Crée ton avenir',
        DESCRIPTION: 'Prends en main la direction que prend ta vie.',
      },
      GET_RID_OF_ANXIETY: {
        TITLE: 'Libère-toi de l’anxiété',
        DESCRIPTION: 'Surmonte l’anxiété sur le long terme.',
      },
      SELF_CARE: {
        TITLE: 'Rencontres',
        DESCRIPTION: 'Des conseils fondés sur l’astrologie qui te mènent de la solitude à la confiance et à une relation épanouie.',
      },
      CAREER_AND_MONEY: {
        TITLE: 'Carrière et argent',
        DESCRIPTION: 'Construis une carrière réussie sans te soucier de l’argent.',
      },
    },
    BANNER: {
      ZODIAC_COMPATIBILITY: {
        TITLE: 'Guide de la compatibilité astrale',
        DESC: 'Qui est ton âme sœur cosmique\u00A0? Découvre-le avec nous.',
      },
      BIRTH_CHART: {
        TITLE: 'Guide du thème astral',
        DESC: 'Envie de lire toi-même ton thème astral\u00A0? Commence ici.',
      },
      BIORHYTHMS: {
        TITLE: 'Guide des biorythmes',
        DESC: 'Connecte-toi à l’énergie cosmique grâce aux rythmes de ton corps.',
      },
      DATING: {
        TITLE: 'Guide des rencontres',
        DESC: 'Envie de mettre toutes les chances de ton côté en amour\u00A0? Découvre comment.',
      },
      MARRIAGE_COMPATIBILITY: {
        TITLE: 'Guide de la compatibilité amoureuse',
        DESC: 'Est-ce ton âme sœur\u00A0? Apprends à reconnaître le véritable amour.',
      },
      FIND_TRUE_LOVE: {
        TITLE: 'Guide pour trouver le grand amour',
        DESC: 'Attire dans ta vie un amour vrai et durable.',
      },
      PALM_READING: {
        TITLE: 'Guide de la chiromancie',
        DESC: 'Comment fonctionne la chiromancie\u00A0? Découvre ce que disent tes mains.',
      },
    },
    SESSION_PAGE: {
      PROGRESS: '{{min}} sur {{max}} terminées',
      PLAN: 'Ton programme personnel',
      PLAN_ANDROID: 'Ton programme',
      SESSION: 'Séance {{count}}',
      INTRODUCTION: 'Introduction',
      PREVIOUS_FINISH: 'Termine la séance précédente',
      AVAILABLE: 'Disponible dans {{time}}',
      COMPLETE: 'Terminer {{title}}',
      RATE_US: 'Touche une étoile pour noter cette séance',
      JOURNAL: 'Journal',
      SOUNDS: 'Sons',
      VOICE: 'Voix',
      MUSIC: 'Musique',
      SWIPER_COUNT: '{{min}} sur {{max}}',
    },
    PLAYER: {
      VIDEO: 'Vidéo',
      PLAY_VIDEO: 'Lire la vidéo',
      PLAY: 'Lecture',
      PAUSE: 'Pause',
      BACK_15: 'Reculer de 15 secondes',
      FORWARD_15: 'Avancer de 15 secondes',
      POSITION: 'Position',
    },
    JOURNAL: {
      TITLE: 'Remplis ton journal',
      FEELING: 'Comment te sens-tu\u00A0?',
    },
    TRACKER: {
      TITLE: 'Suivi de l’humeur',
      DEFAULT: 'Note tes émotions pour créer ta courbe d’humeur et suivre des statistiques détaillées',
    },
    TEXT_INPUT: {
      TITLE: 'Partage tes réflexions avec les autres utilisateurs',
      PLACEHOLDER: 'Partage tes réflexions...',
    },
    CONGRATULATIONS: {
      SKIP_TITLE: 'Attends, ne pars pas',
      TEXT: 'Tu as gagné le badge Départ fantastique\u00A0!',
      SKIP_TEXT: 'Tu es sur la bonne voie. Commencer la séance suivante te donne les meilleures chances de réussite.',
      START_NEXT: 'Commencer la séance {{number}}',
      BACK_TO_GUIDES: 'Retour aux guides',
    },
    BUTTON: 'Enregistrer une note',
  },
  BIRTH_CHART: {
    ONBOARDING: {
      WELCOME: {
        TITLE: 'Bienvenue',
        SUBTITLE: 'Découvre ce que les maisons, les planètes et les transits de ton ciel disent de toi.',
        BUTTON: 'On y va\u00A0!',
      },
      CHART: {
        TITLE: 'La carte de ton ciel',
        SUBTITLE: 'Ton thème astral est un instantané du ciel au moment et à l’endroit exacts de ta naissance.',
        BUTTON: 'Suivant',
      },
      PLANETS: {
        TITLE: 'Les planètes',
        SUBTITLE: 'Chaque planète représente une part de toi\u00A0: ton esprit, ton cœur, ton élan et tes rêves.',
        BUTTON: 'Suivant',
      },
      HOUSES: {
        TITLE: 'Les douze maisons',
        SUBTITLE: 'Ton thème est divisé en douze maisons, qui gouvernent chacune un domaine de ta vie, de l’amour à la carrière.',
        BUTTON: 'Super, quoi d’autre\u00A0?',
      },
      TRANSITS: {
        TITLE: 'Les transits',
        SUBTITLE: 'Les transits, ce sont les planètes qui se déplacent aujourd’hui dans le ciel et touchent les points de ton thème astral.',
        BUTTON: 'Suivant',
      },
      PLACE: {
        TITLE: 'Quel est ton lieu de naissance\u00A0?',
        SUBTITLE: 'Ton lieu de naissance nous permet de placer précisément les maisons de ton thème.',
        BUTTON: 'Suivant',
      },
      TIME: {
        TITLE: 'Quelle est ton heure de naissance\u00A0?',
        SUBTITLE: 'L’heure de naissance fixe ton ascendant et les maisons de ton thème.',
        PICKER_LABEL: 'Heure de naissance',
        SKIP_TEXT: 'Je ne connais pas mon heure de naissance',
        BUTTON: 'Explorons\u00A0!',
      },
      PRELOADER: {
        TITLE: 'Calcul de ton thème...',
        TITLE_COMPLETED: 'Ton thème astral est prêt',
        SUBTITLE: 'Nous plaçons les planètes et les maisons de ton ciel au moment de ta naissance.',
        BTN_TITLE: 'CONTINUER',
      },
    },
    TITLE: 'Thème astral',
    TOP_TAB_TRANSITS: 'Transits du jour',
    TOP_TAB_CHARTS: 'Ton thème',
    HOUSE: 'Maison',
    HEADER: {
      SIGN: 'Signe',
      PLANET: 'Planète',
      HOUSE: 'Maison',
    },
    MODAL: {
      TITLE: 'Que peux-tu apprendre en lisant ton thème astral\u00A0?',
      INFO_POINTS: {
        DESC_0: 'Ton thème astral révèle tes forces naturelles et les faiblesses sur lesquelles tu peux travailler.',
        DESC_1: 'Il montre comment la position des planètes façonne ta personnalité et ton énergie.',
        DESC_2: 'Il explique comment tu as tendance à agir et à réagir selon les situations.',
      },
    },
    IN: 'en',
    INFLUENCE: 'Influence',
    SYMBOL: 'Symbole',
    EXPRESSIONS: 'Expression de l’énergie',
    PLANET_MEANINGS: 'Significations de la planète',
    PROFESSIONS: 'Métiers',
    STONE: 'Pierre',
    COLOR: 'Couleur',
    CONSTELLATION_SYMBOL: 'Symbole de la constellation',
    PLANET_SIGN: 'Signe de la planète',
    CHART_INFO: 'Voici **ton thème astral unique**, établi d’après la date, l’heure et le lieu de ta naissance. Le tableau ci-dessous donne la position de chaque planète par signe et par maison. Fais défiler vers le bas et **touche le lien «\u00A0Voir plus\u00A0»** pour découvrir ce que chacune signifie pour toi.',
    PLANETS_INFO: {
      BLOCK_1: {
        TITLE: 'Ta personnalité profonde',
        SUBTITLE: 'Le trio clé de ton thème\u00A0: ta façon de t’exprimer, de ressentir et ce qui te motive.',
      },
      BLOCK_2: {
        TITLE: 'Ta composition stellaire',
        SUBTITLE: 'Les planètes personnelles et sociales ajoutent une touche unique à ta personnalité aux multiples facettes.',
      },
      PLANETS: {
        ASCENDANT: {
          TITLE: 'Ascendant',
          DESC: 'Ton moi extérieur',
        },
        SUN: {
          TITLE: 'Soleil',
          DESC: 'Ton moi intérieur',
        },
        MOON: {
          TITLE: 'Lune',
          DESC: 'Ton côté émotionnel',
        },
        MERCURY: {
          TITLE: 'Mercure',
          DESC: 'Ton côté intellectuel',
        },
        VENUS: {
          TITLE: 'Vénus',
          DESC: 'Ta façon d’aimer',
        },
        MARS: {
          TITLE: 'Mars',
          DESC: 'Ta façon d’aborder la vie',
        },
        JUPITER: {
          TITLE: 'Jupiter',
          DESC: 'Tes forces',
        },
        SATURN: {
          TITLE: 'Saturne',
          DESC: 'Tes défis',
        },
        URANUS: {
          TITLE: 'Uranus',
          DESC: 'Tes changements et tes innovations',
        },
        NEPTUNE: {
          TITLE: 'Neptune',
          DESC: 'Ton intuition et tes rêves',
        },
        PLUTO: {
          TITLE: 'Pluton',
          DESC: 'Tes transformations',
        },
      },
    },
    SIGN: 'Signe',
    ASCENDANT_MEANINGS: 'Significations de l’ascendant',
    MEANINGS_HOUSE: 'Significations de la maison {{house}}',
    TRANSITS: {
      TIMER: {
        SHORT_TERM: 'Prochain transit à court terme dans',
        LONG_TERM: 'Prochain transit à long terme dans',
        DAYS: 'jours',
        HOURS: 'heures',
        MINUTES: 'min',
      },
      ASPECTS: {
        MAJOR: 'Aspects majeurs',
        MINOR: 'Aspects mineurs',
      },
      ABOUT_TRANSITS_ASPECTS: {
        TITLE: 'Transits et aspects',
        BLOCK_TITLE: 'Pourquoi t’intéresser aux transits et aux aspects\u00A0?',
        TRANSITS: {
          TITLE: 'Pourquoi t’intéresser aux transits\u00A0?',
          DESC: 'Les transits reflètent les planètes qui se déplacent aujourd’hui dans le ciel et la façon dont elles s’alignent avec les positions qu’elles occupaient au moment de ta naissance. En chemin, les planètes en mouvement forment des aspects avec tes planètes natales et signalent les opportunités et les défis du moment. Les suivre t’éclaire en temps réel sur ton quotidien et ton évolution personnelle.',
        },
        ASPECTS: {
          TITLE: 'Que sont les aspects\u00A0?',
          DESC: 'Les aspects sont les angles entre les planètes, des relations qui façonnent l’interaction de leurs énergies dans un thème astral ou sur une période donnée. Les comprendre te montre comment les planètes peuvent influencer les différents domaines de ta vie, de l’amour et l’amitié au travail et à la santé.',
        },
      },
    },
  },
  TRANSITS: {
    DURATION: 'du {{start}} au {{end}}',
    ASPECTS: {
      SQUARE: '{{transitPlanet}} en transit forme actuellement un carré avec ton astre natal {{natalPlanet}}. Cet aspect pousse à l’action et met à l’épreuve\u00A0: l’angle de 90 degrés entre les planètes (le carré) crée de la tension. Sers-toi de cette pression pour agir au lieu de te retenir.',
      SEXTILE: '{{transitPlanet}} en transit forme actuellement un sextile avec ton astre natal {{natalPlanet}}. C’est un aspect bienveillant entre planètes distantes de 60 degrés (le sextile), signe de talent, de créativité et d’aisance. Les petits pas que tu fais maintenant ont de bonnes chances de porter leurs fruits.',
      CONJUNCTION: '{{transitPlanet}} en transit est actuellement en conjonction avec ton astre natal {{natalPlanet}}. C’est l’aspect le plus puissant de tous\u00A0: les deux astres sont fusionnés dans un même signe (la conjonction). Leurs énergies agissent comme une seule, et ce qu’elles représentent s’en trouve amplifié.',
      TRINE: '{{transitPlanet}} en transit forme actuellement un trigone avec ton astre natal {{natalPlanet}}. Ici, les planètes se soutiennent à 120 degrés de distance (le trigone) et apportent harmonie et changements positifs. C’est le bon moment pour laisser les choses couler et grandir.',
      OPPOSITION: '{{transitPlanet}} en transit est actuellement en opposition avec ton astre natal {{natalPlanet}}. C’est un aspect difficile, de part et d’autre de la roue du zodiaque (l’opposition)\u00A0: des forces contraires te tiraillent. Équilibre-les avec le temps au lieu de choisir un camp.',
    },
    ASPECTS_NAMES: {
      CONJUNCTION: 'Conjonction',
      OPPOSITION: 'Opposition',
      TRINE: 'Trigone',
      SQUARE: 'Carré',
      QUINCUNX: 'Quinconce',
      QUINTILE: 'Quintile',
      SEMISEXTILE: 'Semi-sextile',
      SEMISQUARE: 'Semi-carré',
      SEXTILE: 'Sextile',
    },
    HEADER: 'Transits du jour',
    SHORT_TERM: 'Tes transits à court terme',
    LONG_TERM: 'Tes transits à long terme',
    DETAILS: 'Voir plus',
    DESCRIPTION: {
      ARTICLE: 'ton astre',
      DEFAULT: 'C’est une période de bonne santé et de vigueur physique\u00A0: ton énergie est au plus haut et ton corps répond volontiers à ce que tu lui demandes. En ce moment, ta chaleur et ton assurance attirent les autres. Découvre ci-dessous quelles célébrités partagent ce transit avec toi et comment il a marqué leurs journées.',
    },
    NO_TRANSITS: {
      TITLE: 'Aucun transit',
      SUBTITLE: 'En ce moment, aucun transit planétaire n’exerce d’influence sur toi.',
    },
    TIMER: {
      TOOLTIP: 'Quand le compte à rebours sera terminé, tu recevras un nouveau transit. Reviens découvrir de quoi il s’agit et comment il t’influence.',
    },
  },
  FOLLOWERS: {
    SHORT: '{{count}} participants',
    DEFAULT: '{{count}} personnes inscrites',
  },
  TOOLTIP: {
    BUTTON: 'En savoir plus',
  },
  STORIES: {
    TITLE: 'Mes éclairages du jour',
    TAB_BAR: {
      LIKE: 'J’aime',
      DISLIKE: 'Je n’aime pas',
    },
    POPUP_BUTTON: 'En savoir plus',
    EMOJI_MODAL: 'Que ressens-tu face à cette story\u00A0?',
  },
};
