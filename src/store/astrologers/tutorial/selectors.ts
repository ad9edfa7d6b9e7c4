/*
 * Works out from the store which script is in force, where the user stands in it, and which texts,
 * suggestions and start metadata go with it. The remote configuration picks and filters the list
 * of steps, and the two indexes in the chatTutorial state are then read against that filtered
 * list. The same index can therefore mean another step under another configuration. Positions
 * outside the script give null, except for the overall number, which gives total + 1.
 */
import { APP_CONFIG } from '../../../config/appConfig';
import { t } from '../../../localization/Localization';
import { getNumberField } from '../../remote-config/params';
import type { RootState } from '../../rootReducer';
import { selectChatMetadata, type ChatStartMetadata } from '../chatSelectors';
import { ASTROLOGERS_OPEN_PLACE, QUESTIONS_CATEGORY_ALL, QUESTION_TYPES } from '../constants';
import { createAppSelector } from '../selectorKit';
import { selectOnlineAdvisors } from '../selectors';
import type { AdvisorId, AstrologerProfile, SuggestCategory, SuggestQuestion } from '../types';
import { DEFAULT_HIDDEN_ADVISOR_ID, selectAdvisorAssistantProfileData } from './persona';
import {
  ASSISTANT_CHAT_STEPS,
  PALM_READING_DISABLED_STEP,
  PALM_READING_STEPS,
  TUTOR_STEPS,
  TUTORIAL_SUGGEST_CATEGORIES,
  type TutorialStep,
  type TutorialSubstep,
} from './steps';
import '../../../localization/advisorTexts';

/**
 * These fields arrive from the remote configuration through a type cast and are not checked on the
 * way in, so readers test for `true` or for a number.
 */
interface TutorialConfig {
  enabled?: boolean;
  closeBtnAsContinue?: boolean;
  palmReadingStepEnabled?: boolean;
  showCloseBtnOnStep?: number;
  symbolsPerSecond?: number;
  maxTimeOfDelay?: number;
}

interface AssistantConfig {
  enabled?: boolean;
  hiddenAdvisorId?: AdvisorId;
  palmReadingStepEnabled?: boolean;
  suggestStepInputEnabled?: boolean;
}

/**
 * One shared object, so a missing configuration gives the same reference on every call. A new `{}`
 * each time would look like a change to anything that compares inputs by reference.
 */
const NO_CONFIG = {};
export const selectTutorialConfig = (state: RootState): TutorialConfig =>
  (state.remoteConfig.chatTutorialConfig as TutorialConfig | null | undefined) ?? NO_CONFIG;
export const selectAssistantConfig = (state: RootState): AssistantConfig =>
  (state.remoteConfig.chatAssistantConfig as AssistantConfig | null | undefined) ?? NO_CONFIG;

/**
 * Only the boolean `true` switches it on; a text such as "true" or the number 1 leaves it off.
 */
export const selectIsTutorialEnabled = (state: RootState) => selectTutorialConfig(state).enabled === true;
export const selectIsAssistantMode = (state: RootState) => selectAssistantConfig(state).enabled === true;
export const selectTutorialMode = (state: RootState): 'assistant' | 'tutor' =>
  selectIsAssistantMode(state) ? 'assistant' : 'tutor';

/** The main step number from which the end-session button shows (2 unless configured). */
export const selectShowCloseBtnOnStep = (state: RootState): number =>
  getNumberField('chatTutorialConfig', selectTutorialConfig(state), 'showCloseBtnOnStep') ?? 2;

/**
 * Falls back on null and undefined only, to the same default id as the persona uses.
 */
export const selectHiddenAdvisorId = (state: RootState): AdvisorId =>
  selectAssistantConfig(state).hiddenAdvisorId ?? DEFAULT_HIDDEN_ADVISOR_ID;

const selectTutorial = (state: RootState) => state.astrologers.chatTutorial;
const selectCurrentAdvisor = (state: RootState) => state.astrologers.core.astrologist;

/**
 * Undefined while no advisor is selected, whereas the name below becomes an empty string.
 */
export const getAdvisorId = createAppSelector([selectCurrentAdvisor], (advisor) => advisor?.astrologer_id);
export const getAdvisorName = createAppSelector([selectCurrentAdvisor], (advisor) => advisor?.name ?? '');

