/*
 * Draws the picker's top as a controlled view: which side is lit, which signs stand there and what
 * a press does are decided by the parent and passed in. It keeps no state, so a press on a side
 * runs the parent's callback and the change comes back as new `isLeft` and `isRight` values. The
 * sky is drawn first and positioned absolutely, which puts it behind the title and the sides.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Sky from '../../../../assets/images/header-bg/sky';
import AppText from '../../../components/app-text/AppText';
import CloseButton, { isLayoutRTL } from '../../../components/close-button/CloseButton';
import Picture from '../../../components/icon/Picture';
import { ICONS } from '../../../components/icon/icons';
import SignIcon from '../../../components/sign-icon/SignIcon';
import SafeAreaInsetMiniApp from '../../../components/telegram/SafeAreaInsetMiniApp';
import { Touchable } from '../../../components/touchable';
import { IMPACT_LIGHT, vibrate } from '../../../haptics';
import { t } from '../../../localization';
import { COLORS, fs, sw } from '../../../theme';
import '../../../localization/compatibilityTexts';
import '../../../localization/onDemandTexts';

/**
 * A missing handler changes what is drawn: a side without one is a plain view and can't be
 * pressed, and the back mark needs both `showCloseButton` and `onBackPress`. `isLeft` and
 * `isRight` are separate flags, so the parent must keep exactly one of them true.
 */
export interface CompatibilityPickerHeaderProps {
  onBackPress?: () => void;
  onLeftPress?: () => void;
  onRightPress?: () => void;
  isLeft: boolean;
  isRight: boolean;
  leftPick: string | undefined;
  rightPick: string | undefined;
  showCloseButton: boolean;
}

function Side({ pick, active, onPress, testID }: { pick: string | undefined; active: boolean; onPress?: () => void; testID: string }) {
  // The letter case of the pick doesn't matter: "Leo" gives the text key SINGS.ZODIAC.LEO and the
  // icon "sign-leo". With no pick the default label and the empty icon stand in.
  const label = pick ? t(`SINGS.ZODIAC.${pick.toUpperCase()}`) : t('COMPATIBILITY.PICK_DEFAULT');
  const content = (
    <>
      <SignIcon theme="light" size={80} iconSize={30} iconName={pick ? `sign-${pick.toLowerCase()}` : 'sign-empty'} />
      <AppText testID={`${testID}-label`} font="Philosopher" style={[styles.label, { color: active ? COLORS.BEIGE : COLORS.TOUPE }]}>
        {label}
      </AppText>
    </>
  );
  // Both branches share the test id, the style and the content, so a side without a handler looks
  // the same but has no tab role and no vibration.
  if (!onPress) return <View testID={testID} style={styles.half}>{content}</View>;
  return (
    <Touchable
      testID={testID}
      accessibilityRole="tab"
      aria-selected={active}
      style={styles.half}
      onPress={() => {
        // The vibration comes before the callback, so the touch is answered first, whatever work
        // the parent does.
        vibrate(IMPACT_LIGHT);
        onPress();
      }}>
      {content}
    </Touchable>
  );
}

/** The picker's top: the title, and the two sides of the pair, the active one lit. */
function CompatibilityPickerHeader({ onBackPress, onLeftPress, onRightPress, isLeft, isRight, leftPick, rightPick, showCloseButton }: CompatibilityPickerHeaderProps) {
  return (
    <View testID="compatibility-picker-header" style={styles.header}>
      <Sky style={styles.sky} />
      <SafeAreaInsetMiniApp />
      <View style={styles.titleRow}>
        {showCloseButton && onBackPress ? (
          <View style={[styles.back, isLayoutRTL() ? styles.backRtl : styles.backLtr]}>
            <CloseButton testID="compatibility-picker-back" source={ICONS.BACK_ICON} onPress={onBackPress} />
          </View>
        ) : null}
        <AppText font="Philosopher" role="heading" aria-level={1} style={styles.title}>
          {t('COMPATIBILITY.TITLE')}
        </AppText>
      </View>
      <View style={styles.sides} role="tablist">
        <Side testID="picker-side-left" pick={leftPick} active={isLeft} onPress={onLeftPress} />
        <View style={styles.plus}>
          <Picture source={ICONS.PLUS} style={styles.plusPicture} />
        </View>
        <Side testID="picker-side-right" pick={rightPick} active={isRight} onPress={onRightPress} />
      </View>
    </View>
  );
}

/**
 * Skipping a render works while the parent passes the same callbacks again; a handler written
 * inline there would make this header draw on each render of the picker.
 */
export default memo(CompatibilityPickerHeader);

/**
 * The back mark is positioned absolutely, so it doesn't push the title off centre, and the title's
 * 70% width leaves room at both edges. The two halves share the row equally around the fixed-width
 * plus, so a long label on one side doesn't move the other.
 */
const styles = StyleSheet.create({
  header: { paddingBottom: sw(16) },
  sky: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  titleRow: { minHeight: sw(52), alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  // The back mark stands where the page starts, as on every other screen's header.
  backLtr: { left: sw(12) },
  backRtl: { right: sw(12) },
  title: { maxWidth: '70%', color: COLORS.BEIGE, fontSize: fs(24), textAlign: 'center' },
  sides: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignItems: 'center' },
  label: { marginTop: sw(6), fontSize: fs(17) },
  plus: { width: sw(24), alignItems: 'center' },
  plusPicture: { width: sw(20), height: sw(20) },
});
