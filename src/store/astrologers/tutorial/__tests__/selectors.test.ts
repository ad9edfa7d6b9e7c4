/*
 * Checks the tutorial's selectors, persona and placeholder filling on plain states, with no store,
 * clock or requests involved. The first tables fix which steps each configuration leaves in the
 * script and how many substeps that makes; the later ones read positions against those same
 * scripts. The step indexes and totals therefore depend on each other: adding or removing a
 * substep in the script shifts the totals and the numbers after it.
 */
import { advisor, makeState, type StateParts } from '../../__fixtures__/state';
import type { SuggestCategory } from '../../types';
import { selectAdvisorAssistantProfileData } from '../persona';
import {
  selectAvailableChatTutorialSteps,
  selectMessageParams,
  selectNextStepIndex,
  selectNextSubstepIndex,
  selectOverallStepNumber,
  selectSkipStepCondition,
  selectSuggestQuestionsForTutorialPreview,
  selectTotalTutorialStepsCount,
  selectTutorialStartChatMetadata,
} from '../selectors';
import { fillPlaceholders } from '../steps';

const state = (parts: StateParts = {}) => makeState(parts);
/**
 * Reduces the steps to their ids, so the tables compare order and presence without the texts.
 */
const ids = (parts: StateParts) => selectAvailableChatTutorialSteps(state(parts)).map((step) => step.id);

describe('the script in force', () => {
  // In the tutor scripts the first four steps hold 12 substeps. Without palm reading,
  // palmReadingDisabled adds 2 and finish 1, which makes 15. With it, palmReading adds 2, the
  // failure branch 3, the success branch 5 and finish 1, which makes 23.
  it.each([
    {
      name: 'the tutor without palm reading (the defaults)',
      remote: {},
      steps: ['greeting', 'beforeSuggests', 'suggests', 'tarot', 'palmReadingDisabled', 'finish'],
      total: 15,
    },
    {
      name: 'the tutor with palm reading',
      remote: { chatTutorialConfig: { enabled: true, palmReadingStepEnabled: true } },
      steps: ['greeting', 'beforeSuggests', 'suggests', 'tarot', 'palmReading', 'palmReadingFail', 'palmReadingSuccess', 'finish'],
      total: 23,
    },
    {
      name: 'the assistant without palm reading',
      remote: { chatAssistantConfig: { enabled: true } },
      steps: ['greeting', 'tarot', 'suggests', 'finish'],
      total: 12,
    },
    {
      name: 'the assistant with palm reading, whatever the tutor says',
      remote: { chatAssistantConfig: { enabled: true, palmReadingStepEnabled: true }, chatTutorialConfig: { palmReadingStepEnabled: false } },
      steps: ['greeting', 'tarot', 'suggests', 'palmReading', 'palmReadingFail', 'palmReadingSuccess', 'finish'],
      total: 16,
    },
  ])('$name: $total substeps', ({ remote, steps, total }) => {
    const parts = { remote: remote as StateParts['remote'] };
    expect(ids(parts)).toEqual(steps);
    // Both palm branches are counted, although only one of them fits a given photo outcome.
    expect(selectTotalTutorialStepsCount(state(parts))).toBe(total);
  });
});

describe('the position in the script', () => {
  const palm = { chatTutorialConfig: { palmReadingStepEnabled: true } } as StateParts['remote'];
  // For the success branch, 12 + 2 + 3 substeps come before step 6, so its first one is number 18.
  // The skipped failure branch still uses up numbers 15 to 17.
  it.each([
    { name: 'the first substep', remote: {}, step: 0, substep: 0, photo: null, overall: 1 },
    { name: 'the last substep of the 15', remote: {}, step: 5, substep: 0, photo: null, overall: 15 },
    { name: 'past the end', remote: {}, step: 6, substep: 0, photo: null, overall: 16 },
    { name: 'the photo substep', remote: palm, step: 4, substep: 1, photo: 'p.jpg', overall: 14 },
    { name: 'the pause on the skipped failure branch', remote: palm, step: 5, substep: 0, photo: 'p.jpg', overall: 15 },
    { name: 'the success branch goes on at 18', remote: palm, step: 6, substep: 0, photo: 'p.jpg', overall: 18 },
  ])('$name is number $overall', ({ remote, step, substep, photo, overall }) => {
    const s = state({ remote: remote as StateParts['remote'], chatTutorial: { currentStep: step, currentSubstep: substep, palmPhotoUrl: photo } });
    expect(selectOverallStepNumber(s)).toBe(overall);
  });

  it('gives no next index at the ends of the script and of a step', () => {
    // The default script has six steps, so index 5 is the last, and finish has a single substep.
    const last = state({ chatTutorial: { currentStep: 5, currentSubstep: 0 } });
    expect(selectNextStepIndex(last)).toBeNull();
    expect(selectNextSubstepIndex(last)).toBeNull();
    // The greeting has two substeps: after substep 1 the step is over, but the script goes on with
    // step 1.
    const lastOfGreeting = state({ chatTutorial: { currentStep: 0, currentSubstep: 1 } });
    expect([selectNextStepIndex(lastOfGreeting), selectNextSubstepIndex(lastOfGreeting)]).toEqual([1, null]);
    // Index 9 lies outside the script, so there is no step whose substeps could be counted.
    expect(selectNextSubstepIndex(state({ chatTutorial: { currentStep: 9 } }))).toBeNull();
  });

  // In the palm script step 5 is the failure branch and step 6 the success branch; step 4 comes
  // before the split and is not skipped.
  it.each([
    { step: 5, photo: 'p.jpg', skip: true },
    { step: 5, photo: null, skip: false },
    { step: 6, photo: null, skip: true },
    { step: 6, photo: 'p.jpg', skip: false },
    { step: 4, photo: null, skip: false },
  ])('skips step $step with photo $photo: $skip', ({ step, photo, skip }) => {
    const s = state({
      remote: { chatTutorialConfig: { palmReadingStepEnabled: true } } as StateParts['remote'],
      chatTutorial: { currentStep: step, palmPhotoUrl: photo },
    });
    expect(selectSkipStepCondition(s)).toBe(skip);
  });
});

