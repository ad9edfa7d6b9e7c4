/*
 * Draws a panel that invites the user to the advisors and opens their tab on a press. The heading
 * and button wording come from remote config through selectors that reduce anything unusable to an
 * empty string, which the markup then replaces with localized text.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import { t, useTextUpdates } from '../../../localization';
import { navigate } from '../../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { COLORS } from '../../../theme/colors';
import { fs, sw } from '../../../theme/scaling';
import AppText from '../../app-text';
import Button from '../../button/Button';
import WidgetTemplate from '../WidgetTemplate';
import { WIDGETS } from '../../../store/widgets/constants';
import Users from './Users';

/**
 * Turns a missing or non-string value into '', which is falsy, so the || in the markup picks the
 * localized text. Only the empty string falls back; a string of spaces would be shown.
 */
const remoteText = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * The config object may be absent, hence the optional chaining. Returning a plain string means a
 * config change that leaves the wording alone causes no redraw.
 */
const selectTitle = (state: RootState) => remoteText(state.remoteConfig.astrologistConfig?.title);
const selectButtonTitle = (state: RootState) => remoteText(state.remoteConfig.astrologistConfig?.btnTitle);

/** The invitation to ask an advisor, with the remote wording when there is one and the people asking now. */
function AstrologistBlock() {
  useTextUpdates();
  const title = useAppSelector(selectTitle);
  const buttonTitle = useAppSelector(selectButtonTitle);
  // Uses only module-level names, so the empty dependency list cannot leave it with outdated
  // values.
  const onPress = useCallback(() => {
    AppAnalytics.trackEvent('Astrologist', 'Banner_Click');
    // The advisors tab, without making it the tabs' first route.
    navigate(ROUTE_NAMES.MAIN, { screen: ROUTE_NAMES.ADVISORS, initial: false });
  }, []);
  // The template gets no title here; the heading is drawn inside the panel.
  return (
    <WidgetTemplate id={WIDGETS.ASTROLOGIST}>
      <View testID="astrologist-block" style={styles.panel}>
        <AppText font="Philosopher" role="heading" aria-level={2} style={styles.title}>
          {title || t('TODAY.ASTROLOGIST.BLOCK.TITLE')}
        </AppText>
        <Button testID="astrologist-block-button" title={buttonTitle || t('TODAY.ASTROLOGIST.BLOCK.BUTTON')} onPress={onPress} containerStyle={styles.button} />
        <Users />
      </View>
    </WidgetTemplate>
  );
}

/**
 * It takes no props, so a parent's redraw never reaches it; new wording arrives through its own
 * hooks.
 */
export default memo(AstrologistBlock);

const styles = StyleSheet.create({
  panel: { borderRadius: sw(15), backgroundColor: COLORS.LIGHT_GREY_BLUE_07, alignItems: 'center', paddingVertical: sw(20), paddingHorizontal: sw(16) },
  title: { color: COLORS.WHITE, fontSize: fs(22), fontWeight: '700', textAlign: 'center', marginBottom: sw(16) },
  button: { width: sw(210) },
});
