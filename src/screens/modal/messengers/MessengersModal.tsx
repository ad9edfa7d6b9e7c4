/*
 * Lists the messengers named by the remote config as rows that can be switched on and off, and
 * keeps the choice in local state. A press on a row passes its name through toggleMessenger; the
 * confirm button dispatches confirmMessengers with the chosen names and the place the modal was
 * opened from. The cross dispatches closeCurrentModal and leaves the choice as it is. With no
 * buttons configured, nothing is drawn even while the modal is active.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import AppText from '../../../components/app-text/AppText';
import BottomSheet from '../../../components/bottom-sheet/BottomSheet';
import Button from '../../../components/button/Button';
import CloseButton from '../../../components/close-button/CloseButton';
import { ICONS } from '../../../components/icon/icons';
import Picture from '../../../components/icon/Picture';
import ENVELOPE from '../../../components/notification-center/images/envelope';
import { t } from '../../../localization/Localization';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { confirmMessengers, initialSelection, MESSENGERS_CATEGORY, toggleMessenger } from '../../../store/messengers/thunks';
import { MODAL_IDS } from '../../../store/modals/modalIds';
import { closeCurrentModal } from '../../../store/modals/thunks';
import { useModalIsVisible } from '../../../store/modals/useModalIsVisible';
import { COLORS } from '../../../theme/colors';
import { fs, sw } from '../../../theme/scaling/UIHelper';
import { MESSENGERS_MODAL_IMAGES_MAP } from './images';
import SelectItem from './SelectItem';
import '../../../localization/onDemandTexts';

/** The choice of channels for the daily forecasts: e-mail, WhatsApp, as the remote buttons list them. */
function MessengersModal() {
  const dispatch = useAppDispatch();
  const isVisible = useModalIsVisible(MODAL_IDS.MESSENGERS);
  const params = useAppSelector((state) => state.modals.params);
  const config = useAppSelector((state) => state.remoteConfig.messengersModalConfig);
  // The modal's params are loosely typed, so anything but a string falls back to 'notification'.
  // The opening event and the confirmation both carry this value.
  const place = typeof params?.place === 'string' ? params.place : 'notification';
  const buttons = config?.buttons ?? {};
  const names = Object.keys(buttons);

  // The choice follows the remote buttons when they change, and otherwise outlives closing.
  const [selected, setSelected] = useState(() => initialSelection(config?.buttons));
  // Holds the buttons object the current choice was built from. The comparison is by reference, so
  // a new object with equal contents also resets the choice.
  const [chosenFrom, setChosenFrom] = useState(config?.buttons);
  // Setting state during render makes React render again before it draws the children, so rows
  // never appear with a choice made for other buttons. Storing the new object first makes this
  // condition false on the next pass; without that the component would render in a loop.
  if (chosenFrom !== config?.buttons) {
    setChosenFrom(config?.buttons);
    setSelected(initialSelection(config?.buttons));
  }

  useEffect(() => {
    // The check on names matches the early return below, so no opening is reported for a sheet
    // that is not drawn.
    if (isVisible && names.length > 0) AppAnalytics.trackEvent(MESSENGERS_CATEGORY, 'Modal_Open', { place });
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  // The updater form takes the current choice from React, so the callback needs no dependencies
  // and quick presses on several rows build on one another.
  const toggle = useCallback((name: string) => setSelected((current) => toggleMessenger(current, name)), []);
  const close = useCallback(() => dispatch(closeCurrentModal()), [dispatch]);
  // Depends on the choice and the place so that it sends the current ones. The button is disabled
  // while nothing is selected, so an empty choice is not confirmed.
  const confirm = useCallback(() => dispatch(confirmMessengers(selected, place)), [dispatch, selected, place]);

  // Must follow the hooks above, because the config can gain or lose its buttons between renders
  // and the hook order may not change.
  if (names.length === 0) return null;
  return (
    <BottomSheet isVisible={isVisible} backdropColor={COLORS.LIGHT_BLUE_GREY_08} style={styles.sheet} testID="messengers-modal">
      <CloseButton source={ICONS.CLOSE_ICON} onPress={close} style={styles.close} testID="messengers-modal-close" />
      <Picture source={ENVELOPE} style={styles.envelope} />
      <AppText font="Philosopher" style={styles.title}>
        {config?.title || t('MESSENGERS_MODAL.TITLE')}
      </AppText>
      <View style={styles.rows}>
        {names.map((name) => (
          <SelectItem key={name} name={name} image={MESSENGERS_MODAL_IMAGES_MAP[name]} isActive={selected.includes(name)} onPress={toggle} />
        ))}
      </View>
      <Button
        title={config?.buttonTitle || t('MESSENGERS_MODAL.BUTTON')}
        disabled={selected.length === 0}
        onPress={confirm}
        style={styles.button}
        testID="messengers-modal-confirm"
      />
    </BottomSheet>
  );
}

export default memo(MessengersModal);

const styles = StyleSheet.create({
  sheet: { alignItems: 'center', paddingHorizontal: sw(20), paddingTop: sw(24), paddingBottom: sw(30) },
  close: { position: 'absolute', top: sw(12), right: sw(12) },
  envelope: { width: sw(64), height: sw(64) },
  title: { marginTop: sw(12), color: COLORS.WHITE, fontSize: fs(22), fontWeight: '700', textAlign: 'center' },
  rows: { width: '100%', marginTop: sw(14) },
  button: { marginTop: sw(22), width: '100%' },
});
