export interface SafeAreaInsetMiniAppProps {
  isBottom?: boolean;
  showTopForced?: boolean;
  force?: boolean;
}

/**
 * The Telegram mini app's safe-area spacer. Until the mini app is built
 * there is no such area, so it draws nothing; the feature replaces the body
 * here.
 */
export default function SafeAreaInsetMiniApp(_props: SafeAreaInsetMiniAppProps) {
  return null;
}
