/*
 * Draws the three cards of a lunar day, its phase, the moon's sign and a ritual, on one shared
 * frame with a picture in the corner. The phase and ritual cards read the prediction they are
 * handed, while the sign card gets a date and tips and looks the sign up in the store. Missing
 * values do not hide a card: texts fall back to "" and icons are left out. The screen uses the
 * same phase name lookup for its promotion message.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import AppText from '../../../components/app-text/AppText';
import ContentCard from '../../../components/content-card/ContentCard';
import { isLayoutRTL } from '../../../components/close-button/CloseButton';
import { Icon } from '../../../components/icon';
import Picture, { type PictureMark } from '../../../components/icon/Picture';
import { t } from '../../../localization';
import { ROUTE_NAMES } from '../../../navigation/routes';
import { MOON_PHASE_ICONS, MOON_PHASE_SHORT_NAME, type MoonPhaseId } from '../../../store/calendars/moon/constants';
import type { DoDontItem, LunarPrediction } from '../../../store/calendars/types';
import { useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { COLORS, fs, sw } from '../../../theme';
import { getISODate } from '../../../utils/dates';
import { getLocalizedSign } from '../../../utils/signs';
import CalendarNote from '../components/CalendarNote';
import { CARD_PICTURES, CROSS, TICK } from '../components/pictures';
import '../../../localization/calendarTexts';

/**
 * Looks at own keys, so an id such as "constructor" does not match something inherited from the
 * object's prototype. The typeof test lets callers pass undefined or any other value.
 */
const has = <T extends object>(map: T, key: unknown): key is keyof T => typeof key === 'string' && Object.prototype.hasOwnProperty.call(map, key);

/** The name key of a phase id, or "" for an id the calendars do not know. */
export const phaseNameKey = (id: unknown): string => (has(MOON_PHASE_SHORT_NAME, id) ? MOON_PHASE_SHORT_NAME[id as MoonPhaseId] : '');

/**
 * The picture is placed absolutely and comes before the children, so the text is drawn over it
 * where they meet. Its testID is derived from the card's: "ritual-card" gives
 * "ritual-card-picture".
 */
function LunarCard({ picture, children, testID }: { picture: PictureMark; children: ReactNode; testID: string }) {
  // The direction is asked at each render, since the style sheet is built once at load and cannot
  // hold it.
  return (
    <ContentCard isView testID={testID} rootStyle={styles.cardRoot} style={styles.card}>
      <Picture source={picture} style={[styles.picture, isLayoutRTL() && styles.pictureRtl]} testID={`${testID}-picture`} />
      {children}
    </ContentCard>
  );
}

/**
 * The value is nested in the same text as its label, so it runs on along the same line and wraps
 * as one paragraph. The gap belongs to the label's text: two spaces give "label:  ". A missing
 * value leaves the label alone.
 */
const Label = ({ label, spaces, children }: { label: string; spaces: string; children?: string }) => (
  <AppText style={styles.paragraph}>
    <AppText style={styles.label}>{`${label}:${spaces}`}</AppText>
    {children ?? ''}
  </AppText>
);

/** The day's moon phase, what it brings and a quick overview. */
export const MoonPhaseInfo = memo(function MoonPhaseInfo({ content }: { content: LunarPrediction }) {
  // The id may be missing or unknown. The name and the icon are each checked against their own
  // table, so one can show without the other.
  const id = content.phase?.moon_phase;
  const nameKey = phaseNameKey(id);
  // The overview rows carry their index in the key, so two rows with the same name and id still
  // get different keys.
  return (
    <LunarCard picture={CARD_PICTURES.LUNAR} testID="moon-phase-info">
      <View style={styles.titleRow}>
        {has(MOON_PHASE_ICONS, id) ? <Image source={MOON_PHASE_ICONS[id as MoonPhaseId]} style={styles.phaseIcon} /> : null}
        <AppText font="Philosopher" role="heading" aria-level={2} style={styles.title} testID="moon-phase-name">
          {nameKey ? t(nameKey) : ''}
        </AppText>
      </View>
      <Label label={t('CALENDARS.LUNAR.SCREEN.MOON_IMPACT')} spaces="  ">
        {content.phase?.description}
      </Label>
      <View style={styles.overview}>
        <AppText font="Philosopher" style={styles.overviewTitle}>
          {t('CALENDARS.LUNAR.SCREEN.QUICK_OVERVIEW')}
        </AppText>
        {(content.overview ?? []).map((row, index) => (
          <AppText key={`${row.name ?? ''}-${String(row.id)}-${index}`} style={styles.paragraph}>
            {`${row.name ?? ''}:  `}
            <AppText style={styles.semibold}>{row.content ?? ''}</AppText>
          </AppText>
        ))}
      </View>
    </LunarCard>
  );
});

/**
 * Lowers everything after the first letter, so both "ARIES" and "aries" become "Aries"; "" stays
 * "".
 */
const capitalised = (text: string) => (text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '');

