/*
 * Turns result.aspects from the compatibility state into a titled section of dropdowns, or draws
 * nothing when there is no usable list. An aspect's id serves as list key and test id and, in
 * upper case, as the end of its title's text key.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../components/app-text/AppText';
import DropdownBlock from '../../../components/dropdown-block/DropdownBlock';
import { t } from '../../../localization';
import { COMPATIBILITY_ACTIONS, reportOpenings } from '../../../store/compatibility/compatibilityAnalytics';
import { useAppSelector } from '../../../store/hooks';
import { COLORS, fs, sw } from '../../../theme';
import { formatTextWithoutTags } from '../../../utils/markup';
import { isAllValuesEmpty } from './resultRules';
import '../../../localization/compatibilityTexts';
import '../../../localization/onDemandTexts';
import { selectCompatibility } from '../../../store/compatibility/compatibility';

/**
 * Created once for the module, so the rows get the same handler on each render.
 */
const onPress = reportOpenings(COMPATIBILITY_ACTIONS.ASPECTS_CLICK);

/** The six aspects of the pair, each a dropdown with its percent; an opening is reported. */
function Aspects() {
  const aspects = useAppSelector((state) => selectCompatibility(state).result.aspects);

  // The array check comes first because the value may not be a list, and the map below needs one.
  if (!Array.isArray(aspects) || isAllValuesEmpty(aspects)) return null;
  // Tags are stripped from the description before it is shown. A percent of 45 reads "45%" in the
  // header; a missing one reads "0%", while percents still receives the missing value as it is.
  return (
    <View testID="compatibility-aspects" style={styles.section}>
      <AppText font="Philosopher" role="heading" aria-level={2} style={styles.title}>
        {t('COMPATIBILITY.DROPDOWN_SECTION_TITLE')}
      </AppText>
      {aspects.map((aspect) => (
        <DropdownBlock
          key={aspect.id}
          testID={`aspect-${aspect.id}`}
          id={aspect.id}
          title={t(`CATEGORY_INFO.${aspect.id.toUpperCase()}`)}
          text={formatTextWithoutTags(aspect.description)}
          percents={aspect.percent}
          headerRightText={`${aspect.percent ?? 0}%`}
          progressBarColor={aspect.progressBarColor}
          headerHeight={sw(56)}
          onPress={onPress}
          style={styles.block}
        />
      ))}
    </View>
  );
}

/**
 * The component takes no props, so a parent's render does not repeat it; changes reach it through
 * the selector.
 */
export default memo(Aspects);

const styles = StyleSheet.create({
  section: { marginTop: sw(24), marginHorizontal: sw(16) },
  title: { color: COLORS.BEIGE, fontSize: fs(24), fontWeight: '700', textAlign: 'center', marginBottom: sw(8) },
  block: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.BEIGE_WITH_OPACITY_01 },
});
