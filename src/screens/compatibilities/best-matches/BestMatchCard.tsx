/*
 * Draws one best-match record as a card that its parent opens and closes. The card holds no open
 * state of its own: a press on the band at the bottom reports the card's key, and the parent
 * answers with a new opened value. That one value sets the line limit, the height cap, the size of
 * the fade, the padding and whether rating is possible. A rating travels from the assessment
 * widget to the parent together with the record.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../components/app-text/AppText';
import AssessmentWidget, { type Feedback } from '../../../components/assessment-widget/AssessmentWidget';
import BlurWithButton from '../../../components/blur-with-button/BlurWithButton';
import ContentCard from '../../../components/content-card/ContentCard';
import Icon from '../../../components/icon/Icon';
import Picture from '../../../components/icon/Picture';
import TextBadge from '../../../components/text-badge/TextBadge';
import { t } from '../../../localization';
import type { BestMatch } from '../../../store/best-matches/bestMatches';
import { COLORS, fs, sw } from '../../../theme';
import { formatTextWithoutTags } from '../../../utils/markup';
import { analyticsName, badgeLabel, hasBadge } from './bestMatchesRules';
import { BEST_MATCH_CARD_PICTURE } from '../../../../assets/images/compatibility/bestMatchCardPicture';
import '../../../localization/bestMatchesTexts';
import '../../../localization/onDemandTexts';

export interface BestMatchCardProps {
  /**
   * Title, signs and element may be missing and are guarded below, but category must be a text
   * whenever it has a badge, since it is upper-cased without a check.
   */
  record: BestMatch;
  /** The sign the screen shows, for the events. */
  sign: string;
  /**
   * Owned by the parent; the card changes nothing itself when its band is pressed.
   */
  opened: boolean;
  /** Called with the card's key (the record's id as text). */
  onToggle: (key?: string) => void;
  /** Sends the rating; resolves whether it was recorded. */
  onRate: (record: BestMatch, feedback: Feedback) => Promise<boolean>;
}

/**
 * Works together with the closed style's height cap: the lines limit the description, the cap
 * limits the card as a whole.
 */
const CLOSED_LINES = 3;
/**
 * A percentage of the height, like OPEN_FADE: 45 covers much of a closed card, 7 leaves a thin
 * band once it is open.
 */
const CLOSED_FADE = 45;
const OPEN_FADE = 7;

/**
 * One record of a sign's best matches: closed, its title, signs and three
 * lines under a fade; open, the whole text and the like and dislike footer.
 * The rating block stays mounted while the card closes, so its thanks stay.
 */
function BestMatchCard({ record, sign, opened, onToggle, onRate }: BestMatchCardProps) {
  const name = analyticsName(record.category);
  // Holds a text key, not a text. For a category "career" with a badge it is
  // COMPATIBILITY_DASHBOARD.BEST_MATCHES.CAREER; without a badge it stays undefined and nothing is
  // drawn in the corner.
  const badge = hasBadge(record.category) ? `COMPATIBILITY_DASHBOARD.BEST_MATCHES.${record.category.toUpperCase()}` : undefined;
  // Career records can name an element in front of their signs; for other categories an element is
  // ignored even when present.
  const isCareer = record.category === 'career';
  // A parent that compares this key with a record's id must turn the id into text too, or a
  // numeric id will not match.
  const key = String(record.id);
  // The badge sits beside the content card and not inside it: it reaches sw(10) above the top
  // edge, and the closed card's hidden overflow would cut it off. The corner picture takes no
  // touches, so it cannot block what lies near it. Each sign serves as its own key, so a record
  // must not list one twice.
  return (
    <View testID={`best-match-${key}`} style={styles.root}>
      <ContentCard isView testID={`best-match-card-${key}`} rootStyle={[styles.card, !opened && styles.closed]}>
        <View pointerEvents="none" style={styles.picture}>
          <Picture source={BEST_MATCH_CARD_PICTURE} style={styles.pictureSize} />
        </View>
        <AssessmentWidget
          analyticsCategory={name}
          analyticsParams={{ sign }}
          disabled={!opened}
          onRate={(feedback) => onRate(record, feedback)}
          withoutMarginHorizontal
          style={[styles.assessment, opened && styles.openedAssessment]}>
          <AppText font="Philosopher" role="heading" aria-level={2} style={styles.title}>
            {record.title ?? ''}
          </AppText>
          <View testID="best-match-signs" style={styles.signs}>
            {isCareer && record.element ? (
              <AppText testID="best-match-element" style={styles.element}>
                {`${t(`SINGS.ZODIAC.${record.element.toUpperCase()}`)}:`}
              </AppText>
            ) : null}
            {(record.signs ?? []).map((matched) => (
              <View key={matched} style={styles.sign}>
                <Icon name={`sign-${matched}`} size={sw(18)} gradientPreset="gold" />
                <AppText style={styles.signName}>{t(`SINGS.ZODIAC.${matched.toUpperCase()}`)}</AppText>
              </View>
            ))}
          </View>
          <AppText testID="best-match-description" numberOfLines={opened ? undefined : CLOSED_LINES} style={styles.description}>
            {formatTextWithoutTags(record.description)}
          </AppText>
        </AssessmentWidget>
        <BlurWithButton id={key} opened={opened} percentOfHeight={opened ? OPEN_FADE : CLOSED_FADE} onPress={onToggle} />
      </ContentCard>
      {badge ? (
        <TextBadge text={badge} right style={styles.badge}>
          <AppText testID="best-match-badge" allowFontScaling={false} style={styles.badgeText}>
            {badgeLabel(t(badge))}
          </AppText>
        </TextBadge>
      ) : null}
    </View>
  );
}

/**
 * memo compares the props by reference, so the parent should pass the same onToggle and onRate
 * each time. Both hand back the key or the record, which lets one pair of functions serve a whole
 * list, and opening a card then redraws just the cards whose opened value changed.
 */
export default memo(BestMatchCard);

/**
 * Later entries in a style array win: openedAssessment replaces the bottom padding of sw(56) with
 * sw(44) and keeps the rest. The badge's text has fixed sizes, not fs, in line with the font
 * scaling switched off where it is drawn.
 */
const styles = StyleSheet.create({
  root: { marginTop: sw(18) },
  card: { marginHorizontal: 0, marginVertical: 0 },
  // A closed card keeps its fade over the text: what does not fit stays hidden.
  closed: { minHeight: sw(210), maxHeight: sw(260), overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, right: 0 },
  pictureSize: { width: sw(160), height: sw(120) },
  assessment: { backgroundColor: COLORS.TRANSPARENT, paddingHorizontal: sw(16), paddingTop: sw(18), paddingBottom: sw(56) },
  // Room below the footer for the short "Close" band.
  openedAssessment: { paddingBottom: sw(44) },
  title: { color: COLORS.BEIGE, fontSize: fs(22), marginRight: sw(64) },
  signs: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: sw(10), rowGap: sw(4), marginTop: sw(10) },
  element: { color: COLORS.TOUPE, fontSize: fs(15), fontWeight: '600' },
  sign: { flexDirection: 'row', alignItems: 'center', gap: sw(4) },
  signName: { color: COLORS.BEIGE, fontSize: fs(15) },
  description: { color: COLORS.BEIGE, fontSize: fs(15), lineHeight: fs(21), marginTop: sw(10) },
  badge: { top: -sw(10) },
  // Dark on coral: white would not stand out enough.
  badgeText: { color: COLORS.DARK_GREEN, fontSize: 12, lineHeight: 16, fontWeight: '600' },
});
