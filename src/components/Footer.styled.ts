import { styled } from 'styled-components/native';

import { FlexColumnCenter } from './Common.styled';
import { FastImageWithUserAgent } from './FastImageWithUserAgent';
import { styledNames } from './styledNames';

const named = styledNames('Footer');

export const Container = styled(FlexColumnCenter).withConfig(named('Container'))<{
  withMessage: boolean;
}>`
  width: 100%;
  min-height: ${({ withMessage }) => (withMessage ? 130 : 80)}px;
  padding: ${({ theme, withMessage }) => (withMessage ? theme.verticalGap : '40px')};
  gap: ${({ theme, withMessage }) => (withMessage ? '0px' : theme.verticalGap)};
`;

export const CreditRow = styled.View.withConfig(named('CreditRow'))`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: ${({ theme }) => theme.smallHorizontalGap};
`;

export const Logo = styled(FastImageWithUserAgent)
  .attrs({ resizeMode: 'contain' })
  .withConfig(named('Logo'))`
  width: ${({ theme }) => theme.scalingUtils.wp(25)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(4)}px;
`;
