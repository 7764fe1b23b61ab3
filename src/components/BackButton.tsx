import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import customData from '../config/customData';
import { colors } from '../config/staticTheme';
import { navigationRef } from '../navigation/navigationRef';
import * as S from './BackButton.styled';

export type BackButtonProps = { withoutAbsolutePosition?: boolean; isBlack?: boolean };

/** The configured head-bar icon colour wins, then dark for light pages, else white. */
export function backArrowColor(isBlack?: boolean, configured = customData.appHeadbarIconColor) {
  if (typeof configured === 'string' && configured !== '') return configured;
  return isBlack ? colors.textColor : colors.white;
}

export function BackButton({ withoutAbsolutePosition, isBlack }: BackButtonProps) {
  // Outside a navigator (previews, tests) the app's one navigation handle goes back instead.
  const navigation = useContext(NavigationContext);
  const goBack = () => {
    if (navigation) navigation.goBack();
    else if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  };
  return (
    <S.BackButtonView
      accessibilityRole="button"
      accessibilityLabel="Back"
      withoutAbsolutePosition={withoutAbsolutePosition}
      onPress={goBack}
    >
      <S.Icon tint={backArrowColor(isBlack)} />
    </S.BackButtonView>
  );
}

export default BackButton;