/** The script in force: the assistant's when it is enabled, else the tutorial's, without the palm steps that are off. */
export const selectAvailableChatTutorialSteps = createAppSelector(
  [selectTutorialConfig, selectAssistantConfig],
  (tutorial, assistant): readonly TutorialStep[] => {
    // The assistant is decided first, so the tutorial's own palm setting has no effect while the
    // assistant is enabled.
    if (assistant.enabled === true) {
      return assistant.palmReadingStepEnabled === true
        ? ASSISTANT_CHAT_STEPS
        : ASSISTANT_CHAT_STEPS.filter((step) => !PALM_READING_STEPS.includes(step.id));
    }
    // With palm reading on, only the step that replaces it is removed. With it off, the palm steps
    // go and that replacement stays, so a tutor script has one or the other.
    if (tutorial.palmReadingStepEnabled === true) return TUTOR_STEPS.filter((step) => step.id !== PALM_READING_DISABLED_STEP);
    return TUTOR_STEPS.filter((step) => !PALM_READING_STEPS.includes(step.id));
  },
);

/**
 * An index into the filtered script, not into TUTOR_STEPS or ASSISTANT_CHAT_STEPS.
 */
const selectCurrentStepIndex = (state: RootState) => selectTutorial(state).currentStep;
const selectCurrentSubstepIndex = (state: RootState) => selectTutorial(state).currentSubstep;

/**
 * An index outside the script gives null, which the substep selectors below pass on as null.
 */
export const selectCurrentStep = createAppSelector(
  [selectAvailableChatTutorialSteps, selectCurrentStepIndex],
  (steps, index): TutorialStep | null => steps[index] ?? null,
);

export const selectCurrentSubstep = createAppSelector(
  [selectCurrentStep, selectCurrentSubstepIndex],
  (step, index): TutorialSubstep | null => step?.substeps[index] ?? null,
);

/**
 * With six steps and index 5, 6 < 6 fails and the result is null. The skip condition is not
 * considered here, so the step given may be a palm branch that is to be passed over.
 */
export const selectNextStepIndex = createAppSelector(
  [selectAvailableChatTutorialSteps, selectCurrentStepIndex],
  (steps, index): number | null => (index + 1 < steps.length ? index + 1 : null),
);

export const selectNextSubstepIndex = createAppSelector(
  [selectCurrentStep, selectCurrentSubstepIndex],
  (step, index): number | null => (step && index + 1 < step.substeps.length ? index + 1 : null),
);

/** The palm branch that does not fit the photo's outcome is passed over. */
export const selectSkipStepCondition = createAppSelector(
  [selectCurrentStep, (state: RootState) => selectTutorial(state).palmPhotoUrl],
  (step, photo): boolean =>
    (step?.id === 'palmReadingFail' && Boolean(photo)) || (step?.id === 'palmReadingSuccess' && !photo),
);

/**
 * Counts both palm branches, so with palm reading on the total is larger than the number of
 * substeps a user goes through.
 */
export const selectTotalTutorialStepsCount = createAppSelector([selectAvailableChatTutorialSteps], (steps) =>
  steps.reduce((sum, step) => sum + step.substeps.length, 0),
);

/** The 1-based place of the current substep among all the script's substeps (total + 1 past the end). */
export const selectOverallStepNumber = createAppSelector(
  [selectAvailableChatTutorialSteps, selectCurrentStepIndex, selectCurrentSubstepIndex],
  (steps, stepIndex, substepIndex): number => {
    // A step index outside the list, below 0 included, counts as finished: 16 for a script of 15
    // substeps.
    if (stepIndex < 0 || stepIndex >= steps.length) return steps.reduce((sum, step) => sum + step.substeps.length, 0) + 1;
    // Sums the substeps of the earlier steps, skipped ones too. If those hold 17, substep 0 of the
    // current step is number 18, and the number jumps ahead when a branch is passed over.
    const before = steps.slice(0, stepIndex).reduce((sum, step) => sum + step.substeps.length, 0);
    return before + substepIndex + 1;
  },
);

/** The advisor the assistant hands over to: the one chosen, else the first online one. */
export const selectAdvisorFromAssistantProfileData = createAppSelector(
  [(state: RootState) => selectTutorial(state).advisorFromAssistant, selectOnlineAdvisors],
  (chosen, online): AstrologerProfile | undefined => chosen ?? online[0],
);

/**
 * The index signature lets these parameters be used as a plain map from placeholder name to text.
 */
export interface MessageParams {
  advisorName: string;
  appName: string;
  advisorFromAssistant: string;
  [name: string]: string;
}

