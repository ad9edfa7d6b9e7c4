/*
 * Offers a list of answers as radio pills in a bottom sheet and confirms the choice with a button.
 * The selection is not stored here: a pill press goes up through onItemsSelect, and the new mark
 * appears once the parent passes back a changed selectedItem. The select and confirm presses are
 * logged before they are handed on.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppAnalytics from '../../../../analytics/AppAnalytics';
import AppText from '../../../../components/app-text/AppText';
import BottomSheet from '../../../../components/bottom-sheet/BottomSheet';
import Button from '../../../../components/button/Button';
import CloseButton from '../../../../components/close-button/CloseButton';
import { ICONS } from '../../../../components/icon/icons';
import { APP_CONFIG } from '../../../../config/appConfig';
import { t } from '../../../../localization';
import type { WhoseHandType } from '../../../../store/palm-reading/constants';
import { PRD_CATEGORY, PRD_EVENTS } from '../../../../store/palm-reading/palmAnalytics';
import { COLORS } from '../../../../theme/colors';
import { fs, sw } from '../../../../theme/scaling';
import { sheetStyles } from './sheetStyles';
import WhoseHandItem from './WhoseHandItem';
import '../../../../localization/palmReadingTexts';

export interface RescanWhoseHandModalProps {
  isVisible: boolean;
  /**
   * Shown in this order and used as React keys, so a type must not appear twice.
   */
  items: readonly WhoseHandType[];
  /**
   * Owned by the parent. If it is not among the items, no pill is marked.
   */
  selectedItem: WhoseHandType;
  onItemsSelect: (type: WhoseHandType) => void;
  /**
   * Called without the selection, which the parent already holds.
   */
  onButtonPress: () => void;
  onClosePress: () => void;
}

/** Asks whose hand the rescan is of, then starts it. */
function RescanWhoseHandModal({ isVisible, items, selectedItem, onItemsSelect, onButtonPress, onClosePress }: RescanWhoseHandModalProps) {
  const insets = useSafeAreaInsets();
  // One callback serves all pills, each passing its own id. Its identity holds while onItemsSelect
  // does, so after a choice the memoised pills whose mark did not change can skip a redraw.
  // Pressing the pill already chosen is logged and reported again.
  const select = useCallback(
    (type: WhoseHandType) => {
      AppAnalytics.trackEvent(PRD_CATEGORY, PRD_EVENTS.RESCAN_WHOSE_HAND_MODAL_SELECT, { type });
      onItemsSelect(type);
    },
    [onItemsSelect],
  );
  const press = useCallback(() => {
    AppAnalytics.trackEvent(PRD_CATEGORY, PRD_EVENTS.RESCAN_WHOSE_HAND_MODAL_BUTTON_CLICK);
    onButtonPress();
  }, [onButtonPress]);
  const title = t('RESCAN.MODALS.WHOSE_HAND.TITLE');
  // The question is both the visible subtitle and the radio group's label, so screen readers
  // announce it with the options. The bottom padding adds the safe-area inset to keep the button
  // above the system bar.
  return (
    <BottomSheet isVisible={isVisible} label={title} testID="rescan-whose-hand-modal" style={sheetStyles.sheet}>
      <View style={[sheetStyles.body, { paddingBottom: insets.bottom + sw(28) }]}>
        <CloseButton testID="rescan-whose-hand-close" source={ICONS.CLOSE_ICON} onPress={onClosePress} style={sheetStyles.close} />
        <AppText font="Philosopher" role="heading" aria-level={2} style={sheetStyles.title}>
          {title}
        </AppText>
        <AppText style={styles.subtitle}>{t('RESCAN.MODALS.WHOSE_HAND.SUB_TITLE', { appName: APP_CONFIG.APP_NAME })}</AppText>
        <View role="radiogroup" aria-label={t('RESCAN.MODALS.WHOSE_HAND.SUB_TITLE', { appName: APP_CONFIG.APP_NAME })} style={styles.items}>
          {items.map((id) => (
            <WhoseHandItem key={id} id={id} isActive={id === selectedItem} onPress={select} />
          ))}
        </View>
        <Button testID="rescan-whose-hand-button" title={t('RESCAN.MODALS.WHOSE_HAND.BUTTON_TEXT')} onPress={press} containerStyle={styles.button} />
      </View>
    </BottomSheet>
  );
}

export default memo(RescanWhoseHandModal);

const styles = StyleSheet.create({
  subtitle: { color: COLORS.BEIGE, fontSize: fs(16), lineHeight: fs(22), textAlign: 'center', marginBottom: sw(20) },
  items: { alignSelf: 'stretch', alignItems: 'center' },
  button: { alignSelf: 'stretch', marginTop: sw(8) },
});
