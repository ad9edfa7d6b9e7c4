/*
 * Turns a table of titles and operations into a column of small buttons inside a collapsible
 * group. A press calls the row's operation to create an action or thunk and dispatches it at once,
 * so nothing is built while rendering. The dispatch result is dropped, so a press gives no sign of
 * its outcome here.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { View } from 'react-native';

import { resetProgress } from '../../../store/astro-calendar/api';
import { cancelHoroscopeSubscription, sendFakeRequestToGetHoroscope } from '../../../store/astrologers/horoscope/lazy';
import { fullResetProactiveNotifications } from '../../../store/astrologers/proactive';
import { resetBirthChart } from '../../../store/birth-chart/birthChart';
import { useAppDispatch } from '../../../store/hooks';
import { resetOnboardingData } from '../../../store/onboarding/onboarding';
import { resetBlockingModalData } from '../../../store/pwa/pwa';
import type { AppThunk } from '../../../store/types';
import Block from './Block';
import DebugButton from './DebugButton';

/** The content resets, each one operation of the feature that owns it; none shows anything. */
export const CONTENT_CHEATS: { title: string; operation: () => UnknownAction | AppThunk<unknown> }[] = [
  { title: 'Reset Onboarding', operation: resetOnboardingData },
  { title: 'Reset Birth Chart', operation: resetBirthChart },
  { title: 'Reset Astro Calendar Progress', operation: resetProgress },
  { title: 'Reset Advisor Horoscope subs', operation: cancelHoroscopeSubscription },
  { title: 'Get horoscope from advisor', operation: sendFakeRequestToGetHoroscope },
  { title: 'Reset Proactive notifications', operation: fullResetProactiveNotifications },
  { title: 'Reset Install mobile modal Data', operation: resetBlockingModalData },
];

/**
 * A new row in the table is enough to get a new button. The title doubles as the React key, so two
 * rows must not share one. The test id comes from the position, so the first row is
 * content-cheat-0, and inserting a row in the middle shifts the ids after it.
 */
export default function ContentCheats() {
  const dispatch = useAppDispatch();
  return (
    <Block testID="hidden-menu-content" title="Content">
      <View>
        {CONTENT_CHEATS.map(({ title, operation }, index) => (
          <DebugButton
            key={title}
            testID={`content-cheat-${index}`}
            sm
            title={title}
            onPress={() => void dispatch(operation() as UnknownAction)}
          />
        ))}
      </View>
    </Block>
  );
}
