/*
 * Stretches the tab view and each of its pages over the space available.
 */
import { styled } from 'styled-components/native';
import { styledNames } from './styledNames';

const named = styledNames('PagerTabView');

export const Container = styled.View.withConfig(named('Container'))`
  flex: 1;
`;

export const Page = styled.View.withConfig(named('Page'))`
  flex: 1;
  width: 100%;
  height: 100%;
`;
