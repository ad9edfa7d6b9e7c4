import type { TranslationTree } from '../../constants';

/** The chat-tutorial and assistant scripts: top-level keys `chatTutor` and `chatAssistant`. */
export const chatScriptsEn: TranslationTree = {
  chatTutor: {
    header: {
      title: 'Your Trial Session',
      button: 'End session',
    },
    fakeInputTitle: 'You can write to the advisor after the trial session',
    answerPointer: 'Tap here',
    endSessionModal: {
      title: 'Are you sure you want to end your trial session right now?',
      subtitle: '**Please note:** once ended, the advisor won’t be able to give you an answer.',
      stayInChatBtn: 'Stay in chat',
      endSessionBtn: 'End session',
    },
    welcomeMessage: {
      title: 'Welcome to your trial session!',
      confidential: '100% Confidential',
      points: [
        'Start here to explore our chat and discover the first insights',
        'After the trial session, you will be able to ask any questions you want',
      ],
    },
    suggests: {
      viewAll: 'View\nall',
    },
    palmReading: {
      takePhotoButton: 'Take a photo',
    },
    tutorCompletedModal: {
      title: 'Your trial session is over',
      subtitle: 'We hope your question has been cleared up a little. Continue the chat with your advisor to learn even more!',
      button: 'Continue',
    },
    steps: {
      greeting: {
        msg1: 'Hi there 👋\nCan’t wait to chat with you! 🤗',
        msg2: 'Hello, {advisorName} 👋',
      },
      beforeSuggests: {
        msg1: 'Got any burning questions that keep you up at night? I might help you find the answers 🔮',
        msg2: 'Yes, I’m curious ✨',
      },
      suggests: {
        msg1: 'Wonderful! Look within and tell me, which question calls you today? 🤔',
      },
      tarot: {
        msg1: 'Got it! 👌\nLet’s draw the Tarot cards, and I’ll answer your question 🎴',
        msg2: 'Let’s do that! 😊',
        msg3: 'Shuffling the deck...',
        msg4: 'Sounds intriguing! Thank you! 😊',
        msg5: 'You’re welcome! 🤗',
      },
      palmReading: {
        msg1: 'Now, how about a quick palm reading? Could you please take a photo of your right hand and send it to me?',
      },
      palmReadingFail: {
        msg1: 'Oh, I see some troubles with the photo… No worries, you can upload it again later in the app and receive your palm reading report 👌',
        msg2: 'Now, how about we explore your birth chart reading or chat about anything else on your mind? How does that sound?',
        msg3: "Perfect! I'm really curious 🤩",
      },
      palmReadingSuccess: {
        msg1: 'Perfect! Now, let’s uncover those powerful palm lines and the stories they tell ✨',
        msg2: 'Great, let’s do it! 😊',
        msg3: 'How fascinating! 😲 I see some rare twists that speak of your bright personality and curious life turns. Check these out…',
        intro: {
          love: 'Your heart line runs deep and unbroken: the connection you value most stays strong, and a partner is preparing a sweet surprise for you soon 💝',
          career: 'Your head line bends upward near its end: a major pivot is coming in your work, a new role or even a change of field that suits your talents ✨',
          future: 'Your fate line shifts direction in the middle of the palm: a change of perspective lies ahead, and a pivotal conversation will open a new path for you 💫',
        },
      },
    },
  },
  chatAssistant: {
    header: '{{appName}} assistant',
    steps: {
      greeting: {
        msg1: "Hello! I'm {advisorName}, your assistant at {appName}. I'm here to introduce you to our chat features, analyze your needs, and pair you with the best advisor ✨",
        msg2: 'Hello, {advisorName} 👋',
      },
      tarot: {
        msg1: 'Before you ask any questions, let’s draw the Tarot card of the day',
        msg2: 'Ok, I’m curious ✨',
        msg3: 'Wonderful! Shuffling the deck...',
        msg4: 'The Ten of Cups is a card of abundance, harmony and happiness in relationships. It promises emotional fulfilment and a loving circle around you. Cherish the people closest to you, build a peaceful home together and avoid needless conflicts: this is a time to enjoy what you share.',
        msg5: 'Sounds intriguing! Thank you! 😊',
      },
      suggests: {
        msg1: 'You’re welcome! 🤗 \nNow you can ask any question on your mind',
      },
      palmReading: {
        msg1: "To answer your question let's do a quick palm reading. Could you please take a photo of your right hand and send it to me?",
      },
      palmReadingFail: {
        msg1: 'Oh, I see some troubles with the photo… No worries, you can upload it again later in the app and receive your palm reading report 👌',
      },
      palmReadingSuccess: {
        msg1: 'How fascinating! 😲 I see some rare twists',
      },
      finish: {
        msg1: {
          male: "I'm now connecting you to our advisor {advisorFromAssistant}, selected personally for you. He will answer your question 💫",
          female: "I'm now connecting you to our advisor {advisorFromAssistant}, selected personally for you. She will answer your question 💫",
        },
      },
    },
    advisorWelcomeMsg: {
      withPalmScan:
        'Hello 👋 I’m {{advisorName}}, your personal advisor at {{appName}}. Your assistant {{assistantName}} passed your question on to me.\n\nYour question:\n{{userQuestion}}\n\nLet’s look at what your palm says about it:',
      withoutPalmScan:
        'Hello 👋 I’m {{advisorName}}, your personal advisor at {{appName}}. Your assistant {{assistantName}} passed your question on to me.\n\nYour question:\n{{userQuestion}}\n\nShall I answer it with the Tarot or with astrology?',
    },
  },
};
