/*
 * Styled parts for the e-shop: a container that gives up height to the keyboard, and a transparent
 * web view that fills it.
 */
import { styled } from 'styled-components/native';

import { styledNames } from '../../components/styledNames';
import { PlatformWebView } from '../../platform/webView';

const named = styledNames('EshopScreen');

export const Container = styled.KeyboardAvoidingView.attrs({ behavior: 'height' }).withConfig(
  named('Container'),
)`
  flex: 1;
`;

export const FlexWebview = styled(PlatformWebView).withConfig(named('FlexWebview'))`
  flex: 1;
  width: 100%;
  background-color: transparent;
`;
