/*
 * Lays out one session as a header, a scrolling body and its journal. Back, skip and complete go
 * out through the callbacks in its props, while stars go to `useRateSession`. The only state it
 * owns is the reading position, which runs from scroll events through `readingPosition` into the
 * header's `percents`.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../../components/app-text/AppText';
import ArticleContent from '../../../../components/article-content/ArticleContent';
import { FullScrollView, type ScrollEvent } from '../../../../components/full-scroll-view';
import RateStars from '../../../../components/rate-stars/RateStars';
import { t } from '../../../../localization';
import type { ContentBlock } from '../../../../store/guides/types';
import { COLORS } from '../../../../theme/colors';
import Journal from '../../journal/Journal';
import CompleteButton from '../components/CompleteButton';
import ProgressHeader from '../components/ProgressHeader';
import { readingPosition } from '../sessionRules';
import type { SessionViewProps } from '../sessionViewProps';
import { useRateSession } from '../useRateSession';
import '../../../../localization/guidesTexts';
import { fs } from '../../../../theme';

/**
 * One shared array keeps the `content` prop identical between renders; a fresh one would count as
 * a change each time the bar moves.
 */
const NO_CONTENT: ContentBlock[] = [];

/**
 * A session read as an article, under a bar that follows the reading
 * position; stars rate it, the complete button ends it (until its journal
 * is saved). Scrolling redraws the bar, not the article.
 */
function Article({ title, session, guideName, handlePress, handleSkip, onBackPress }: SessionViewProps) {
  const [scrollPosition, setScrollPosition] = useState(0);
  const onScroll = useCallback((event: ScrollEvent) => {
    const position = readingPosition(event?.nativeEvent);
    // Null means the event gave no usable position, and the bar then stays where it was. The test
    // is against null because 0, the top of the article, is a valid position.
    if (position !== null) setScrollPosition(position);
  }, []);
  const rate = useRateSession(session.id);
  // `handlePress` takes an optional callback as its first argument, so this wrapper keeps the
  // button's own arguments from being passed as one.
  const complete = useCallback(() => handlePress(), [handlePress]);
  const content = Array.isArray(session.content) ? (session.content as ContentBlock[]) : NO_CONTENT;
  // Two separate flags steer the buttons: `is_completed` removes Skip from the header,
  // `has_feedback` removes the complete button. A completed session without feedback therefore
  // keeps the latter, and pressing it brings the journal up again without ending the session
  // twice.
  return (
    <View style={styles.root} testID="session-article">
      <ProgressHeader title={title} percents={scrollPosition} withoutAnimation backPress={onBackPress} skipButton={!session.is_completed} skipPress={handleSkip} />
      <FullScrollView onScroll={onScroll} style={styles.body}>
        <AppText font="Philosopher" role="heading" aria-level={2} style={styles.name}>
          {session.name}
        </AppText>
        <ArticleContent content={content} />
        <View style={styles.rate}>
          <AppText style={styles.rateText}>{t('GUIDES.SESSION_PAGE.RATE_US')}</AppText>
          <RateStars count={5} value={session.user_rank ?? 0} onRatePress={rate} />
        </View>
        {session.has_feedback ? null : <CompleteButton session={session} title={title} onPress={complete} />}
      </FullScrollView>
      <Journal session={session} guideName={guideName} title={title} />
    </View>
  );
}

export default memo(Article);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  body: { paddingHorizontal: 16, paddingBottom: 40 },
  name: { marginTop: 16, marginBottom: 8, fontSize: fs(26), color: COLORS.WHITE },
  rate: { marginTop: 24, padding: 16, borderRadius: 15, backgroundColor: COLORS.CARD_BG_COLOR },
  rateText: { marginBottom: 12, textAlign: 'center', fontSize: fs(15), color: COLORS.BEIGE },
});
