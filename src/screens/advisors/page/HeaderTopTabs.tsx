/*
 * Draws the part of the advisor page above the tabs and turns presses on the switcher into
 * navigation. The selected tab is not kept here: it is derived from the current route in the
 * store, so a press reports a click, navigates, and the highlight follows once the route has
 * changed. Labels, badges and the selected index all rely on the order of the same tabs array.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '../../../components/header';
import { InlineTabSwitcher } from '../../../components/tab-switcher';
import { t, useTextUpdates } from '../../../localization';
import { back } from '../../../navigation/NavigationService';
import { ADVISOR_PAGE_TOP_TABS_ROUTES } from '../../../store/astrologers/constants';
import {
  checkAvailabilityOfSubscription,
  selectAdvisorTabs,
  selectNumberOfUnreadMessagesById,
} from '../../../store/astrologers/screenSelectors';
import { selectAdvisorStatus } from '../../../store/astrologers/selectors';
import { useAppSelector } from '../../../store/hooks';
import { COLORS, sw } from '../../../theme';
import AdvisorPageHeader from './AdvisorPageHeader';
import { pageEvents } from './pageAnalytics';
import { tabBadge, tabIdOfRoute } from './tabChoice';
import { useTabOpenEvents } from './useTabOpenEvents';
import '../../../localization/advisorTexts';

/** The page's fixed top: the header with the advisor's name and status, the summary and the tab switcher. */
function HeaderTopTabs({ navigate }: { navigate?: (route: string) => void }) {
  useTextUpdates();
  const advisor = useAppSelector((state) => state.astrologers.core.astrologist);
  const advisorId = advisor.astrologer_id;
  const tabs = useAppSelector(selectAdvisorTabs);
  const currentRoute = useAppSelector((state) => state.navigation.currentRoute);
  const status = useAppSelector((state) => selectAdvisorStatus(state, advisorId));
  const unread = useAppSelector((state) => selectNumberOfUnreadMessagesById(state, advisorId));
  const subscription = useAppSelector((state) => checkAvailabilityOfSubscription(state, advisorId));

  const current = tabIdOfRoute(currentRoute);
  // A route that matches no tab, or a tab this advisor does not offer, counts as no selection. The
  // switcher then gets index -1; with three tabs and the last one open it gets 2.
  const selected = current && tabs.includes(current) ? current : null;
  useTabOpenEvents(advisorId, selected, tabs, subscription);

  // The text key is built from the tab id in upper case, so each id the selector can return needs
  // a matching entry under ADVISORS_TABS.
  const labels = useMemo(() => tabs.map((tab) => t(`ADVISORS_TABS.${tab.toUpperCase()}`).toUpperCase()), [tabs]);
  // The last argument is true only for an existing subscription that has not been viewed; without
  // a record it is false, not undefined.
  const badges = tabs.map((tab) => tabBadge(tab, unread, Boolean(subscription && !subscription.isViewed)));
  const onSelect = useCallback(
    (index: number) => {
      // An index outside the list gives undefined and is dropped before anything is reported.
      const tab = tabs[index];
      if (!tab) return;
      pageEvents.tabClick(tab);
      // The prop is optional: without it the click is still reported, but the page stays where it
      // is.
      navigate?.(ADVISOR_PAGE_TOP_TABS_ROUTES[tab]);
    },
    [navigate, tabs],
  );

  // With one tab or none there is nothing to choose, so the switcher is left out.
  return (
    <View testID="advisor-page-top" style={styles.root}>
      <Header title={advisor.name} transparentBackground onClosePress={back} advisorStatus={status} />
      <AdvisorPageHeader astrologist={advisor} />
      {tabs.length > 1 ? (
        <InlineTabSwitcher
          id="advisor-page-tabs"
          items={labels}
          selectedIndex={selected ? tabs.indexOf(selected) : -1}
          onSelect={onSelect}
          showBadges
          badgeValues={badges}
          style={styles.switcher}
        />
      ) : null}
    </View>
  );
}

export default memo(HeaderTopTabs);

const styles = StyleSheet.create({
  root: { backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  switcher: { marginVertical: sw(8) },
});
