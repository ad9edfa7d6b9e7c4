import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadingComponent, STARS_LOADING_GOLDEN } from '../../../components/loading';
import { t } from '../../../localization/Localization';
import { useTextUpdates } from '../../../localization/useTextUpdates';
import { getCurrentAstrologistReviews } from '../../../store/astrologers/screenSelectors';
import { useAppSelector } from '../../../store/hooks';
import { COLORS, paddingHorizontal, sw } from '../../../theme';
import Pagination from './Pagination';
import ReviewItem, { type Review } from './ReviewItem';
import { toPages } from './paging';
import '../../../localization/advisorTexts';

/** The Reviews tab: the current advisor's reviews, twenty a page, with page buttons past one page. */
export default function AdvisorTabReviews() {
  useTextUpdates();
  const reviews = useAppSelector(getCurrentAstrologistReviews) as Review[] | null;
  const advisorId = useAppSelector((state) => state.astrologers.core.astrologist.astrologer_id);
  // The page index belongs to the advisor it was chosen for: another
  // advisor's list starts on its first page, since an index kept from the
  // previous advisor could lie beyond the new list.
  const [paging, setPaging] = useState({ advisorId, page: 0 });
  const page = paging.advisorId === advisorId ? paging.page : 0;
  const list = useRef<ScrollView>(null);
  // A new page starts at its first review, not where the previous page was left.
  const setPage = (index: number) => {
    setPaging({ advisorId, page: index });
    list.current?.scrollTo({ y: 0, animated: false });
  };
  const pages = useMemo(() => toPages(reviews ?? []), [reviews]);

  if (reviews === null) {
    return (
      <View testID="reviews-loading" style={styles.loader}>
        <LoadingComponent size="large" animation={STARS_LOADING_GOLDEN} />
      </View>
    );
  }
  if (!pages.length) return <View testID="advisor-tab-reviews" style={styles.root} />;
  const shown = pages[Math.min(page, pages.length - 1)] ?? [];

  return (
    // The list takes the keyboard's focus, so that a page of reviews without page buttons can still be scrolled.
    <ScrollView
      ref={list}
      testID="advisor-tab-reviews"
      focusable
      role="region"
      aria-label={t('ADVISORS_TABS.REVIEWS')}
      style={styles.root}
      contentContainerStyle={styles.content}>
      {shown.map((review, index) => (
        <ReviewItem key={`${String(review.id)}-${index}`} data={review} />
      ))}
      {pages.length > 1 ? <Pagination currentIndex={page} totalPages={pages.length} onChange={setPage} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  content: { paddingHorizontal: paddingHorizontal(16), paddingTop: sw(12), paddingBottom: sw(24) },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.DARK_BLUE_GREY_2 },
});
