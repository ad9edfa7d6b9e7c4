import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { fieldSetters } from '../sliceKit';
import { injectSlice } from '../injectSlice';
import { resetUserProfileData } from '../resetUserData';
import { addActiveTodo, type ActiveTodo, type AstroCalendarOrigin } from './todoVocabulary';
import type { AstroCalendarDataDay, AstroCalendarDBDay, AstroCalendarTodo, RetrogradeContentItem } from './types';

/** The features opened most recently that the to-do tracking compares with the started to-dos. */
export const MAX_NUMBER_OF_ACTIVE_TODO = 2;

export interface AstroCalendarState {
  data: Record<string, AstroCalendarDataDay>;
  activeNotification: AstroCalendarTodo | null;
  activeTodos: ActiveTodo[];
  pendingTodos: AstroCalendarTodo[];
  retrogradesContent: RetrogradeContentItem[];
  tutorialShown: boolean;
  originPlace: AstroCalendarOrigin | null;
  /** Days whose last change the server has not taken yet, by date, as they are sent. */
  unsentDays: Record<string, AstroCalendarDBDay>;
}

export const initialState: AstroCalendarState = {
  data: {},
  activeNotification: null,
  activeTodos: [],
  pendingTodos: [],
  retrogradesContent: [],
  tutorialShown: false,
  originPlace: null,
  unsentDays: {},
};

const set = fieldSetters<AstroCalendarState>();

// The tutorial flag is saved and stays over a logout; the days come from the server each launch, except
// those it has not taken yet, which are saved until it does and are forgotten at a logout.
const astroCalendarSlice = createSlice({
  name: 'ASTRO_CALENDAR',
  initialState,
  reducers: {
    UPDATE_DATA: (state, { payload }: PayloadAction<Record<string, AstroCalendarDataDay>>) => {
      Object.assign(state.data, payload);
    },
    SET_RETROGRADES_CONTENT: set('retrogradesContent'),
    SET_TUTORIAL_SHOWN: (state, _action: PayloadAction<unknown>) => {
      state.tutorialShown = true;
    },
    ADD_PENDING_TODO: (state, { payload }: PayloadAction<AstroCalendarTodo>) => {
      if (!state.pendingTodos.some((todo) => todo.id === payload.id)) state.pendingTodos.push(payload);
    },
    DELETE_PENDING_TODO: (state, { payload }: PayloadAction<Pick<AstroCalendarTodo, 'id'>>) => {
      if (state.pendingTodos.some((todo) => todo.id === payload.id)) {
        state.pendingTodos = state.pendingTodos.filter((todo) => todo.id !== payload.id);
      }
    },
    ADD_ACTIVE_TODO: (state, { payload }: PayloadAction<ActiveTodo>) => {
      state.activeTodos = [...state.activeTodos, payload].slice(-MAX_NUMBER_OF_ACTIVE_TODO);
    },
    RESET_ACTIVE_TODOS: (state) => {
      state.activeTodos = [];
    },
    SET_ACTIVE_NOTIFICATION: set('activeNotification'),
    SET_ORIGIN_PLACE: set('originPlace'),
    SET_UNSENT_DAY: (state, { payload }: PayloadAction<AstroCalendarDBDay>) => {
      state.unsentDays[payload.date] = payload;
    },
    // Only the version that was sent leaves: a later change of the day waits for its own send.
    DELETE_UNSENT_DAYS: (state, { payload }: PayloadAction<AstroCalendarDBDay[]>) => {
      for (const day of payload) {
        if (JSON.stringify(state.unsentDays[day.date]) === JSON.stringify(day)) delete state.unsentDays[day.date];
      }
    },
  },
  extraReducers: (builder) => {
    // Nothing else of the calendar answers a logout; one account's progress is never sent as another's.
    builder.addCase(resetUserProfileData, (state) => {
      if (Object.keys(state.unsentDays).length > 0) state.unsentDays = {};
    });
  },
});

const actions = astroCalendarSlice.actions;

/** The action types of the slice, by name. */
export const ASTRO_CALENDAR_TYPES = {
  UPDATE_DATA: actions.UPDATE_DATA.type,
  SET_RETROGRADES_CONTENT: actions.SET_RETROGRADES_CONTENT.type,
  SET_TUTORIAL_SHOWN: actions.SET_TUTORIAL_SHOWN.type,
  ADD_PENDING_TODO: actions.ADD_PENDING_TODO.type,
  DELETE_PENDING_TODO: actions.DELETE_PENDING_TODO.type,
  ADD_ACTIVE_TODO: addActiveTodo.type,
  RESET_ACTIVE_TODOS: actions.RESET_ACTIVE_TODOS.type,
  SET_ACTIVE_NOTIFICATION: actions.SET_ACTIVE_NOTIFICATION.type,
  SET_ORIGIN_PLACE: actions.SET_ORIGIN_PLACE.type,
  SET_UNSENT_DAY: actions.SET_UNSENT_DAY.type,
  DELETE_UNSENT_DAYS: actions.DELETE_UNSENT_DAYS.type,
} as const;

export const {
  UPDATE_DATA: updateData,
  SET_RETROGRADES_CONTENT: setRetrogradesContent,
  ADD_PENDING_TODO: addPendingTodo,
  DELETE_PENDING_TODO: deletePendingTodo,
  RESET_ACTIVE_TODOS: resetActiveTodos,
  SET_ACTIVE_NOTIFICATION: setActiveNotification,
  SET_ORIGIN_PLACE: setOriginPlace,
  SET_UNSENT_DAY: setUnsentDay,
  DELETE_UNSENT_DAYS: deleteUnsentDays,
} = actions;

/** Marks the tutorial as shown; any argument is ignored. */
export const setTutorialShown = (_ignored?: unknown) => actions.SET_TUTORIAL_SHOWN(undefined);

export default astroCalendarSlice.reducer;

// Read only by the calendar's own code, which loads on demand.
injectSlice('astroCalendar', astroCalendarSlice.reducer);
