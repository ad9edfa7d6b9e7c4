/*
 * Draws a chart of emotions by session inside the journal. The plan's sessions are copied from the
 * store into state once and give the columns; trackerRules decides which record a slot shows and
 * which emotions are marked in it. The current choice comes in as a prop, so the chart is redrawn
 * as the reader taps. A request for the guide's entries runs beside this, and its result only
 * helps decide between the chart and the placeholder.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import AppText from '../../../components/app-text/AppText';
import { MAP_EMOJI_TO_IMAGE } from '../../../components/guides/emotionPictures';
import Picture from '../../../components/icon/Picture';
import { dayjs, t } from '../../../localization';
import { EMOJIS } from '../../../store/guides/emotions';
import { getEmotionsForGuide } from '../../../store/guides/requests/courses';
import { selectSession, selectSessionType, selectSortedSessions } from '../../../store/guides/selectors';
import type { GuideSession } from '../../../store/guides/types';
import { useAppSelector } from '../../../store/hooks';
import { selectRemoteParam } from '../../../store/remote-config/selectors';
import { COLORS } from '../../../theme/colors';
import { columnNumber, showsEmotion, trackerRecord } from './trackerRules';
import '../../../localization/guidesTexts';
import { fs } from '../../../theme';

/**
 * selectedEmojis is the journal's unsaved choice. The component is memoised, so the caller must
 * pass a new array for a change to show, as toggleEmotion does.
 */
export interface MoodTrackerProps {
  sessionId: number;
  selectedEmojis: readonly string[];
}

/**
 * Built once at module level so that every render passes the same selector function to
 * useAppSelector.
 */
const selectSessionsType = selectRemoteParam('sessionsType');

/** The party picture over the last session's column. */
function Party() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="tracker-party" aria-hidden>
      <Path d="M3 21l5-14 9 9z" fill="#f9d05d" />
      <Circle cx={17} cy={5} r={1.6} fill="#f27067" />
      <Circle cx={20} cy={10} r={1.3} fill="#14d5c2" />
      <Path d="M12 3q2 2 0 4M19 14q2-1 3 1" stroke="#c583fa" strokeWidth={1.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The guide's emotions per session: one column per slot (copied when the
 * tracker is created) and a legend column, or a placeholder while nothing is
 * recorded or chosen. It asks the server for the guide's entries once.
 */
