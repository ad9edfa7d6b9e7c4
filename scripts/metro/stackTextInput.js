// The stack navigator's keyboard manager reads, of the text input, only its
// focus registry (`TextInput.State`: which input has the focus, to blur it
// during a transition and give it back after). On the web its import of the
// text input resolves here: that registry alone, without the component, which
// no first screen draws. The component, when a screen loads it, shares the
// registry.
import TextInputState from 'react-native-web/dist/modules/TextInputState';

export default { State: TextInputState };
