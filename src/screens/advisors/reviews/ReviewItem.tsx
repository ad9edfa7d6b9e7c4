/*
 * Draws one review as a card from data in which everything but the id may be absent. The gender
 * and the mark pass through the helpers in paging, which turn unknown values into a fallback icon
 * key and no stars. A missing or unreadable date and an empty text are left out.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import AppText from '../../../components/app-text';
import Icon from '../../../components/icon';
import { dayjs, t } from '../../../localization';
import { formatAppDate } from '../../../localization/datePatterns';
import { GENDER_SMALL_ICONS } from '../../../store/profile/genderIcons';
import { COLORS, fs, sw } from '../../../theme';
import { reviewerGender, starsOf } from './paging';
import '../../../localization/accessibilityTexts';

/**
 * The mark may come as a number or as text, and starsOf takes both: '4.7' gives 4 stars, while ''
 * or a missing mark gives 0.
 */
export interface Review {
  id: number | string;
  name?: string;
  gender?: string;
  created_at?: string;
  mark?: number | string;
  review?: string;
}

// Reviews are marked out of five stars.
const MAX_STARS = 5;

/** One review: the reviewer's icon, name, date and stars, then the text. */
function ReviewItem({ data }: { data: Review }) {
  // 'female' becomes the key FEMALE and a missing gender NON_BINARY. Should the table hold no icon
  // for the key, an empty view of the same size keeps the texts in line.
  const icon = GENDER_SMALL_ICONS[reviewerGender(data.gender)];
  // Text that cannot be parsed still gives a dayjs object, so a null check alone would not do;
  // isValid() below keeps an invalid date off the card.
  const date = data.created_at ? dayjs(data.created_at) : null;
  const stars = starsOf(data.mark);
  // The row of stars is a single accessible element, so a screen reader speaks one rating, such as
  // 4 out of 5, instead of stopping at each icon.
  return (
    <View testID="review-item" style={styles.card}>
      <View style={styles.header}>
        {icon ? <Image source={icon} style={styles.icon} /> : <View style={styles.icon} />}
        <View style={styles.headerTexts}>
          <View style={styles.nameRow}>
            <AppText numberOfLines={1} style={styles.name}>
              {data.name ?? ''}
            </AppText>
            {date?.isValid() ? <AppText style={styles.date}>{formatAppDate(date, 'shortMonthDay')}</AppText> : null}
          </View>
          <View
            testID="review-stars"
            style={styles.stars}
            accessible
            accessibilityRole="image"
            accessibilityLabel={t('ACCESSIBILITY.RATED', { value: stars, count: MAX_STARS })}>
            {Array.from({ length: stars }, (_, index) => (
              <Icon key={index} name="star" size={sw(12)} color={COLORS.GOLDEN} />
            ))}
          </View>
        </View>
      </View>
      {data.review ? <AppText style={styles.text}>{data.review}</AppText> : null}
    </View>
  );
}

/**
 * Compares `data` by reference. toPages slices the list without copying the reviews, so a card is
 * skipped when the list re-renders with the same review object.
 */
export default memo(ReviewItem);

/**
 * The name may shrink and the date may not, so a long name is cut while the date stays whole.
 */
const styles = StyleSheet.create({
  card: { marginBottom: sw(12), padding: sw(14), borderRadius: sw(15), backgroundColor: COLORS.CARD_BG_COLOR },
  header: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 55, height: 55, borderRadius: 27.5, backgroundColor: COLORS.DARK_GREY_BLUE },
  headerTexts: { flex: 1, marginLeft: sw(12) },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { flexShrink: 1, color: COLORS.WHITE, fontSize: fs(15), fontWeight: '600' },
  date: { marginLeft: sw(8), color: COLORS.BEIGE_WITH_OPACITY_07_2, fontSize: fs(12) },
  stars: { flexDirection: 'row', marginTop: sw(4) },
  text: { marginTop: sw(10), color: COLORS.LIGHT_BEIGE, fontSize: fs(14), lineHeight: fs(20) },
});
