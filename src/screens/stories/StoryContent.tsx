/*
 * Plays the stories of one category over the full screen. The progress bar's end, taps and swipes
 * all lead to a few step functions: within the category they change the active index, and past
 * either end they replace the route with another category or close the player. A change of story
 * empties the bar, records the view and starts the bar again unless a modal or a finger holds it.
 * The gestures are built once, so they reach current values and handlers through refs that are
 * refreshed after each render.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { Directions, Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import AppAnalytics from '../../analytics/AppAnalytics';
import CachedImage from '../../components/cached-image/CachedImage';
import CloseButton from '../../components/close-button/CloseButton';
import { ICONS } from '../../components/icon/icons';
import SafeAreaInsetMiniApp from '../../components/telegram/SafeAreaInsetMiniApp';
import { back, navigate, replace } from '../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../navigation/routes';
import type { RootStackParamList, StoriesRouteParams } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { MODAL_IDS, STORY_PLAYER_MODALS } from '../../store/modals/modalIds';
import { closeCurrentModal, showModal } from '../../store/modals/thunks';
import type { AppThunk } from '../../store/types';
import { selectRemoteParam } from '../../store/remote-config/selectors';
import { FORMAT } from '../../store/stories/constants';
import { categoriesFor, selectStoriesFirstTime, selectStoryCategories } from '../../store/stories/selectors';
import { STORIES_EVENTS } from '../../store/stories/storiesAnalytics';
import { prefetchStories, setFirstTime, setView } from '../../store/stories/thunks';
import type { Story } from '../../store/stories/types';
import { COLORS } from '../../theme/colors';
import { windowSize } from '../../theme/device';
import { statusbarHeight } from '../../theme/scaling/windowMetrics';
import ArticleModal from '../modal/gestures/ArticleModal';
import GesturesModal from '../modal/gestures/GesturesModal';
import EmojiModal from './components/EmojiModal';
import StoryInfo from './components/StoryInfo';
import StoryProgressBar from './components/StoryProgressBar';
import { useStoryProgress } from './components/useStoryProgress';
import PopupStory from './content/PopupStory';
import StoryTabBar from './content/StoryTabBar';
import BinarySurvey from './content/surveys/BinarySurvey';
import Survey from './content/surveys/Survey';
import VideoStory from './content/VideoStory';
import { categoryMove, startIndex, tapGoesForward } from './storyRules';

/** Closes the active modal when it is one of the player's own. */
const closePlayerModal = (): AppThunk => (dispatch, getState) => {
  // Reads the store when it runs, so a modal that belongs to another part of the app is left open.
  if (STORY_PLAYER_MODALS.includes(getState().modals.activeModal)) dispatch(closeCurrentModal());
};
/**
 * One shared empty list, so a missing category does not create a new array on each render.
 */
const EMPTY: Story[] = [];
/**
 * Milliseconds for the top overlay to fade out when a hold begins and back in when it ends.
 */
const FADE_MS = 300;
const DEFAULT_DURATION_MS = 15000;

/**
 * The full-screen story player: one category's stories one after another,
 * each for the remote story duration. Taps step between stories, a long
 * press holds the story, swipes change category (left, right), offer
 * reactions (up) or close (down).
 */
