/*
 * Draws one tile of the zodiac grid, holding no state: the parent decides which tile is
 * highlighted and which carries the user's badge. A press hands the sign back unchanged through
 * onPress, and the same string builds the test id, the icon name and the text key.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../components/app-text/AppText';
import SignIcon from '../../components/sign-icon/SignIcon';
import { Touchable } from '../../components/touchable';
import { t } from '../../localization';
import { COLORS, fs, sw } from '../../theme';
import { getZodiacDatesBySign } from '../../utils/signs';
import '../../localization/onDemandTexts';

/**
 * The two flags are independent: while another sign is looked at, one tile has the highlight and a
 * different one the badge.
 */
export interface HeaderSignProps {
  sign: string;
  isDisplayed: boolean;
  isUser: boolean;
  onPress: (sign: string) => void;
}

/** A tile of the sign grid: the sign's icon, name and usual dates; "You" on the user's own sign. */
function HeaderSign({ sign, isDisplayed, isUser, onPress }: HeaderSignProps) {
  // The text keys are upper case while the grid passes lower-case signs, so "leo" looks up
  // SINGS.ZODIAC.LEO.
  const name = t(`SINGS.ZODIAC.${sign.toUpperCase()}`);
  return (
    <Touchable
      testID={`header-sign-${sign}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isDisplayed }}
      style={styles.tile}
      onPress={() => onPress(sign)}>
      <View style={styles.iconSlot}>
        {isDisplayed && <View testID="header-sign-highlight" style={styles.highlight} />}
        <SignIcon size={sw(55)} iconSize={sw(22)} iconName={`sign-${sign}`} theme="dark" />
        {isUser && (
          <View style={styles.badge}>
            <AppText style={styles.badgeText}>{t('COMPATIBILITY.USER_SIGN_LABEL')}</AppText>
          </View>
        )}
      </View>
      <AppText font="Philosopher" numberOfLines={1} style={styles.name}>
        {name}
      </AppText>
      <AppText numberOfLines={1} style={styles.dates}>
        {getZodiacDatesBySign(sign)}
      </AppText>
    </Touchable>
  );
}

export default memo(HeaderSign);

/**
 * The slot keeps this size whether or not the highlight is drawn, so selecting a tile never shifts
 * its name and dates.
 */
const HIGHLIGHT = sw(66);

/**
 * Tiles of 25% stand four to a row, so twelve signs fill three rows.
 */
const styles = StyleSheet.create({
  tile: { width: '25%', alignItems: 'center', paddingVertical: sw(6) },
  iconSlot: { width: HIGHLIGHT, height: HIGHLIGHT, alignItems: 'center', justifyContent: 'center' },
  highlight: { position: 'absolute', width: HIGHLIGHT, height: HIGHLIGHT, borderRadius: HIGHLIGHT / 2, backgroundColor: `${COLORS.BEIGE}1F` },
  badge: { position: 'absolute', bottom: 0, paddingHorizontal: 6, borderRadius: 8, backgroundColor: COLORS.AQUA },
  badgeText: { color: COLORS.DARK_TEAL, fontSize: fs(10), fontWeight: '600' },
  name: { color: COLORS.BEIGE, fontSize: fs(14), marginTop: 2 },
  dates: { color: COLORS.TOUPE, fontSize: fs(10) },
});
