import SafeAreaInsetMiniApp, { type SafeAreaInsetMiniAppProps } from '../../../../components/telegram/SafeAreaInsetMiniApp';

export type SafeAreaInsetProps = SafeAreaInsetMiniAppProps;

/** The Telegram mini app's safe-area spacer around the chat. */
export default function SafeAreaInset(props: SafeAreaInsetProps) {
  return <SafeAreaInsetMiniApp {...props} />;
}
