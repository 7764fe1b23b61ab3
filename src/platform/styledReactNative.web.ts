// What styled-components/native and the picker read of react-native on the web (metro.config.js
// points them here): the components the app styles through `styled`'s named members, the style
// sheet the styled parts compile into, and the element factory of the picker's options.
export {
  ActivityIndicator,
  FlatList,
  Image,
  ImageBackground,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  SectionList,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
export { unstable_createElement } from 'react-native-web';
