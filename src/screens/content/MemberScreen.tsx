import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function MemberScreen() {
  return <PlaceholderScreen name="MemberScreen" />;
}

export default MemberScreen;
