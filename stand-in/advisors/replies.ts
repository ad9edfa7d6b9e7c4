import { TAROT_CARDS, type SampleAdvisor, type TarotCard } from './catalog';

/** One advisor message to be written, and what the advisor is seen doing meanwhile. */
export interface PlannedReply {
  message: string;
  metadata?: Record<string, unknown>;
  activity: 'typing' | 'recording';
}

export interface ReplyContext {
  advisor: SampleAdvisor;
  /** The user's first name, empty when unknown. */
  userName: string;
  /** The user's zodiac sign in lower case, empty when unknown. */
  sign: string;
  /** The stand-in's own origin, for the addresses of pictures and sounds. */
  assetsOrigin: string;
  /** A number that varies the wording from one answer to the next. */
  turn: number;
}

export const assetUrl = (origin: string, path: string) => `${origin}/stand-in-assets/${path}`;

export function tarotCardUrl(origin: string, card: TarotCard): string {
  return assetUrl(origin, `tarot/${card.name}.png`);
}

const capital = (text: string) => (text ? text[0]!.toUpperCase() + text.slice(1) : text);

function pick<T>(list: readonly T[], turn: number): T {
  return list[Math.abs(turn) % list.length]!;
}

function opening({ advisor, userName, turn }: ReplyContext): string {
  const name = userName ? `, ${userName}` : '';
  return pick([`${advisor.greeting}${name}.`, `I see${name}.`, `Let me look at this${name}.`], turn);
}

const TOPICS: readonly { test: RegExp; answers: readonly string[] }[] = [
  {
    test: /\b(love|partner|relationship|soulmate|boyfriend|girlfriend|husband|wife|marr|date|dating|crush|ex)\b/i,
    answers: [
      'Venus is moving through a sensitive part of your chart, so feelings run deeper than usual. Speak openly about what you need; the next two weeks favour honest talks.',
      'Your chart shows a strong need for security in love. The person who fits you is patient and steady, and the energy of this month helps you notice who that is.',
      'There is tension between freedom and closeness for you right now. Give the relationship some space for a few days and you will see its true direction.',
    ],
  },
  {
    test: /\b(job|career|work|money|boss|business|salary|promotion|finance)\b/i,
    answers: [
      'Saturn supports slow, solid steps in your career. This is a good time to prepare a change rather than jump: update your plans, talk to the right people, and act next month.',
      'Jupiter lights up your house of work, which brings opportunities through people you already know. Say yes to conversations, even informal ones.',
      'Money matters need careful attention this week. Avoid large purchases until the Moon changes sign, then your judgement will be sharper.',
    ],
  },
  {
    test: /\b(health|tired|stress|sleep|anxious|anxiety)\b/i,
    answers: [
      'Your energy follows the Moon strongly. Rest well in the coming days and plan demanding tasks for the waxing Moon.',
      'Mars is pushing you hard at the moment. Channel it into movement and routine, and the restlessness will ease.',
    ],
  },
  {
    test: /\b(family|mother|father|parents|child|children|sister|brother|home)\b/i,
    answers: [
      'The fourth house of your chart is active: family matters come to the surface to be resolved. A calm conversation at home will bring relief.',
      'Someone close to you needs your support more than they say. Your intuition is right on this.',
    ],
  },
];

const GENERAL_ANSWERS: readonly string[] = [
  'The coming weeks bring a turning point for you. Trust your first instinct, and do not let others rush your decision.',
  'I see a period of growth ahead. What feels uncertain now will become clear around the next new Moon.',
  'Your chart shows resilience and a gift for reading people. Use it: the answer you are looking for comes through a conversation.',
];

function topicAnswer(question: string, turn: number): string {
  const topic = TOPICS.find(({ test }) => test.test(question));
  return pick(topic ? topic.answers : GENERAL_ANSWERS, turn);
}

function signLine(sign: string): string {
  return sign ? ` As a ${capital(sign)}, you feel this more strongly than most.` : '';
}

