import type { TranslationTree } from '../../../constants';

/** The German texts of the astro calendar, its widgets and its notice. */
export const astroCalendarDe: TranslationTree = {
  TODAY: {
    WIDGETS: {
      ASTRO_PLAN: {
        ASTRO_EVENTS_TITLE: 'Deine Astro-Ereignisse für heute',
        TITLE: 'Astro-Kalender',
        TOOLTIP_TEXT: 'Mit diesem Kalender behältst du Astro-Ereignisse im Blick, erledigst spannende Tagesaufgaben und wirst mit Boni belohnt',
        BUTTON: 'Kalender öffnen',
      },
      ASTRO_CALENDAR: {
        TITLE: 'Astro-Kalender',
        TOOLTIP_TEXT: 'Mit diesem Kalender behältst du Astro-Ereignisse im Blick, erledigst spannende Tagesaufgaben und wirst mit Boni belohnt',
        TITLE_EVENT: 'Deine Astro-Ereignisse',
      },
    },
  },
  ASTRO_CALENDAR: {
    TITLE: 'Astro-Kalender',
    PLAN_TITLES: { ASTRO_EVENTS: 'Deine Astro-Ereignisse', TODO: 'Zu erledigen', BONUS: 'Bonus für heute' },
    NOT_AVAILABLE_TITLE: 'Ab morgen verfügbar',
    TUTORIAL_MODAL: {
      TITLE: 'Astro-Kalender 🎉',
      SUBTITLE: 'Verfolge die Astro-Ereignisse jedes Tages, erledige deine Tagesaufgaben und **werde mit Boni belohnt**',
      EVENT_TITLE: 'Neumond',
      EVENT_SUBTITLE: 'Hol dir Tipps, welche Aktivitäten in dieser Zeit günstig sind',
      TODO_TITLE: 'Berater',
      TODO_SUBTITLE: 'Sag einem Berater Hallo',
    },
    PDF_GUIDE_BONUS_MODAL: { BTN: 'Herunterladen' },
    MONTH_CHANGE_BTN: { NEXT: 'Nächster Monat', PREVIOUS: 'Vorheriger Monat' },
    CALENDAR_TODAY: 'Heute',
    INFO_MODALS: {
      CONTENT_LOCKED: { TITLE: 'Das ist leider noch gesperrt', SUBTITLE: 'Schau später wieder in deinen Kalender, dann wird der Inhalt für diesen Tag freigeschaltet' },
      BONUS_LOCKED: { TITLE: 'Dieser Bonus ist leider gesperrt', SUBTITLE: 'Erledige alle Aufgaben deines Plans, um den Bonus freizuschalten' },
      EVENT_PASSED: { TITLE: 'Dieses Ereignis ist schon vorbei', SUBTITLE: 'Sieh dir deinen Plan für heute an, um mehr über aktuelle Astro-Ereignisse zu erfahren' },
      TODO_COMPLETED: {
        TITLE: 'Du hast diese Aufgabe erledigt',
        SUBTITLE: 'Diese Aufgabe ist schon als erledigt markiert. Sieh dir die offenen Aufgaben deines Plans an oder hol dir deinen Bonus für heute',
      },
      BUTTON: 'Alles klar',
    },
    ASTRO_EVENT: {
      LUNAR_PHASE: { SUBTITLE: 'Tipps, auf welche Aktivitäten du dich in dieser Mondphase konzentrieren solltest' },
      TRANSIT: { SUBTITLE: 'Wie dieser kurze Transit dich in letzter Zeit beeinflusst hat' },
      RETROGRADE_PLANET: { TITLE: 'Rückläufig', PHRASE: '{{planet}} {{title}}', SUBTITLE: 'Worauf du in dieser rückläufigen Zeit achten solltest' },
    },
    BONUS: {
      GUIDE: {
        BETTER_AT_DATING: {
          TITLE: 'Exklusiver Leitfaden: Besser daten 💘',
          SUBTITLE: 'Astrologischer Rat, wie du in dieser Saison beim Daten punktest',
        },
        BIORHYTHMS: { TITLE: 'Exklusiver Leitfaden: Biorhythmen 🌊', SUBTITLE: 'Lerne, im Einklang mit den natürlichen Rhythmen deines Körpers zu leben' },
        BIRTH_CHART: {
          TITLE: 'Exklusiver Leitfaden: Geburtshoroskop 🪐',
          SUBTITLE: 'Lerne, die Planetenstellungen im Moment deiner Geburt zu deuten',
        },
        FIND_TRUE_LOVE: {
          TITLE: 'Exklusiver Leitfaden: Die wahre Liebe finden ❤️',
          SUBTITLE: 'Entdecke, wie du eine echte Seelenverbindung anziehst und hältst',
        },
        HEALTHY_RELATIONSHIP: {
          TITLE: 'Exklusiver Leitfaden: Eine gesunde Beziehung aufbauen 💞',
          SUBTITLE: 'Einblicke aus dem Tierkreis, die die Bindung zu deinem Partner stärken',
        },
        LONG_DISTANCE_RELATIONSHIP: {
          TITLE: 'Exklusiver Leitfaden: Eine Fernbeziehung pflegen ✈️',
          SUBTITLE: 'Mit Astrologie hält deine Liebe auch über weite Entfernungen',
        },
        MANAGE_YOUR_MONEY: {
          TITLE: 'Exklusiver Leitfaden: Richtig mit Geld umgehen 💰',
          SUBTITLE: 'Budget, Finanzplanung und Fülle anziehen, geleitet von den Sternen',
        },
        MARRIAGE_COMPATIBILITY: {
          TITLE: 'Exklusiver Leitfaden: Kompatibilität in der Ehe 💍',
          SUBTITLE: 'Finde heraus, welche astrologischen Einflüsse eine lange, glückliche Ehe prägen',
        },
        PALM_READING: {
          TITLE: 'Exklusiver Leitfaden: Handlesen ✋',
          SUBTITLE: 'Was die Linien deiner Hand über deine Persönlichkeit und deinen Weg verraten',
        },
        SIGNS_COMPATIBILITY: {
          TITLE: 'Exklusiver Leitfaden: Kompatibilität der Sternzeichen ♎',
          SUBTITLE: 'Sieh, wie gut du zu den wichtigen Menschen in deinem Leben passt',
        },
        SUCCEED_AT_WORK: {
          TITLE: 'Exklusiver Leitfaden: Erfolg im Beruf 💼',
          SUBTITLE: 'Entdecke deine wahre Berufung und wie du Hindernisse in deiner Karriere überwindest',
        },
      },
      PDF_GUIDE: {
        PALMISTRY_GUIDE: { TITLE: 'PDF-Leitfaden: Handlesen 📜', SUBTITLE: 'Klare Erklärungen zu jedem Zeichen in deiner Handlesung.' },
        NUMEROLOGY_ANALYSIS: { TITLE: 'PDF-Leitfaden: Numerologische Analyse 🔢', SUBTITLE: 'Entdecke die verborgene Bedeutung der Zahlen in deinem Leben.' },
      },
    },
    TODO: {
      NAVIGATE: {
        ADVISORS: { TITLE: 'Mit einem Berater chatten', SUBTITLE: 'Heute hast du die Chance, mit einem top bewerteten Astrologen zu chatten' },
        BEST_MATCHES: { TITLE: 'Deine besten Partner ansehen', SUBTITLE: 'Die Prognose zeigt ein paar himmlische Paare für dich' },
        BIORHYTHMS: { TITLE: 'Biorhythmen ansehen', SUBTITLE: 'Deine Biorhythmen zeigen, welche Aktivitäten heute günstig sind' },
        CHINESE_HOROSCOPE: { TITLE: 'Chinesisches Horoskop ansehen', SUBTITLE: 'Sieh, was die alte chinesische Weisheit über dich verrät' },
        DATING_CALENDAR: { TITLE: 'Dating-Kalender ansehen', SUBTITLE: 'Plane deine Dates und deine Romantik mit den Planetenenergien von heute' },
        INDIAN_LUNAR_HOROSCOPE: { TITLE: 'Indisches Horoskop ansehen', SUBTITLE: 'Finde die Antworten, die die vedische Astrologie heute für dich hat' },
        LUNAR_CALENDAR: { TITLE: 'Mondkalender ansehen', SUBTITLE: 'Sieh, wie die heutige Mondphase deine Stimmung und Energie prägt' },
        PALMISTRY_ANALYSIS: { TITLE: 'Handlesung erhalten', SUBTITLE: 'Finde heraus, was deine Handlinien über die Zukunft sagen' },
        PLANETS_AND_HOUSES: { TITLE: 'Dein Geburtshoroskop erkunden', SUBTITLE: 'Die Energien von heute laden dich ein, tief in dein Geburtshoroskop einzutauchen' },
        SIGN_COMPATIBILITY: { TITLE: 'Kompatibilität prüfen', SUBTITLE: 'Venus lädt dich ein, deine Kompatibilität mit anderen anzusehen' },
        TAROT_CARD_OF_THE_DAY: { TITLE: 'Karte des Tages ziehen', SUBTITLE: 'Lass dir vom Tarot deine Absichten für heute zeigen' },
        TAROT_NEAR_FUTURE: { TITLE: 'Deutung der nahen Zukunft', SUBTITLE: 'Eine Tarot-Deutung zeigt, was die kommenden Monate bringen' },
        TAROT_READINGS: { TITLE: 'Tarot-Deutung erhalten', SUBTITLE: 'Die Tarotkarten haben heute eine besondere Botschaft für dich' },
        TODAY_MATCHES: { TITLE: 'Deine Partner von heute ansehen', SUBTITLE: 'Erhalte Einblicke in mögliche Verbindungen von heute' },
        TRANSITS: { TITLE: 'Deine Transite ansehen', SUBTITLE: 'Sieh, wie die heutigen Planetenbewegungen deine Zukunft prägen' },
      },
      OTHER: {
        RATE_US: { TITLE: '{{appName}} bewerten', SUBTITLE: 'Verbreite gutes Karma und gib uns heute dein Feedback' },
        DAILY_FORECAST: { TITLE: 'Tagesprognose erhalten', SUBTITLE: 'Tägliche E-Mails mit persönlichen Vorhersagen und astrologischen Einblicken' },
        PWA: { TITLE: 'Hol dir unsere kostenlose App', SUBTITLE: 'Alle deine Astro-Ereignisse, Aufgaben und Boni immer griffbereit' },
      },
    },
    NOTIFICATION: {
      TITLE: 'Toll, dass du deine Tagesziele geschafft hast!',
      SUBTITLE: 'Vergiss nicht, dir deinen verdienten Bonus zu holen! 🎁',
    },
  },
};
