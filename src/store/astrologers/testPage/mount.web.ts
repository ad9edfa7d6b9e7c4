import { AppRegistry } from 'react-native';

import ChatTestPage from './ChatTestPage';

/**
 * A bare chat page over the application for the end-to-end tests, shown only
 * when the test sets this flag before the application's code runs; a link or
 * a stored value cannot turn it on. It stands in for the chat screen, which
 * is built separately.
 */
const FLAG = '__ORVANE_CHAT_TEST_PAGE__';
const NAME = 'orvane-chat-test-page';

function mountWhenAsked(): void {
  if (typeof document === 'undefined' || (globalThis as Record<string, unknown>)[FLAG] !== true) return;
  const rootTag = document.createElement('div');
  rootTag.setAttribute('style', 'position:fixed;inset:0;z-index:1000;display:flex;');
  document.body.appendChild(rootTag);
  AppRegistry.registerComponent(NAME, () => ChatTestPage);
  AppRegistry.runApplication(NAME, { rootTag, initialProps: {} });
}

setTimeout(mountWhenAsked, 0);
