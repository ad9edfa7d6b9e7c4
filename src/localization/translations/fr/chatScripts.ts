import type { TranslationTree } from '../../constants';

/** The chat-tutorial and assistant scripts: top-level keys `chatTutor` and `chatAssistant`. */
export const chatScriptsFr: TranslationTree = {
  chatTutor: {
    header: {
      title: 'Ta séance d’essai',
      button: 'Terminer la séance',
    },
    fakeInputTitle: 'Tu pourras écrire au conseiller après la séance d’essai',
    answerPointer: 'Touche ici',
    endSessionModal: {
      title: 'Veux-tu vraiment terminer ta séance d’essai maintenant\u00A0?',
      subtitle: '**Attention\u00A0:** une fois la séance terminée, le conseiller ne pourra plus te répondre.',
      stayInChatBtn: 'Rester',
      endSessionBtn: 'Terminer la séance',
    },
    welcomeMessage: {
      title: 'Bienvenue dans ta séance d’essai\u00A0!',
      confidential: '100\u00A0% confidentiel',
      points: [
        'Commence ici pour découvrir notre chat et tes premiers éclairages',
        'Après la séance d’essai, tu pourras poser toutes les questions que tu veux',
      ],
    },
    suggests: {
      viewAll: 'Tout\nvoir',
    },
    palmReading: {
      takePhotoButton: 'Prendre une photo',
    },
    tutorCompletedModal: {
      title: 'Ta séance d’essai est terminée',
      subtitle: 'Nous espérons que ta question s’est un peu éclaircie. Poursuis la discussion avec ton conseiller pour en apprendre encore plus\u00A0!',
      button: 'Continuer',
    },
    steps: {
      greeting: {
        msg1: 'Coucou 👋\nJ’ai hâte de discuter avec toi\u00A0! 🤗',
        msg2: 'Bonjour, {advisorName} 👋',
      },
      beforeSuggests: {
        msg1: 'Une question brûlante t’empêche de dormir\u00A0? Je peux peut-être t’aider à trouver les réponses 🔮',
        msg2: 'Oui, ça m’intrigue ✨',
      },
      suggests: {
        msg1: 'Merveilleux\u00A0! Regarde en toi et dis-moi\u00A0: quelle question t’appelle aujourd’hui\u00A0? 🤔',
      },
      tarot: {
        msg1: 'C’est noté\u00A0! 👌\nTirons les cartes du tarot, et je répondrai à ta question 🎴',
        msg2: 'Allons-y\u00A0! 😊',
        msg3: 'Je mélange le jeu...',
        msg4: 'Ça a l’air passionnant\u00A0! Merci\u00A0! 😊',
        msg5: 'Avec plaisir\u00A0! 🤗',
      },
      palmReading: {
        msg1: 'Et maintenant, que dirais-tu d’une petite lecture des lignes de la main\u00A0? Peux-tu prendre en photo ta main droite et me l’envoyer\u00A0?',
      },
      palmReadingFail: {
        msg1: 'Oh, je vois quelques soucis avec la photo… Pas d’inquiétude, tu pourras la renvoyer plus tard dans l’appli et recevoir ton rapport de chiromancie 👌',
        msg2: 'Et si nous explorions maintenant ton thème astral, ou parlions de tout ce qui te passe par la tête\u00A0? Qu’en dis-tu\u00A0?',
        msg3: 'Parfait\u00A0! Ça m’intrigue vraiment 🤩',
      },
      palmReadingSuccess: {
        msg1: 'Parfait\u00A0! Découvrons maintenant ces puissantes lignes de la main et les histoires qu’elles racontent ✨',
        msg2: 'Super, allons-y\u00A0! 😊',
        msg3: 'Fascinant\u00A0! 😲 Je vois quelques détours rares qui parlent de ta personnalité lumineuse et des tournants étonnants de ta vie. Regarde plutôt…',
        intro: {
          love: 'Ta ligne de cœur est profonde et continue\u00A0: le lien qui compte le plus pour toi reste solide, et un être cher te prépare bientôt une douce surprise 💝',
          career: 'Ta ligne de tête remonte vers sa fin\u00A0: un grand virage se prépare dans ton travail, un nouveau poste ou même un changement de domaine qui convient à tes talents ✨',
          future: 'Ta ligne de destinée change de direction au milieu de la paume\u00A0: un changement de perspective t’attend, et une conversation décisive t’ouvrira une nouvelle voie 💫',
        },
      },
    },
  },
  chatAssistant: {
    header: 'Assistant {{appName}}',
    steps: {
      greeting: {
        msg1: 'Bonjour\u00A0! Je suis {advisorName}, ton assistant sur {appName}. Je suis là pour te présenter les fonctions de notre chat, analyser tes besoins et te mettre en relation avec le meilleur conseiller ✨',
        msg2: 'Bonjour, {advisorName} 👋',
      },
      tarot: {
        msg1: 'Avant que tu poses tes questions, tirons la carte de tarot du jour',
        msg2: 'D’accord, ça m’intrigue ✨',
        msg3: 'Merveilleux\u00A0! Je mélange le jeu...',
        msg4: 'Le Dix de Coupe est une carte d’abondance, d’harmonie et de bonheur dans les relations. Il promet un épanouissement affectif et un cercle aimant autour de toi. Chéris tes proches, construisez ensemble un foyer paisible et évite les conflits inutiles\u00A0: c’est le moment de savourer ce que vous partagez.',
        msg5: 'Ça a l’air passionnant\u00A0! Merci\u00A0! 😊',
      },
      suggests: {
        msg1: 'Avec plaisir\u00A0! 🤗 \nTu peux maintenant poser toutes les questions qui te viennent',
      },
      palmReading: {
        msg1: 'Pour répondre à ta question, faisons une petite lecture des lignes de la main. Peux-tu prendre en photo ta main droite et me l’envoyer\u00A0?',
      },
      palmReadingFail: {
        msg1: 'Oh, je vois quelques soucis avec la photo… Pas d’inquiétude, tu pourras la renvoyer plus tard dans l’appli et recevoir ton rapport de chiromancie 👌',
      },
      palmReadingSuccess: {
        msg1: 'Fascinant\u00A0! 😲 Je vois quelques détours rares',
      },
      finish: {
        msg1: {
          male: 'Je te mets maintenant en relation avec notre conseiller {advisorFromAssistant}, choisi spécialement pour toi. Il répondra à ta question 💫',
          female: 'Je te mets maintenant en relation avec notre conseillère {advisorFromAssistant}, choisie spécialement pour toi. Elle répondra à ta question 💫',
        },
      },
    },
    advisorWelcomeMsg: {
      withPalmScan:
        'Bonjour 👋 Je suis {{advisorName}}, ton conseiller personnel sur {{appName}}. Ton assistant {{assistantName}} m’a transmis ta question.\n\nTa question\u00A0:\n{{userQuestion}}\n\nVoyons ce que ta paume en dit\u00A0:',
      withoutPalmScan:
        'Bonjour 👋 Je suis {{advisorName}}, ton conseiller personnel sur {{appName}}. Ton assistant {{assistantName}} m’a transmis ta question.\n\nTa question\u00A0:\n{{userQuestion}}\n\nVeux-tu que j’y réponde avec le tarot ou avec l’astrologie\u00A0?',
    },
  },
};
