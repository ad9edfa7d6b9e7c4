/*
 * Draws one day of the predictions it is given, chosen by position and not by date, as a column of
 * headed blocks. One flag per item settles the colour, label, picture and test ids together, so
 * these always agree. It holds no state and reads no store.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../localization';
import type { LunarPrediction } from '../../../store/calendars/types';
import { COLORS } from '../../../theme/colors';
import { fs, sw } from '../../../theme/scaling';
import AppText from '../../app-text/AppText';
import Picture from '../../icon/Picture';
import { ICONS } from '../../icon/icons';
import '../../../localization/calendarTexts';

/** Today's place in the predictions reply: the five days run from the day before yesterday. */
const TODAY_INDEX = 2;

/** Today's dos and don'ts of the moon's sign, one block each, in the reply's order. */
function MoonPhasesPredictions({ predictions }: { predictions: readonly LunarPrediction[] }) {
  // A reply of two days or fewer has nothing at index 2, and the optional chain then leads to the
  // null below. The caller must pass the reply unsorted and uncut at its start, or another day is
  // shown as today.
  const items = predictions[TODAY_INDEX]?.moon_in_sign;
  if (!items || items.length === 0) return null;
  return (
    <View testID="moon-predictions" style={styles.root}>
      {items.map((item, index) => {
        // Only a real true counts as a do; a missing or null flag makes the item a don't.
        const positive = item.is_positive === true;
        const tint = positive ? COLORS.TEAL3 : COLORS.FADED_ORANGE;
        // Items without an id are keyed by position; the prefix keeps "item-0" apart from the key
        // "0" of an item whose id is 0.
        return (
          <View key={item.id === undefined ? `item-${index}` : String(item.id)} testID={positive ? 'moon-prediction-do' : 'moon-prediction-dont'} style={styles.block}>
            <View style={styles.heading}>
              <AppText font="Philosopher" style={[styles.label, { color: tint }]}>
                {t(positive ? 'TODAY.WIDGETS.LUNAR.DO' : 'TODAY.WIDGETS.LUNAR.DON_T')}
              </AppText>
              <Picture
                testID={positive ? 'moon-prediction-do-picture' : 'moon-prediction-dont-picture'}
                source={positive ? ICONS.ICON_CORRECT_SMALL : ICONS.ICON_INCORRECT_SMALL}
                style={styles.mark}
              />
            </View>
            <AppText style={styles.content}>{item.content ?? ''}</AppText>
          </View>
        );
      })}
    </View>
  );
}

export default memo(MoonPhasesPredictions);

const styles = StyleSheet.create({
  root: { marginTop: sw(20) },
  block: { marginBottom: sw(14) },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: sw(6) },
  label: { fontSize: fs(18), lineHeight: fs(22) },
  mark: { width: sw(14), height: sw(14), marginLeft: sw(8) },
  content: { color: COLORS.WHITE, fontSize: fs(15), lineHeight: fs(21) },
});
