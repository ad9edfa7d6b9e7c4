/*
 * Shows the month's lunar picture above a legend of moon phases, in a scrolling sheet opened
 * through the modals store. The picture's address comes from the calendars state, and its
 * proportions are asked from the image itself, since the layout needs a height before it can draw.
 * The legend pairs LEGEND_KEYS with LEGEND_MOONS by index, so the two lists must keep the same
 * order and length. The cross, the backdrop and the back button share one close.
 */
import { memo, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import AppText from '../../../components/app-text/AppText';
import BottomSheet from '../../../components/bottom-sheet/BottomSheet';
import CloseButton from '../../../components/close-button/CloseButton';
import { ICONS } from '../../../components/icon';
import Picture from '../../../components/icon/Picture';
import { t } from '../../../localization';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { MODAL_IDS } from '../../../store/modals/modalIds';
import { closeCurrentModal } from '../../../store/modals/thunks';
import type { RootState } from '../../../store/rootReducer';
import { COLORS, fs, sw } from '../../../theme';
import { getDateString } from '../../../utils/dateTexts';
import { PERIODS_IDS } from '../../../utils/periods';
import { LEGEND_MOONS } from '../../calendars/components/pictures';
import '../../../localization/calendarTexts';
import { useColumnDimensions } from '../../../theme/useColumnDimensions';

/** The legend's keys, in the order of the lunar cycle (the catalogue's own spellings). */
export const LEGEND_KEYS = [
  'CALENDARS.LUNAR.NEW_MOON',
  'CALENDARS.LUNAR.WAXING_GRESCENT_MOON',
  'CALENDARS.LUNAR.FIRST_QUARTER_MOON',
  'CALENDARS.LUNAR.WAXING_GIBBOUS_MOON',
  'CALENDARS.LUNAR.FULL_MOON',
  'CALENDARS.LUNAR.WANING_GIBBOUS_MOON',
  'CALENDARS.LUNAR.LAST_QUARTER_MOON',
  'CALENDARS.LUNAR.WANING_GRESCENT_MOON',
] as const;

const selectVisible = (state: RootState) => state.modals.activeModal === MODAL_IDS.LUNAR_CALENDAR;
/**
 * The calendars part of the state may be absent. The picture is then null, and the sheet shows the
 * title and the legend alone.
 */
const selectPicture = (state: RootState) => state.calendars?.lunar ?? null;

/** This month's lunar calendar picture and the legend of the eight phases, in a sheet. */
function LunarCalendarModal() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector(selectVisible);
  const picture = useAppSelector(selectPicture);
  const { width, height } = useColumnDimensions();
  // A ratio of 1 draws a square until the real size is known.
  const [aspectRatio, setAspectRatio] = useState(1);

  useEffect(() => {
    // The size is asked once, for the picture known when the sheet's screen opens; a failed query keeps the square.
    if (!picture) return;
    // Image.getSize cannot be cancelled, so the cleanup clears this flag instead, and an answer
    // that comes after the unmount is ignored.
    let live = true;
    Image.getSize(
      picture,
      (w, h) => {
        // The ratio later divides the width, so it must be finite and above zero. A size with a
        // zero side would break that, and it leaves the square in place.
        if (live && w > 0 && h > 0) setAspectRatio(w / h);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = () => dispatch(closeCurrentModal());
  // The month's text has four uses: the sheet's label, the scroll region's label, the heading, and
  // the picture's accessibility label.
  const title = getDateString(PERIODS_IDS.MONTH);
  // The height is this width divided by the ratio. In a column 400 wide the picture is 340 wide:
  // 340 high while the ratio is 1, and 425 high once a 1000 by 1250 image has set it to 0.8.
  const pictureWidth = width * 0.85;

  return (
    <BottomSheet isVisible={visible} onBackdropPress={close} onBackButtonPress={close} label={title} style={[styles.sheet, { height: height * 0.9 }]} testID="lunar-calendar-modal">
      {/* It holds no control: the region takes the keyboard's focus itself, so the legend can be scrolled to. */}
      <ScrollView bounces={false} contentContainerStyle={styles.content} focusable role="region" aria-label={title} testID="lunar-calendar-scroll">
        <AppText font="Philosopher" role="heading" aria-level={2} style={styles.title}>
          {title}
        </AppText>
        {picture ? (
          <Image
            testID="lunar-calendar-picture"
            source={{ uri: picture }}
            accessibilityLabel={title}
            style={[styles.picture, { width: pictureWidth, height: pictureWidth / aspectRatio }]}
          />
        ) : null}
        <View style={styles.legend}>
          {LEGEND_KEYS.map((key, index) => (
            <View key={key} style={styles.legendRow} testID="lunar-legend-row">
              <Picture source={LEGEND_MOONS[index]!} style={styles.legendIcon} />
              <AppText style={styles.legendText}>{t(key)}</AppText>
            </View>
          ))}
        </View>
      </ScrollView>
      <CloseButton source={ICONS.CLOSE_ICON} onPress={close} style={styles.close} testID="lunar-calendar-close" />
    </BottomSheet>
  );
}

export default memo(LunarCalendarModal);

/**
 * The content's top padding of 50 starts the title lower than the cross, which is pinned 20 from
 * the top. The cross is a sibling after the scroll view, so it stays in place, above the content,
 * while the legend scrolls.
 */
const styles = StyleSheet.create({
  sheet: { width: '100%', backgroundColor: COLORS.DARK_BLUE_GREY_8, borderTopLeftRadius: sw(20), borderTopRightRadius: sw(20) },
  content: { paddingTop: 50, paddingBottom: sw(30), alignItems: 'center' },
  title: { fontSize: fs(22), color: COLORS.BEIGE_2, textAlign: 'center', marginBottom: sw(16) },
  picture: { borderRadius: sw(8) },
  legend: { alignSelf: 'stretch', paddingHorizontal: sw(32), marginTop: sw(20) },
  legendRow: { flexDirection: 'row', alignItems: 'center', marginBottom: sw(10) },
  legendIcon: { width: 28, height: 28, marginRight: sw(12) },
  legendText: { fontSize: fs(15), color: COLORS.BEIGE },
  close: { position: 'absolute', top: 20, right: 20 },
});