export const selectMessageParams = createAppSelector(
  [getAdvisorName, selectAdvisorFromAssistantProfileData],
  (advisorName, handOver): MessageParams => ({
    advisorName,
    appName: APP_CONFIG.APP_NAME,
    advisorFromAssistant: handOver?.name ?? '',
  }),
);

const selectQuestions = (state: RootState) => state.astrologers.core.questions;

/**
 * Other question types, such as palm or report suggestions, are left out of the tutorial's lists;
 * a missing question or missing metadata counts as no match.
 */
const isSuggest = (question: SuggestQuestion | null | undefined) => question?.metadata?.type === QUESTION_TYPES.SUGGEST;

/** The suggest-type questions of the tutorial's categories, each tagged with its category. */
export const selectSuggestQuestionsForChatTutorial = createAppSelector([selectQuestions], (questions) => {
  const result: Record<string, SuggestCategory> = {};
  for (const key of TUTORIAL_SUGGEST_CATEGORIES) {
    // Tolerates questions that are not there yet, and accepts only keys the object itself holds,
    // not names inherited from its prototype.
    const category = Object.prototype.hasOwnProperty.call(questions ?? {}, key) ? questions[key] : undefined;
    // A missing category gets no entry at all, which is what lets the preview fall back to `all`.
    if (!category) continue;
    // Builds new category and question objects, so the tags are not written into the records held
    // in the store.
    result[key] = {
      ...category,
      questions: (category.questions ?? []).filter(isSuggest).map((question) => ({
        ...question,
        metadata: { ...question.metadata, category: key },
      })),
    };
  }
  return result;
});

/** One question per tutorial category: its first, else the question at that place among "all". */
export const selectSuggestQuestionsForTutorialPreview = createAppSelector(
  [selectSuggestQuestionsForChatTutorial, selectQuestions],
  (byCategory, questions): SuggestQuestion[] => {
    // Filtered before it is indexed, so places count suggest questions only: with types suggest,
    // palm, suggest, index 1 is the third question.
    const all = (questions?.[QUESTIONS_CATEGORY_ALL]?.questions ?? []).filter(isSuggest);
    // A slot with no question of its own and none in `all` yields an empty array, which flatMap
    // drops, so the result may be shorter than the category list.
    return TUTORIAL_SUGGEST_CATEGORIES.flatMap((key, index) => {
      const own = byCategory[key]?.questions?.[0];
      const fallback = all[index];
      // The category's own question carries its category tag; one taken from `all` is passed on as
      // it is.
      const chosen = own ?? fallback;
      return chosen ? [chosen] : [];
    });
  },
);

/** The hand-over advisor's first message, quoting the user's question. */
export const selectStartChatMessageAfterAssistant = createAppSelector(
  [
    selectAdvisorFromAssistantProfileData,
    selectAdvisorAssistantProfileData,
    (state: RootState) => selectTutorial(state).palmPhotoUrl,
    (state: RootState) => selectTutorial(state).messageText,
  ],
  (handOver, persona, photo, question): string =>
    t(`chatAssistant.advisorWelcomeMsg.${photo ? 'withPalmScan' : 'withoutPalmScan'}`, {
      advisorName: handOver?.name ?? '',
      appName: APP_CONFIG.APP_NAME,
      assistantName: persona.name,
      userQuestion: question,
    }),
);

/** The start metadata of a scripted chat: the ordinary one with the script's pace, mode and place. */
export function selectTutorialStartChatMetadata(
  state: RootState,
  { advisorId, tm }: { advisorId: AdvisorId; tm: boolean },
): ChatStartMetadata {
  // The pace comes from the tutorial's configuration even in assistant mode; only the place
  // depends on the mode.
  const config = selectTutorialConfig(state);
  // The ordinary metadata is spread first so that the fields after it win. The pace needs a real
  // number: 0 is kept, while a text such as "12" falls back to 5 symbols per second.
  return {
    ...selectChatMetadata(state, advisorId),
    sps: typeof config.symbolsPerSecond === 'number' ? config.symbolsPerSecond : 5,
    mtod: typeof config.maxTimeOfDelay === 'number' ? config.maxTimeOfDelay : 30,
    tm,
    palmReadingEnabled: false,
    isVoiceEnabled: false,
    place: selectIsAssistantMode(state) ? ASTROLOGERS_OPEN_PLACE.CHAT_ASSISTANT : ASTROLOGERS_OPEN_PLACE.CHAT_TUTORIAL,
  };
}
