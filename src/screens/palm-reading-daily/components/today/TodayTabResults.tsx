/*
 * Shows the stored horoscope insight in an always-open info block for today. It just reads the
 * store and starts no load, so whoever mounts it has to ask for the insight.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import BigInfoBlock from '../../../../components/big-info-block/BigInfoBlock';
import { useAppSelector } from '../../../../store/hooks';
import { HoroscopeTypes } from '../../../../store/horoscope/horoscopeTypes';
import type { HoroscopeItem } from '../../../../store/horoscope/types';
import type { RootState } from '../../../../store/rootReducer';
import { sw } from '../../../../theme/scaling';
import { PERIODS_IDS } from '../../../../utils/periods';

/**
 * Returns the whole entry, so the text and its pending flag are read together.
 */
const selectInsight = (state: RootState) => state.horoscope.todayIndianSunHoroscopeNextSign;

/** Today's insight once the daily scan is done: the Indian solar horoscope of the sign after the user's, every block open. */
function TodayTabResults() {
  const { horoscope, isPending } = useAppSelector(selectInsight);
  // An entry counts as loaded once it has a text field; otherwise the block gets null along with
  // the pending flag. The "in" test needs an object here and would throw on null.
  const item = 'text' in horoscope ? (horoscope as HoroscopeItem) : null;
  return (
    <View style={styles.root} testID="palm-today-results">
      <BigInfoBlock
        horoscope={item}
        isLoading={isPending}
        horoscopeType={HoroscopeTypes.indian_sun}
        currentPeriod={PERIODS_IDS.TODAY}
        isAlwaysOpen
        showYourDay
        hideAssessment
      />
    </View>
  );
}

export default memo(TodayTabResults);

const styles = StyleSheet.create({
  root: { paddingHorizontal: sw(16), paddingTop: sw(8), paddingBottom: sw(24) },
});
