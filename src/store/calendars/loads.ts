import { lazyThunk } from '../lazyThunk';

/*
 * The calendars' loads as their views hold them, for a retry: the loads'
 * module (with the slices it fills) is fetched at the first one, so the
 * widgets and screens do not carry it.
 */
const thunks = () => import('./thunks');

export const reloadDatingCalendar = lazyThunk(() => thunks().then((m) => m.initDatingCalendar));

export const reloadDatingWidgets = lazyThunk(() => thunks().then((m) => m.initDatingWidgets));

export const reloadLunarCalendar = lazyThunk(() => thunks().then((m) => m.initLunarCalendar));
