/*
 * Draws a horizontal preview of the active advisors and leads to the screen with all of them.
 * Cards open an advisor through `useOpenAdvisor`, while the control in the title and the tile at
 * the row's end share one handler that logs the click and navigates.
 */
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AdvisorCard } from '../../../components/advisors/card';
import { t } from '../../../localization';
import { navigate } from '../../../navigation/NavigationService';
import { ROUTE_NAMES } from '../../../navigation/routes';
import { getActiveAdvisors } from '../../../store/astrologers/selectors';
import { useAppSelector } from '../../../store/hooks';
import { paddingHorizontal, sw } from '../../../theme';
import ActionButton from './ActionButton';
import BlockTitle from './BlockTitle';
import { catalogEvents } from './catalogAnalytics';
import { useOpenAdvisor } from './useOpenAdvisor';
import ViewAll from './ViewAll';
import '../../../localization/advisorTexts';

/** The most preview cards the block shows before its view-all tile. */
export const ALL_ADVISORS_PREVIEW_COUNT = 12;

/** The start of the full advisors list: twelve preview cards and the view-all tile. */
function AllAdvisorsBlock({ categoryId }: { categoryId: string }) {
  // The whole list is read here and cut only while drawing: 20 advisors give 12 cards, 5 give 5,
  // and the view-all tile follows in both cases.
  const advisors = useAppSelector(getActiveAdvisors);
  const open = useOpenAdvisor(categoryId);
  // Needs no dependencies because it uses module imports alone. Its identity therefore never
  // changes, which lets the memoised `ActionButton` and `ViewAll` skip redraws.
  const viewAll = useCallback(() => {
    catalogEvents.advisorsViewAll();
    navigate(ROUTE_NAMES.ADVISORS_ALL);
  }, []);
  // Without active advisors the block disappears together with its view-all controls, so the
  // catalogue offers no way into an empty list.
  if (!advisors.length) return null;

  return (
    <View testID={`catalog-block-${categoryId}`} style={styles.root}>
      <BlockTitle
        title={t('ADVISORS_CATALOG.ALL.TITLE')}
        right={<ActionButton testID="advisors-view-all" title={t('ADVISORS_CATALOG.ALL.VIEW_ALL')} onPress={viewAll} />}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {advisors.slice(0, ALL_ADVISORS_PREVIEW_COUNT).map((advisor) => (
          <View key={String(advisor.astrologer_id)} testID={`preview-card-${advisor.astrologer_id}`}>
            <AdvisorCard advisor={advisor} onPress={open} isPreview />
          </View>
        ))}
        <ViewAll onPress={viewAll} />
      </ScrollView>
    </View>
  );
}

/**
 * The catalogue passes only the id string, so a redraw of the parent alone does not redraw this
 * row; a change in the selected advisors still does.
 */
export default memo(AllAdvisorsBlock);

const styles = StyleSheet.create({
  root: { marginBottom: sw(28) },
  row: { paddingHorizontal: paddingHorizontal(16) },
});