function MoodTracker({ sessionId, selectedEmojis }: MoodTrackerProps) {
  const sorted = useAppSelector(selectSortedSessions);
  const current = useAppSelector((state) => selectSession(state, { sessionId }));
  // Supplies the guide id for the request and the position that showsEmotion is given along with
  // the current choice.
  const record = useAppSelector((state) => selectSessionType(state, { sessionId }));
  const sessionsType = useAppSelector(selectSessionsType);
  // The slots as they were when the tracker was created; taken as soon as the plan holds the session
  // (a plan being loaded again beneath the journal does not hold it yet).
  const [slots, setSlots] = useState<GuideSession[] | null>(() => (current ? sorted : null));
  // Setting state during render makes React render again at once, without first painting the old
  // result. The null check is what ends this: after the copy, slots is set and later store changes
  // no longer reach the columns.
  if (slots === null && current) setSlots(sorted);
  // Stays null until both the slots and the record are there, which holds the request back. Being
  // a string, it compares by value, so a new record object with the same guide id does not start
  // another request.
  const guideId = slots && record ? String(record.guide_id) : null;
  // Only the length of this list is read; the columns take their contents from the slots and the
  // current choice.
  const [emotions, setEmotions] = useState<unknown[]>([]);

  useEffect(() => {
    if (!guideId) return undefined;
    // Belongs to one run of the effect. After an unmount or a change of guide, the late answer of
    // the earlier request is dropped instead of overwriting newer state.
    let gone = false;
    getEmotionsForGuide(guideId).then((result) => {
      if (!gone && result.ok) setEmotions(result.value);
    });
    return () => {
      gone = true;
    };
  }, [guideId]);

  // One chosen emotion is enough to show the chart, even when the request fails or returns an
  // empty list. The test on slots also lets TypeScript treat them as present in the other branch.
  const placeholder = !slots || (emotions.length === 0 && selectedEmojis.length === 0);
  return (
    <View style={styles.root} testID="mood-tracker">
      <AppText font="Philosopher" role="heading" aria-level={2} style={styles.title}>
        {t('GUIDES.TRACKER.TITLE')}
      </AppText>
      <View style={styles.chart}>
        {placeholder ? (
          <View style={styles.placeholder} testID="tracker-placeholder">
            <View style={styles.blur} />
            <AppText style={styles.placeholderText}>{t('GUIDES.TRACKER.DEFAULT')}</AppText>
          </View>
        ) : (
          <View style={styles.columns}>
            {slots.map((slot, i) => {
              // May yield nothing for a slot; the id comparison below is then false, so the column
              // is drawn without the highlight.
              const shown = trackerRecord(slot, sessionsType);
              // Without a completion date, or with an unreadable one, the top of the column stays
              // empty. The last slot shows the party picture whatever its date: with three slots,
              // that is index 2.
              const date = slot.completed_date ? dayjs(slot.completed_date) : null;
              // Within this callback the name hides the outer current: here it is a flag for the
              // highlighted column, not the selected session.
              const current = shown?.id === sessionId;
              return (
                <View key={slot.position} style={[styles.column, styles.divided, current && styles.current]} testID={`tracker-column-${slot.position}`}>
                  <View style={styles.top}>
                    {i === slots.length - 1 ? (
                      <Party />
                    ) : date?.isValid() ? (
                      <>
                        <AppText style={[styles.day, current && styles.onCurrent]}>{date.format('DD')}</AppText>
                        <AppText style={[styles.month, current && styles.onCurrent]}>{date.format('MMM')}</AppText>
                      </>
                    ) : null}
                  </View>
                  {EMOJIS.map((emotion) => (
                    <View key={emotion} style={styles.place}>
                      {showsEmotion(shown, emotion, record?.position, selectedEmojis) ? (
                        <Picture source={MAP_EMOJI_TO_IMAGE[emotion]} style={styles.emotion} testID={`tracker-${slot.position}-${emotion}`} />
                      ) : null}
                    </View>
                  ))}
                  <AppText style={[styles.number, current && styles.onCurrent]}>{columnNumber(slot.position)}</AppText>
                </View>
              );
            })}
            <View style={styles.column} testID="tracker-legend">
              <View style={styles.top} />
              {EMOJIS.map((emotion) => (
                <View key={emotion} style={styles.place}>
                  <Picture source={MAP_EMOJI_TO_IMAGE[emotion]} style={styles.emotion} />
                </View>
              ))}
              <AppText style={styles.number}> </AppText>
            </View>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Typing a note re-renders the journal on each keystroke, but leaves both props here unchanged, so
 * the memo spares the chart that work.
 */
export default memo(MoodTracker);

/**
 * The slot columns and the legend share the column, top, place and number styles, which keeps
 * their emotion rows level; the legend's empty top and blank number exist for the same reason.
 * Equal flex splits the width evenly, so seven slots make eight equal columns. The chart has a
 * fixed height and clips its overflow, so taller rows or more emotions call for a larger height.
 */
const styles = StyleSheet.create({
  root: { marginTop: 24 },
  title: { fontSize: fs(20), color: COLORS.WHITE, marginBottom: 10 },
  chart: { height: 286, borderRadius: 15, backgroundColor: COLORS.CARD_BG_COLOR, overflow: 'hidden' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  blur: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#2d566880' },
  placeholderText: { textAlign: 'center', fontSize: fs(15), color: COLORS.BEIGE },
  columns: { flex: 1, flexDirection: 'row', padding: 6 },
  column: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  divided: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: COLORS.TOUPE },
  current: { backgroundColor: COLORS.STONE, borderRadius: 8 },
  top: { height: 36, alignItems: 'center', justifyContent: 'center' },
  day: { fontSize: fs(13), color: COLORS.WHITE },
  month: { fontSize: fs(11), color: COLORS.TOUPE },
  place: { width: 24, height: 24, marginVertical: 2, alignItems: 'center', justifyContent: 'center' },
  emotion: { width: 22, height: 22 },
  number: { marginTop: 4, fontSize: fs(12), color: COLORS.BEIGE },
  // The light texts of the other columns are too faint on the highlight: its own are dark.
  onCurrent: { color: COLORS.DARK_GREEN },
});
