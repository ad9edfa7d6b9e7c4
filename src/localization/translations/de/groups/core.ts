import type { TranslationTree } from '../../../constants';

/** The German texts of the groups the app shows from its first screen on. */
export const coreDe: TranslationTree = {
  LOADING: 'Wird geladen\u00A0...',
  WAIT: 'Bitte warten\u00A0...',
  SIGN_UP: 'Registrieren',
  DASHBOARD: {
    DAILY_TEXTS: { TITLE: 'Funktionen' },
    HOROSCOPES_TEXTS: { TITLE: 'Horoskope' },
    DIVINATIONS_TEXTS: { TITLE: 'Deutungen' },
    COMPATIBILITY_TEXTS: { TITLE: 'Kompatibilität' },
    BIRTH_CHART_TEXTS: { TITLE: 'Geburtshoroskop' },
    COMPATIBILITY_DASHBOARD_TEXTS: { TITLE: 'Kompatibilität' },
    GUIDES_TEXTS: { TITLE: 'Leitfäden' },
    ADVISORS_TEXTS: { TITLE: 'Berater' },
    CHATS_TEXTS: { TITLE: 'Chats' },
    PROFILE_TEXTS: { TITLE: 'Profil' },
    REPORTS_TEXTS: { TITLE: 'Berichte' },
  },
  SETTINGS: {
    READ_MORE: 'Mehr lesen',
  },
  ERROR_MODAL: {
    NOT_CONNECT: 'Keine Verbindung möglich',
    PLEASE_CHECK: 'Bitte überprüfe deine Verbindung und versuche es erneut',
    DISCONNECT: 'Verbindung getrennt',
    SOME_PROBLEMS: 'Es gibt Probleme\u00A0...',
    RETRY: 'Erneut versuchen',
  },
  PUSH: {
    ROLL_UP_ONBOARDING_SUBSCRIPTION: {
      TITLE: 'Was haben die Planeten 💫 für dein Leben bereit? 🌠',
      SUBTITLE: 'Unsere Horoskope begleiten dich jeden Tag! 💪🏻😌',
    },
    ROLL_UP_DASHBOARD_AFTER_ONBOARDING: {
      TITLE: 'Es gibt so viel 🙌🏻 zu entdecken! 🙋🏻',
      SUBTITLE: 'Kompatibilität ❤️, Sternzeichen ♋️, Handlesen ✋ 🤚🏼, Physiognomie 🤓, Tarot 🃏',
    },
    ROLL_UP_DASHBOARD_AFTER_USE: {
      TITLE_1: 'Du bist großartig!',
      TITLE_2: 'Heute ist ein toller Tag!',
      TITLE_3: 'Du bist es wert, und das weißt du!',
      SUBTITLE: 'Bis bald, hab einen schönen Tag!',
    },
    FIRST_SESSION_1_HOUR: { TITLE: 'Willst du wissen, was dich erwartet?🤔', SUBTITLE: 'Öffne einfach {{appName}} 🤩🤫' },
    FIRST_SESSION_2_HOUR: { TITLE: 'Wie wird dein Tag? 🤔', SUBTITLE: 'Wähle dein Sternzeichen ♊️ und erhalte eine genaue Vorhersage 🔝' },
    FIRST_SESSION_3_HOUR: { TITLE: 'Was verrät deine Hand ✋🏽 über dich? 😱', SUBTITLE: 'Sie kann alles über dich erzählen ⭐️🤯' },
    EVERYDAY_1: { TITLE: 'Finde heraus, was dich erwartet 😏', SUBTITLE: 'Erfahre, was dich in Liebe 💑, Beruf 💻 und Glück 🎭 erwartet' },
    EVERYDAY_2: { TITLE: 'Sieh dir die Kompatibilität der Sternzeichen an 💃⭐️🕺', SUBTITLE: 'Entdecke, was Glück 😊 und Harmonie 💆🏼 in deiner Beziehung ausmacht' },
    EVERYDAY_3: { TITLE: 'Was für ein Mensch bist du? 😇😈', SUBTITLE: 'Wir helfen dir, deine Persönlichkeit und deinen Charakter zu erkennen 💁🏼' },
    EVERYDAY_4: { TITLE: 'Tages-, Wochen- und Monatshoroskope 😜🤩', SUBTITLE: 'Sie helfen dir, die richtigen 👍 Entscheidungen zu treffen, wenn du nicht weiterweißt 🥴' },
    EVERYDAY_5: { TITLE: 'Genaue 😎 und ausführliche 😍 astrologische Vorhersagen!', SUBTITLE: 'Genieße jeden Tag! 🥰🤩' },
    EVERYDAY_6: { TITLE: 'Deine Sterne haben Neuigkeiten für dich ✨', SUBTITLE: 'Öffne {{appName}} und sieh, was der Tag bringt 🌙' },
  },
  TIME_PERIODS: {
    YESTERDAY: 'Gestern',
    TODAY: 'Heute',
    TOMORROW: 'Morgen',
    WEEK: 'Woche',
    MONTH: 'Monat',
    YEAR: 'Jahr',
  },
  ONBOARDING: {
    WELCOME_STEP: {
      TITLE: 'Hallo, schön, dich kennenzulernen!',
      // The web greeting is a wording of its own: glad that the user is here.
      TITLE_WEB: 'Hallo, schön, dass du da bist!',
      DESCRIPTION:
        'Du bist auf dem Weg, dich selbst zu entdecken. Wir führen dich durch den Kosmos, geben dir Einblicke in deine Persönlichkeit und helfen dir, im Einklang mit dem Universum zu leben.',
      BUTTON: 'Los geht’s',
      SIGN_IN_BUTTON: 'Mit E-Mail anmelden',
    },
  },
  NEW: 'neu',
  SKIP: 'Überspringen',
  MONTHS: {
    JAN: 'Januar',
    FEB: 'Februar',
    MAR: 'März',
    APR: 'April',
    MAY: 'Mai',
    JUN: 'Juni',
    JUL: 'Juli',
    AUG: 'August',
    SEP: 'September',
    OCT: 'Oktober',
    NOV: 'November',
    DEC: 'Dezember',
  },
  LOADING_SCREEN: {
    TEXT: 'Nutze die Kraft der Astrologie',
    TEXT_2: 'Nutze die Erfahrung anderer',
  },
  OR: 'oder',
  STATUS: {
    ONLINE: 'online',
    BUSY: 'beschäftigt',
    OFFLINE: 'offline',
  },
  TODAY: {
    WIDGETS: {
      BANNERS: {
        PALM_READING: {
          0: { TITLE: 'Hol dir deine Handlesung' },
          1: { TITLE: 'Wer bin ich heute?', SUB_TITLE: 'Scanne deine rechte Hand' },
          2: { TITLE: 'Welche Charakterzüge habe ich?', SUB_TITLE: 'Scanne deine Finger' },
          3: { TITLE: 'Hol dir Einblicke für heute!', SUB_TITLE: 'Scanne deine dominante Hand' },
          4: { TITLE: 'Deine Handlesung' },
        },
        COMPATIBILITY: {
          TITLE: 'Wer ist dein perfekter Partner?',
          SUB_TITLE: 'Hol dir deinen ausführlichen **Kompatibilitäts**bericht',
        },
        BIRTH_CHART: {
          TITLE: 'Lies dein Geburtshoroskop',
          SUB_TITLE: 'Ein Horoskop aus deinen Geburtsdaten',
        },
        TAROT: {
          TITLE: 'Jetzt Tarot legen',
          SUBTITLE: 'Stell eine Frage und zieh die Karten',
        },
      },
    },
    ASTROLOGIST: {
      BLOCK: {
        TITLE: 'Was beschäftigt dich heute?',
        BUTTON: 'Frage stellen 🔮',
        PEOPLE: 'Gerade fragen {{number}} Personen!',
      },
      QUESTIONS: {
        ALL_SUGGEST: 'Alle',
        ITEMS: [
          'Wann treffe ich meinen Seelenverwandten?',
          'Finde ich dieses Jahr die wahre Liebe?',
          'Bleiben mein Partner und ich zusammen?',
          'Soll ich mich von meinem Partner trennen?',
          'Erwidert die Person, die ich mag, meine Liebe?',
          'Wird meine jetzige Beziehung halten?',
          'Ist mein Partner meine Bestimmung?',
          'Werde ich bald befördert?',
          'Soll ich beruflich einen neuen Weg einschlagen?',
          'Verbessern sich meine Finanzen dieses Jahr?',
          'Werde ich Kinder haben?',
          'Wie viele Kinder werde ich haben?',
          'Was ist meine Lebensaufgabe?',
          'Was hält die Zukunft für mich bereit?',
          'Was sollte ich über meine Gesundheit wissen?',
          'Meldet sich mein Ex wieder bei mir?',
        ],
        PALM_SUGGEST: 'Kannst du die Linien meiner Hand lesen?',
      },
    },
  },
  ASTROLOGIST_CHAT: {
    CHAT_BTN_TITLE: 'Meine Chats',
  },
};
