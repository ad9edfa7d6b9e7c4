/*
 * Lists a day's bonuses beside a medal and handles the presses on them. The tiles share one
 * handler, which reports the click and then either redeems the bonus or explains that it is
 * locked. The animation flags pass through untouched to the tiles, which run the fade and report
 * its end.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import AppAnalytics from '../../analytics/AppAnalytics';
import { t, useTextUpdates } from '../../localization';
import { getAnalyticsParams } from '../../store/astro-calendar/analyticsParams';
import { redeemBonus } from '../../store/astro-calendar/bonuses';
import { convertBonusFromDataToConfig, getBonusesReceived } from '../../store/astro-calendar/days';
import { firstDayOf } from '../../store/astro-calendar/saving';
import type { AstroCalendarBonus } from '../../store/astro-calendar/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { COLORS } from '../../theme/colors';
import { fs, sw } from '../../theme/scaling/UIHelper';
import AppText from '../app-text/AppText';
import Picture from '../icon/Picture';
import BonusTile from './BonusTile';
import { showInfo } from './infoMessages';
import { MEDAL_PICTURES } from './medals';
import '../../localization/astroCalendarTexts';

interface Props {
  data: AstroCalendarBonus[];
  /**
   * Means the bonuses may be redeemed. The tiles stay pressable without it, so that a press can
   * show the reason.
   */
  isActive: boolean;
  animationShown: boolean;
  runAnimation: boolean;
  /**
   * Handed to each tile as it is; it should keep its identity between renders, since a new
   * function restarts a fade in progress.
   */
  onAnimationFinished?: () => void;
  widgetMode?: boolean;
}

/** A day's bonuses beside its medal, lit once every bonus is received; a locked bonus says why. */
function BonusesSection({ data, isActive, animationShown, runAnimation, onAnimationFinished, widgetMode = false }: Props) {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const firstDay = useAppSelector(firstDayOf);
  // Depends on isActive, so once the day's bonuses unlock the tiles get a handler that redeems
  // instead of the one that shows the locked message.
  const onPress = useCallback(
    (bonus: AstroCalendarBonus) => {
      // The bonus's own fields are spread last and win over a general parameter of the same name.
      // The event is sent for locked bonuses as well.
      AppAnalytics.trackEvent(widgetMode ? 'AstroPlanWidget_Bonus' : 'AstroCalendar_Bonus', 'Click', {
        ...getAnalyticsParams({ type: bonus.type, firstDay, date: bonus.date }),
        ...convertBonusFromDataToConfig(bonus),
      });
      if (!isActive) dispatch(showInfo('BONUS_LOCKED'));
      else void dispatch(redeemBonus(bonus));
    },
    [dispatch, firstDay, isActive, widgetMode],
  );
  // Worked out from the bonuses on each render, not kept in state, so the medal follows the data
  // as soon as a changed list arrives.
  const received = getBonusesReceived(data);
  return (
    <View style={styles.row} testID="bonuses-section">
      <View style={styles.medalColumn}>
        <Picture source={received ? MEDAL_PICTURES.ACTIVE : MEDAL_PICTURES.INACTIVE} style={styles.medal} testID={received ? 'medal-active' : 'medal-inactive'} />
      </View>
      <View style={styles.body}>
        <AppText style={styles.heading} role="heading" aria-level={3}>
          {t('ASTRO_CALENDAR.PLAN_TITLES.BONUS')}
        </AppText>
        {data.map((bonus) => (
          <BonusTile
            key={bonus.id}
            data={bonus}
            isActive={isActive}
            animationShown={animationShown}
            runAnimation={runAnimation}
            onPress={onPress}
            onAnimationFinished={onAnimationFinished}
            widgetMode={widgetMode}
          />
        ))}
      </View>
    </View>
  );
}

export default memo(BonusesSection);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  medalColumn: { width: sw(30), alignItems: 'center' },
  medal: { width: sw(30), height: sw(30) },
  body: { flex: 1, marginLeft: sw(8) },
  heading: { color: COLORS.GOLDEN, fontSize: fs(17), fontWeight: '600' },
});