/** The sign the moon stands in on the day, by the stored sign map, with its dos and don'ts. */
export const MoonInSign = memo(function MoonInSign({ date, tips = [] }: { date?: string; tips?: DoDontItem[] }) {
  // The sign map is keyed by ISO day, so the date is brought to that form before the lookup.
  const day = getISODate(date);
  // Falls back to "" when the map or the day's entry is missing. The title is then written without
  // a sign, as "Moon in ", and the icon is skipped, since a bare "sign-" would name no sign.
  const sign = useAppSelector((state: RootState) => state.lunarCalendar.signData?.[day]) ?? '';
  // A tip gets the tick when is_positive is exactly true; a missing flag counts as a don't and
  // gets the cross.
  return (
    <LunarCard picture={CARD_PICTURES.LUNAR} testID="moon-in-sign">
      <View style={styles.titleRow}>
        <AppText font="Philosopher" role="heading" aria-level={2} style={styles.title} testID="moon-in-sign-title">
          {t('CALENDARS.LUNAR.SCREEN.MOON_IN_SIGN', { sign: capitalised(getLocalizedSign(sign)) })}
        </AppText>
        {sign ? <Icon name={`sign-${sign}`} size={22} color={COLORS.AQUA} style={styles.signIcon} /> : null}
      </View>
      {tips.map((tip, index) => (
        <View key={`${String(tip.id)}-${tip.content ?? ''}-${index}`} style={styles.tip}>
          <Picture source={tip.is_positive === true ? TICK : CROSS} style={styles.tipMark} testID={tip.is_positive === true ? 'moon-tip-do' : 'moon-tip-dont'} />
          <AppText style={[styles.paragraph, styles.tipText]}>{tip.content ?? ''}</AppText>
        </View>
      ))}
    </LunarCard>
  );
});

/** The day's practice and how it works, with a note that leads to the birth chart. */
export const RitualForYouCard = memo(function RitualForYouCard({ content }: { content: LunarPrediction }) {
  const title = t('CALENDARS.LUNAR.RITUAL');
  // Kept while the title stays the same, so the note receives the same object from one render to
  // the next.
  const analyticsParams = useMemo(() => ({ Title: title }), [title]);
  // Without a ritual the card still shows both labels with nothing after them, and the note gets
  // an empty tooltip text.
  return (
    <LunarCard picture={CARD_PICTURES.RITUAL} testID="ritual-card">
      <AppText font="Philosopher" role="heading" aria-level={2} style={styles.title}>
        {title}
      </AppText>
      <Label label={t('CALENDARS.LUNAR.SCREEN.DAILY_PRACTICE')} spaces="  ">
        {content.ritual?.item?.name}
      </Label>
      <Label label={t('CALENDARS.LUNAR.SCREEN.HOW_IT_WORKS')} spaces="   ">
        {content.ritual?.item?.description}
      </Label>
      <CalendarNote
        section="TODAY.WIDGETS.DATING_CALENDAR.NOTE.BIRTH_CHART"
        tooltipText={content.ritual?.tooltip ?? ''}
        tooltipRoute={ROUTE_NAMES.BIRTH_CHART}
        analyticsCategory="LunarCalendar_Note"
        analyticsParams={analyticsParams}
      />
    </LunarCard>
  );
});

/**
 * pictureRtl is laid over picture, so it has to undo right: 0 before left: 0 can place the
 * picture, and it also flips the drawing. In cardRoot the more specific marginBottom wins over
 * marginVertical, leaving 20 below and nothing above.
 */
const styles = StyleSheet.create({
  cardRoot: { marginHorizontal: 0, marginVertical: 0, marginBottom: 20 },
  card: { padding: sw(16) },
  picture: { position: 'absolute', top: 0, right: 0, width: sw(120), height: sw(90) },
  // Right to left the picture takes the other corner, away from the title that now starts at the right.
  pictureRtl: { right: 'auto', left: 0, transform: [{ scaleX: -1 }] },
  mirrored: { transform: [{ scaleX: -1 }] },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: sw(8) },
  phaseIcon: { width: 24, height: 24, marginRight: sw(8) },
  title: { fontSize: fs(20), color: COLORS.BEIGE_2, flexShrink: 1 },
  signIcon: { marginLeft: sw(8) },
  paragraph: { fontSize: fs(14), lineHeight: fs(20), color: COLORS.BEIGE, marginTop: sw(6) },
  label: { fontFamily: 'OpenSans_Semibold', fontWeight: '600', color: COLORS.AQUA },
  semibold: { fontFamily: 'OpenSans_Semibold', fontWeight: '600' },
  overview: { marginTop: sw(12), padding: sw(12), borderRadius: sw(12), borderWidth: 1, borderColor: `${COLORS.DENIM}` },
  overviewTitle: { fontSize: fs(16), color: COLORS.BEIGE_2 },
  tip: { flexDirection: 'row', alignItems: 'flex-start', marginTop: sw(8) },
  tipMark: { width: 20, height: 20, marginRight: sw(10), marginTop: sw(6) },
  tipText: { flex: 1 },
});
