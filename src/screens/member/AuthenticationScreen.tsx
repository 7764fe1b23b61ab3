import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function AuthenticationScreen() {
  return <PlaceholderScreen name="AuthenticationScreen" />;
}

export default AuthenticationScreen;
