import { StyleSheet, View } from 'react-native';

import AppText from '../../../components/app-text';
import { useTextUpdates } from '../../../localization';
import { ROUTE_NAMES } from '../../../navigation/routes';
import { COLORS } from '../../../theme/colors';
import { fs, paddingHorizontal } from '../../../theme/scaling';

/**
 * The daily transits tab; until it is built the tab says so. It sits under the
 * dashboard's own header, so it draws no header of its own.
 */
export default function Transits() {
  useTextUpdates();
  return (
    <View style={styles.root} testID={`screen-${ROUTE_NAMES.BIRTH_CHART_TRANSITS}`}>
      <AppText style={styles.text}>{`${ROUTE_NAMES.BIRTH_CHART_TRANSITS} (not built yet)`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: paddingHorizontal(24), backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  text: { color: COLORS.WHITE, fontSize: fs(18), textAlign: 'center' },
});