export default function StoryContent() {
  const route = useRoute<RouteProp<RootStackParamList, 'stories'>>();
  // The route may be opened without params; id is then undefined and no category is picked by it.
  const params: StoriesRouteParams = route.params ?? {};
  const { id, location, place, showOnlyOneCategory = false, backOnClose = false } = params;
  const dispatch = useAppDispatch();
  const all = useAppSelector(selectStoryCategories);
  const categories = useMemo(() => categoriesFor(all, location), [all, location]);
  // Undefined when no category has this id among those for the location. The story list is then
  // empty, nothing is drawn for a story and the bar is not started.
  const category = useMemo(() => categories.find((c) => c.id === id), [categories, id]);
  const stories = category?.stories ?? EMPTY;
  const isFirstTime = useAppSelector(selectStoriesFirstTime);
  const remoteDuration = useAppSelector(selectRemoteParam('storyDurationTime'));
  // A remote value counts when it is a positive number: 8000 is used as it is, while 0, a negative
  // number or a string falls back to 15000.
  const duration = typeof remoteDuration === 'number' && remoteDuration > 0 ? remoteDuration : DEFAULT_DURATION_MS;
  const activeModal = useAppSelector((state) => state.modals.activeModal);
  const playerModal = STORY_PLAYER_MODALS.includes(activeModal);

  // Computed on mount alone; later changes of the route's params do not move the index.
  const [activeIndex, setActiveIndex] = useState(() => startIndex(params.activeIndex, stories.length));
  const story: Story | undefined = stories[activeIndex];
  // Read once on mount, so the gesture that depends on it is not rebuilt by later renders.
  const [windowWidth] = useState(() => windowSize().width);
  const [fade] = useState(() => new Animated.Value(0));
  // True from the start of a long press until its release. A ref, because it must change at once
  // and needs no render.
  const held = useRef(false);
  // Set once the player has closed or been replaced, and never cleared. The step functions check
  // it, so a late tap or bar end cannot navigate a second time.
  const closed = useRef(false);

  // What the gesture callbacks, built once, read at the time they run.
  const latest = useRef({ activeIndex, stories, category, categories, story, playerModal });
  // Without a dependency list it runs after every render. It stands before the effects below
  // because effects run in order of declaration, and they read these values in the same pass.
  useEffect(() => {
    latest.current = { activeIndex, stories, category, categories, story, playerModal };
  });

  const close = useCallback(() => {
    // The close button, the swipe down, a video error and the last category can all end here; the
    // first call alone navigates.
    if (closed.current) return;
    closed.current = true;
    if (backOnClose) back();
    else navigate(ROUTE_NAMES.MAIN);
  }, [backOnClose]);

  const trackStoryOpen = useCallback(() => {
    const { category: active, story: shown } = latest.current;
    AppAnalytics.trackEvent(STORIES_EVENTS.STORY_OPEN.category, STORIES_EVENTS.STORY_OPEN.action, {
      Category: active?.title ?? '',
      OrderNumber: shown?.user_order_position,
      StoryFormat: shown?.type,
    });
  }, []);

  const runCategory = useCallback(
    (direction: 1 | -1) => {
      if (closed.current) return;
      const { categories: list, category: active } = latest.current;
      const move = categoryMove(list, active?.id, direction, showOnlyOneCategory);
      // Closing has to come before closed is set further down, because close does nothing once
      // that flag is true.
      if (move.kind === 'close') {
        close();
        return;
      }
      AppAnalytics.trackEvent(STORIES_EVENTS.CATEGORY_OPEN.category, STORIES_EVENTS.CATEGORY_OPEN.action, { Category: active?.title ?? '', place });
      trackStoryOpen();
      // Set before the route is replaced, so a second swipe or the bar's end in the meantime does
      // not replace it again.
      closed.current = true;
      // The inverted flag is passed on when it is set and otherwise left out of the params
      // altogether.
      replace(ROUTE_NAMES.STORIES, { id: move.id, activeIndex: move.activeIndex, ...(move.isInverted ? { isInverted: true } : {}) });
    },
    [showOnlyOneCategory, close, place, trackStoryOpen],
  );
  const runNextCategory = useCallback(() => runCategory(1), [runCategory]);
  const runPreviousCategory = useCallback(() => runCategory(-1), [runCategory]);

  const runNextStory = useCallback(() => {
    if (closed.current) return;
    const { activeIndex: at, stories: list } = latest.current;
    // With three stories, index 1 passes (1 < 2) and moves to 2; at index 2 the test fails and the
    // next category follows. An empty list gives 0 < -1, so it goes straight to the next category.
    if (at < list.length - 1) {
      trackStoryOpen();
      setActiveIndex(at + 1);
    } else runNextCategory();
  }, [runNextCategory, trackStoryOpen]);

  const runPreviousStory = useCallback(() => {
    if (closed.current) return;
    const { activeIndex: at } = latest.current;
    // Stepping back from the first story leads to the previous category.
    if (at > 0) {
      trackStoryOpen();
      setActiveIndex(at - 1);
    } else runPreviousCategory();
  }, [runPreviousCategory, trackStoryOpen]);

  // A full bar moves on, but a video stays until the user acts.
  const onBarEnd = useCallback(() => {
    // The type is read from the ref, so the callback need not change with each story. On the last
    // story of a category this moves on to the next category.
    if (latest.current.story?.type !== FORMAT.VIDEO) runNextStory();
  }, [runNextStory]);
  const { progress, start, pause, reset } = useStoryProgress(duration, onBarEnd);
  const pauseStory = pause;
  // Resumes unless something else holds the story: an open modal or a finger.
  const resumeIfFree = useCallback(() => {
    // Checks both holds, since either can end while the other remains: closing a modal must not
    // start the bar under a finger, nor may lifting the finger start it behind a modal.
    if (!latest.current.playerModal && !held.current) start();
  }, [start]);

  // Mounting: the category's media into the cache, and the gestures help the first time.
  useEffect(() => {
    // Prefetching is an extra: a failure is swallowed here and the stories are shown all the same.
    if (typeof id === 'number') dispatch(prefetchStories(id)).catch(() => {});
    if (isFirstTime) {
      dispatch(showModal(MODAL_IDS.GESTURES));
      // Marked as soon as the help is requested, without waiting for the user to close it.
      dispatch(setFirstTime());
    }
    // A modal of this player must not outlive it: it would hold the one modal place.
    return () => {
      dispatch(closePlayerModal());
    };
    // Once per player: a move to another category mounts a new one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new active story: a new, empty bar, and its view recorded.
  const storyId = story?.id;
  // The reset comes first, so the new story never continues the old one's bar. Without a story the
  // bar stays empty and stopped. A failure to record the view is ignored and does not stop
  // playback.
  useEffect(() => {
    reset();
    if (storyId === undefined) return;
    dispatch(setView(storyId)).catch(() => {});
    resumeIfFree();
  }, [activeIndex, storyId, dispatch, reset, resumeIfFree]);

  // The player's modals hold the story while they are open.
  const hadModal = useRef(playerModal);
  // Opening a modal pauses the bar. Closing one (hadModal true, playerModal false) starts it again
  // unless a finger holds the story. On a first run without a modal neither branch applies, and
  // the start is left to the story effect above.
  useEffect(() => {
    if (playerModal) pause();
    else if (hadModal.current && !held.current) start();
    hadModal.current = playerModal;
  }, [playerModal, pause, start]);

  // The native driver is turned off on the web, which has no native animation module.
  const fadeTo = useCallback(
    (toValue: number) => Animated.timing(fade, { toValue, duration: FADE_MS, useNativeDriver: Platform.OS !== 'web' }).start(),
    [fade],
  );

  const release = useCallback(() => {
    // Cleared first, because resumeIfFree looks at it and would otherwise leave the bar paused.
    held.current = false;
    resumeIfFree();
    fadeTo(0);
  }, [resumeIfFree, fadeTo]);

  // Does for the functions what the other ref does for the values: a gesture built on the first
  // render still calls the current versions.
  const handlers = useRef({ runNextStory, runPreviousStory, runNextCategory, runPreviousCategory, close, release, pause, fadeTo });
  useEffect(() => {
    handlers.current = { runNextStory, runPreviousStory, runNextCategory, runPreviousCategory, close, release, pause, fadeTo };
  });

  // Built once: its callbacks run on touches, after rendering, and call the latest handlers.
  /* eslint-disable react-hooks/refs */
  const gesture = useMemo(() => {
    // A function rather than a stored copy, so the ref is read at the moment of the touch.
    const h = () => handlers.current;
    // The callbacks run on the JS thread because they use refs, state and the store. The side of
    // the screen that was touched decides the direction, and the release afterwards runs whether
    // or not the tap succeeded.
    const tap = Gesture.Tap()
      .runOnJS(true)
      .onEnd((event, success) => {
        if (success) {
          if (tapGoesForward(event.x, windowWidth)) h().runNextStory();
          else h().runPreviousStory();
        }
        h().release();
      })
      .withTestId('story-tap');
    const hold = Gesture.LongPress()
      .runOnJS(true)
      .onStart(() => {
        // Set before the pause, so anything that asks to resume during the hold finds the story
        // held.
        held.current = true;
        h().pause();
        h().fadeTo(1);
      })
      // Also when the hold is cancelled (the finger moved away): the story must not stay held.
      .onFinalize(() => {
        // Finalizing also happens for a press too short to become a hold. held is false then, and
        // the release is left to the tap.
        if (held.current) h().release();
      })
      .withTestId('story-hold');
    // Swipes are ignored while one of the player's modals is open, so a movement over the modal
    // does not change the category or close the player.
    const swipe = (direction: Directions, run: () => void, testId: string) =>
      Gesture.Fling()
        .direction(direction)
        .runOnJS(true)
        .onEnd((_event, success) => {
          if (success && !latest.current.playerModal) run();
        })
        .withTestId(testId);
    // The first gesture to be recognised cancels the others, so a swipe does not also count as a
    // tap. Within the inner pair the long press has priority: the tap waits until the hold has
    // failed, and lifting the finger after a hold does not step to another story.
    return Gesture.Race(
      Gesture.Exclusive(hold, tap),
      swipe(Directions.LEFT, () => h().runNextCategory(), 'story-swipe-left'),
      swipe(Directions.RIGHT, () => h().runPreviousCategory(), 'story-swipe-right'),
      swipe(Directions.UP, () => dispatch(showModal(MODAL_IDS.EMOJIS)), 'story-swipe-up'),
      swipe(Directions.DOWN, () => h().close(), 'story-swipe-down'),
    );
  }, [dispatch, windowWidth]);
  /* eslint-enable react-hooks/refs */

  const handleArticlePress = useCallback(() => {
    // Taken from the ref, so the callback depends on dispatch alone and still reports the story on
    // screen.
    const { category: active, story: shown } = latest.current;
    AppAnalytics.trackEvent(STORIES_EVENTS.LEARN_MORE_CLICK.category, STORIES_EVENTS.LEARN_MORE_CLICK.action, {
      Category: active?.title ?? '',
      StoryID: shown?.id,
    });
    dispatch(showModal(MODAL_IDS.ARTICLE));
  }, [dispatch]);

  // Runs opposite to fade: 0 at rest gives full opacity, 0.25 gives 0.75, and 1 during a hold
  // hides the overlay.
  const overlayOpacity = fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });

  // The touch layer lies beneath the story, whose wrapper lets touches through wherever its
  // content does not take them, so buttons and surveys can work above the gestures. The wrapper is
  // keyed by story id: a new story mounts fresh views and carries over no video or survey state
  // from the last one.
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaInsetMiniApp />
      <View style={styles.content}>
        <GestureDetector gesture={gesture}>
          <View style={StyleSheet.absoluteFill} testID="story-touch" collapsable={false} />
        </GestureDetector>
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none" key={storyId ?? 'none'}>
          {story ? (
            <StoryView story={story} startStory={resumeIfFree} pauseStory={pauseStory} onVideoError={close} onLearnMore={handleArticlePress} />
          ) : null}
        </View>
        {/* The overlay takes its own touches: a tap on the header or the bars is no tap on the story. */}
        <Animated.View style={[styles.top, { opacity: overlayOpacity }]} testID="story-header">
          <LinearGradient colors={['rgba(0, 0, 0, 0.55)', 'rgba(0, 0, 0, 0)']} style={StyleSheet.absoluteFill} pointerEvents="none" />
          <StoryProgressBar count={stories.length} activeIndex={activeIndex} progress={progress} />
          <View style={styles.header} pointerEvents="box-none">
            <StoryInfo image={category?.image_denim} title={category?.title} liveTimeMinutes={story?.live_time_minutes} />
            <CloseButton source={ICONS.CLOSE_ICON} onPress={close} testID="story-close" style={styles.close} />
          </View>
        </Animated.View>
      </View>
      <StoryTabBar category={category} story={story} fade={fade} />
      <GesturesModal />
      {story?.type === FORMAT.POPUP ? <ArticleModal content={story.popup_json} /> : null}
      <EmojiModal category={category} story={story} />
    </GestureHandlerRootView>
  );
}

