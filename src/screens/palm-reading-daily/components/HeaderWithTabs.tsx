import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import ScreenHeader from '../../../components/header/ScreenHeader';
import ToggleTabSwitcher from '../../../components/tab-switcher/ToggleTabSwitcher';
import { t } from '../../../localization';
import { useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { sw } from '../../../theme/scaling';
import '../../../localization/palmReadingTexts';

export interface HeaderWithTabsProps {
  /** The two tabs' labels, translated. */
  tabs: readonly string[];
  selectedTabIndex: number;
  onTabPress: (index: number) => void;
  onBackPress: () => void;
}

/** The Today tab's index, whose dot says a daily scan can be made. */
const TODAY_INDEX = 1;
const selectDailyAvailable = (state: RootState) => state.palmReadingDaily.isDailyAvailableToScan;

/** The palm reading's header with its back button and the switch between the story and today. */
function HeaderWithTabs({ tabs, selectedTabIndex, onTabPress, onBackPress }: HeaderWithTabsProps) {
  const isDailyAvailableToScan = useAppSelector(selectDailyAvailable);
  return (
    <View testID="palm-header">
      <ScreenHeader title={t('PALM_READING_DAILY.HEADER')} backPress={onBackPress} withBackground={false} />
      <ToggleTabSwitcher
        items={tabs}
        selectedIndex={selectedTabIndex}
        onSelect={onTabPress}
        badgeIndex={TODAY_INDEX}
        isBadgeVisible={isDailyAvailableToScan}
        style={styles.switcher}
      />
    </View>
  );
}

export default memo(HeaderWithTabs);

const styles = StyleSheet.create({
  switcher: { marginTop: sw(4) },
});