describe('suggestions for the preview', () => {
  // The type is `suggest` unless given, since only that type may reach the preview.
  const q = (id: number, type = 'suggest') => ({ id, text: `question ${id}`, metadata: { type } });
  const category = (slug: string, questions: ReturnType<typeof q>[]): SuggestCategory => ({ slug, questions });

  it('takes the first question of each category, and the question at that place among "all" where one is missing', () => {
    // Question 2 is dropped by type, which leaves 1, 3 and 4 in `all`. The first slot has no
    // category of its own and takes 1; `future` loses 20 and gives 21. A question taken from `all`
    // gets no category tag.
    const questions = {
      all: category('all', [q(1), q(2, 'palmRequestSuggest'), q(3), q(4)]),
      future: category('future', [q(20, 'reportSuggest'), q(21)]),
      career: category('career', [q(30)]),
    };
    const preview = selectSuggestQuestionsForTutorialPreview(state({ core: { questions } }));
    expect(preview.map((item) => [item.id, item.metadata.category])).toEqual([
      [1, undefined],
      [21, 'future'],
      [30, 'career'],
    ]);
  });

  it('leaves out a slot without a question of either kind', () => {
    // `future` is missing and `all` has nothing at the second place, so that slot disappears and
    // `career` moves up behind question 1.
    const questions = { all: category('all', [q(1)]), career: category('career', [q(30)]) };
    expect(selectSuggestQuestionsForTutorialPreview(state({ core: { questions } })).map((item) => item.id)).toEqual([1, 30]);
  });
});

describe('message parameters and the persona', () => {
  it('names the current advisor and the app without any advisor online', () => {
    // With nobody chosen and nobody online, the hand-over name has to be an empty string and not
    // undefined.
    const s = state({ core: { astrologist: advisor(11, { name: 'Mira' }), allAstrologers: [] } });
    expect(selectMessageParams(s)).toEqual({ advisorName: 'Mira', appName: expect.any(String), advisorFromAssistant: '' });
  });

  it('puts the configured hidden advisor id in the persona', () => {
    expect(selectAdvisorAssistantProfileData(state()).astrologer_id).toBe(93);
    // The persona is kept between calls, so a second state with another id also checks that the
    // kept record is replaced. Gender and age still come from the built-in persona.
    const s = state({ remote: { chatAssistantConfig: { enabled: true, hiddenAdvisorId: 501 } } as StateParts['remote'] });
    expect(selectAdvisorAssistantProfileData(s)).toMatchObject({ astrologer_id: 501, gender: 'Female', age: 28 });
  });

  it('fills single-brace names and leaves nothing of a name without a value', () => {
    expect(fillPlaceholders('Hello, {advisorName} from {appName}{missing}!', { advisorName: 'Mira', appName: 'Orvane' })).toBe(
      'Hello, Mira from Orvane!',
    );
  });
});

describe('the start metadata of a scripted chat', () => {
  it.each([
    { name: 'defaults in the tutor', remote: {}, tm: true, expected: { sps: 5, mtod: 30, tm: true, place: 'chat_tutorial' } },
    {
      name: 'the configured pace in the assistant',
      remote: { chatTutorialConfig: { symbolsPerSecond: 12, maxTimeOfDelay: 4 }, chatAssistantConfig: { enabled: true } },
      tm: false,
      expected: { sps: 12, mtod: 4, tm: false, place: 'chat_assistant' },
    },
  ])('$name', ({ remote, tm, expected }) => {
    // Palm suggestions and voice messages are switched on here, so the two false values below show
    // that a scripted chat overrides them.
    const s = state({ remote: { ...(remote as StateParts['remote']), palmDuringChat: { suggest: true }, enableVoiceMessages: true } });
    expect(selectTutorialStartChatMetadata(s, { advisorId: 11, tm })).toMatchObject({
      ...expected,
      palmReadingEnabled: false,
      isVoiceEnabled: false,
      notificationCategory: 'none',
    });
  });
});
