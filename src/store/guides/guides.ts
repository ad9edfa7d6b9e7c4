import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { injectSlice } from '../injectSlice';
import { RESET_USER_DATA } from '../resetUserData';
import type { Guide, GuideSession } from './types';

export type GuidesLoadStatus = 'loading' | 'loaded' | 'failed' | null;

/** Where a guide's questionnaire stands while the user is in it: its step, the survey chosen and the step's answers. */
export interface QuestionnaireProgress {
  guideId: string;
  step: number;
  allQuestions: boolean;
  choosedIds: number[];
}

export interface GuidesState {
  /** The catalogue in display order (shuffled with `seed` when the remote switch says so). */
  guides: Guide[];
  /** Guides whose questionnaire was finished or skipped; appended, duplicates kept. */
  surveyPassedFor: string[];
  /** The catalogue's shuffle seed, drawn once per account (0 and null count as none). */
  seed: number | null;
  /** The follower avatar indices 0 to 44 in the order of the day. */
  followersIcons: number[];
  /** The plan of the guide opened last; never saved. */
  sessions: GuideSession[];
  sessionsLoading: boolean;
  /** How the catalogue's last load went in this run (null before the first); never saved. */
  loadStatus: GuidesLoadStatus;
  /** Per chat-bot session, the index chosen at each answer step. */
  userAnswers: Record<string, number[]>;
  hasMedal: boolean;
  podcastVoiceLevel: number;
  podcastMusicLevel: number;
  /** The questionnaire the user is in, kept so that a reload resumes it; null once it is left. */
  questionnaire: QuestionnaireProgress | null;
}

export const initialState: GuidesState = {
  guides: [],
  surveyPassedFor: [],
  seed: null,
  followersIcons: [],
  sessions: [],
  sessionsLoading: false,
  loadStatus: null,
  userAnswers: {},
  hasMedal: false,
  podcastVoiceLevel: 1,
  podcastMusicLevel: 0.2,
  questionnaire: null,
};

const guidesSlice = createSlice({
  name: 'GUIDES',
  initialState,
  reducers: {
    SET: (state, { payload }: PayloadAction<{ guides: Guide[]; seed: number | null }>) => {
      state.guides = payload.guides;
      state.seed = payload.seed;
      state.loadStatus = 'loaded';
    },
    LOAD_STATUS: (state, { payload }: PayloadAction<GuidesLoadStatus>) => {
      state.loadStatus = payload;
    },
    SURVEY_PASSED: (state, { payload }: PayloadAction<string>) => {
      state.surveyPassedFor.push(payload);
    },
    SET_FOLLOWERS: (state, { payload }: PayloadAction<number[]>) => {
      state.followersIcons = payload;
    },
    SET_SESSIONS: (state, { payload }: PayloadAction<GuideSession[]>) => {
      state.sessions = payload;
      state.sessionsLoading = false;
    },
    SAVE_ANSWERS: {
      reducer: (state, { payload }: PayloadAction<{ sessionId: number; answers: number[] }>) => {
        state.userAnswers[String(payload.sessionId)] = payload.answers;
      },
      prepare: (sessionId: number, answers: number[]) => ({ payload: { sessionId, answers } }),
    },
    CLEAR_SESSIONS: (state) => {
      state.sessions = [];
    },
    SESSIONS_LOADING: (state) => {
      state.sessionsLoading = true;
    },
    // The payload (a session id) is not kept: the flag is all that is stored.
    SET_MEDAL: (state, _action: PayloadAction<unknown>) => {
      state.hasMedal = true;
    },
    SET_AUDIO_LEVEL: (state, { payload }: PayloadAction<number>) => {
      state.podcastVoiceLevel = payload;
    },
    QUESTIONNAIRE_PROGRESS: (state, { payload }: PayloadAction<QuestionnaireProgress | null>) => {
      state.questionnaire = payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(RESET_USER_DATA, () => initialState);
  },
});

export const {
  SET: setGuides,
  LOAD_STATUS: setGuidesLoadStatus,
  SURVEY_PASSED: setSurveyPassed,
  SET_FOLLOWERS: setFollowers,
  SET_SESSIONS: setSessions,
  SAVE_ANSWERS: saveAnswers,
  CLEAR_SESSIONS: clearSessions,
  SESSIONS_LOADING: setSessionsLoading,
  SET_MEDAL: setMedal,
  SET_AUDIO_LEVEL: setAudioLevel,
  QUESTIONNAIRE_PROGRESS: setQuestionnaireProgress,
} = guidesSlice.actions;

export default guidesSlice.reducer;

// Read only by the guides' screens, banners and thunks, which load on demand.
injectSlice('guides', guidesSlice.reducer);
