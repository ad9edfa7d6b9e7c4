export { default as AstrologistChatScreen, type ChatRouteParams } from './AstrologistChatScreen';
export { default as ChatScreenWrapper } from './ChatScreenWrapper';
export { default as FooterPalmScanOffer } from './FooterPalmScanOffer';
export { useSetCurrentAstrologerId } from './useSetCurrentAstrologerId';
export { getCurrentRoute } from './getCurrentRoute';
export { default as MessageInput } from './input/MessageInput';
export { default as ChatTextInput } from './input/ChatTextInput';
export { default as SuggestsModal } from './input/SuggestsModal';
export { default as ChatHeader } from './header/ChatHeader';
