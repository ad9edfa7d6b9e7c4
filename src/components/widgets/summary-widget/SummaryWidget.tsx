/*
 * Runs the summary card as a loop between a local reducer and the Redux store. An effect asks
 * periodToLoad what is missing, dispatches getSummaryContent and feeds the answer back as an
 * action; the render then picks the content, the birth date prompt, the failure or the loader. The
 * reducer holds the selected tab, the contents by period, the expanded flag and the pressed tag,
 * while the store tells whether a summary can be built and whether a reload is due. A pressed tag
 * opens HoroscopeModal through that same reducer state.
 */
import { memo, useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import AppAnalytics from '../../../analytics/AppAnalytics';
import { vibrate } from '../../../haptics/vibrate';
import { useRecoverOnReturn } from '../../../hooks/useRecoverOnReturn';
import '../../../localization/todayWidgetTexts';
import { t, useTextUpdates } from '../../../localization';
import { setWidgetReloadIsRequired } from '../../../store/horoscope/horoscope';
import { SUMMARY_WIDGET_PERIODS } from '../../../store/horoscope/requestStatuses';
import { selectCanLoadSummary, selectUserZodiacFailed } from '../../../store/horoscope/selectors';
import { loadZodiacForUser } from '../../../store/horoscope/startupThunks';
import { getSummaryContent } from '../../../store/horoscope/todayContent';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectProfileWithoutBirthDate } from '../../../store/profile/selectors';
import type { RootState } from '../../../store/rootReducer';
import { WIDGETS } from '../../../store/widgets/constants';
import { setShown } from '../../../store/widgets/widgets';
import { COLORS } from '../../../theme/colors';
import { fs, sw } from '../../../theme/scaling';
import { capitalize } from '../../../utils/text';
import AppText from '../../app-text/AppText';
import Icon from '../../icon/Icon';
import LoadFailed from '../../load-failed/LoadFailed';
import SummaryContentBlock from '../../summary-content/SummaryContentBlock';
import InlineTabSwitcher from '../../tab-switcher/InlineTabSwitcher';
import Touchable from '../../touchable/Touchable';
import WidgetLoader from '../../widget-loader/WidgetLoader';
import WidgetTemplate from '../WidgetTemplate';
import BirthDatePrompt from './BirthDatePrompt';
import HoroscopeModal from './HoroscopeModal';
import { initialSummaryWidgetState, periodToLoad, selectedPeriod, summaryWidgetReducer } from './summaryState';
import TagItem from './TagItem';
import '../../../localization/onDemandTexts';

interface SummaryConfig {
  tagsEnabled: boolean;
  birthChartBlockEnabled: boolean;
}

/**
 * Typed unknown on purpose: the remote value has no checked shape until summaryConfig narrows it.
 */
const readConfig = (state: RootState): unknown => state.remoteConfig.summaryWidgetConfig;
const selectReloadRequired = (state: RootState) => state.horoscope.widgetReloadIsRequired;

/**
 * Only a literal true switches a block on. Null, a non-object or { tagsEnabled: 'true' } leaves it
 * off.
 */
function summaryConfig(value: unknown): SummaryConfig {
  const config = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  return { tagsEnabled: config.tagsEnabled === true, birthChartBlockEnabled: config.birthChartBlockEnabled === true };
}

/**
 * Shared by the loader and the failure, so the card keeps its height when one replaces the other.
 */
const LOADER_HEIGHT = sw(215);

/**
 * The user's horoscope summary, one period per tab: each period is loaded
 * once, when its tab is first shown, and kept here until the horoscopes are
 * reloaded (a change of the birth data), which returns the widget to Today.
 * An answer to a load started before the latest reload is dropped, so old
 * birth data never fill a period again.
 */
