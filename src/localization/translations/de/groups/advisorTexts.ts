import type { TranslationTree } from '../../../constants';

/** The German texts of the advisors' screens, the chat and the services. */
export const advisorTextsDe: TranslationTree = {
  ADVISORS_ONBOARDING: {
    STEPS: {
      ANALYSIS: {
        TITLE: 'Wir suchen den passenden Berater für dich\u00A0...',
        POINTS: [
          'Dein Profil wird analysiert\u00A0...',
          'Deine Vorlieben werden berücksichtigt\u00A0...',
          'Die besten Berater werden gesucht\u00A0...',
          'Wir finden die beste Übereinstimmung\u00A0...',
        ],
      },
      PAIN: {
        'SUBTITLE-1':
          'Als Teil deines persönlichen Plans empfehlen wir dir, mit dem Berater darüber zu sprechen, wie du **deinen perfekten Partner findest**',
        'SUBTITLE-2':
          'Als Teil deines persönlichen Plans empfehlen wir dir, mit dem Berater darüber zu sprechen, wie du **dich selbst besser verstehst**',
      },
      QUESTIONS: {
        TITLE: 'Was beschäftigt dich?',
      },
      SKILLS: {
        TITLE: 'Welche Art von Deutung bevorzugst du?',
        SUBTITLE: 'Berater können deine Fragen mit verschiedenen Arten von Deutungen beantworten',
        OPTIONS: {
          ASTROLOGY: 'Astrologie & Horoskop',
          TAROT: 'Tarot-Deutung',
          BIRTH: 'Analyse des Geburtshoroskops',
          NUMEROLOGY: 'Numerologische Analyse',
          PALM: 'Handlesen',
          AURA: 'Aura-Deutung',
          ANY: 'Egal',
        },
      },
      WELCOME: {
        TITLE: 'Willkommen bei den Beratern!',
        SUBTITLE: 'Tiefgehende Deutungen und **persönliche** Begleitung von **vertrauenswürdigen Beratern**',
      },
    },
    BUTTON: 'Weiter',
  },
  ADVISORS_CATALOG: {
    ACCURATE: {
      TITLE: 'Am treffsichersten',
      SUBTITLE: 'Bestbewertete Berater, deren Deutungen nachweislich zutreffen',
    },
    ADVISORS: { TITLE: 'Berater' },
    ALL: { TITLE: 'Alle Berater', VIEW_ALL: 'Alle ansehen' },
    CHATS: { TITLE: 'Meine Berater', BUTTON: 'Alle ansehen' },
    RANDOM: { TITLE: 'Starte einen Chat mit einem freien Berater' },
    RECOMMENDED: {
      TITLE: 'Für dich empfohlen',
      SUBTITLE: 'Berater, ausgewählt nach deinem Sternzeichenprofil und deinen Vorlieben',
    },
    LOVE: {
      TITLE: 'Die Besten für Liebesdeutungen',
      SUBTITLE: 'Beziehungsberater, die mit Astrologie und deinem Geburtshoroskop helfen, Liebe zu finden und zu stärken',
    },
    PREMIUM: {
      TITLE: 'Premium-Berater',
      SUBTITLE: 'Beratung auf höherem Niveau',
    },
    COOKING: { TITLE: 'Kochen', SUBTITLE: 'Köche mit Können in Weltküche, Backen und Konditorei' },
    MATH: { TITLE: 'Mathematik', SUBTITLE: 'Nachhilfelehrer und Forscher in Geometrie, Algebra, Statistik und mehr' },
    ASTROLOGY: {
      TITLE: 'Astrologie',
      SUBTITLE: 'Fachleute, die Stellung und Bewegung der Himmelskörper deuten',
    },
    HISTORY: { TITLE: 'Geschichte', SUBTITLE: 'Kenner historischer Ereignisse, Erzählungen und Entwicklungen' },
    HR_ADVISORS: {
      TITLE: 'Personalberater',
      SUBTITLE: 'Personalprofis für Recruiting, Talententwicklung und Unternehmenskultur',
    },
    ANY: { TITLE: 'Egal' },
    CHAT: 'CHAT',
    PREMIUM_TEXT: 'Premium',
  },
  ADVISOR_PAGE: {
    OPEN_CHAT: 'Chat öffnen',
    ASK_QUESTION: 'Frage stellen',
    HOROSCOPE_TAB: {
      SUB_SCREEN: {
        TITLE: 'Möchtest du, dass {{name}} jeden Tag ein persönliches Horoskop mit dir teilt?',
        TITLE_PENDING: 'Willkommen! Hier siehst du dein Horoskop von {{name}}',
        SUBTITLE: 'Erhalte tägliche Vorhersagen und Tipps von deinem Berater, basierend auf deinem Geburtshoroskop und den Transiten.',
        SUBTITLE_PENDING: 'Dein neues Horoskop ist innerhalb der nächsten Stunde fertig, danach gibt es täglich ein neues.',
        SUBTITLE_PENDING_TMRW: 'Dein neues Horoskop ist morgen fertig, danach gibt es täglich ein neues.',
        EXAMPLE: 'Beispiel',
        EXMPL_POWER_FOCUS: '⭐ **Kraft und Fokus:** Beziehungen, Kreativität, Selbstfürsorge',
        EXMPL_TROUBLES: '⛔ **Stolpersteine:** Ungeduld, zu viel Geld ausgeben, Klatsch',
        EXMPL_TEXT:
          '**Ein Tag, um deiner Intuition zu vertrauen**\nDer Mond erhellt heute dein Zeichen, bringt Klarheit in Fragen, die du zurückgehalten hast, und die Chance\u00A0...',
        BUTTON: 'Ja, gern',
      },
      CHANGE_MODAL: {
        TITLE: 'Möchtest du den Berater für dein Horoskop wechseln?',
        SUBTITLE:
          'Du bekommst dein tägliches Horoskop jetzt von {{prevName}}, deinem persönlichen Berater. Möchtest du für neue Einblicke zu {{newName}} wechseln?',
        BUTTON: 'Wechseln',
      },
      PROMO: {
        TITLE: 'Hast du Fragen?',
        SUBTITLE: 'Erfahre mit einem Berater mehr über diese Vorhersage. Frag alles, was dich bewegt ⭐',
        POWER_FOCUS: 'Kraft und Fokus:',
        TROUBLES: 'Stolpersteine:',
      },
      TIMER_TEXT: 'Komm morgen wieder',
      LOADER_TEXT: 'Bitte warten\u00A0...',
      NOTIFICATION_MESSAGE: 'Dein Horoskop ist fertig 🔮 Frag mich gern alles, was du wissen möchtest 💬',
    },
  },
  ADVISORS_TABS: {
    CHATS: 'Chats',
    SERVICES: 'Angebote',
    CHAT: 'Chat',
    HOROSCOPE: 'Horoskop',
    ABOUT: 'Profil',
    REVIEWS: 'Bewertungen',
  },
  PRIVACY_GUARANTEED: 'Zufriedenheit & Datenschutz garantiert',
  VOICE_MESSAGES: {
    RECORDING: 'Sprachaufnahme',
  },
  ASTROLOGIST_CHAT: {
    NO_CHATS: 'Du hast leider noch keine aktiven Chats.',
    NO_CHATS_BUTTON: 'Chat starten',
    TYPING: '{{name}} schreibt',
    RECORDING: 'Sprachaufnahme',
    SEND_TO_ADVISOR: 'An Berater senden',
    OFFLINE: {
      TITLE: 'Dieser Berater ist gerade leider nicht erreichbar.',
      SUBTITLE: 'Bitte wähle einen anderen',
      TITLE_FOOTER: 'Dieser Berater ist leider nicht erreichbar. Bitte wähle einen anderen.',
    },
    END_CHAT: 'Chat beenden',
    INPUT_PLACEHOLDER: 'Schreib deine Frage\u00A0...',
    ENDED: 'Beendet',
    TUTORIAL: {
      TITLE: 'Du bist jetzt verbunden',
      ITEMS: [
        'Viel Freude beim Chatten mit deinem Berater',
        'Du kannst über alles sprechen',
        'Dein Berater hört dir zu und hilft dir',
      ],
      CONFIDENTIAL: '100\u00A0% vertraulich',
    },
    DISCLAIMER: {
      TITLE: 'Hinweis',
      TEXT: 'Wenn du starken seelischen Schmerz erlebst oder an Suizid denkst, wende dich bitte sofort an eine zugelassene Therapeutin oder einen zugelassenen Therapeuten.',
    },
    REVIEW: {
      RATE_TITLE: 'Wie bewertest du die Beratung mit {{name}}?',
      REVIEW_TITLE: 'Bitte gib uns dein Feedback zu {{name}}',
      REVIEW_SUBTITLE: 'Deine Meinung hilft unseren Beratern, noch besser zu werden.',
      INSTRUCTION: '{{min}} bis {{max}} Wörter',
      INSTRUCTION_OR_STAR: 'Wähle einen Stern oder schreib {{min}} bis {{max}} Wörter',
      BUTTON: 'Absenden',
      PLACEHOLDER: 'Was hat dir gefallen, was nicht?',
      THANK_YOU_TITLE: 'Danke für dein Feedback!',
      THANK_YOU_SUBTITLE: 'Ich hoffe, die Sitzung hat dir gefallen',
      THANK_YOU_BUTTON: 'Okay',
    },
    ASTROEVENT: {
      TITLE: 'Sei in diesen Tagen achtsam',
      MESSAGE: 'Hallo! Lass uns gemeinsam herausfinden, wie du diese Zeit erfolgreich meisterst.',
      INFO: 'Chatte mit einem Astrologen und hol dir Rat zu Beziehungen, Beruf und Gesundheit.',
      BUTTON: 'Chat starten',
    },
    GREETINGS: 'Hallo!',
    CLOSE_CHAT: 'Chat schließen',
    NOT_SENT: 'Nicht gesendet. Tippe, um es erneut zu senden',
    START_FAILED: 'Der Chat konnte nicht gestartet werden.',
    START_RETRY: 'Erneut versuchen',
    ADVISOR_LOADING: 'Verbindung zu deinem Berater\u00A0…',
    ADVISOR_LOAD_FAILED: 'Dein Berater ist nicht erreichbar. Überprüfe deine Verbindung und versuche es erneut.',
    ADVISOR_NOT_REACHED: 'Nicht verbunden',
    ADVISOR_RETRY: 'Erneut versuchen',
    HOROSCOPE_MESSAGE:
      'Hier ist dein Horoskop für heute 🔮 Schreib mir gern, wenn du einen Rat brauchst oder etwas daran genauer wissen möchtest 💬',
    HOROSCOPE_BTN: 'Horoskop lesen',
    END_CHAT_MODAL: {
      TITLE: 'Willst du den Chat wirklich beenden?',
      NOTE: '**Bitte beachte:** Nach dem Beenden kann dir der Berater nicht mehr antworten.',
      BUTTON_STAY: 'Im Chat bleiben',
      BUTTON_END: 'Chat beenden',
    },
  },
  ASTROLOGER_PROMO: {
    // Sent to the advisor as the user's own first message; the section name
    // stands after a colon so the sentence reads right for every section.
    MESSAGE: 'Hallo, ich habe eine Frage zu diesem Thema: {{sectionName}}',
    MESSAGE_TAROT: 'Hallo, ich habe eine Frage zu dieser Karte',
    MESSAGE_HOROSCOPE: 'Hallo, ich habe eine Frage zu meinem Horoskop ({{period}})',
    SECTIONS_NAMES: {
      DAILY_TIPS: 'Tagestipps',
      COMPATIBILITY: 'Kompatibilitätsbericht',
      TRANSIT: 'Transite',
      LUCKY_COLOR: 'Glücksfarbe',
      LUCKY_TIME: 'Glückszeit',
      LUCKY_NUMBER: 'Glückszahl',
      BIORHYTHM: 'Biorhythmus',
      LUNAR_CALENDAR: 'Mondkalender',
      TAROT: 'Tarot',
      HOUSES: 'Haus im Geburtshoroskop',
      PLANETS: 'Planet im Geburtshoroskop',
      PALM_READING: 'Handlesen',
      ADVISOR_HOROSCOPE: 'Horoskop vom Berater',
    },
    BUTTON_TITLE: 'Fragen 🔮',
    COMPATIBILITY: {
      TITLE: 'Bist du dir bei etwas unsicher?',
      TEXT: 'Sprich mit einem Berater für einen persönlicheren Blick ❤️',
    },
    TAROT: {
      TITLE: 'Fragen zu dieser Karte?',
      TEXT: 'Frag unsere Tarot-Fachleute 🀄🕯️',
    },
    DAILY_TIPS: {
      TITLE: 'Möchtest du mehr wissen?',
      TEXT: 'Unsere erfahrenen Berater begleiten dich. Frag alles, was dich bewegt ⭐',
    },
    TRANSIT: {
      TITLE: 'Hast du Fragen?',
      TEXT: 'Erfahre mit einem Berater mehr über diese Vorhersage. Frag alles, was dich bewegt ⭐',
    },
    LUCKY_COLOR: {
      TITLE: 'Hast du Fragen?',
      TEXT: 'Erfahre mit einem Berater mehr über diese Vorhersage. Frag alles, was dich bewegt ⭐',
    },
    LUCKY_NUMBER: {
      TITLE: 'Hast du Fragen?',
      TEXT: 'Erfahre mit einem Berater mehr über diese Vorhersage. Frag alles, was dich bewegt ⭐',
    },
    LUCKY_TIME: {
      TITLE: 'Hast du Fragen?',
      TEXT: 'Erfahre mit einem Berater mehr über diese Vorhersage. Frag alles, was dich bewegt ⭐',
    },
    BIORHYTHM: {
      TITLE: 'Hast du Fragen?',
      TEXT: 'Erfahre mit einem Berater mehr über diese Vorhersage. Frag alles, was dich bewegt ⭐',
    },
    LUNAR_CALENDAR: {
      TITLE: 'Hast du Fragen?',
      TEXT: 'Erfahre mit einem Berater mehr über diese Vorhersage. Frag alles, was dich bewegt ⭐',
    },
    HOUSES: {
      TITLE: 'Hast du Fragen?',
      TEXT: 'Erfahre mit einem Berater mehr über diese Vorhersage. Frag alles, was dich bewegt ⭐',
    },
    PLANETS: {
      TITLE: 'Hast du Fragen?',
      TEXT: 'Erfahre mit einem Berater mehr über diese Vorhersage. Frag alles, was dich bewegt ⭐',
    },
    PALM_READING: {
      TITLE: 'Fragen zu deiner Deutung?',
      TEXT: 'Frag einen Berater 🔮',
    },
    CHART: {
      TITLE: 'Möchtest du Tipps für heute?',
      TEXT: 'Sieh dir an, wie die aktuellen Planetenstellungen auf die Planeten deines Geburtshoroskops treffen.',
      BUTTON: 'Mehr lesen',
    },
  },
  SERVICES: {
    MODAL: {
      TITLE: 'Wegen hoher Nachfrage ist dieses Angebot gerade nicht verfügbar',
      SUBTITLE: 'Bitte versuche es später',
      BTN_TITLE: 'Okay, ich versuche es später',
    },
    DAY: '{{count}} Tag',
    DAYS: '{{count}} Tage',
    DURATION: 'Dauer:',
    BTN_TITLE: 'Weiter',
    LAST_MESSAGE: 'Nach unserem Gespräch empfehle ich dir diese Angebote 👇',
  },
  DASHBOARD: {
    ADVISORS_TEXTS: {
      TITLE_2: 'Frage',
      LOAD_FAILED: 'Die Berater konnten nicht geladen werden. Überprüfe deine Verbindung und versuche es erneut.',
      RELOAD: 'Aktualisieren',
    },
  },
  PERSONAL_REPORTS: {
    BIRTH_CHART: { TITLE_2: 'Dein persönlicher Geburtshoroskop-Bericht' },
    COMPATIBILITY: { TITLE_2: 'Dein persönlicher Kompatibilitätsbericht' },
    ASTROCARTOGRAPHY: { TITLE_2: 'Dein persönlicher Astrokartografie-Bericht' },
  },
  ADVISOR_PALM_READING: {
    MESSAGE: 'Hallo, ich bin {{name}} und lese für dich aus der Hand. Ich habe deine Handlinien analysiert. Lass uns gemeinsam entdecken, was sie verraten!',
  },
};
