/*
 * Draws one horizontal row of advisor cards for the category id it is given, and the same
 * component serves many catalogue blocks. The id does four jobs: it picks the advisors from the
 * store, labels the click events, forms the text keys and ends the block's testID.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AdvisorCard } from '../../../components/advisors/card';
import DrawnInTransition from '../../../components/drawn-in-transition/DrawnInTransition';
import { t } from '../../../localization';
import { getAdvisorsByCategoryId } from '../../../store/astrologers/screenSelectors';
import { useAppSelector } from '../../../store/hooks';
import { paddingHorizontal, sw } from '../../../theme';
import BlockTitle from './BlockTitle';
import { useOpenAdvisor } from './useOpenAdvisor';
import '../../../localization/advisorTexts';

/** The cards drawn with the row, a little more than a screen's width; the rest follow in a transition. */
const FIRST_DRAWN_CARDS = 3;

/** A catalogue row of one category's active advisors, in full cards. */
function AdvisorsCategory({ categoryId }: { categoryId: string }) {
  const advisors = useAppSelector((state) => getAdvisorsByCategoryId(state, categoryId));
  const open = useOpenAdvisor(categoryId);
  // A category without advisors takes no room in the catalogue, not even its title. The check
  // follows the hooks because they must run on every render.
  if (!advisors.length) return null;
  // The id becomes part of the text key, so an id `love` reads `ADVISORS_CATALOG.LOVE.TITLE` and
  // `.SUBTITLE`. A new category needs both texts under its upper-cased id.
  const key = `ADVISORS_CATALOG.${categoryId.toUpperCase()}`;
  // Shared by the two slices below so that early and late cards are built alike. Five advisors
  // give three cards at once and two in the transition.
  const cards = (list: typeof advisors) =>
    list.map((advisor) => (
      <View key={String(advisor.astrologer_id)} testID={`catalog-card-${advisor.astrologer_id}`}>
        <AdvisorCard advisor={advisor} onPress={open} style={styles.card} />
      </View>
    ));

  return (
    <View testID={`catalog-block-${categoryId}`} style={styles.root}>
      <BlockTitle title={t(`${key}.TITLE`)} subtitle={t(`${key}.SUBTITLE`)} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {cards(advisors.slice(0, FIRST_DRAWN_CARDS))}
        <DrawnInTransition>{cards(advisors.slice(FIRST_DRAWN_CARDS))}</DrawnInTransition>
      </ScrollView>
    </View>
  );
}

export default memo(AdvisorsCategory);

const styles = StyleSheet.create({
  root: { marginBottom: sw(28) },
  row: { paddingHorizontal: paddingHorizontal(16) },
  card: { width: sw(155), minHeight: sw(232), marginRight: sw(12) },
});
