import { styled } from 'styled-components/native';

import { ImageWithUserAgent } from './ImageWithUserAgent';
import { displayNames } from './styledNames';

const named = displayNames('BackButton__');
const backWhite = require('../assets/images/button/btn_back_white.png');

type Placement = { withoutAbsolutePosition?: boolean };

export const BackButtonView = styled.TouchableOpacity.attrs({
  activeOpacity: 0.9,
  hitSlop: { top: 10, bottom: 10, left: 10, right: 10 },
}).withConfig(named('BackButtonView'))<Placement>`
  z-index: 100;
  position: ${({ withoutAbsolutePosition }) => (withoutAbsolutePosition ? 'relative' : 'absolute')};
  top: ${({ theme, withoutAbsolutePosition }) =>
    withoutAbsolutePosition ? 0 : theme.statusBarHeight + theme.scalingUtils.wp(5)}px;
  left: ${({ theme, withoutAbsolutePosition }) =>
    withoutAbsolutePosition ? 0 : theme.scalingUtils.wp(3)}px;
`;

export const Icon = styled(ImageWithUserAgent)
  .attrs({ source: backWhite, resizeMode: 'contain' })
  .withConfig(named('Icon'))<{ tint: string }>`
  width: ${({ theme }) => theme.scalingUtils.wp(5.5)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(5.5)}px;
  tint-color: ${({ tint }) => tint};
`;
