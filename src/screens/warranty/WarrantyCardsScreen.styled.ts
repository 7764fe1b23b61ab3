/*
 * Builds the top bar parts under this screen's own name prefix and spaces the empty view from the
 * top by the theme's padding.
 */
import { styled } from 'styled-components/native';

import { EmptyView } from '../../components/EmptyView';
import { warrantyTopBarParts } from './WarrantyTopBar';

export const { StyledSafeAreaView, TopBar, BackButton, BackImage, Header } =
  warrantyTopBarParts('WarrantyCardsScreen');

export const WarrantyEmptyView = styled(EmptyView).withConfig({
  displayName: 'WarrantyCardsScreen__WarrantyEmptyView',
})`
  margin-top: ${({ theme }) => theme.innerPadding};
`;
