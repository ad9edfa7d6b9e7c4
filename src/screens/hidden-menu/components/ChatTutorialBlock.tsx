/*
 * Puts the two tutorial thunks and the debug switch behind one collapsible group. Each press
 * dispatches to the store, and this component keeps no state of its own. The debug flag makes a
 * round trip: the press dispatches toggleDebug, the selector reads the flag back, and the button's
 * title changes with it.
 */
import { View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { toggleDebug } from '../../../store/astrologers/slices/chatTutorial';
import type { RootState } from '../../../store/rootReducer';
import { openChatTutorial, resetChatTutorialWithRandomAdvisor } from '../chatTutorialTools';
import Block from './Block';
import DebugButton from './DebugButton';

/**
 * The strict comparison makes an unset flag count as off, so the title reads Disabled until the
 * flag is exactly true.
 */
const selectDebug = (state: RootState): boolean => state.astrologers.chatTutorial.debug === true;

export default function ChatTutorialBlock() {
  const dispatch = useAppDispatch();
  const debug = useAppSelector(selectDebug);
  return (
    <Block testID="hidden-menu-chat-tutorial" title="Chat Tutorial">
      <View>
        <DebugButton testID="chat-tutorial-reset" sm title="Reset Chat Tutorial" onPress={() => dispatch(resetChatTutorialWithRandomAdvisor())} />
        <DebugButton testID="chat-tutorial-open" sm title="Open Chat Tutorial" onPress={() => dispatch(openChatTutorial())} />
        <DebugButton
          testID="chat-tutorial-debug"
          sm
          title={`Chat Tutorial Debug Mode: ${debug ? 'Enabled' : 'Disabled'}`}
          onPress={() => dispatch(toggleDebug())}
        />
      </View>
    </Block>
  );
}
