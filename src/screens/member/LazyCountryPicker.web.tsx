import { lazyOverlay } from '../../components/lazyOverlay';
import type { CountryPickerProps } from './CountryPicker';

// The flag button is drawn at once; the list only when it opens.
const usePickerShown = ({ visible, showFlagButton }: CountryPickerProps) =>
  visible || showFlagButton === true;

export const LazyCountryPicker = lazyOverlay<CountryPickerProps>(
  () => import('./CountryPicker').then(({ CountryPicker }) => ({ default: CountryPicker })),
  usePickerShown,
  ({ onClose }) => onClose(),
);