function tarotReplies(context: ReplyContext, question: string, cardName?: string, quote = false): PlannedReply[] {
  const card = TAROT_CARDS.find((c) => c.name === cardName) ?? pick(TAROT_CARDS, context.turn);
  if (quote) {
    // The tutorial's reading: the card the app drew and the question it sent, word for word.
    const asked = question ? ` for your question "${question}"` : '';
    return [
      {
        message: '',
        metadata: { type: 'tarotCard', cardName: card.name, url: tarotCardUrl(context.assetsOrigin, card) },
        activity: 'typing',
      },
      {
        message: `I drew ${card.title}${asked}. It speaks of ${card.meaning}. ${topicAnswer(question, context.turn)}`,
        activity: 'typing',
      },
    ];
  }
  return [
    {
      message: '',
      metadata: { type: 'tarotCard', cardName: card.name, url: tarotCardUrl(context.assetsOrigin, card) },
      activity: 'typing',
    },
    {
      message: `${opening(context)} I drew ${card.title} for you${question ? ' and your question' : ''}. It speaks of ${card.meaning}. ${topicAnswer(question, context.turn)}`,
      activity: 'typing',
    },
  ];
}

/**
 * The advisor's answer to what the user wrote. Words in the question choose a
 * special answer, so every kind of message can be tried by hand:
 * - "my report" or "report ready": a message about a personal report ("reportInChatMessage");
 * - "report": a suggestion of a personal report ("reportSuggest" with a product code);
 * - "palm" or "hand": a request for a palm photo ("palmRequest");
 * - "voice" or "audio": a voice message ("voiceMessage", recorded rather than typed);
 * - "tarot" or "card": a drawn tarot card, then its reading ("tarotCard");
 * - "horoscope": a horoscope message ("horoscopeMessage");
 * - "pt0" to "pt3": a message of that proactive type;
 * anything else gets a plain answer on the question's topic.
 */
export function planReplies(question: string, metadata: Record<string, unknown>, context: ReplyContext): PlannedReply[] {
  const text = question.trim();
  const hello = opening(context);
  if (metadata.type === 'palmScanData' || metadata.type === 'palmReadingLeftHandData') {
    return [
      {
        message: `${hello} Thank you for the photo. Your heart line is long and curved, which shows warmth and loyalty; your head line runs straight, a sign of a practical mind. The fate line is clear from the middle of the palm: your own choices shape your path more than luck does.`,
        activity: 'typing',
      },
    ];
  }
  const proactive = /\bpt([0-3])\b/i.exec(text);
  if (proactive) {
    return [
      {
        message: `I was thinking about your chart today and noticed something worth sharing: the Moon touches your Venus this evening. A good moment to reach out to someone you care about.`,
        metadata: { type: `pt${proactive[1]}`, category: 'general' },
        activity: 'typing',
      },
    ];
  }
  if (/\b(my report|report ready)\b/i.test(text)) {
    return [
      {
        message: `${hello} Your personal birth chart report is ready. I have added my notes on your strongest placements; open it whenever you like.`,
        metadata: { type: 'reportInChatMessage', purchasedReport: 'birth_chart' },
        activity: 'typing',
      },
    ];
  }
  if (/\breport\b/i.test(text)) {
    return [
      {
        message: `${hello} For a question like this a full birth chart report helps a lot: it describes every planet and house of your chart.`,
        metadata: { type: 'reportSuggest', purchasedReport: 'birth_chart' },
        activity: 'typing',
      },
    ];
  }
  if (/\b(palm|palms|hand|hands)\b/i.test(text)) {
    return [
      {
        message: `${hello} I would love to read your palm. Please send me a clear photo of your right hand, palm up, in good light.`,
        metadata: { type: 'palmRequest' },
        activity: 'typing',
      },
    ];
  }
  if (/\b(voice|audio|listen)\b/i.test(text)) {
    return [
      {
        message: '',
        metadata: { type: 'voiceMessage', url: assetUrl(context.assetsOrigin, `voice/${context.advisor.astrologer_id}.wav`) },
        activity: 'recording',
      },
    ];
  }
  if (/\b(tarot|card|cards)\b/i.test(text)) return tarotReplies(context, text);
  if (/\bhoroscope\b/i.test(text)) return [planHoroscopeMessage(context)];
  if (text === '') {
    return [{ message: `${hello} What would you like to ask me today?`, activity: 'typing' }];
  }
  return [{ message: `${hello} ${topicAnswer(text, context.turn)}${signLine(context.sign)}`, activity: 'typing' }];
}

