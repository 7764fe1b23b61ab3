import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function MemberCardModalScreen() {
  return <PlaceholderScreen name="MemberCardModalScreen" />;
}

export default MemberCardModalScreen;
