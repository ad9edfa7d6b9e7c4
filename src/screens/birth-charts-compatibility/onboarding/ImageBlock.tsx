/*
 * Composes the welcome illustration from a background drawing and two captioned figures placed at
 * opposite corners. The drawing comes first in the tree, so the figures are painted over it. The
 * only input is the user's sign, which selects an icon; the partner's side is the same for
 * everyone.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../components/app-text/AppText';
import SignIcon from '../../../components/sign-icon/SignIcon';
import { t } from '../../../localization';
import { IS_SMALL_SCREEN } from '../../../store/birth-charts-compatibility/constants';
import { COLORS } from '../../../theme/colors';
import { fs, sw } from '../../../theme/scaling';
import { PartnerPicture, WelcomePicture } from '../images/pictures';
import '../../../localization/birthChartsCompatibilityTexts';

/**
 * The block is sw(70) taller than this and the picture starts sw(35) down, which leaves equal
 * strips of sw(35) above and below for the figures to reach into.
 */
const HEIGHT = sw(IS_SMALL_SCREEN ? 200 : 215);
/**
 * Full size of the sign icon; the partner's picture takes 0.8 of it, so 110 becomes 88 before
 * scaling.
 */
const DISC = sw(110);

/** The welcome picture: the user's sign at the top left, the partner at the bottom right. */
function ImageBlock({ userSign }: { userSign?: string }) {
  // "Leo" becomes "sign-leo". An undefined or empty sign falls back to "sign-empty", so the block
  // can be drawn before the sign is known.
  const icon = userSign ? `sign-${userSign.toLowerCase()}` : 'sign-empty';
  return (
    <View style={[styles.root, { height: HEIGHT + sw(70) }]} testID="bcc-image-block">
      <WelcomePicture style={[styles.picture, { height: HEIGHT, top: sw(35) }]} />
      <View style={[styles.disc, styles.user]}>
        <AppText style={styles.caption}>{t('BIRTH_CHARTS_COMPATIBILITY.ONBOARDING.PAGES.WELCOME.USER_TITLE')}</AppText>
        <View testID={`bcc-user-sign-${icon}`}>
          <SignIcon size={DISC} iconName={icon} theme="light" />
        </View>
      </View>
      <View style={[styles.disc, styles.partner]}>
        <PartnerPicture style={{ width: DISC * 0.8, height: DISC * 0.8 }} />
        <AppText style={styles.caption}>{t('BIRTH_CHARTS_COMPATIBILITY.ONBOARDING.PAGES.WELCOME.PARTNER_TITLE')}</AppText>
      </View>
    </View>
  );
}

export default memo(ImageBlock);

const styles = StyleSheet.create({
  root: { marginTop: sw(16), width: '100%' },
  picture: { position: 'absolute', left: 0, right: 0, width: '100%' },
  disc: { position: 'absolute', alignItems: 'center' },
  user: { top: 0, left: sw(8) },
  partner: { bottom: 0, right: sw(8) },
  caption: { color: COLORS.BEIGE, fontSize: fs(14), marginVertical: sw(4) },
});
