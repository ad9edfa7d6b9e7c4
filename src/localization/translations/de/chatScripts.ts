import type { TranslationTree } from '../../constants';

/** The chat-tutorial and assistant scripts: top-level keys `chatTutor` and `chatAssistant`. */
export const chatScriptsDe: TranslationTree = {
  chatTutor: {
    header: {
      title: 'Deine Probesitzung',
      button: 'Sitzung beenden',
    },
    fakeInputTitle: 'Nach der Probesitzung kannst du dem Berater schreiben',
    answerPointer: 'Hier tippen',
    endSessionModal: {
      title: 'Willst du deine Probesitzung wirklich jetzt beenden?',
      subtitle: '**Bitte beachte:** Nach dem Beenden kann dir der Berater nicht mehr antworten.',
      stayInChatBtn: 'Im Chat bleiben',
      endSessionBtn: 'Sitzung beenden',
    },
    welcomeMessage: {
      title: 'Willkommen zu deiner Probesitzung!',
      confidential: '100\u00A0% vertraulich',
      points: [
        'Fang hier an, lerne unseren Chat kennen und entdecke erste Einblicke',
        'Nach der Probesitzung kannst du alle Fragen stellen, die du möchtest',
      ],
    },
    suggests: {
      viewAll: 'Alle\nansehen',
    },
    palmReading: {
      takePhotoButton: 'Foto aufnehmen',
    },
    tutorCompletedModal: {
      title: 'Deine Probesitzung ist vorbei',
      subtitle: 'Wir hoffen, deine Frage ist jetzt schon ein wenig klarer. Setz den Chat mit deinem Berater fort, um noch mehr zu erfahren!',
      button: 'Weiter',
    },
    steps: {
      greeting: {
        msg1: 'Hallo 👋\nIch freue mich so auf unseren Chat! 🤗',
        msg2: 'Hallo, {advisorName} 👋',
      },
      beforeSuggests: {
        msg1: 'Hast du brennende Fragen, die dich nachts wach halten? Vielleicht kann ich dir helfen, die Antworten zu finden 🔮',
        msg2: 'Ja, ich bin neugierig ✨',
      },
      suggests: {
        msg1: 'Wunderbar! Hör in dich hinein und sag mir: Welche Frage ruft dich heute? 🤔',
      },
      tarot: {
        msg1: 'Verstanden! 👌\nLass uns die Tarotkarten ziehen, dann beantworte ich deine Frage 🎴',
        msg2: 'Gern! 😊',
        msg3: 'Ich mische die Karten\u00A0...',
        msg4: 'Das klingt spannend! Danke! 😊',
        msg5: 'Gern geschehen! 🤗',
      },
      palmReading: {
        msg1: 'Wie wäre es jetzt mit einer kurzen Handlesung? Kannst du ein Foto deiner rechten Hand machen und es mir schicken?',
      },
      palmReadingFail: {
        msg1: 'Oh, mit dem Foto gibt es ein Problem\u00A0… Keine Sorge, du kannst es später in der App noch einmal hochladen und deine Handlesung erhalten 👌',
        msg2: 'Wollen wir uns jetzt dein Geburtshoroskop ansehen oder über etwas anderes sprechen, das dich beschäftigt? Was meinst du?',
        msg3: 'Perfekt! Ich bin wirklich gespannt 🤩',
      },
      palmReadingSuccess: {
        msg1: 'Perfekt! Jetzt lass uns deine kraftvollen Handlinien und ihre Geschichten entschlüsseln ✨',
        msg2: 'Super, los geht’s! 😊',
        msg3: 'Wie faszinierend! 😲 Ich sehe ein paar seltene Wendungen, die von deiner strahlenden Persönlichkeit und spannenden Lebenswegen erzählen. Sieh selbst\u00A0…',
        intro: {
          love: 'Deine Herzlinie verläuft tief und ununterbrochen: Die Verbindung, die dir am wichtigsten ist, bleibt stark, und bald bereitet dir ein geliebter Mensch eine süße Überraschung 💝',
          career: 'Deine Kopflinie biegt sich gegen Ende nach oben: In deinem Beruf steht eine große Wende bevor, eine neue Aufgabe oder sogar ein neues Fachgebiet, das zu deinen Talenten passt ✨',
          future: 'Deine Schicksalslinie ändert in der Mitte der Hand ihre Richtung: Ein Perspektivwechsel liegt vor dir, und ein entscheidendes Gespräch öffnet dir einen neuen Weg 💫',
        },
      },
    },
  },
  chatAssistant: {
    header: '{{appName}}-Assistent',
    steps: {
      greeting: {
        msg1: 'Hallo! Ich bin {advisorName}, dein Assistent bei {appName}. Ich zeige dir die Funktionen unseres Chats, finde heraus, was du brauchst, und bringe dich mit dem besten Berater zusammen ✨',
        msg2: 'Hallo, {advisorName} 👋',
      },
      tarot: {
        msg1: 'Bevor du deine Fragen stellst, lass uns die Tarotkarte des Tages ziehen',
        msg2: 'Okay, ich bin neugierig ✨',
        msg3: 'Wunderbar! Ich mische die Karten\u00A0...',
        msg4: 'Die Zehn der Kelche ist eine Karte der Fülle, der Harmonie und des Glücks in Beziehungen. Sie verspricht emotionale Erfüllung und einen liebevollen Kreis um dich. Schätze die Menschen, die dir am nächsten sind, schafft euch gemeinsam ein friedliches Zuhause und vermeide unnötige Streitereien: Jetzt ist die Zeit, das zu genießen, was ihr teilt.',
        msg5: 'Das klingt spannend! Danke! 😊',
      },
      suggests: {
        msg1: 'Gern geschehen! 🤗 \nJetzt kannst du jede Frage stellen, die dich beschäftigt',
      },
      palmReading: {
        msg1: 'Um deine Frage zu beantworten, machen wir eine kurze Handlesung. Kannst du ein Foto deiner rechten Hand machen und es mir schicken?',
      },
      palmReadingFail: {
        msg1: 'Oh, mit dem Foto gibt es ein Problem\u00A0… Keine Sorge, du kannst es später in der App noch einmal hochladen und deine Handlesung erhalten 👌',
      },
      palmReadingSuccess: {
        msg1: 'Wie faszinierend! 😲 Ich sehe ein paar seltene Wendungen',
      },
      finish: {
        msg1: {
          male: 'Ich verbinde dich jetzt mit unserem Berater {advisorFromAssistant}, den ich persönlich für dich ausgewählt habe. Er beantwortet deine Frage 💫',
          female: 'Ich verbinde dich jetzt mit unserer Beraterin {advisorFromAssistant}, die ich persönlich für dich ausgewählt habe. Sie beantwortet deine Frage 💫',
        },
      },
    },
    advisorWelcomeMsg: {
      withPalmScan:
        'Hallo 👋 Ich bin {{advisorName}}, dein persönlicher Berater bei {{appName}}. Dein Assistent {{assistantName}} hat mir deine Frage weitergegeben.\n\nDeine Frage:\n{{userQuestion}}\n\nSehen wir uns an, was deine Hand dazu sagt:',
      withoutPalmScan:
        'Hallo 👋 Ich bin {{advisorName}}, dein persönlicher Berater bei {{appName}}. Dein Assistent {{assistantName}} hat mir deine Frage weitergegeben.\n\nDeine Frage:\n{{userQuestion}}\n\nSoll ich sie mit dem Tarot oder mit der Astrologie beantworten?',
    },
  },
};