const HOROSCOPE_LINES: readonly string[] = [
  'the Moon supports clear conversations and new plans. Evening is the best time for rest and reflection.',
  'Venus warms your relationships, so say what you feel. Leave big purchases for later in the week.',
  'Mars gives you energy to finish what you started. Take a short walk when the pace gets too high.',
  'Mercury sharpens your thinking: a good day for decisions and paperwork. Listen more than you speak tonight.',
  'Jupiter opens a door at work or in your studies. Trust a first impression about someone new.',
];

/** The advisor's message about the user's horoscope of the day ("horoscopeMessage"), worded by the turn. */
export function planHoroscopeMessage(context: ReplyContext): PlannedReply {
  const name = context.userName ? `${context.userName}, y` : 'Y';
  return {
    message: `${name}our horoscope for today is ready: ${pick(HOROSCOPE_LINES, context.turn)}${signLine(context.sign)} Open it in my Horoscope tab, and ask me anything about it.`,
    metadata: { type: 'horoscopeMessage' },
    activity: 'typing',
  };
}

/** What the advisor writes for a template the app asks for. */
export function planTemplate(
  templateId: unknown,
  params: Record<string, unknown>,
  context: ReplyContext,
): PlannedReply[] | null {
  const hello = opening(context);
  const textParam = (name: string) => (typeof params[name] === 'string' ? (params[name] as string) : '');
  switch (String(templateId)) {
    case '1':
      return [
        {
          message: `${hello} An important transit touches your chart today${textParam('transit') ? `: ${textParam('transit')}` : ''}. Would you like me to explain what it means for you?`,
          activity: 'typing',
        },
      ];
    case '2':
      return [
        {
          message: `${hello} I have studied the photo of your left hand. Your life line is deep and even, a sign of strong vitality, and the heart line shows a generous nature. Ask me anything about what your palm reveals.`,
          activity: 'typing',
        },
      ];
    case '3':
      return [
        {
          message: `${hello} Your right hand shows the path you are building yourself. The head line is long: you think things through, and that will pay off in the months ahead.`,
          activity: 'typing',
        },
      ];
    case '7':
      return tarotReplies(context, textParam('question'), textParam('tarotCard'), true);
    case 'palm_with_question':
      return [
        {
          message: `${hello} I looked at your palm together with your question${textParam('question') ? ` "${textParam('question')}"` : ''}. ${topicAnswer(textParam('question'), context.turn)}`,
          activity: 'typing',
        },
      ];
    default:
      return null;
  }
}

/** The advisor's nudge when the user has gone quiet. */
export function planPingReply(context: ReplyContext): PlannedReply {
  return {
    message: pick(
      [
        'Take your time. I am here whenever you are ready to continue.',
        'Is there anything else you would like me to look at?',
      ],
      context.turn,
    ),
    activity: 'typing',
  };
}

/** A proactive message of the given type, asked for by the app. */
export function planProactive(type: string, category: string, context: ReplyContext): PlannedReply {
  const name = context.userName ? `${context.userName}, ` : '';
  return {
    message: `${capital(name)}I was looking at your chart today: ${topicAnswer(category, context.turn)}`,
    metadata: { type, category },
    activity: 'typing',
  };
}
