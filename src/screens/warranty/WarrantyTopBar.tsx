/*
 * Builds a set of styled bar parts for a named screen and draws the bar from whichever set it is
 * handed. The screens' styled modules call warrantyTopBarParts while they load, so the components
 * keep their identity; calling it during render would create new component types and remount the
 * bar each time.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

const BACK_PICTURE = require('../../assets/images/button/btn_left.png');

/** The warranty stack screens' shared top bar parts, named after the screen that shows them. */
export function warrantyTopBarParts(screen: string) {
  const named = (part: string) => ({ displayName: `${screen}__${part}` });
  // Header's right margin equals BackButton's 35px width, which centres the title in the whole bar
  // and not just in the space beside the button.
  return {
    StyledSafeAreaView: styled(SafeAreaView).withConfig(named('StyledSafeAreaView'))`
      flex: 1;
      background-color: ${({ theme }) => theme.backgroundColor};
    `,
    TopBar: styled.View.withConfig(named('TopBar'))`
      height: 64px;
      flex-direction: row;
      align-items: center;
      padding: 0 ${({ theme }) => theme.paddingHorizontal};
    `,
    BackButton: styled.Pressable.withConfig(named('BackButton'))`
      width: 35px;
      height: 35px;
    `,
    BackImage: styled.Image.withConfig(named('BackImage'))`
      width: 35px;
      height: 35px;
    `,
    Header: styled.Text.withConfig(named('Header'))`
      flex: 1;
      margin-right: 35px;
      text-align: center;
      font-size: ${({ theme }) => theme.fontSize.px22};
      line-height: ${({ theme }) => theme.fontSize.px28};
      color: ${({ theme }) => theme.textColor};
    `,
  };
}

/**
 * Matched by shape, so a screen can pass its whole styles namespace, further exports included.
 */
type Parts = ReturnType<typeof warrantyTopBarParts>;

export function WarrantyTopBar({
  parts: S,
  title,
  onBack,
  backLabel,
}: {
  parts: Parts;
  title: string;
  onBack: () => void;
  backLabel: string;
}) {
  return (
    <S.TopBar>
      <S.BackButton accessibilityRole="button" accessibilityLabel={backLabel} onPress={onBack}>
        <S.BackImage source={BACK_PICTURE} resizeMode="contain" />
      </S.BackButton>
      <S.Header accessibilityRole="header">{title}</S.Header>
    </S.TopBar>
  );
}
