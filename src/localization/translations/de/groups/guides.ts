import type { TranslationTree } from '../../../constants';

/** The German texts of the guides, their sheets, the questionnaire and the follower lines. */
export const guidesDe: TranslationTree = {
  MODALS: {
    COMING_SOON: {
      TITLE: 'Demnächst verfügbar\u00A0...',
    },
    SKIP_SESSION: {
      TITLE: 'Willst du wirklich überspringen, {{name}}?',
      TITLE_NO_NAME: 'Willst du wirklich überspringen?',
      SUBTITLE: 'Schließ die Sitzung ab, um das Beste aus ihr herauszuholen.',
      YES: 'Ja, Sitzung überspringen',
      NO: 'Nein, weiterlernen',
      FAILED: 'Die Sitzung konnte nicht übersprungen werden. Prüfe deine Verbindung und versuche es erneut.',
      RETRY: 'Erneut versuchen',
    },
    SESSION_FORMAT: {
      TITLE: 'Welches Format bevorzugst du?',
      CHATBOT: 'Chatbot',
      ARTICLE: 'Artikel',
      VIDEO: 'Video',
      PODCAST: 'Podcast',
    },
  },
  QUESTIONNAIRE: {
    TYPE_CHOICE: {
      TEXT: '{{name}}, welchen Fragebogen möchtest du ausfüllen?',
      DESCRIPTION: 'Wähle, wie viele Fragen du beantworten möchtest: So können wir deinen persönlichen Kurs erstellen.',
      EXPRESS: 'Kurzumfrage',
      IN_DEPTH: 'Ausführliche Umfrage',
    },
    SKIP_MODAL: {
      TITLE: 'Willst du die Umfrage wirklich überspringen?',
      DESCRIPTION: 'Wir empfehlen dir die Umfrage, damit wir den Leitfaden auf dich persönlich abstimmen können.',
    },
    NEXT: 'Weiter',
    PREPARE: 'Meinen Plan erstellen',
    STEPS: 'Schritt {{step}} von {{steps}}',
  },
  GUIDES: {
    TITLE: 'Leitfäden',
    ALT_BANNER_TITLE: 'Hör zu und entspann dich',
    MOST_POPULAR: 'Am beliebtesten',
    SESSION: '{{count}} Sitzungen',
    SESSION_PROGRESS: '{{passed}}/{{count}} Sitzungen',
    IN_PROGRESS: 'Begonnen',
    COMPLETED: 'Abgeschlossen',
    CATEGORIES: {
      CREATE_YOUR_FUTURE: {
        TITLE: 'Gestalte deine Zukunft',
        DESCRIPTION: 'Bestimme selbst, welche Richtung dein Leben nimmt.',
      },
      GET_RID_OF_ANXIETY: {
        TITLE: 'Ängste loswerden',
        DESCRIPTION: 'Überwinde deine Ängste auf Dauer.',
      },
      SELF_CARE: {
        TITLE: 'Dating',
        DESCRIPTION: 'Astrologische Tipps, die dich von der Einsamkeit zu Selbstvertrauen und einer glücklichen Beziehung führen.',
      },
      CAREER_AND_MONEY: {
        TITLE: 'Beruf und Geld',
        DESCRIPTION: 'Bau dir eine erfolgreiche Karriere auf, ohne dir Sorgen ums Geld zu machen.',
      },
    },
    BANNER: {
      ZODIAC_COMPATIBILITY: {
        TITLE: 'Leitfaden Sternzeichen-Kompatibilität',
        DESC: 'Wer ist deine kosmische große Liebe? Finde es mit uns heraus.',
      },
      BIRTH_CHART: {
        TITLE: 'Leitfaden Geburtshoroskop',
        DESC: 'Willst du dein Geburtshoroskop selbst lesen? Fang hier an.',
      },
      BIORHYTHMS: {
        TITLE: 'Leitfaden Biorhythmen',
        DESC: 'Verbinde dich über die Rhythmen deines Körpers mit kosmischer Energie.',
      },
      DATING: {
        TITLE: 'Leitfaden Dating',
        DESC: 'Willst du deine Chancen auf die Liebe verbessern? Lerne, wie.',
      },
      MARRIAGE_COMPATIBILITY: {
        TITLE: 'Leitfaden Kompatibilität in der Ehe',
        DESC: 'Ist es dein Seelenverwandter? Lerne die Zeichen wahrer Liebe kennen.',
      },
      FIND_TRUE_LOVE: {
        TITLE: 'Leitfaden Wahre Liebe finden',
        DESC: 'Zieh wahre und dauerhafte Liebe in dein Leben.',
      },
      PALM_READING: {
        TITLE: 'Leitfaden Handlesen',
        DESC: 'Wie funktioniert Handlesen? Finde heraus, was deine Hände sagen.',
      },
    },
    SESSION_PAGE: {
      PROGRESS: '{{min}} von {{max}} abgeschlossen',
      PLAN: 'Dein persönlicher Plan',
      PLAN_ANDROID: 'Dein Plan',
      SESSION: 'Sitzung {{count}}',
      INTRODUCTION: 'Einführung',
      PREVIOUS_FINISH: 'Schließ zuerst die vorige Sitzung ab',
      AVAILABLE: 'Verfügbar in {{time}}',
      COMPLETE: '{{title}} abschließen',
      RATE_US: 'Tippe auf einen Stern, um diese Sitzung zu bewerten',
      JOURNAL: 'Tagebuch',
      SOUNDS: 'Klänge',
      VOICE: 'Stimme',
      MUSIC: 'Musik',
    },
    PLAYER: {
      VIDEO: 'Video',
      PLAY_VIDEO: 'Video abspielen',
      PLAY: 'Abspielen',
      PAUSE: 'Pause',
      BACK_15: '15 Sekunden zurück',
      FORWARD_15: '15 Sekunden vor',
      POSITION: 'Wiedergabeposition',
    },
    JOURNAL: {
      TITLE: 'Füll dein Tagebuch aus',
      FEELING: 'Wie fühlst du dich?',
    },
    TRACKER: {
      TITLE: 'Stimmungstracker',
      DEFAULT: 'Halte deine Gefühle fest, um deine Stimmungskurve zu erstellen und ausführliche Statistiken zu verfolgen',
    },
    TEXT_INPUT: {
      TITLE: 'Teile deine Gedanken mit anderen Nutzern',
      PLACEHOLDER: 'Teile deine Gedanken\u00A0...',
    },
    CONGRATULATIONS: {
      SKIP_TITLE: 'Warte, geh noch nicht',
      TEXT: 'Du hast das Abzeichen „Fantastischer Start“ verdient!',
      SKIP_TEXT: 'Du bist auf einem guten Weg. Wenn du die nächste Sitzung beginnst, hast du die besten Chancen auf Erfolg.',
      START_NEXT: 'Sitzung {{number}} starten',
      BACK_TO_GUIDES: 'Zurück zu den Leitfäden',
    },
    BUTTON: 'Notiz speichern',
  },
  FOLLOWERS: {
    SHORT: '{{count}} Teilnehmer',
    DEFAULT: '{{count}} Personen haben sich angemeldet',
  },
};
