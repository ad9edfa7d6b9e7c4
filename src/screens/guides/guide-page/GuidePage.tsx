/*
 * Shows a guide's progress and plan, and takes the user from a card to a session. The route's id
 * picks the guide from the catalogue, while the plan comes from the store's sorted sessions, which
 * `planCards` turns into card models. A tapped card stores its entry and title in `selected` and
 * opens the format sheet; the chosen format then picks the entry's record to navigate with. On
 * opening, an effect tracks the visit, hands over to the questionnaire if needed and dispatches
 * `initSession`.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import AppText from '../../../components/app-text/AppText';
import Followers from '../../../components/followers/Followers';
import { FullScrollView } from '../../../components/full-scroll-view';
import ScreenHeader from '../../../components/header/ScreenHeader';
import { t, useTextUpdates } from '../../../localization';
import { navigate, replace } from '../../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../../navigation/routes';
import type { RootStackParamList } from '../../../navigation/types';
import type { SessionType } from '../../../store/guides/constants';
import { initialState } from '../../../store/guides/guides';
import { GUIDES_EVENTS } from '../../../store/guides/guidesAnalytics';
import { selectSortedSessions } from '../../../store/guides/selectors';
import { initSession } from '../../../store/guides/thunks';
import type { GuideSession } from '../../../store/guides/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { MODAL_IDS } from '../../../store/modals/modalIds';
import { closeCurrentModal, showModal } from '../../../store/modals/thunks';
import { useModalIsVisible } from '../../../store/modals/useModalIsVisible';
import { selectRemoteParam } from '../../../store/remote-config/selectors';
import { COLORS } from '../../../theme/colors';
import { toCount } from '../guidesRules';
import { needsQuestionnaire, offeredFormats, planCards, progressPercent } from './pageRules';
import SessionFormatModal, { loadSessionFormatModal } from '../../modal/session-format/LazySessionFormatModal';
import SessionCard from './session-card/SessionCard';
import '../../../localization/guidesTexts';
import { fs } from '../../../theme';


/**
 * These selectors are built once at module level, so each render passes the same functions to
 * `useAppSelector`.
 */
const selectQuestionnaire = selectRemoteParam('guideQuestionnaire');
const selectInterval = selectRemoteParam('sessionInterval');
const selectSessionsType = selectRemoteParam('sessionsType');
const selectUnlockAll = selectRemoteParam('unlockAllSessions');

/**
 * One guide: its name, progress, followers and plan. A first visit to a guide
 * that needs it goes to the questionnaire; an open card asks for a format and
 * opens the session.
 */
