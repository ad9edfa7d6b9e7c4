import type { TranslationTree } from '../../../constants';

/**
 * The German texts of the palm reading: its reports and its screens. Every
 * variant family runs from its least to its most favourable text, and each
 * highlighted phrase occurs word for word in its text.
 */
export const palmReadingDe: TranslationTree = {
  PALM_READING_DAILY: {
    HEADER: 'Handlesen',
    SUBTITLE: 'Scanne deine Hände in drei Schritten und erhalte Berichte zu allen Bereichen deines Lebens.',
    SUBTITLE_COMPLETED:
      'Deine linke Hand zeigt die Anlagen, mit denen du geboren wurdest, deine rechte Hand, was du daraus gemacht hast und wo du heute stehst. Deine Finger verraten deine Charakterzüge.',
    TOOLTIP: 'Mach ein Foto dieser Hand, um deinen Bericht zu erhalten.',
    TODAY_EMPTY: 'Scanne deine dominante Hand, um Einblicke für heute zu erhalten.',
    TODAY_SWITCHER: { LEFT_HAND: 'Ich bin Linkshänder', RIGHT_HAND: 'Ich bin Rechtshänder' },
    BUTTON_MORE: 'mehr',
    BOTTON_NEXT_STEP: 'Nächster Schritt',
    TIMER: 'Bitte hab etwas Geduld,\ndieser Scan ist verfügbar in:',
    TABS: { YOUR_STORY: 'Deine Geschichte', TODAY: 'Heute' },
    LEFT_HAND: {
      TITLE: 'Linke Hand',
      TITLE_NO_TIMER: 'Erster Schritt',
      SUBTITLE: 'Linke Hand',
      TEXT: 'Dieser Bericht zeigt das Potenzial und die Fähigkeiten, die dir in die Wiege gelegt wurden.',
    },
    RIGHT_HAND: {
      TITLE: 'Rechte Hand',
      TITLE_NO_TIMER: 'Zweiter Schritt',
      SUBTITLE: 'Rechte Hand',
      TEXT: 'Dieser Bericht zeigt, was du aus deinem Potenzial gemacht hast und wo du heute im Leben stehst.',
    },
    OVERVIEW: {
      LEFT_HAND: {
        HEART_LINE: {
          TITLE: 'Herzlinie',
          DESC_0: 'Die Herzlinie zeigt, dass deine Gefühle schon Stürme erlebt haben und es dir nicht leichtfällt, anderen zu vertrauen.',
          DESC_1: 'Die Herzlinie verrät ein verschlossenes Herz: Du fühlst tief, teilst deine Gefühle aber nur mit den wenigen, denen du vertraust.',
          DESC_2: 'Die Herzlinie deutet auf ein ausgeglichenes Gefühlsleben hin: Du wägst deine Gefühle sorgfältig ab, bevor du nach ihnen handelst.',
          DESC_3: 'Die Herzlinie zeigt ein warmes, offenes Wesen. Du schenkst deine Zuneigung gern, und die Menschen fühlen sich bei dir geborgen.',
          DESC_4: 'Die Herzlinie spricht von einem großzügigen Herzen und einer reichen Gefühlswelt. Liebe und Freundschaft fallen dir leicht.',
          DESC_5: 'Die Herzlinie ist lang und klar, das Zeichen eines zutiefst liebevollen Menschen. Deine Gefühle sind eine Quelle von Kraft und Freude für dich und deine Liebsten.',
        },
        LIFE_LINE: {
          TITLE: 'Lebenslinie',
          DESC_0: 'Die Lebenslinie deutet darauf hin, dass deine Energie manchmal knapp wird. Deine Gesundheit braucht daher beständige Pflege und Aufmerksamkeit.',
          DESC_1: 'Die Lebenslinie zeigt eine empfindliche Konstitution: Ruhe und ein regelmäßiger Rhythmus halten dich in Bestform.',
          DESC_2: 'Die Lebenslinie deutet auf eine stabile Gesundheit und genug Energie für alles hin, was das Leben von dir verlangt.',
          DESC_3: 'Die Lebenslinie zeigt eine gute Ausdauer und einen Körper, der sich schnell von Belastungen erholt.',
          DESC_4: 'Die Lebenslinie spricht von großer Vitalität. Du hast die Energie, große Pläne anzupacken und sie auch durchzuziehen.',
          DESC_5: 'Die Lebenslinie ist tief und ununterbrochen, das Zeichen robuster Gesundheit und einer großen Lebensfreude, die dich weit trägt.',
        },
        HEAD_LINE: {
          TITLE: 'Kopflinie',
          DESC_0: 'Die Kopflinie zeigt einen unruhigen Geist, der zwischen Ideen hin und her springt und sich schwer für eine entscheidet.',
          DESC_1: 'Die Kopflinie verrät einen praktischen Verstand, der das Vertraute dem Abstrakten vorzieht.',
          DESC_2: 'Die Kopflinie deutet auf klares, vernünftiges Denken und ein gutes Gedächtnis für das Wesentliche hin.',
          DESC_3: 'Die Kopflinie zeigt einen neugierigen Geist, der gern lernt und Probleme löst.',
          DESC_4: 'Die Kopflinie spricht von scharfer Intelligenz und der Gabe, eine Situation von vielen Seiten zu sehen.',
          DESC_5: 'Die Kopflinie ist lang und deutlich, das Zeichen eines brillanten Geistes mit großer kreativer und analytischer Kraft.',
        },
        FATE_LINE: {
          TITLE: 'Schicksalslinie',
          DESC_0: 'Die Schicksalslinie zeigt einen Berufsweg mit vielen Wendungen, auf dem du noch nach der Arbeit suchst, die zu dir passt.',
          DESC_1: 'Die Schicksalslinie verrät, dass deine Laufbahn stark von den Umständen abhängt. Beständiger Einsatz wird deinen Kurs bestimmen.',
          DESC_2: 'Die Schicksalslinie deutet auf ein stabiles Berufsleben hin, das du Schritt für Schritt aus eigener Kraft aufbaust.',
          DESC_3: 'Die Schicksalslinie zeigt einen klaren Sinn für die Richtung und die Ausdauer, deine beruflichen Ziele zu erreichen.',
          DESC_4: 'Die Schicksalslinie spricht von starkem beruflichem Ehrgeiz und Anerkennung, die du deinem Können verdankst.',
          DESC_5: 'Die Schicksalslinie ist tief und gerade, das Zeichen eines Menschen, dem Erfolg in seinem gewählten Beruf bestimmt ist.',
        },
      },
      RIGHT_HAND: {
        HEART_LINE: {
          DESC_0: 'Dein Herz wurde in der Vergangenheit verletzt. Gib dir Zeit zu heilen und lass andere dein Vertrauen langsam gewinnen.',
          DESC_1: 'Du behältst deine Gefühle für dich. Versuch, etwas mehr mit den Menschen zu teilen, die du liebst: Sie kommen dir entgegen.',
          DESC_2: 'Dein Gefühlsleben hat sein Gleichgewicht gefunden. Hör weiter so aufmerksam auf dein Herz wie auf deinen Kopf.',
          DESC_3: 'Du gehst offener mit deinen Gefühlen um als früher. Bewahre diese Wärme: Sie zieht die richtigen Menschen an.',
          DESC_4: 'Deine Beziehungen sind zu einer Quelle der Kraft geworden. Pflege sie und lass die Liebe deine wichtigen Entscheidungen leiten.',
          DESC_5: 'Du hast gelernt, ohne Angst zu lieben. Schenk weiter so freigiebig wie jetzt, und deine Beziehungen werden immer tiefer.',
        },
        LIFE_LINE: {
          DESC_0: 'Deine Energie war in letzter Zeit erschöpft. Mach langsamer, schlaf gut und stell deine Gesundheit eine Weile an die erste Stelle.',
          DESC_1: 'Dein Körper braucht mehr Ruhe, als du ihm gönnst. Ein regelmäßiger Tagesablauf bringt deine Kraft zurück.',
          DESC_2: 'Deine Gesundheit ist stabil. Behalte deine guten Gewohnheiten bei und bring etwas mehr Bewegung in deinen Alltag.',
          DESC_3: 'Du hast eine gute Ausdauer aufgebaut. Nutze sie für die Ziele, die du bisher aufgeschoben hast.',
          DESC_4: 'Du steckst gerade voller Energie. Steck sie in Sport oder ein neues Projekt, aber pass auf, dass du es nicht übertreibst.',
          DESC_5: 'Deine Vitalität ist auf ihrem Höhepunkt. Genieße sie, kümmere dich weiter um deinen Körper, und er trägt dich durch jede Herausforderung.',
        },
        HEAD_LINE: {
          DESC_0: 'Deine Gedanken waren in letzter Zeit zerstreut. Konzentrier dich auf eine Sache nach der anderen und schreib deine Pläne auf.',
          DESC_1: 'Du bleibst gern bei dem, was du kennst. Lerne etwas Neues: Das schärft deinen Verstand.',
          DESC_2: 'Dein Denken ist klar und vernünftig. Vertrau deinem Urteil bei den Entscheidungen, die vor dir liegen.',
          DESC_3: 'Dein Verstand ist mit der Erfahrung schärfer geworden. Nimm dir ein Problem vor, das anderen zu schwer ist.',
          DESC_4: 'Du siehst das ganze Bild, wo andere nur Teile sehen. Teile deine Ideen: Die Menschen sind bereit, dir zuzuhören.',
          DESC_5: 'Dein Geist ist so hell wie nie. Jetzt ist die Zeit für kühne Ideen, kreative Arbeit und Entscheidungen, die deine Zukunft prägen.',
        },
        FATE_LINE: {
          DESC_0: 'Dein Berufsleben ist gerade unruhig. Tritt einen Schritt zurück und entscheide, was du wirklich von deiner Arbeit willst.',
          DESC_1: 'Bisher haben die Umstände deine Laufbahn geprägt. Es ist Zeit, selbst das Steuer zu übernehmen und deine Richtung zu wählen.',
          DESC_2: 'Deine Laufbahn ist auf stabilem Kurs. Bleib in deinem beständigen Tempo und halte Ausschau nach einer Chance zu wachsen.',
          DESC_3: 'Dein Einsatz beginnt sich auszuzahlen. Bleib dran und fordere die Anerkennung ein, die du verdient hast.',
          DESC_4: 'Du gehst selbstbewusst auf deine Ziele zu. Setz sie höher: Du bist bereit für mehr Verantwortung.',
          DESC_5: 'Du bist auf dem Weg, der für dich bestimmt ist. Folge ihm mit derselben Leidenschaft, und der Erfolg folgt dir.',
        },
      },
    },
    LOVE: {
      CHILDREN: {
        TITLE: 'Anzahl der Kinder',
        1: {
          DESC: 'Deine Hand zeigt 1 Kind in deiner Zukunft. Dieses Kind wird dir große Freude schenken und eine Bindung, die ein Leben lang hält.',
          HIGHLIGHTED_WORDS: ['1 Kind'],
        },
        2: {
          DESC: 'Deine Hand zeigt 2 Kinder in deiner Zukunft. Beide werden gesund sein, und deine Familie wird voller Liebe und Lachen sein.',
          HIGHLIGHTED_WORDS: ['2 Kinder'],
        },
      },
      LANGUAGE: {
        TITLE: 'Sprache der Liebe',
        TIP: {
          DESC: 'Da deine wichtigste Sprache der Liebe {{text}} ist, hier ein Rat, wie du mit deinem Partner kommunizieren kannst.',
          LABEL: 'Hier ist ein Tipp für dich: ',
        },
        AFFIRMATION: {
          TITLE: 'Worte der Anerkennung',
          DESC: 'Deine wichtigste Sprache der Liebe sind Worte der Anerkennung: Liebe Worte, Komplimente und ausgesprochene Wertschätzung lassen dich wirklich geliebt fühlen.',
          TIP: 'Sag deinem Partner, dass dir ein „Ich liebe dich“ und ehrliches Lob mehr bedeuten als jedes Geschenk.',
        },
        QUALITY: {
          TITLE: 'Zweisamkeit',
          DESC: 'Deine wichtigste Sprache der Liebe ist Zweisamkeit: Ungeteilte Aufmerksamkeit, lange Gespräche und Momente ohne Ablenkung lassen dich geschätzt fühlen.',
          TIP: 'Sag deinem Partner, dass ein gemeinsamer Abend ohne Handys das schönste Geschenk für dich ist.',
        },
        GIFTS: {
          TITLE: 'Geschenke',
          DESC: 'Deine wichtigste Sprache der Liebe sind Geschenke: Ein durchdachtes Geschenk, so klein es auch ist, zeigt dir, dass dein Partner an dich gedacht hat.',
          TIP: 'Sag deinem Partner, dass kleine Überraschungen und Aufmerksamkeiten dein Herz wärmen.',
        },
        SERVICE: {
          TITLE: 'Hilfsbereitschaft',
          DESC: 'Deine wichtigste Sprache der Liebe ist Hilfsbereitschaft: Wenn dir jemand mit einer helfenden Hand die Last erleichtert, fühlst du dich mehr geliebt als durch alle Worte.',
          TIP: 'Sag deinem Partner, dass dir Hilfe im Alltag mehr sagt als Worte.',
        },
        PHYSICAL: {
          TITLE: 'Körperliche Nähe',
          DESC: 'Deine wichtigste Sprache der Liebe ist körperliche Nähe: Umarmungen, Händchenhalten und Nähe sind deine natürlichste Art, Liebe zu geben und zu empfangen.',
          TIP: 'Sag deinem Partner, dass eine Umarmung oder eine sanfte Berührung der sicherste Weg ist, dir nah zu sein.',
        },
      },
      MARRIAGE_AGE: {
        TITLE: 'Heiratsalter',
        DESC_START: 'Du wirst wahrscheinlich mit etwa {{age}} heiraten.',
        DESC_END: {
          0: 'Das Eheleben wird euch beiden viel Arbeit abverlangen, aber Geduld und ehrliche Gespräche helfen euch, eine dauerhafte Bindung aufzubauen.',
          1: 'Deine Ehe wird Höhen und Tiefen haben. Wenn ihr lernt, Kompromisse zu schließen, wird sie mit jedem Jahr stärker.',
          2: 'Deine Ehe wird ruhig und beständig sein, gebaut auf gegenseitigem Respekt und gemeinsamen Alltagsfreuden.',
          3: 'Deine Ehe wird warm und fürsorglich sein. Du und dein Partner werdet euch in allem unterstützen.',
          4: 'Deine Ehe wird glücklich sein, voller Zärtlichkeit, gemeinsamer Träume und Pläne, die wahr werden.',
          5: 'Deine Ehe wird gesegnet sein. In deinem Partner findest du einen echten Seelenverwandten, und eure Liebe wächst mit den Jahren.',
        },
      },
    },
    HEALTH: {
      TITLE_LIFE: 'Lebenserwartung',
      LEFT_HAND: {
        SUBTITLE: 'Leben',
        CHART: { SHORT: 'Kurz', AVERAGE: 'Mittel', LONG: 'Lang' },
        LIFE_EXPECTANCY: {
          LABEL: 'Lebenserwartung: ',
          VALUE: { one: '{{from}}-{{to}} Jahr', other: '{{from}}-{{to}} Jahre' },
        },
        DESC_0: 'Deine Hand warnt, dass dein Lebensstil seinen Tribut fordert. Mehr Schlaf, besseres Essen und regelmäßige Vorsorge machen einen echten Unterschied für deine Gesundheit.',
        DESC_1: 'Deine Gesundheit reagiert empfindlich auf Stress. Lerne, dich richtig zu erholen, und achte auf die ersten Zeichen von Müdigkeit, die dein Körper dir gibt.',
        DESC_2: 'Deine Gesundheit ist stabil. Ernähre dich ausgewogen und bewege dich regelmäßig, dann bleibst du viele Jahre in guter Form.',
        DESC_3: 'Du hast einen starken Körper, der sich schnell erholt. Pflege ihn mit guten Gewohnheiten, und er wird dir bis ins hohe Alter gute Dienste leisten.',
        DESC_4: 'Deine Hand zeigt eine robuste Konstitution und bemerkenswerte Widerstandskraft. Mit einem gesunden Lebensstil kannst du dich auf ein langes, aktives Leben freuen.',
      },
      RIGHT_HAND: {
        RISKS: {
          RISK_RESPIRATORY_DISEASE: 'Risiko für Atemwegserkrankungen:',
          RISK_ACCIDENT: 'Risiko für einen Unfall:',
          RISK_HEART_DISEASE: 'Risiko für Herzerkrankungen:',
          RISK_CANCER: 'Risiko für Krebs:',
          RISK_ALZHEIMER: 'Risiko für Alzheimer:',
          RISK_STROKE: 'Risiko für einen Schlaganfall:',
        },
        DESC_0: 'Dein Körper braucht jetzt mehr Pflege. Schieb keine Vorsorgeuntersuchung auf und reduziere, was dir Kraft raubt.',
        DESC_1: 'Achte auf dein Stressniveau: Es wirkt sich stärker auf deine Gesundheit aus, als du denkst. Regelmäßige Pausen helfen.',
        DESC_2: 'Deine Gesundheit ist stabil. Beweg dich jeden Tag und iss gut, damit es so bleibt.',
        DESC_3: 'Du bist gesund. Behalte deine Routine bei und such dir einen Sport, der dir Spaß macht, damit deine Energie hoch bleibt.',
        DESC_4: 'Deine Gesundheit ist ausgezeichnet. Kümmere dich weiter so um deinen Körper wie jetzt, und er bleibt noch viele Jahre stark.',
      },
    },
    WISDOM: {
      LEFT_HAND: {
        SUBTITLE: 'Die Merkmale deiner Persönlichkeit\nund wie sie sich entwickeln',
        TRAITS: {
          LOGIC: {
            TITLE: 'Logik',
            DESC: 'Du bist ein logischer Typ. Du verlässt dich auf Fakten und Vernunft und löst Probleme Schritt für Schritt. Die Menschen kommen zu dir, wenn sie einen klaren Kopf und eine nüchterne Meinung brauchen.',
            HIGHLIGHTED_WORDS: ['logischer Typ'],
          },
          ETHICS: {
            TITLE: 'Ethik',
            DESC: 'Du bist ein ethischer Typ. Du fühlst, was andere fühlen, und dir liegt daran, das Richtige zu tun. Dein Sinn für Gerechtigkeit macht dich zu einem verlässlichen Freund und einem geborenen Friedensstifter.',
            HIGHLIGHTED_WORDS: ['ethischer Typ'],
          },
          INTROVERTED: {
            TITLE: 'Introvertiert',
            DESC: 'Du bist ein introvertierter Typ: Du schöpfst deine Energie aus Zeit für dich und stillem Nachdenken. Du denkst nach, bevor du sprichst, und deine innere Welt ist reich an Ideen, die andere selten sehen.',
            HIGHLIGHTED_WORDS: ['introvertierter Typ'],
          },
          INTUITION: {
            TITLE: 'Intuition',
            DESC: 'Du bist ein intuitiver Typ. Du spürst, was unter der Oberfläche liegt, und kennst die Antwort oft, bevor du sie erklären kannst. Vertrau dieser inneren Stimme: Sie lässt dich selten im Stich.',
            HIGHLIGHTED_WORDS: ['intuitiver Typ'],
          },
          SENSATION: {
            TITLE: 'Empfindung',
            DESC: 'Du bist ein sinnlicher Typ. Du lebst im Hier und Jetzt und genießt die Welt mit allen Sinnen. Dein praktischer Sinn hilft dir, Pläne in echte Ergebnisse zu verwandeln.',
            HIGHLIGHTED_WORDS: ['sinnlicher Typ'],
          },
          EXTROVERTED: {
            TITLE: 'Extrovertiert',
            DESC: 'Du bist ein extrovertierter Typ: Menschen und Action geben dir Energie. Du findest leicht Freunde, bist gern mitten im Geschehen, und deine Begeisterung ist ansteckend.',
            HIGHLIGHTED_WORDS: ['extrovertierter Typ'],
          },
        },
      },
      RIGHT_HAND: {
        DESC_0: 'Das Leben hat dir harte Lektionen erteilt. Blick ruhig auf sie zurück: Jede birgt etwas, das dir später helfen wird.',
        DESC_1: 'Du lernst noch, das zu nutzen, was dir die Erfahrung gegeben hat. Hab Geduld mit dir, du bist auf dem richtigen Weg.',
        DESC_2: 'Du lernst aus deinen Fehlern und wiederholst sie selten. Bau weiter auf dem auf, was du schon weißt.',
        DESC_3: 'Die Erfahrung hat dich weiser gemacht. Du nutzt dein Potenzial gut, und die Menschen schätzen deinen Rat.',
        DESC_4: 'Du hast deine Erfahrung in echte Weisheit verwandelt. Nutze sie mutig: Du bist bereit für Größeres.',
        DESC_5: 'Du machst das Beste aus jeder Lektion, die dir das Leben erteilt. Dein Potenzial ist ganz erwacht, und es gibt wenig, was du nicht schaffen kannst.',
        LISTS: { STRENGTHS: 'STÄRKEN', WEAKNESSES: 'SCHWÄCHEN' },
      },
    },
    CAREER: {
      LEFT_HAND: {
        DESC_0: 'Dein Berufsweg kann steinig sein, mit Rückschlägen unterwegs. Jedes Hindernis lehrt dich etwas, und Ausdauer bringt dich ans Ziel.',
        DESC_1: 'Dein Berufsleben braucht Zeit, um seinen Kurs zu finden. Bleib offen für Veränderungen: Die richtige Chance kommt vielleicht von dort, wo du sie am wenigsten erwartest.',
        DESC_2: 'Dir ist eine beständige Laufbahn bestimmt. Harte Arbeit und Zuverlässigkeit verschaffen dir einen geachteten Platz in deinem Fach.',
        DESC_3: 'Deine Laufbahn wird sich gut entwickeln. Deine Talente werden bemerkt, und du wirst die Chance haben, Schritt für Schritt aufzusteigen.',
        DESC_4: 'Eine erfolgreiche Karriere erwartet dich. Dein Ehrgeiz und dein Können öffnen Türen, und du erreichst Positionen, von denen andere nur träumen.',
        DESC_5: 'Deine Hand verspricht eine großartige Karriere. Du hast alles, was es braucht, um in deinem Fach eine Führungsrolle zu übernehmen und herausragende Erfolge zu erzielen.',
        LISTS: { STRENGTHS: 'Deine Stärken', WEAKNESSES: 'Deine Schwächen' },
        TRAITS: {
          LOGIC: { STRENGTH: 'Analytisches Denken', WEAKNESS: 'Sturheit' },
          INTUITION: { STRENGTH: 'Neugier', WEAKNESS: 'Ungeduld' },
          ETHICS: { STRENGTH: 'Verantwortungsbewusstsein', WEAKNESS: 'Unentschlossenheit' },
          SENSATION: { STRENGTH: 'Hohe Motivation', WEAKNESS: 'Verbissenheit' },
          EXTROVERTED: { STRENGTH: 'Lebenskraft', WEAKNESS: 'Leichtsinn' },
          INTROVERTED: { STRENGTH: 'Kreativität', WEAKNESS: 'Ineffizienz' },
        },
      },
      RIGHT_HAND: {
        SUBTITLE: 'Berufliche Entwicklung',
        DESC_0: 'Deine berufliche Entwicklung ist gerade wackelig. Sei auf eine Krise gefasst und halte einen Plan B bereit.',
        DESC_1: 'Deine Laufbahn entwickelt sich ruhig und beständig. Eine Krise musst du nicht fürchten, und dein Einkommen wächst mit deiner Erfahrung.',
      },
    },
    FINGERS: {
      TITLE: 'Finger',
      TITLE_NO_TIMER: 'Dritter Schritt',
      SUBTITLE: 'Finger',
      TEXT: 'Dieser Bericht verrät dir anhand deiner Finger mehr über deine Charakterzüge.',
      PROGRESS_LABEL: { PERFECT: 'Perfekt', EXCELLENT: 'Ausgezeichnet', GOOD: 'Gut', GENERAL: 'Durchschnittlich' },
      THUMB: {
        TITLE: 'Daumen',
        SUBTITLE: 'Kraft',
        DESC: 'Dein Daumen spricht von Willenskraft und Selbstbeherrschung. Du weißt, was du willst, und hast die Stärke, standhaft zu bleiben. Wenn du dir ein Ziel setzt, gibst du selten auf, bevor du es erreichst, und andere spüren die stille Kraft deines Charakters.',
      },
      INDEX: {
        TITLE: 'Zeigefinger',
        SUBTITLE: 'Ehrgeiz',
        DESC: 'Dein Zeigefinger zeigt Ehrgeiz und Selbstvertrauen. Du führst gern und hast keine Angst vor Verantwortung. Dein Glaube an dich inspiriert andere, und mit dem richtigen Ziel vor Augen kannst du viel erreichen.',
      },
      MIDDLE: {
        TITLE: 'Mittelfinger',
        SUBTITLE: 'Identität',
        DESC: 'Dein Mittelfinger spiegelt ein starkes Gespür dafür, wer du bist. Du schätzt Ordnung, Pflicht und deine eigenen Prinzipien und änderst sie nicht, um anderen zu gefallen. Diese innere Stabilität macht dich in jeder Lage verlässlich.',
      },
      RING: {
        TITLE: 'Ringfinger',
        SUBTITLE: 'Kreativität',
        DESC: 'Dein Ringfinger verrät eine kreative Seele. Du hast ein Gespür für Schönheit und ein Talent, dich auszudrücken, ob in Kunst, in Worten oder in der Art, wie du lebst. Gib deiner Kreativität Raum: Sie ist eine deiner größten Gaben.',
      },
      LITTLE: {
        TITLE: 'Kleiner Finger',
        SUBTITLE: 'Beziehung',
        DESC: 'Dein kleiner Finger erzählt von deiner Gabe zur Kommunikation. Du findest die richtigen Worte, hörst gut zu und baust Brücken zwischen Menschen. Deine Beziehungen, im Beruf wie zu Hause, leben von dieser Offenheit.',
      },
    },
  },
  RESCAN: {
    RESCAN: 'Neu scannen',
    RESCAN_IN: 'Neuer Scan in ',
    RESCAN_IN_DATE: '{{days}} T. {{hours}} Std.',
    STEPS: { LEFT_HAND: 'Hand', RIGHT_HAND: 'Hand', FINGERS: 'Finger' },
    MODALS: {
      INFO: {
        TITLE: 'Neu scannen',
        TIMER_TEXT: 'Du kannst den Scan der {{step}} in {{days}} T. {{hours}} Std. wiederholen.',
        TEXT: 'Hände verändern sich mit der Zeit, genau wie Menschen. Die Veränderungen werden frühestens nach {{days}} Tagen sichtbar.',
        QUESTION: 'Was ist, wenn mein aktuelles Foto schlecht geworden ist?',
        ANSWER_TEXT: 'Wenn dein Foto nicht gut geworden ist, kannst du mit der Schaltfläche „Trotzdem neu scannen“ unten sofort neu scannen.',
        BUTTON_TEXT: 'Trotzdem neu scannen',
      },
      WHOSE_HAND: {
        TITLE: 'Neu scannen',
        SUB_TITLE: 'Wessen Hand möchtest du scannen?',
        ITEMS: { MY_HAND: 'Meine Hand', NOT_MINE: 'Eine andere' },
        BUTTON_TEXT: 'Scannen',
      },
    },
  },
};
