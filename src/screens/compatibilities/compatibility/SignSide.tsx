/*
 * Draws one sign of the report's header from two sources that may arrive separately: the user's
 * pick gives the badge and the name, the loaded sign data gives the element. Either may be
 * missing, and the side still keeps its square: no pick shows the default label and the empty
 * icon, and no element code leaves out the pill.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../components/app-text/AppText';
import Icon from '../../../components/icon/Icon';
import SignIcon from '../../../components/sign-icon/SignIcon';
import { t } from '../../../localization';
import type { CompatibilitySignData } from '../../../store/compatibility/compatibility';
import { COLORS, fs, sw } from '../../../theme';
import { capitalize } from '../../../utils/text';
import { GreenBackdrop, PurpleBackdrop } from './images/backdrops';
import '../../../localization/compatibilityTexts';
import '../../../localization/onDemandTexts';

export interface SignSideProps {
  /** The pick, an upper-case sign name in any letter case, or the empty text. */
  sign: string | undefined;
  /**
   * Used for the element alone; its own sign name is not read here, so the label follows the pick.
   */
  signData: CompatibilitySignData | undefined;
  side: 'left' | 'right';
}

/** One side of the report's header: the sign's badge and name on its backdrop, and its element under it. */
function SignSide({ sign, signData, side }: SignSideProps) {
  // The colour tells left from right and has nothing to do with the sign or its element.
  const Backdrop = side === 'left' ? GreenBackdrop : PurpleBackdrop;
  // Checked at run time because the letter-case calls below would throw on anything but a string.
  // A code of "Water" gives the icon "element-water" and the text key SINGS.ELEMENTS.WATER; a
  // missing or non-string code becomes empty and hides the pill.
  const code = typeof signData?.element?.code === 'string' ? signData.element.code : '';
  return (
    <View testID={`sign-side-${side}`} style={styles.side}>
      <View style={styles.square}>
        <Backdrop style={styles.backdrop} />
        <SignIcon theme="light" size={sw(70)} iconSize={sw(25)} iconName={sign ? `sign-${sign.toLowerCase()}` : 'sign-empty'} />
        <AppText font="Philosopher" style={styles.name}>
          {sign ? t(`SINGS.ZODIAC.${sign.toUpperCase()}`) : t('COMPATIBILITY.PICK_DEFAULT')}
        </AppText>
      </View>
      {code ? (
        <View testID={`element-${side}`} style={styles.pill}>
          <Icon name={`element-${code.toLowerCase()}`} size={11} gradientPreset="gold" />
          <AppText style={styles.pillText}>{capitalize(t(`SINGS.ELEMENTS.${code.toUpperCase()}`))}</AppText>
        </View>
      ) : null}
    </View>
  );
}

export default memo(SignSide);

const styles = StyleSheet.create({
  side: { alignItems: 'center' },
  square: { width: sw(120), height: sw(120), alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  name: { marginTop: sw(4), color: COLORS.BEIGE, fontSize: fs(16) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sw(4),
    borderRadius: sw(10),
    paddingHorizontal: sw(8),
    paddingVertical: sw(2),
    backgroundColor: COLORS.BEIGE_WITH_OPACITY_01,
  },
  pillText: { color: COLORS.BEIGE, fontSize: fs(12) },
});
