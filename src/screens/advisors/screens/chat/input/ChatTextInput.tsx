import { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, TextInput, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

import Icon from '../../../../../components/icon';
import { Touchable } from '../../../../../components/touchable';
import { t, useTextUpdates } from '../../../../../localization';
import { COLORS, fs, sw } from '../../../../../theme';
import { BASE_INPUT_HEIGHT, targetFrameHeight, WEB_TEXTAREA_MIN, webTextAreaHeight } from './inputHeight';
import { useWindowResizeTGMiniApp } from './useWindowResizeTGMiniApp';
import '../../../../../localization/advisorTexts';
import '../../../../../localization/accessibilityTexts';

export interface ChatTextInputProps {
  onChangeText?: (text: string) => void;
  onMessageSent: (text: string) => void;
}

export interface ChatTextInputHandle {
  /** Empties the field and brings its height back to one line. */
  resetTextValue: () => void;
  /** Takes the focus from the field. */
  onBlur: () => void;
  /** Puts a text into the field, as if typed (a question handed back to the user). */
  setTextValue: (text: string) => void;
}

const HEIGHT_ANIMATION_MS = 50;
const isWeb = Platform.OS === 'web';

type WebTextArea = { style: { height: string }; value: string; offsetHeight: number; clientHeight: number; scrollHeight: number };

/** The DOM text area behind the field on the web; null elsewhere. */
function webTextArea(input: TextInput | null): WebTextArea | null {
  if (!isWeb || !input) return null;
  const node = input as unknown as Partial<WebTextArea>;
  return node.style && typeof node.scrollHeight === 'number' ? (node as WebTextArea) : null;
}

/**
 * Fits the empty web text area to its placeholder's line. A text area that is not laid out (its
 * screen hidden) has no height to measure and keeps the one it has.
 */
function fitEmptyArea(area: WebTextArea) {
  if (area.scrollHeight === 0) return;
  const previous = area.style.height;
  area.style.height = '0px';
  const height = `${Math.max(area.scrollHeight, WEB_TEXTAREA_MIN)}px`;
  area.style.height = height === previous ? previous : height;
}

/** The chat's message field: it grows with its text, and its send button hands the text to the host. */
const ChatTextInput = forwardRef<ChatTextInputHandle, ChatTextInputProps>(function ChatTextInput(
  { onChangeText, onMessageSent },
  ref,
) {
  useTextUpdates();
  useWindowResizeTGMiniApp();
  const inputRef = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [isFocused, setIsFocused] = useState(false);
  const [height] = useState(() => new Animated.Value(BASE_INPUT_HEIGHT));
  const animationRef = useRef<Animated.CompositeAnimation | null>(null);
  const textRef = useRef('');

  const animateTo = useCallback(
    (value: number) => {
      animationRef.current?.stop();
      const animation = Animated.timing(height, { toValue: value, duration: HEIGHT_ANIMATION_MS, useNativeDriver: false });
      animationRef.current = animation;
      animation.start();
    },
    [height],
  );

  const resetHeight = useCallback(() => {
    animateTo(BASE_INPUT_HEIGHT);
    if (isWeb && typeof requestAnimationFrame === 'function') {
      requestAnimationFrame(() => {
        const area = webTextArea(inputRef.current);
        if (area) fitEmptyArea(area);
      });
    }
  }, [animateTo]);

  useEffect(() => {
    resetHeight();
    return () => animationRef.current?.stop();
  }, [resetHeight]);

  // A field emptied while its screen was hidden (under the camera, say) could not be measured
  // then: it is measured again once it shows, so its placeholder line is whole.
  useEffect(() => {
    const area = webTextArea(inputRef.current);
    if (!area || typeof ResizeObserver !== 'function') return undefined;
    const observer = new ResizeObserver(() => {
      if (!textRef.current) fitEmptyArea(area);
    });
    observer.observe(area as unknown as Element);
    return () => observer.disconnect();
  }, []);

  // The field's text and its height; the host hears only of what the user types.
  const showText = useCallback(
    (value: string) => {
      textRef.current = value;
      setText(value);
      if (!value) resetHeight();
    },
    [resetHeight],
  );

  // Measured once the text area holds the new text: a text put in from outside (a question handed
  // back) is measured at its own length, however late the page draws it.
  useLayoutEffect(() => {
    const area = webTextArea(inputRef.current);
    if (!area || !text) return;
    area.style.height = '0px';
    area.style.height = `${webTextAreaHeight(area)}px`;
    // The browser reports no content size of its own on every change: the frame follows the text area.
    animateTo(targetFrameHeight(area.scrollHeight));
  }, [animateTo, text]);

  useImperativeHandle(
    ref,
    () => ({
      resetTextValue: () => {
        textRef.current = '';
        setText('');
        resetHeight();
      },
      onBlur: () => inputRef.current?.blur(),
      setTextValue: (value: string) => showText(value),
    }),
    [resetHeight, showText],
  );

  const onChange = (value: string) => {
    showText(value);
    onChangeText?.(value);
  };

  const onContentSizeChange = (contentHeight: number) => {
    // The web field reports its new size before it reports the new text, so
    // the text it holds now is read from the text area itself: going by the
    // last reported text would drop the first growth after an empty field.
    const current = webTextArea(inputRef.current)?.value ?? textRef.current;
    if (!current) return;
    animateTo(targetFrameHeight(contentHeight));
  };

  const send = () => {
    if (isFocused) inputRef.current?.focus();
    // Only white space is nothing to send; any other text goes out as typed.
    if (!text.trim()) return;
    onMessageSent(text);
  };

  // With a keyboard in the browser, Enter sends and Shift+Enter breaks the line, as in the ask form.
  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (Platform.OS !== 'web') return;
    const key = event.nativeEvent as TextInputKeyPressEventData & { shiftKey?: boolean; isComposing?: boolean };
    if (key.key !== 'Enter' || key.shiftKey || key.isComposing) return;
    event.preventDefault();
    send();
  };

  return (
    <Animated.View style={[styles.frame, isFocused && styles.focused, { height }]} testID="chat-input-frame">
      <TextInput
        ref={inputRef}
        testID="chat-input"
        style={styles.input}
        value={text}
        multiline
        editable
        placeholder={t('ASTROLOGIST_CHAT.INPUT_PLACEHOLDER')}
        placeholderTextColor={COLORS.BEIGE_WITH_OPACITY_05}
        onChangeText={onChange}
        onKeyPress={onKeyPress}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        onContentSizeChange={(event) => onContentSizeChange(event.nativeEvent.contentSize.height)}
      />
      <View style={styles.sendBox}>
        <Touchable testID="chat-send" accessibilityRole="button" label={t('ACCESSIBILITY.SEND')} onPress={send} style={styles.send}>
          <Icon name="send" size={sw(16)} color={COLORS.DARK_BLUE_GREY_2} />
        </Touchable>
      </View>
    </Animated.View>
  );
});

export default memo(ChatTextInput);

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    minHeight: sw(35),
    maxHeight: sw(110),
    borderRadius: sw(20),
    // The border shows where typing goes: it lights up while the field has the focus.
    borderWidth: 1.5,
    borderColor: 'transparent',
    backgroundColor: COLORS.DARK_TEAL,
    paddingLeft: sw(14),
    paddingRight: sw(6),
    paddingVertical: sw(6),
  },
  input: {
    flex: 1,
    maxWidth: '85%',
    maxHeight: '100%',
    color: COLORS.BEIGE,
    fontSize: fs(15),
    paddingVertical: sw(6),
    textAlignVertical: 'center',
    ...(isWeb ? { outlineStyle: 'none' as never, resize: 'none' as never } : null),
  },
  focused: { borderColor: COLORS.AQUA },
  sendBox: { marginLeft: 'auto' },
  send: {
    width: sw(35),
    height: sw(35),
    borderRadius: sw(17.5),
    backgroundColor: COLORS.AQUA,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
