import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function SettingScreen() {
  return <PlaceholderScreen name="SettingScreen" />;
}

export default SettingScreen;
