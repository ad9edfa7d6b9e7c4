import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import WidgetLoader from '../../../../components/widget-loader/WidgetLoader';
import { t, useTextUpdates } from '../../../../localization';
import '../../../../localization/advisorTexts';

/** The horoscope tab's loading view: the widgets' golden stars over the tab's own wait line. */
function AdvisorHoroscopeLoader({ style }: { style?: StyleProp<ViewStyle> }) {
  useTextUpdates();
  return <WidgetLoader style={style} text={t('ADVISOR_PAGE.HOROSCOPE_TAB.LOADER_TEXT')} />;
}

export default memo(AdvisorHoroscopeLoader);
