// The warranty screens share the top bar, the card rows and the query rules.
export { WarrantyCardsScreen } from '../../screens/warranty/WarrantyCardsScreen';
export { WarrantyLandingScreen } from '../../screens/warranty/WarrantyLandingScreen';
export { WarrantyQueryScreen } from '../../screens/warranty/WarrantyQueryScreen';
export { WarrantyRegConfirmationScreen } from '../../screens/warranty/WarrantyRegConfirmationScreen';
export { WarrantyRegFormScreen } from '../../screens/warranty/WarrantyRegFormScreen';
