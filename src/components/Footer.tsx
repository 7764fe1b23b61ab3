/*
 * Draws what follows the last list item: the credit row, then either a message or the loader. The
 * credit row needs two consents, the shop's own flag from the store and the caller's showLogo, so
 * omitting the prop hides it. The theme's dark mode picks the white or the black logo.
 */
import { memo } from 'react';
import { useTheme } from 'styled-components/native';

import { useTranslation } from '../i18n';
import type { RootState } from '../store/rootReducer';
import { useAppSelector } from '../store/hooks';
import { SmallText } from './Common.styled';
import * as S from './Footer.styled';
import { Loading } from './Loading';

const LOGO_WHITE = require('../assets/images/Quillora_logo_white.png');
const LOGO_BLACK = require('../assets/images/Quillora_logo_black.png');

/**
 * Gives a plain boolean even while shopInfo is null or undefined, so a shop that has not loaded
 * counts as showing no logo.
 */
const selectShowLogo = (state: RootState) => Boolean(state.shop.shopInfo?.show_quillora_logo);

export type FooterProps = { showLogo?: boolean; showLoading?: boolean; message?: string };

/** The foot of a long list: room under the last item, the credit line, a message or the loader. */
function FooterView({ showLogo, showLoading, message = '' }: FooterProps) {
  const { t } = useTranslation();
  const { IS_DARK_MODE } = useTheme();
  const shopShowsLogo = useAppSelector(selectShowLogo);
  // Loading wins over the message. It also drives the container: with a message and no loader the
  // minimum height is 130, otherwise 80.
  const showMessage = Boolean(message) && !showLoading;
  return (
    <S.Container withMessage={showMessage} testID="list-footer">
      {shopShowsLogo && showLogo ? (
        <S.CreditRow>
          <SmallText>{t('HOMEPAGE.FOOTER-1')}</SmallText>
          <S.Logo source={IS_DARK_MODE ? LOGO_WHITE : LOGO_BLACK} testID="footer-logo" />
          <SmallText>{t('HOMEPAGE.FOOTER-2')}</SmallText>
        </S.CreditRow>
      ) : null}
      {showMessage ? <SmallText style={{ textAlign: 'center' }}>{message}</SmallText> : null}
      {showLoading ? <Loading height={5} /> : null}
    </S.Container>
  );
}

export const Footer = memo(FooterView);
Footer.displayName = 'Footer';

export default Footer;
