import { styled } from 'styled-components/native';

import { displayNames } from './styledNames';

/** A block as tall as the status bar, in the header colour, for screens drawn under the bar. */
export const StatusBarHeightView = styled.View.withConfig(displayNames('')('StatusBarHeightView'))`
  height: ${({ theme }) => theme.statusBarHeight}px;
  background-color: ${({ theme }) => theme.navBackgroundColor || theme.mainThemeColor};
`;

export default StatusBarHeightView;