export default function GuidePage() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof ROUTE_NAMES.GUIDE_PAGE>>();
  // Guide ids are compared as strings, so a numeric param is converted first.
  const guideId = String(params?.guideId ?? '');
  const place = params?.place;
  const guide = useAppSelector((state) => (state.guides ?? initialState).guides.find((item) => item.id === guideId));
  const surveyPassedFor = useAppSelector((state) => (state.guides ?? initialState).surveyPassedFor);
  const questionnaireOn = useAppSelector(selectQuestionnaire) === true;
  // A setting that is missing or not a number becomes 0.
  const sessionInterval = Number(useAppSelector(selectInterval)) || 0;
  const sessionsType = useAppSelector(selectSessionsType);
  const unlocked = useAppSelector(selectUnlockAll) === true;
  // The selector takes no guide id: it returns the plan the store currently holds, whichever guide
  // is on the route.
  const sorted = useAppSelector(selectSortedSessions);
  // This page can stay mounted beneath other screens, and the congratulations screen uses the same
  // modal id. Without this check both would show a format sheet at once.
  const onThisPage = useAppSelector((state) => state.navigation.currentRoute === ROUTE_NAMES.GUIDE_PAGE);
  const formatVisible = useModalIsVisible(MODAL_IDS.SESSION_FORMAT);
  // Not cleared when the sheet closes, so the formats stay in place while it goes; the next tap
  // overwrites it.
  const [selected, setSelected] = useState<{ entry: GuideSession; title: string } | null>(null);
  // For an unsurveyed guide with content and no completed session, the remote switch decides. One
  // completed session is enough to make this false.
  const toQuestionnaire = needsQuestionnaire(guide, surveyPassedFor, questionnaireOn);

  // The guide object is a dependency, so a new record for it in the store runs the whole effect
  // again, including the event and `initSession`.
  useEffect(() => {
    AppAnalytics.trackEvent(GUIDES_EVENTS.GUIDE_PAGE_OPEN.category, GUIDES_EVENTS.GUIDE_PAGE_OPEN.action, { guide: guide?.short_name, place });
    // `replace` keeps this page out of the history, so going back from the questionnaire does not
    // land here and get sent on again. The effect carries on, and `initSession` is dispatched in
    // this case too.
    if (toQuestionnaire) replace(ROUTE_NAMES.QUESTIONNAIRE, { guideId });
    void dispatch(initSession(guideId));
  }, [dispatch, guide, guideId, place, toQuestionnaire]);

  // Runs once per mount. A failed preload is swallowed, so it does not surface as an unhandled
  // rejection.
  useEffect(() => {
    // The format sheet is the next thing a tap opens.
    loadSessionFormatModal().catch(() => undefined);
  }, []);

  // Indexes refer to the full plan: if the second of three entries has no known format, the cards
  // carry indexes 0 and 2, and the third is still the last card.
  const cards = useMemo(() => planCards(sorted, sessionsType), [sorted, sessionsType]);
  // Keeps one handler per card, so a card's `onPress` stays the same across renders until the
  // cards change. Positions must be unique within a plan: they key both this map and the rendered
  // list, and a repeated one would overwrite the earlier handler. Since the map is built from the
  // same `cards` that are rendered, the lookup there finds a handler for each.
  const handlers = useMemo(
    () =>
      new Map(
        cards.map(({ entry }) => [
          entry.position,
          (title: string) => {
            // The sheet is mounted only when the selected entry offers formats, so showing the
            // modal without this would display nothing.
            setSelected({ entry, title });
            dispatch(showModal(MODAL_IDS.SESSION_FORMAT));
          },
        ]),
      ),
    [cards, dispatch],
  );

  // Taken out as a plain string so that `onSelect` is not rebuilt when other fields of the guide
  // change.
  const shortName = guide?.short_name;
  const onSelect = useCallback(
    (format: SessionType) => {
      AppAnalytics.trackEvent(GUIDES_EVENTS.SESSION_FORMAT.category, GUIDES_EVENTS.SESSION_FORMAT.action, {
        Guide: shortName,
        Session: selected?.entry.position,
        SessionFormat: format,
      });
      dispatch(closeCurrentModal());
      // The entry holds its records under the format names; one without a record for this format
      // opens nothing, though the sheet has already closed.
      const record = selected?.entry[format];
      // `navigate` leaves the guide page on the stack, so the user can come back to the plan from
      // the session.
      if (selected && selected.title !== '' && record) navigate(ROUTE_NAMES.GUIDES_SESSION_SCREEN, { session: record, title: selected.title });
    },
    [dispatch, selected, shortName],
  );
  const onClose = useCallback(() => dispatch(closeCurrentModal()), [dispatch]);

  const completed = toCount(guide?.sessions_completed_count);
  const total = toCount(guide?.sessions_count);
  // An empty list before the first tap, which keeps the sheet unmounted until then.
  const formats = offeredFormats(selected?.entry);
  return (
    <View style={styles.root} testID="screen-guide-page">
      <ScreenHeader title={shortName} backIcon />
      <FullScrollView style={styles.content}>
        <AppText font="Philosopher" style={styles.name}>
          {guide?.name}
        </AppText>
        <View style={styles.progressRow}>
          <View style={styles.track}>
            <LinearGradient
              colors={COLORS.TEAL_GRADIENT as unknown as [string, string]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={[styles.fill, { width: `${progressPercent(completed, total)}%` }]}
            />
          </View>
          <AppText style={styles.progressText} testID="guide-progress">
            {t('GUIDES.SESSION_PAGE.PROGRESS', { min: completed, max: total })}
          </AppText>
        </View>
        <View style={styles.followers}>
          <Followers guideId={guideId} followersCount={4} />
        </View>
        <AppText font="Philosopher" role="heading" aria-level={2} style={styles.plan}>
          {t(Platform.OS === 'ios' ? 'GUIDES.SESSION_PAGE.PLAN' : 'GUIDES.SESSION_PAGE.PLAN_ANDROID')}
        </AppText>
        {sorted.length === 0 ? (
          <AppText style={styles.soon} testID="guide-coming-soon">
            {t('MODALS.COMING_SOON.TITLE')}
          </AppText>
        ) : (
          cards.map((card) => (
            <SessionCard
              key={card.entry.position}
              index={card.index}
              session={card.record}
              isLastCard={card.isLastCard}
              isCompleted={card.isCompleted}
              isAvailable={card.isAvailable}
              isFirstSession={card.isFirstSession}
              previousCompletedDate={card.previousCompletedDate}
              sessionInterval={sessionInterval}
              unlocked={unlocked}
              onPress={handlers.get(card.entry.position)!}
            />
          ))
        )}
      </FullScrollView>
      {onThisPage && formats.length > 0 ? (
        <SessionFormatModal isVisible={formatVisible} formats={formats} onSelect={onSelect} onClose={onClose} />
      ) : null}
    </View>
  );
}

/**
 * The fill's width is a percentage of the 80 wide track: 3 of 8 sessions give 37.5%, or 30. The
 * gradient spans the fill rather than the track, so both end colours show at any progress above
 * zero.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  content: { paddingHorizontal: 16, paddingBottom: 30 },
  name: { marginTop: 12, fontSize: fs(28), color: COLORS.WHITE },
  progressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  track: { width: 80, height: 6, borderRadius: 3, overflow: 'hidden', backgroundColor: COLORS.AQUA_02 },
  fill: { height: 6 },
  progressText: { marginStart: 10, color: COLORS.BEIGE, fontSize: fs(13) },
  followers: { marginTop: 14 },
  plan: { marginTop: 24, marginBottom: 12, fontSize: fs(22), color: COLORS.WHITE },
  soon: { marginTop: 20, textAlign: 'center', color: COLORS.TOUPE, fontSize: fs(18) },
});
