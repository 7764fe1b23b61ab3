/*
 * Lays out the landing collage and its placeholder; the theme's top bar version decides whether
 * there are side paddings and rounded corners.
 */
import { styled } from 'styled-components/native';

const named = (part: string) => ({ displayName: `WarrantyLandingScreen__${part}` });

export const Container = styled.View.withConfig(named('Container'))`
  align-self: center;
  width: ${({ theme }) => theme.scalingUtils.wp(100)}px;
  padding: 0 ${({ theme }) => (theme.IS_TOPBAR_VERSION_1 ? '0px' : theme.paddingHorizontal)};
`;

/**
 * Clipping is what makes the radius show, since the pictures inside have square corners.
 */
export const RoundedWrapper = styled.View.withConfig(named('RoundedWrapper'))`
  overflow: hidden;
  border-radius: ${({ theme }) => (theme.IS_TOPBAR_VERSION_1 ? '0px' : theme.radius)};
`;

export const Placeholder = styled.View.withConfig(named('Placeholder'))`
  height: ${({ theme }) => theme.scalingUtils.hp(70)}px;
  background-color: #ebebeb;
`;