interface StoryViewProps {
  story: Story;
  /**
   * Together with pauseStory this is passed to the video alone, which can then hold and resume the
   * bar itself. It is the guarded resume, so a video cannot start the bar under an open modal or a
   * finger.
   */
  startStory: () => void;
  pauseStory: () => void;
  /**
   * Closes the whole player. A video's full bar does not move on by itself, so a broken one would
   * otherwise stay until the user acted.
   */
  onVideoError: () => void;
  onLearnMore: () => void;
}

/** The view of one story by its kind; an unknown kind draws nothing and its bar still runs. */
function StoryView({ story, startStory, pauseStory, onVideoError, onLearnMore }: StoryViewProps) {
  // An image or video without an address draws nothing, while a popup is still drawn and receives
  // undefined. Pictures and videos take no touches, which leaves taps and swipes to the layer
  // beneath.
  const url = story.media?.url;
  switch (story.type) {
    case FORMAT.IMAGE:
      return url ? <CachedImage source={{ uri: url }} resizeMode="cover" style={StyleSheet.absoluteFill} pointerEvents="none" testID="story-picture" /> : null;
    case FORMAT.VIDEO:
      return url ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <VideoStory url={url} startStory={startStory} pauseStory={pauseStory} onError={onVideoError} />
        </View>
      ) : null;
    case FORMAT.POPUP:
      return <PopupStory url={url} onLearnMore={onLearnMore} />;
    case FORMAT.SURVEY:
      return <Survey story={story} />;
    case FORMAT.BINARY_SURVEY:
      return <BinarySurvey story={story} />;
    default:
      return null;
  }
}

/**
 * The top overlay is positioned absolutely, so it lies over the story and takes no height from it.
 * On phones the root starts below the status bar; on the web there is no such margin.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY, marginTop: Platform.OS === 'web' ? 0 : statusbarHeight },
  content: { flex: 1, overflow: 'hidden' },
  top: { position: 'absolute', top: 0, left: 0, right: 0, paddingTop: 10, paddingBottom: 24, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 12, paddingRight: 4 },
  close: { padding: 8 },
});