function SummaryWidget() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const [state, local] = useReducer(summaryWidgetReducer, initialSummaryWidgetState);
  const canGenerate = useAppSelector(selectCanLoadSummary);
  const reloadRequired = useAppSelector(selectReloadRequired);
  const configValue = useAppSelector(readConfig);
  const config = useMemo(() => summaryConfig(configValue), [configValue]);
  const failed = useAppSelector(selectUserZodiacFailed);
  const noBirthDate = useAppSelector(selectProfileWithoutBirthDate);
  const store = useStore<RootState>();
  // The retry loads the user's zodiac, not a summary. Once selectCanLoadSummary turns true, the
  // load effect below runs by itself.
  const retry = useCallback(() => void dispatch(loadZodiacForUser()), [dispatch]);
  // The check reads the store when it is called, so it sees the failure as it stands then, not as
  // of the last render.
  useRecoverOnReturn(() => selectUserZodiacFailed(store.getState()), retry);

  // The reload count as the answers see it (the state's own count is one render behind in a callback).
  const reloads = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run, because StrictMode in development runs the cleanup and then the
    // effect once more, which would leave the ref false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!reloadRequired) return;
    // Must rise together with the 'reload' action, so that the counter and the state's generation
    // agree again after the reset. A load started at generation 0 then meets a count of 1 and is
    // dropped.
    reloads.current += 1;
    local({ type: 'reload' });
    // Lowering the flag makes both effects run again, and the load effect now gets past its guard.
    dispatch(setWidgetReloadIsRequired(false));
  }, [reloadRequired, dispatch]);

  useEffect(() => {
    // A raised flag is handled first; the load follows on the reset state.
    if (reloadRequired) return;
    // Gives nothing while a summary cannot be built, or when the selected period is already loaded
    // or requested.
    const period = periodToLoad(state, canGenerate);
    if (!period) return;
    // Marked before the request goes out: this changes state, which is a dependency, so the effect
    // runs again and would otherwise request the same period twice.
    local({ type: 'requested', period });
    const { generation } = state;
    void dispatch(getSummaryContent(period)).then((content) => {
      // Refs are read because this closure still holds the state of the render that started the
      // load. Returning here also skips the analytics event, so a dropped answer is not reported
      // as shown.
      if (!mounted.current || generation !== reloads.current) return;
      local({ type: 'loaded', generation, content });
      // Uses the answer's own period, since another tab may have been selected meanwhile.
      AppAnalytics.track('TodaysSummary_Horoscope_Shown', { period: capitalize(content.period), sourceVersion: content.sourceVersion });
    });
  }, [state, canGenerate, reloadRequired, dispatch]);

  const period = selectedPeriod(state);
  const content = state.contents[period];
  const tabs = SUMMARY_WIDGET_PERIODS.map((id) => t(`TIME_PERIODS.${id}`));

  const onSelect = useCallback(
    (index: number) => {
      const pressed = SUMMARY_WIDGET_PERIODS[index];
      // An index outside the periods gives undefined and is ignored.
      if (!pressed) return;
      AppAnalytics.track('TodaysSummary_Tab_Click', { tab: capitalize(pressed) });
      local({ type: 'select', index });
      // Marks the widget visited, which clears its new dot. Only a tab press does this, not a tag
      // or the toggle.
      dispatch(setShown({ widget: WIDGETS.SUMMARY }));
      vibrate();
    },
    [dispatch],
  );

  const onToggle = () => {
    // The state is still the one before the toggle, so the event names the button as it was
    // pressed: 'Read more' when folded.
    AppAnalytics.track('TodaysSummary_AllUpdates_Click', { tab: capitalize(period), button: state.isFullView ? 'Close' : 'Read more' });
    local({ type: 'toggle' });
    vibrate();
  };

  const onTag = useCallback((type: string) => {
    AppAnalytics.track('TodaysSummary_Tag_Click', { tag: type.charAt(0).toUpperCase() + type.slice(1) });
    local({ type: 'tag', tag: type });
    vibrate();
  }, []);
  // The sheet has no open flag of its own; a null tag is what hides it.
  const onCloseSheet = useCallback(() => local({ type: 'tag', tag: null }), []);

  const analyticsParams = useMemo(() => ({ id: content?.id ?? null, period: capitalize(period) }), [content, period]);

  // The order of the branches matters: loaded content wins over a missing birth date and over a
  // failure, so a later failure does not hide a summary already kept. The sheet exists only
  // alongside content, so a reload that empties the periods removes it too.
  return (
    <WidgetTemplate title={t('DAILY_HOROSCOPE')} id={WIDGETS.SUMMARY} showNew>
      <InlineTabSwitcher id={WIDGETS.SUMMARY} items={tabs} selectedIndex={state.selectedIndex} onSelect={onSelect} />
      {content ? (
        <View testID="summary-loaded" style={styles.body}>
          <View testID="summary-tags" style={styles.tags}>
            {config.tagsEnabled ? content.tags.map((tag, index) => <TagItem key={`${tag.type}-${index}`} type={tag.type} percents={tag.percents} onPress={onTag} />) : null}
          </View>
          <SummaryContentBlock
            isFullView={state.isFullView}
            data={content}
            birthChartBlockEnabled={config.birthChartBlockEnabled}
            analyticsParams={analyticsParams}
          />
          <Touchable testID="summary-toggle" accessibilityRole="button" aria-expanded={state.isFullView} onPress={onToggle} style={styles.toggle}>
            <AppText style={styles.toggleText}>{t(state.isFullView ? 'SETTINGS.CLOSE' : 'SETTINGS.READ_MORE')}</AppText>
            <Icon name="arrow" size={sw(14)} color={COLORS.GOLDEN} style={state.isFullView ? styles.up : styles.down} />
          </Touchable>
        </View>
      ) : noBirthDate ? (
        <BirthDatePrompt />
      ) : failed ? (
        <LoadFailed testID="summary-failed" onRetry={retry} style={styles.loader} />
      ) : (
        <WidgetLoader style={styles.loader} />
      )}
      {content ? <HoroscopeModal isVisible={state.selectedTag !== null} onClose={onCloseSheet} selectedTag={state.selectedTag} tags={content.tags ?? []} /> : null}
    </WidgetTemplate>
  );
}

export default memo(SummaryWidget);

const styles = StyleSheet.create({
  body: { marginTop: sw(16) },
  loader: { height: LOADER_HEIGHT },
  tags: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: sw(8) },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'center', paddingVertical: sw(10), paddingHorizontal: sw(16) },
  toggleText: { color: COLORS.GOLDEN, fontSize: fs(15), fontWeight: '600', marginRight: sw(6) },
  down: { transform: [{ rotate: '90deg' }] },
  up: { transform: [{ rotate: '-90deg' }] },
});
