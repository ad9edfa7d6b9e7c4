/*
 * Fills a notice card from remote config, with localized texts as the fallback, and starts the
 * messengers flow on a press.
 */
import { memo, useCallback } from 'react';

import { t } from '../../../localization/Localization';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { startMessengersNotificationFlow } from '../../../store/messengers/thunks';
import { NOTIFICATIONS } from '../../../store/notification-center/constants';
import MESSAGE from '../images/message';
import Notification from '../Notification';
import '../../../localization/onDemandTexts';

/** The invitation to follow the daily forecasts in a messenger; pressing it opens the messengers modal. */
function Messengers() {
  const dispatch = useAppDispatch();
  // Undefined while the config has no such section; the card then shows both localized texts.
  // Title and text fall back separately, and because the fallback uses ||, an empty remote string
  // also gives way to the localized one.
  const config = useAppSelector((state) => state.remoteConfig.notificationCenter?.messengers);
  const onPress = useCallback(() => dispatch(startMessengersNotificationFlow()), [dispatch]);
  return (
    <Notification
      id={NOTIFICATIONS.MESSENGERS}
      icon={MESSAGE}
      title={config?.title || t('NOTIFICATION_CENTER.MESSENGERS.TITLE')}
      text={config?.text || t('NOTIFICATION_CENTER.MESSENGERS.TEXT')}
      onPress={onPress}
    />
  );
}

export default memo(Messengers);
