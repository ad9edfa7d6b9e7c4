/*
 * Holds the two scripted chats as plain data, together with the helpers that the thunks use to
 * play them. A script is an ordered list of steps, each an ordered list of substeps, and the
 * engine switches on a substep's type to decide what to post. Texts are stored as localization
 * keys and looked up only when a substep runs, after which fillPlaceholders puts the user's values
 * in. Nothing here keeps progress; the position lives in the store. The first import binds no name
 * and runs only for its side effects.
 */
import '../../../localization/advisorTexts';
/** What one scripted action does when the engine performs it. */
export const SUBSTEP_TYPES = {
  ASSISTANT_TEXT: 'assistantText',
  USER_TEXT: 'userText',
  SUGGEST: 'suggest',
  TAROT: 'tarot',
  TAROT_CARD: 'tarotCard',
  TAKE_PALM_PHOTO: 'takePalmPhoto',
  PALM_INTRO: 'palmIntro',
  PALM_REPORT: 'palmReport',
  ADVISOR_FROM_ASSISTANT: 'advisorFromAssistant',
  END_TUTORIAL: 'endTutorial',
} as const;

export type SubstepType = (typeof SUBSTEP_TYPES)[keyof typeof SUBSTEP_TYPES];

/** One scripted action; `autorun` ones run by themselves, the others wait for the user. */
export interface TutorialSubstep {
  type: SubstepType;
  autorun: boolean;
  /**
   * Usually the key of one text, but a palm intro appends the chosen category to it, giving
   * "chatTutor.steps.palmReadingSuccess.intro.love", and the hand-over line expects an object with
   * "male" and "female" texts under it.
   */
  contentKey?: string;
  /** The card picture's server path (card substeps only). */
  imageURL?: string;
}

export interface TutorialStep {
  id: string;
  substeps: readonly TutorialSubstep[];
}

const T = SUBSTEP_TYPES;
const advisor = (contentKey: string): TutorialSubstep => ({ type: T.ASSISTANT_TEXT, autorun: true, contentKey });
const user = (contentKey: string): TutorialSubstep => ({ type: T.USER_TEXT, autorun: false, contentKey });
/**
 * Carries no key because the posted text is the question kept in the store. Both scripts hold this
 * same object, so it must not be changed in place.
 */
const SUGGEST: TutorialSubstep = { type: T.SUGGEST, autorun: false };
const TAKE_PHOTO: TutorialSubstep = { type: T.TAKE_PALM_PHOTO, autorun: false };
const END: TutorialSubstep = { type: T.END_TUTORIAL, autorun: true };

const tutor = (key: string) => `chatTutor.steps.${key}`;
const assistant = (key: string) => `chatAssistant.steps.${key}`;

/** The tutorial's script: 23 substeps with the palm steps, 15 without. */
export const TUTOR_STEPS: readonly TutorialStep[] = [
  { id: 'greeting', substeps: [advisor(tutor('greeting.msg1')), user(tutor('greeting.msg2'))] },
  { id: 'beforeSuggests', substeps: [advisor(tutor('beforeSuggests.msg1')), user(tutor('beforeSuggests.msg2'))] },
  { id: 'suggests', substeps: [advisor(tutor('suggests.msg1')), SUGGEST] },
  {
    id: 'tarot',
    substeps: [
      advisor(tutor('tarot.msg1')),
      user(tutor('tarot.msg2')),
      advisor(tutor('tarot.msg3')),
      { type: T.TAROT, autorun: true },
      user(tutor('tarot.msg4')),
      advisor(tutor('tarot.msg5')),
    ],
  },
  { id: 'palmReading', substeps: [advisor(tutor('palmReading.msg1')), TAKE_PHOTO] },
  {
    id: 'palmReadingFail',
    substeps: [advisor(tutor('palmReadingFail.msg1')), advisor(tutor('palmReadingFail.msg2')), user(tutor('palmReadingFail.msg3'))],
  },
  {
    id: 'palmReadingSuccess',
    substeps: [
      advisor(tutor('palmReadingSuccess.msg1')),
      user(tutor('palmReadingSuccess.msg2')),
      advisor(tutor('palmReadingSuccess.msg3')),
      { type: T.PALM_INTRO, autorun: true, contentKey: tutor('palmReadingSuccess.intro') },
      { type: T.PALM_REPORT, autorun: true },
    ],
  },
  { id: 'palmReadingDisabled', substeps: [advisor(tutor('palmReadingFail.msg2')), user(tutor('palmReadingFail.msg3'))] },
  { id: 'finish', substeps: [END] },
];

