/*
 * Draws the top of a month calendar and keeps no state: the month comes in as a property, and the
 * arrows only report a step of one month through addMonth. Names of months and days come from
 * dayjs and follow its current locale, while sizes, labels and styles are the caller's.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS } from '../../theme/colors';
import AppText from '../app-text/AppText';
import Icon from '../icon/Icon';
import Touchable from '../touchable/Touchable';

/** What the month calendar hands its own header: the month shown and the paging. */
export interface MonthGridHeaderProps {
  month?: { toString: (format: string) => string };
  addMonth?: (count: number) => void;
}

export interface MonthGridHeaderLook {
  arrowSize: number;
  previousLabel: string;
  nextLabel: string;
  /** The arrows' test ids are `<testIDPrefix>-previous` and `<testIDPrefix>-next`. */
  testIDPrefix: string;
  titleFont?: 'Philosopher' | 'OpenSans';
  rowStyle?: StyleProp<ViewStyle>;
  arrowStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  weekDaysStyle?: StyleProp<ViewStyle>;
  weekDayStyle?: StyleProp<TextStyle>;
}

/**
 * Raises the first letter of each word and leaves the rest, for locales that write month names in
 * lower case: "mars" becomes "Mars".
 */
const capitalised = (text: string) => text.replace(/(^|\s)\S/g, (c) => c.toUpperCase());

/**
 * A month calendar's header: the month and year between the kit's arrows
 * (the left one turned), then the week days from Monday, in the app's language.
 */
function MonthGridHeader({ month, addMonth, arrowSize, previousLabel, nextLabel, testIDPrefix, titleFont, rowStyle, arrowStyle, titleStyle, weekDaysStyle, weekDayStyle }: MonthGridHeaderProps & MonthGridHeaderLook) {
  // The pattern is in the calendar's own notation, not that of dayjs. A date without a time is
  // read as local, so the day does not shift with the time zone; without a month, dayjs takes
  // today.
  const shown = dayjs(month?.toString('yyyy-MM-dd'));
  // In dayjs day 0 is Sunday whatever the locale, so (i + 1) % 7 gives 1 to 6 and then 0, Monday
  // to Sunday.
  const weekDays = Array.from({ length: 7 }, (_, i) => shown.day((i + 1) % 7).format('dd'));
  return (
    <View>
      <View style={[styles.row, rowStyle]}>
        <Touchable onPress={() => addMonth?.(-1)} accessibilityRole="button" label={previousLabel} style={arrowStyle} testID={`${testIDPrefix}-previous`}>
          <View style={styles.turned}>
            <Icon name="arrow" size={arrowSize} color={COLORS.WHITE} />
          </View>
        </Touchable>
        <AppText font={titleFont} style={titleStyle} testID={`${testIDPrefix}-month`}>
          {capitalised(shown.format('MMMM YYYY'))}
        </AppText>
        <Touchable onPress={() => addMonth?.(1)} accessibilityRole="button" label={nextLabel} style={arrowStyle} testID={`${testIDPrefix}-next`}>
          <Icon name="arrow" size={arrowSize} color={COLORS.WHITE} />
        </Touchable>
      </View>
      <View style={[styles.weekDays, weekDaysStyle]}>
        {weekDays.map((name, i) => (
          <AppText key={i} style={weekDayStyle}>
            {name}
          </AppText>
        ))}
      </View>
    </View>
  );
}

export default memo(MonthGridHeader);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  turned: { transform: [{ rotate: '180deg' }] },
  weekDays: { flexDirection: 'row', justifyContent: 'space-around' },
});
