/*
 * Presents an advisor before a chat and then replaces itself with the chat route, either at once
 * when the configuration skips this step or when the bar under the content calls the start action.
 * Route parameters pick the advisor and the mode; reconnect mode changes the texts and the
 * countdown, hides the close button and makes the handover automatic. The pending question is kept
 * while the screen waits. Closing releases it and clears the stored question and message place
 * before leaving.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AppAnalytics from '../../../analytics/AppAnalytics';
import { AdvisorAvatar } from '../../../components/advisors';
import { AstrologistBenefit, AstrologistTag } from '../../../components/advisors/connection';
import AppText from '../../../components/app-text';
import { CloseButtonWithTimeout } from '../../../components/close-button';
import HighLightText from '../../../components/highlight-text/HighLightText';
import { t, useTextUpdates } from '../../../localization';
import { back, canGoBack, replace, reset } from '../../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../../navigation/routes';
import type { ConnectionRouteParams, RootStackParamList } from '../../../navigation/types';
import SafeAreaInsetMiniApp from '../../../components/telegram/SafeAreaInsetMiniApp';
import { keepPendingQuestion, releaseKeptText } from '../../../store/astrologers/chat/question';
import { ASTROLOGERS_OPEN_PLACE } from '../../../store/astrologers/constants';
import { setMessagePlace, setQuestionAction } from '../../../store/astrologers/slices/chat';
import type { AdvisorId, AstrologerProfile } from '../../../store/astrologers/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { COLORS, fs, paddingHorizontal, sw } from '../../../theme';
import { isEqualId } from '../../../utils/helpers';
import ConnectionButton from './ConnectionButton';
import { selectConnectionConfig } from './connectionConfig';
import '../../../localization/advisorTexts';

export type { ConnectionRouteParams };

/** Only the parameters the caller gave, so that absent ones stay absent. */
function present(params: Record<string, unknown>): Record<string, unknown> {
  // Drops undefined alone; null, false and 0 are passed on. { id: 7, place: undefined } becomes {
  // id: 7 }.
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
}

/**
 * Prefers the advisor named by the route and falls back to the store's current advisor when there
 * is no id or the list has no match. A chat row opens this screen without an id and so relies on
 * the fallback.
 */
function useDisplayedAdvisor(id: AdvisorId | undefined): AstrologerProfile {
  const all = useAppSelector((state) => state.astrologers.core.allAstrologers);
  const current = useAppSelector((state) => state.astrologers.core.astrologist);
  // Compared with undefined and null rather than tested for truth, so an id of 0 would still be
  // looked up.
  const found = id === undefined || id === null ? undefined : all.find((advisor) => isEqualId(advisor.astrologer_id, id));
  return found ?? current;
}

function RatingLine({ advisor }: { advisor: AstrologerProfile }) {
  // The line needs both numbers, so a missing or zero value of either hides all of it, the star
  // included. The review count goes between ** marks, which set it apart for the highlighted
  // style.
  if (!advisor.rating || !advisor.reviews) return null;
  return (
    <View style={styles.ratingRow} testID="connection-rating">
      <AppText style={styles.star}>★</AppText>
      <HighLightText style={styles.rating} highlightedTextStyle={styles.reviews}>
        {`${advisor.rating} **${t('TODAY.ASTROLOGIST.CONNECTION.REVIEWS', { reviews: advisor.reviews })}**`}
      </HighLightText>
    </View>
  );
}

