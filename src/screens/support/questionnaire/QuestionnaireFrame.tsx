/*
 * Shows the questionnaire page in a native web view and unwraps what it posts, so the parent
 * receives the bare message data.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { QUESTIONNAIRE_BRIDGE_SCRIPT } from './questionnaireRules';
import type { QuestionnaireFrameProps } from './types';

/** The form in a web view that passes the page's two events on. */
function QuestionnaireFrame({ uri, onMessage, onError }: QuestionnaireFrameProps) {
  // The injected script gives up when `window.ReactNativeWebView` is missing, and the library
  // provides that object when `onMessage` is set, so the two props depend on each other.
  return (
    <WebView
      source={{ uri }}
      style={styles.frame}
      javaScriptEnabled
      domStorageEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      injectedJavaScript={QUESTIONNAIRE_BRIDGE_SCRIPT}
      onMessage={(event) => onMessage(event.nativeEvent.data)}
      onError={onError}
    />
  );
}

export default memo(QuestionnaireFrame);

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'transparent' },
});
