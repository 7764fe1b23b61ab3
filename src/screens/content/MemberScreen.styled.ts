import { styled } from 'styled-components/native';

import { styledNames } from '../../components/styledNames';

const named = styledNames('MemberScreen');

/** The list head; with the brand filter it is painted in the header colour across the screen. */
export const MemberHeader = styled.View.withConfig(named('MemberHeader'))<{
  BRAND_CATEGORY?: boolean;
}>`
  gap: ${({ theme }) => theme.verticalGap};
  margin-bottom: ${({ theme }) => theme.verticalGap};
  ${({ theme, BRAND_CATEGORY }) =>
    BRAND_CATEGORY
      ? `background-color: ${theme.navBackgroundColor || theme.mainThemeColor};
         margin-left: ${-theme.rawPaddingHorizontal}px;
         margin-right: ${-theme.rawPaddingHorizontal}px;
         padding-left: ${theme.rawPaddingHorizontal}px;
         padding-right: ${theme.rawPaddingHorizontal}px;`
      : ''}
`;
