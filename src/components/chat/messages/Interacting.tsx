import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { selectChatActivity } from '../../../store/astrologers/chatSelectors';
import { useAppSelector } from '../../../store/hooks';
import { paddingHorizontal, paddingVertical, sw } from '../../../theme/scaling';
import { useFade } from '../../animation/useFade';
import Recording from './Recording';
import Typing from './Typing';
import { getTypingTimeout } from './typingTimeout';

const FADE_MS = 100;

/**
 * What the advisor of the current chat is doing, under the newest message.
 * While the advisor types, the typing bubble is shown and hidden on a
 * randomised timing (hidden 1 or 2 s, shown 4 to 10 s, and so on); it hides
 * at once when the advisor stops. Forced typing shows it at once. The
 * recording label shows for as long as the advisor records.
 */
function Interacting() {
  const chatId = useAppSelector((state) => state.astrologers.chat.currentChatId);
  const activity = useAppSelector((state) => selectChatActivity(state, chatId));
  const forceTyping = useAppSelector((state) => state.astrologers.chat.forceTyping);
  const advisorTyping = activity === 'typing' || forceTyping;
  const [shown, setShown] = useState(false);
  const [typingSeen, setTypingSeen] = useState(false);
  const opacity = useFade(shown, { duration: FADE_MS });

  if (advisorTyping !== typingSeen) {
    setTypingSeen(advisorTyping);
    // Forced typing skips the first pause; when the advisor stops, the bubble goes at once.
    if (!advisorTyping) setShown(false);
    else if (forceTyping) setShown(true);
  }

  useEffect(() => {
    if (!advisorTyping) return undefined;
    const timer = setTimeout(() => setShown((value) => !value), getTypingTimeout(shown));
    return () => clearTimeout(timer);
  }, [advisorTyping, shown]);

  const fade = { opacity };

  return (
    <View style={styles.header} pointerEvents="none">
      <View style={styles.row}>
        <Animated.View testID={shown ? 'typing-shown' : 'typing-hidden'} style={fade}>
          {advisorTyping ? <Typing /> : null}
        </Animated.View>
        {activity === 'recording' ? <Recording /> : null}
      </View>
    </View>
  );
}

export default memo(Interacting);

const styles = StyleSheet.create({
  // No room of its own: it is drawn over the free band below the newest message.
  header: { width: '100%', height: 0 },
  row: {
    position: 'absolute',
    top: paddingVertical(10),
    left: paddingHorizontal(15),
    height: sw(30),
    flexDirection: 'row',
    alignItems: 'center',
  },
});
