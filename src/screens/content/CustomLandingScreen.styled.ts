/*
 * Styles the landing page's scroll area; the padding sits on the content, so it scrolls along with
 * the banners and sections.
 */
import { styled } from 'styled-components/native';

import { colors, verticalGap } from '../../config/staticTheme';
import { styledNames } from '../../components/styledNames';

const named = styledNames('CustomLandingScreen');

export const Scroll = styled.ScrollView.attrs({
  contentContainerStyle: { paddingTop: 20, paddingBottom: 40 },
}).withConfig(named('Scroll'))`
  flex: 1;
  background-color: ${colors.white};
  margin-top: ${verticalGap};
`;
