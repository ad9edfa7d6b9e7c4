import type { ComponentType } from 'react';

import { ROUTE_NAMES as R } from '../../navigation/routes';
import Advisors from './Advisors';
import { SCREENS as S } from './screens';

/** The screen each tab route shows; a route outside this table never becomes a tab. */
export const TAB_TABLE: Readonly<Record<string, ComponentType<any>>> = {
  [R.DAILY]: S.Dashboard,
  [R.HOROSCOPES]: S.Horoscopes,
  [R.DIVINATIONS]: S.Divinations,
  [R.COMPATIBILITY]: S.CompatibilityScreen,
  [R.GUIDES]: S.Guides,
  [R.COMPATIBILITY_DASHBOARD]: S.CompatibilityDashboard,
  [R.BIRTH_CHART]: S.BirthChart,
  [R.ADVISORS]: Advisors,
  [R.CHATS]: S.AdvisorChats,
  [R.PROFILE]: S.Profile,
  [R.REPORTS]: S.Reports,
};
