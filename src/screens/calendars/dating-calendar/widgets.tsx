/*
 * Turns the content records of a dating day into cards, each a memoized component that wraps its
 * rows in DatingWidgetTemplate. A card picks its title, picture, note section and tooltip route
 * from constants, while the tooltip text and the rows come from the record. Fields of a record may
 * be absent, so the cards fall back to an empty list, object or string and still render. Whether a
 * card appears at all is settled beforehand by datingBlocks. Of these cards, DatingOutfit alone
 * also reads the store, for the user's sign.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../components/app-text/AppText';
import Picture from '../../../components/icon/Picture';
import { t } from '../../../localization';
import { ROUTE_NAMES } from '../../../navigation/routes';
import { CALENDAR_COLORS } from '../../../store/calendars/dating/constants';
import type { DatingChemistryItem, DatingContent, DatingFoodItems, DatingListItem, DatingOutfitItems } from '../../../store/calendars/types';
import { useAppSelector } from '../../../store/hooks';
import { selectZodiacSign } from '../../../store/profile/selectors';
import { COLORS, sw } from '../../../theme';
import { CARD_PICTURES, CROSS, HEART_EMPTY, HEART_FULL, TICK } from '../components/pictures';
import DatingWidgetTemplate, { cardStyles } from './DatingWidgetTemplate';
import '../../../localization/calendarTexts';

/**
 * Common prefix of the localization keys below; titles and sections are passed on as keys, and the
 * template or the note turns them into text.
 */
const K = 'TODAY.WIDGETS.DATING_CALENDAR';

/** Which of the five hearts are full: the first `value` of them; a row without a value shows all five. */
export function heartsOf(value: number | undefined): boolean[] {
  // NaN and infinite values count as missing and give five full hearts. Zero or less gives none,
  // five or more gives all, and 2.5 gives three because 0, 1 and 2 are below it.
  const full = typeof value === 'number' && Number.isFinite(value) ? value : 5;
  return [0, 1, 2, 3, 4].map((k) => k < full);
}

/**
 * The key joins id and index, so repeated or missing ids do not clash. The printed number comes
 * from the position, starting at 1, and not from the id.
 */
const NumberedList = ({ items }: { items: DatingListItem[] }) => (
  <View>
    {items.map((item, index) => (
      <View key={`${String(item.id)}-${index}`} style={cardStyles.row}>
        <AppText style={[cardStyles.value, styles.number]}>{`${index + 1}. `}</AppText>
        <AppText style={[cardStyles.value, styles.flex]}>{item.content ?? ''}</AppText>
      </View>
    ))}
  </View>
);

/**
 * The one card that switches the note off, so a tooltip in its record is not shown.
 */
export const DatingIdeas = memo(function DatingIdeas({ content }: { content: DatingContent<DatingListItem[]> }) {
  return (
    <DatingWidgetTemplate title={`${K}.DATE_IDEAS`} source={CARD_PICTURES.IDEAS} hasNotes={false} testID="dating-ideas">
      <NumberedList items={content.items ?? []} />
    </DatingWidgetTemplate>
  );
});

/**
 * The note's wording and its target are set separately: this card and the tips both lead to the
 * birth chart, though their sections differ.
 */
export const DatingQuestion = memo(function DatingQuestion({ content }: { content: DatingContent<DatingListItem[]> }) {
  return (
    <DatingWidgetTemplate
      title={`${K}.QUESTION`}
      source={CARD_PICTURES.QUESTION}
      section={`${K}.NOTE.BIRTH_CHART`}
      tooltipText={content.tooltip}
      tooltipRoute={ROUTE_NAMES.BIRTH_CHART}
      testID="dating-questions"
    >
      <NumberedList items={content.items ?? []} />
    </DatingWidgetTemplate>
  );
});

/**
 * A tip gets the tick just when is_positive is exactly true; false and a missing flag both get the
 * cross. The best option appears above the tips and is left out when it is empty or not a string.
 */
export const DatingTips = memo(function DatingTips({ content }: { content: DatingContent<DatingListItem[]> }) {
  return (
    <DatingWidgetTemplate
      title={`${K}.TIPS.TITLE`}
      source={CARD_PICTURES.TIPS}
      section={`${K}.NOTE.TRANSITS`}
      tooltipText={content.tooltip}
      tooltipRoute={ROUTE_NAMES.BIRTH_CHART}
      testID="dating-tips"
    >
      {typeof content.best_option === 'string' && content.best_option !== '' ? (
        <AppText style={[cardStyles.value, styles.best]} testID="dating-best-option">
          <AppText style={cardStyles.label}>{`${t(`${K}.TIPS.BEST`)} `}</AppText>
          {content.best_option}
        </AppText>
      ) : null}
      {(content.items ?? []).map((item, index) => (
        <View key={`${String(item.id)}-${index}`} style={cardStyles.row}>
          <Picture source={item.is_positive === true ? TICK : CROSS} style={styles.mark} testID={item.is_positive === true ? 'tip-do' : 'tip-dont'} />
          <AppText style={[cardStyles.value, styles.flex]}>{item.content ?? ''}</AppText>
        </View>
      ))}
    </DatingWidgetTemplate>
  );
});

/**
 * Passes no picture, so the template draws the title alone above a small table. The header and the
 * rows use the same two column styles, which keeps the hearts under their heading.
 */