/** The assistant's card of the day: its picture on the server. */
export const ASSISTANT_TAROT_CARD_URL = '/uploads/astrologers_tarot/2024-01-25/0902177963066e971f024a798accf6a6.png';

/** The assistant's script: 16 substeps with the palm steps, 12 without. */
export const ASSISTANT_CHAT_STEPS: readonly TutorialStep[] = [
  { id: 'greeting', substeps: [advisor(assistant('greeting.msg1')), user(assistant('greeting.msg2'))] },
  {
    id: 'tarot',
    substeps: [
      advisor(assistant('tarot.msg1')),
      user(assistant('tarot.msg2')),
      advisor(assistant('tarot.msg3')),
      { type: T.TAROT_CARD, autorun: true, imageURL: ASSISTANT_TAROT_CARD_URL },
      advisor(assistant('tarot.msg4')),
      user(assistant('tarot.msg5')),
    ],
  },
  { id: 'suggests', substeps: [advisor(assistant('suggests.msg1')), SUGGEST] },
  { id: 'palmReading', substeps: [advisor(assistant('palmReading.msg1')), TAKE_PHOTO] },
  { id: 'palmReadingFail', substeps: [advisor(assistant('palmReadingFail.msg1'))] },
  { id: 'palmReadingSuccess', substeps: [advisor(assistant('palmReadingSuccess.msg1'))] },
  {
    id: 'finish',
    substeps: [{ type: T.ADVISOR_FROM_ASSISTANT, autorun: true, contentKey: assistant('finish.msg1') }, END],
  },
];

/**
 * A category added here also needs its own text under palmReadingSuccess.intro, since the engine
 * builds that key from the category.
 */
export const TUTORIAL_SUGGEST_CATEGORIES = ['love', 'future', 'career'] as const;
export type TutorSuggestCategory = (typeof TUTORIAL_SUGGEST_CATEGORIES)[number];

/**
 * These ids must match the step ids in both scripts; as plain strings, a renamed step would not
 * raise a type error. The 23 substeps of the tutorial count the fail and success branches
 * together: 12 before the palm steps, 2 + 3 + 5 in them, 1 at the end.
 */
export const PALM_READING_STEPS: readonly string[] = ['palmReading', 'palmReadingFail', 'palmReadingSuccess'];
export const PALM_READING_DISABLED_STEP = 'palmReadingDisabled';

/**
 * Used when the server's card list gives no name, and sent with ASSISTANT_TAROT_CARD_URL in the
 * assistant's chat, so name and picture belong together.
 */
export const DEFAULT_CARD_NAME = 'ten_of_cups';

/** The palm intro's category when the question had none of the tutorial's own. */
export const DEFAULT_PALM_INTRO_CATEGORY: TutorSuggestCategory = 'love';

/**
 * The match is exact: "love" passes, while "Love" and the empty text stored for a question without
 * a category do not.
 */
export function isTutorSuggestCategory(category: unknown): category is TutorSuggestCategory {
  return typeof category === 'string' && (TUTORIAL_SUGGEST_CATEGORIES as readonly string[]).includes(category);
}

/** Fills `{name}` placeholders from the parameters; a name without a value becomes the empty text. */
export function fillPlaceholders(text: string, params: Readonly<Record<string, string | undefined>>): string {
  // The own-property check keeps a name such as {constructor} from picking up an inherited member.
  // With { name: 'Ann' }, "Hi {name}{x}" becomes "Hi Ann". Inserted values are not scanned again,
  // and braces around anything but word characters stay as written.
  return text.replace(/\{(\w+)\}/g, (_match, name: string) =>
    Object.prototype.hasOwnProperty.call(params, name) ? (params[name] ?? '') : '',
  );
}
