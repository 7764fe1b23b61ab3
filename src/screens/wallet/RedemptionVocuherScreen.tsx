import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function RedemptionVocuherScreen() {
  return <PlaceholderScreen name="RedemptionVocuherScreen" />;
}

export default RedemptionVocuherScreen;
