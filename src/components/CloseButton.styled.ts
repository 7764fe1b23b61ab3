import { styled } from 'styled-components/native';

import { FastImageWithUserAgent } from './FastImageWithUserAgent';
import { displayNames } from './styledNames';

const named = displayNames('CloseButton__');

export const CloseButtonView = styled.TouchableOpacity.attrs({
  activeOpacity: 0.9,
  hitSlop: { top: 10, bottom: 10, left: 10, right: 10 },
}).withConfig(named('CloseButtonView'))<{ withoutAbsolutePosition?: boolean }>`
  z-index: 100;
  position: ${({ withoutAbsolutePosition }) => (withoutAbsolutePosition ? 'relative' : 'absolute')};
  top: ${({ theme, withoutAbsolutePosition }) =>
    withoutAbsolutePosition ? 0 : theme.statusBarHeight + theme.scalingUtils.wp(3)}px;
  left: ${({ theme, withoutAbsolutePosition }) =>
    withoutAbsolutePosition ? 0 : theme.scalingUtils.wp(3)}px;
`;

export const Image = styled(FastImageWithUserAgent)
  .attrs({ source: require('../assets/images/button/btn_close_white.png'), resizeMode: 'contain' })
  .withConfig(named('Image'))`
  width: ${({ theme }) => theme.scalingUtils.wp(9.5)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(9.5)}px;
  border-radius: 100px;
`;