/** Before a chat: the advisor, a welcome and the benefits, over a countdown that hands over to the chat. */
export default function AstrologistConnectionScreen() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  // The screen can be opened without parameters; the default keeps the destructuring on the next
  // line from failing on undefined.
  const { params = {} } = useRoute<RouteProp<RootStackParamList, typeof ROUTE_NAMES.ADVISORS_CONNECTION>>();
  const { id, needResponse, templateId, place, pushNotification, reconnectMode = false } = params;
  // The selector builds a new object on each call, so comparing by reference would render the
  // screen again after every store change. Comparing the JSON text lets it render for this reason
  // just when a field really differs.
  const config = useAppSelector(selectConnectionConfig, (a, b) => JSON.stringify(a) === JSON.stringify(b));
  const stealthMode = useAppSelector((state) => Boolean(state.remoteConfig.stealthModeEnabled));
  const advisor = useDisplayedAdvisor(id);
  // Becomes part of the translation keys below: with reconnectMode set, the title is read from
  // TODAY.ASTROLOGIST.RECONNECTION.TITLE.
  const mode = reconnectMode ? 'RECONNECTION' : 'CONNECTION';

  // Keeps the skip to one replace even if the effect runs twice for the same mount, as React's
  // strict mode does in development.
  const skipped = useRef(false);
  useEffect(() => {
    AppAnalytics.trackEvent('Astrologist_Connection', 'Open');
    // A reload while this screen waits must not lose the question it leads to.
    dispatch(keepPendingQuestion(advisor.astrologer_id));
    // Comes after the question is kept, so the skipping path keeps it too. The configuration is
    // read as it was at the first render; a skip flag that arrives later does not move a waiting
    // screen on.
    if (config.skipConnection && !skipped.current) {
      skipped.current = true;
      // A skip passes no push text on.
      replace(ROUTE_NAMES.ADVISORS_CHAT, present({ id: advisor.astrologer_id, needResponse, templateId, place }));
    }
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Replacing takes this screen off the stack, so going back from the chat does not land on the
  // countdown again. ConnectionButton holds the newest callback in a ref, so a rebuilt one does
  // not restart its countdown.
  const startChat = useCallback(() => {
    AppAnalytics.trackEvent('Astrologist', 'Start_Chat_Click');
    replace(ROUTE_NAMES.ADVISORS_CHAT, present({ id: advisor.astrologer_id, needResponse, templateId, place, pushNotification }));
  }, [advisor.astrologer_id, needResponse, templateId, place, pushNotification]);

  // Read during render so that close can hand over the question's text; a changed text rebuilds
  // close with the new value.
  const pendingText = useAppSelector((state) => state.astrologers.chat.question?.text);
  const close = useCallback(() => {
    // A question stored by the caller must not reach a later chat.
    dispatch(releaseKeptText(advisor.astrologer_id, pendingText));
    // The text released above was captured at render, so clearing the question here does not alter
    // it.
    dispatch(setQuestionAction(null));
    dispatch(setMessagePlace(null));
    // Goes back when there is a screen to return to. After onboarding, or with an empty history,
    // the navigation is reset to the advisors screen inside the main one instead.
    if (canGoBack() && place !== ASTROLOGERS_OPEN_PLACE.ADVISORS_ONBOARDING) back();
    else reset(ROUTE_NAMES.MAIN, { initial: false, screen: ROUTE_NAMES.ADVISORS });
  }, [advisor.astrologer_id, dispatch, pendingText, place]);

  // The key is expected to give a list of texts. Anything other than an array is drawn as no
  // benefits at all.
  const benefits = t<unknown>(`TODAY.ASTROLOGIST.${mode}.BENEFITS`);
  // The length check and the map below need an array, so any other value becomes an empty list and
  // shows no tags.
  const skills = Array.isArray(advisor.skills) ? advisor.skills : [];

  // In reconnect mode the bar counts down from reconnectionTimeout and starts the chat by itself.
  // Otherwise connectionTimeout applies and the configuration chooses between the automatic start
  // and a button: with 5 seconds and auto-navigation off, the preloader runs for five seconds and
  // the button then waits for a press.
  return (
    <SafeAreaView style={styles.root} testID="screen-advisors-connection" edges={['top', 'left', 'right']}>
      <SafeAreaInsetMiniApp />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.titleRow}>
          <AppText font="Philosopher" style={styles.title} testID="connection-title" role="heading" aria-level={1}>
            {t(`TODAY.ASTROLOGIST.${mode}.TITLE`)}
          </AppText>
          {!reconnectMode && (
            <CloseButtonWithTimeout testID="connection-close" timeout={config.connectionCloseTimeout} onPress={close} />
          )}
        </View>
        <View style={styles.card} testID="connection-advisor">
          <AdvisorAvatar advisor={advisor} size="large" alwaysOnline />
          <AppText font="Philosopher" style={styles.name}>
            {advisor.name}
          </AppText>
          {!!advisor.short_description && <AppText style={styles.description}>{advisor.short_description}</AppText>}
          <RatingLine advisor={advisor} />
          {!stealthMode && skills.length > 0 && (
            <View style={styles.tags}>
              {skills.map((skill, index) => (
                <AstrologistTag key={`${skill}-${index}`} title={skill} />
              ))}
            </View>
          )}
        </View>
        <View style={styles.bubble} testID="connection-message">
          <AppText style={styles.bubbleText}>{t(`TODAY.ASTROLOGIST.${mode}.CONSULTANT_MESSAGE`)}</AppText>
        </View>
        <View style={styles.benefits}>
          {(Array.isArray(benefits) ? benefits : []).map((text: unknown) => (
            <AstrologistBenefit key={String(text)} text={String(text)} />
          ))}
        </View>
      </ScrollView>
      <ConnectionButton
        timeout={reconnectMode ? config.reconnectionTimeout : config.connectionTimeout}
        buttonTitle={config.connectionButtonTitle}
        onStartChat={startChat}
        autoNavigate={reconnectMode || config.connectionAutoNavigateToChat}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  body: { paddingHorizontal: paddingHorizontal(20), paddingBottom: sw(24) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: sw(50) },
  title: { flexShrink: 1, color: COLORS.WHITE, fontSize: fs(22), fontWeight: 'bold' },
  card: { alignItems: 'center', marginTop: sw(12) },
  name: { color: COLORS.WHITE, fontSize: fs(20), fontWeight: 'bold', marginTop: sw(10) },
  description: { color: COLORS.BEIGE, fontSize: fs(14), textAlign: 'center', marginTop: sw(4) },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: sw(8) },
  star: { color: COLORS.BEIGE_2, fontSize: fs(14) },
  rating: { color: COLORS.WHITE, fontSize: fs(15), marginLeft: sw(4) },
  reviews: { fontSize: fs(13), color: COLORS.BEIGE_5 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: sw(12) },
  bubble: {
    marginTop: sw(20),
    padding: sw(14),
    borderRadius: sw(16),
    borderTopLeftRadius: sw(4),
    backgroundColor: COLORS.DARK_BLUE_GREY_2_TRANSPARENT,
  },
  bubbleText: { color: COLORS.WHITE, fontSize: fs(15) },
  benefits: { marginTop: sw(20) },
});
