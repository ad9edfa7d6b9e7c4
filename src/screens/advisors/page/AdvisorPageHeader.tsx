/*
 * Draws an advisor's avatar beside a column of texts, leaving out each text that has no value. The
 * advisor comes from the parent, and the store adds just the stealth flag, which hides the
 * expertise. The rating and the review count appear together or not at all.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdvisorAvatar } from '../../../components/advisors/avatar';
import AppText from '../../../components/app-text';
import { HighLightText } from '../../../components/highlight-text';
import Icon from '../../../components/icon';
import { t } from '../../../localization';
import { selectStealthMode } from '../../../store/astrologers/selectorKit';
import type { AstrologerProfile } from '../../../store/astrologers/types';
import { useAppSelector } from '../../../store/hooks';
import { COLORS, fs, paddingHorizontal, sw } from '../../../theme';
import '../../../localization/advisorTexts';

/**
 * Besides the empty values this rejects whatever converts to 0, so 0, "0" and "0.0" count as
 * missing while 4.8 and "4.8" pass. Text that is not a number passes as well, because it converts
 * to NaN, which differs from 0.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '' && Number(value) !== 0;

/** The advisor summary: avatar, expertise (not in stealth mode), short description and rating. */
function AdvisorPageHeader({ astrologist }: { astrologist: AstrologerProfile }) {
  const stealthMode = useAppSelector(selectStealthMode);
  // Shown as one text, so a rating of 4.9 with 0 reviews leaves out the whole line, star included.
  const { rating, reviews } = astrologist;
  return (
    <View testID="advisor-page-header" style={styles.root}>
      <AdvisorAvatar advisor={astrologist} size="large" />
      <View style={styles.texts}>
        {!stealthMode && astrologist.expertise ? (
          <AppText testID="advisor-expertise" style={styles.expertise}>
            {astrologist.expertise}
          </AppText>
        ) : null}
        {astrologist.short_description ? <AppText style={styles.short}>{astrologist.short_description}</AppText> : null}
        {present(rating) && present(reviews) ? (
          <View testID="advisor-rating" style={styles.rating}>
            <Icon name="star" size={sw(14)} color={COLORS.GOLDEN} />
            <HighLightText style={styles.ratingText} highlightedTextStyle={styles.reviewsText}>
              {`${String(rating)} **${t('TODAY.ASTROLOGIST.CONNECTION.REVIEWS', { reviews })}**`}
            </HighLightText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A parent's render is skipped while it passes the same advisor object; a change of the stealth
 * flag still gets through.
 */
export default memo(AdvisorPageHeader);

const styles = StyleSheet.create({
  root: { flexDirection: 'row', paddingHorizontal: paddingHorizontal(16), paddingVertical: sw(12) },
  texts: { flex: 1, marginLeft: sw(14), justifyContent: 'center' },
  expertise: { color: COLORS.BEIGE, fontSize: fs(13), fontWeight: '600' },
  short: { marginTop: sw(4), color: COLORS.SEMI_BEIGE, fontSize: fs(13) },
  rating: { marginTop: sw(6), flexDirection: 'row', alignItems: 'center' },
  ratingText: { marginLeft: sw(6), color: COLORS.WHITE, fontSize: fs(14), fontWeight: '700' },
  reviewsText: { color: COLORS.SEMI_BEIGE, fontSize: fs(12), fontWeight: '400' },
});