export const DatingPhysicalChemistry = memo(function DatingPhysicalChemistry({ content }: { content: DatingContent<DatingChemistryItem[]> }) {
  return (
    <DatingWidgetTemplate
      title={`${K}.PHYSICAL_CHEMISTRY.TITLE`}
      section={`${K}.NOTE.REPORT`}
      tooltipText={content.tooltip}
      tooltipRoute={ROUTE_NAMES.COMPATIBILITY}
      testID="dating-chemistry"
    >
      <View style={[styles.chemistryRow, styles.header]}>
        <AppText style={[cardStyles.label, styles.nameColumn]}>{t(`${K}.PHYSICAL_CHEMISTRY.ATTRACTION`)}</AppText>
        <AppText style={[cardStyles.label, styles.heartsColumn]}>{t(`${K}.PHYSICAL_CHEMISTRY.INTENSITY`)}</AppText>
      </View>
      {(content.items ?? []).map((item, index) => {
        // Computed once per row, so the drawn hearts and the spoken label agree: a value of 2.5
        // draws three full hearts and reads as 3 / 5. The row of hearts is one accessible element,
        // so a screen reader does not stop at each picture.
        const hearts = heartsOf(item.value);
        return (
          <View key={`${item.name ?? ''}-${index}`} style={styles.chemistryRow}>
            <AppText style={[cardStyles.value, styles.nameColumn]}>{item.name ?? ''}</AppText>
            <View
              style={[styles.heartsColumn, styles.hearts]}
              accessible
              accessibilityRole="image"
              accessibilityLabel={`${hearts.filter(Boolean).length} / 5`}
              testID={`chemistry-hearts-${index}`}
            >
              {hearts.map((full, k) => (
                <Picture key={k} source={full ? HEART_FULL : HEART_EMPTY} style={styles.heart} testID={full ? 'heart-full' : 'heart-empty'} />
              ))}
            </View>
          </View>
        );
      })}
    </DatingWidgetTemplate>
  );
});

/**
 * Here items is an object and not a list, so style, description and colours are each guarded on
 * their own; a record with colours alone still shows both text labels.
 */
export const DatingOutfit = memo(function DatingOutfit({ content }: { content: DatingContent<DatingOutfitItems> }) {
  // Lower case is the form the best-matches route is given. Without a known sign this stays
  // undefined, and the note then gets no route parameters instead of an empty sign.
  const sign = useAppSelector(selectZodiacSign)?.toLowerCase();
  const items = content.items ?? {};
  return (
    <DatingWidgetTemplate
      title={`${K}.DATE_OUTFIT.TITLE`}
      source={CARD_PICTURES.OUTFIT}
      section={`${K}.NOTE.ZODIAC`}
      tooltipText={content.tooltip}
      tooltipRoute={ROUTE_NAMES.SIGN_BEST_MATCHES}
      routeParams={sign ? { sign } : undefined}
      testID="dating-outfit"
    >
      <AppText style={[cardStyles.value, styles.line]}>
        <AppText style={cardStyles.label}>{`${t(`${K}.DATE_OUTFIT.STYLE`)}: `}</AppText>
        {items.outfit?.style ?? ''}
      </AppText>
      <AppText style={[cardStyles.value, styles.line]}>
        <AppText style={cardStyles.label}>{`${t(`${K}.DATE_OUTFIT.WORKS`)}:  `}</AppText>
        {items.outfit?.description ?? ''}
      </AppText>
      <AppText style={[cardStyles.label, styles.line]}>{`${t(`${K}.DATE_OUTFIT.COLORS`)}:`}</AppText>
      <View style={styles.colors}>
        {(items.colors ?? []).map((id, index) => {
          // An id missing from the table gives undefined, and the circle is drawn with its border
          // but no fill. It keeps its place, so the number of circles matches the number of ids.
          const fill = CALENDAR_COLORS[id];
          return <View key={`${id}-${index}`} testID={`outfit-color-${index}`} style={[styles.color, fill ? { backgroundColor: fill } : null]} />;
        })}
      </View>
    </DatingWidgetTemplate>
  );
});

/**
 * One filled field is enough for datingBlocks to show this card, so type or description may be
 * missing; its label then stands without text.
 */
export const DatingFood = memo(function DatingFood({ content }: { content: DatingContent<DatingFoodItems> }) {
  const items = content.items ?? {};
  return (
    <DatingWidgetTemplate
      title={`${K}.FOOD.TITLE`}
      source={CARD_PICTURES.FOOD}
      section={`${K}.NOTE.BIORHYTHMS`}
      tooltipText={content.tooltip}
      tooltipRoute={ROUTE_NAMES.BIORHYTHM}
      testID="dating-food"
    >
      <AppText style={[cardStyles.value, styles.line]}>
        <AppText style={cardStyles.label}>{`${t(`${K}.FOOD.TYPE`)}: `}</AppText>
        {items.type ?? ''}
      </AppText>
      <AppText style={[cardStyles.value, styles.line]}>
        <AppText style={cardStyles.label}>{`${t(`${K}.FOOD.WORKS`)}:  `}</AppText>
        {items.description ?? ''}
      </AppText>
    </DatingWidgetTemplate>
  );
});

/**
 * The name and hearts columns add up to the full row width, so a change to one needs the opposite
 * change to the other. The colour circle's radius is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  number: { color: COLORS.AQUA },
  best: { marginTop: sw(4) },
  mark: { width: sw(20), height: sw(20), marginRight: sw(10) },
  chemistryRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: sw(6) },
  header: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.BEIGE, marginBottom: sw(4) },
  nameColumn: { width: '45%' },
  heartsColumn: { width: '55%' },
  hearts: { flexDirection: 'row', gap: sw(4) },
  heart: { width: sw(20), height: sw(20) },
  line: { marginTop: sw(8) },
  colors: { flexDirection: 'row', gap: sw(10), marginTop: sw(8) },
  color: { width: sw(28), height: sw(28), borderRadius: sw(14), borderWidth: 1, borderColor: COLORS.BEIGE },
});
