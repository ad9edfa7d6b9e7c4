import { CHAT_SCREEN_LINKS, type SafeAreaInsetProps } from './chatScreenLinks';

/** The Telegram mini app's safe-area spacer, when that feature has put one in place. */
export default function SafeAreaInset(props: SafeAreaInsetProps) {
  const Inset = CHAT_SCREEN_LINKS.SafeAreaInsetMiniApp;
  return Inset ? <Inset {...props} /> : null;
}
