// Stands in for react-native-web's TextInput inside @react-navigation/stack's keyboard manager on
// the web (see metro.config.js). The manager reads only the text inputs' focus bookkeeping off it,
// as `TextInput.State`; importing TextInput itself for that would put the text input component
// in the first screen's bundle, which draws none. `State` here is the very same object.
import TextInputState from 'react-native-web/dist/modules/TextInputState';

export default { State: TextInputState };
