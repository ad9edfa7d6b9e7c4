import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { fieldSetters } from '../sliceKit';
import { injectSlice } from '../injectSlice';
import { addActiveTodo, type ActiveTodo, type AstroCalendarOrigin } from './todoVocabulary';
import type { AstroCalendarDataDay, AstroCalendarTodo, RetrogradeContentItem } from './types';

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
}

export const initialState: AstroCalendarState = {
  data: {},
  activeNotification: null,
  activeTodos: [],
  pendingTodos: [],
  retrogradesContent: [],
  tutorialShown: false,
  originPlace: null,
};

const set = fieldSetters<AstroCalendarState>();

// Only the tutorial flag is saved; it stays over a logout, and the days come from the server each launch.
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
} as const;

export const {
  UPDATE_DATA: updateData,
  SET_RETROGRADES_CONTENT: setRetrogradesContent,
  ADD_PENDING_TODO: addPendingTodo,
  DELETE_PENDING_TODO: deletePendingTodo,
  RESET_ACTIVE_TODOS: resetActiveTodos,
  SET_ACTIVE_NOTIFICATION: setActiveNotification,
  SET_ORIGIN_PLACE: setOriginPlace,
} = actions;

/** Marks the tutorial as shown; any argument is ignored. */
export const setTutorialShown = (_ignored?: unknown) => actions.SET_TUTORIAL_SHOWN(undefined);

export default astroCalendarSlice.reducer;

// Read only by the calendar's own code, which loads on demand.
injectSlice('astroCalendar', astroCalendarSlice.reducer);
