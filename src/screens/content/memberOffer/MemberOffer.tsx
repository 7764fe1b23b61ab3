/*
 * Draws one member offer as a pressable card and opens its page in the detail screen. Title, body,
 * page, price and date are worked out by the functions of memberOfferRules; the components here
 * translate the results and leave out what comes back empty. The card reads the member and a
 * service setting from the store for the validity date, then hands the item to OfferInfo, which
 * picks one of two layouts or draws nothing.
 */
import dayjs from 'dayjs';
import { memo, useCallback } from 'react';
import { useTheme } from 'styled-components/native';

import type { MemberOfferItem } from '../../../api';
import { FlashListImage } from '../../../components/FlashListImage';
import { MaterialCommunityGlyph } from '../../../components/glyphs';
import { Ionicons } from '../../../components/lineGlyphs';
import { LinkedText } from '../../../components/LinkedText';
import { useTranslation } from '../../../i18n';
import { navigationRef } from '../../../navigation/navigationRef';
import { useAppSelector } from '../../../store/hooks';
import { serverText } from '../../../utils/serverText';
import { platformParams } from '../../../utils/urlParameter';
import * as S from './MemberOffer.styled';
import {
  offerBody,
  offerInfoLayout,
  offerPage,
  offerTitle,
  type PriceText,
  priceTextV1,
  priceTextV2,
  showsPrice,
  singleUseKey,
  validityDate,
} from './memberOfferRules';

const arrowPicture = require('../../../assets/images/button/btn_left.png');
const GOLD = '#F5B400';

/**
 * A price is either finished text or a translation key with its points. The translation hook runs
 * in both cases, so the order of hooks stays the same whatever the offer holds.
 */
function usePriceText(price: PriceText): string {
  const { t } = useTranslation();
  return 'text' in price ? price.text : t(price.key, { point: price.point });
}

function SingleUseMark({ item }: { item: MemberOfferItem }) {
  const { t } = useTranslation();
  const theme = useTheme();
  // No key means the offer gets no mark, and the whole row with its star is left out.
  const key = singleUseKey(item);
  if (!key) return null;
  return (
    <S.SingleUseRow>
      <Ionicons name="star" size={theme.fontSize.raw12} color={GOLD} />
      <S.SingleUseText>{t(key)}</S.SingleUseText>
    </S.SingleUseRow>
  );
}

/** The grade, price and single-use mark of a redeemable offer, by the offer layout version. */
export function OfferInfo({ item }: { item: MemberOfferItem }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const layout = offerInfoLayout(item, theme);
  // Both price texts are made before the layout is looked at, because usePriceText calls a hook
  // and hooks may not sit inside the branches below.
  const v2Price = usePriceText(priceTextV2(item));
  const v1Price = usePriceText(priceTextV1(item));
  // A grade that serverText can't read becomes empty text; its icon or heading is still drawn.
  const grade = serverText(item.grade_required) ?? '';
  if (layout === 'v2') {
    const size = theme.fontSize.raw20;
    return (
      <>
        <S.InfoRowV2>
          <S.InfoItem>
            <Ionicons name="person" size={size} color={theme.mainThemeColor} />
            <S.InfoItemText>{grade}</S.InfoItemText>
          </S.InfoItem>
          {showsPrice(item) ? (
            <S.InfoItem>
              <MaterialCommunityGlyph name="star-circle" size={size} color={theme.mainThemeColor} />
              <S.InfoItemText>{v2Price}</S.InfoItemText>
            </S.InfoItem>
          ) : null}
        </S.InfoRowV2>
        <SingleUseMark item={item} />
      </>
    );
  }
  if (layout === 'v1') {
    return (
      <S.InfoColumnsV1>
        <S.LeftV1>
          <S.HeadingRowV1>
            <S.HeadingV1>
              <S.HeadingTextV1>{t('HOMEPAGE.MEMBERSHIP-LEVEL')}</S.HeadingTextV1>
              <S.InfoItemText>{grade}</S.InfoItemText>
            </S.HeadingV1>
            {showsPrice(item) ? (
              <S.HeadingV1>
                <S.HeadingTextV1>{t('HOMEPAGE.CREDIT-EXCHANGE')}</S.HeadingTextV1>
                <S.InfoItemText>{v1Price}</S.InfoItemText>
              </S.HeadingV1>
            ) : null}
          </S.HeadingRowV1>
          <SingleUseMark item={item} />
        </S.LeftV1>
        <S.RightV1>
          <S.ArrowV1 source={arrowPicture} />
        </S.RightV1>
      </S.InfoColumnsV1>
    );
  }
  // Any layout value other than v1 and v2 draws no details, and no single-use mark either.
  return null;
}

/** One member offer: picture, title, text, validity and details; a tap opens its page. */
export const MemberOffer = memo(function MemberOffer({ item }: { item: MemberOfferItem }) {
  const { t } = useTranslation();
  const memberInfo = useAppSelector((state) => state.user.userInfo?.memberInfo) as
    { created_date?: unknown } | undefined;
  const dueDayFlag = useAppSelector((state) => state.services.redeem_member_offer_new_reg_due_day);
  const title = offerTitle(item);
  const body = offerBody(item);
  const page = offerPage(item, platformParams);
  // The current day is passed in as text such as 2024-03-09, so the rule needs no clock of its
  // own. Empty text as the result leaves out the validity line.
  const shownDate = validityDate({
    today: dayjs().format('YYYY-MM-DD'),
    newRegDueDayFlag: dueDayFlag,
    memberInfo,
    item,
  });
  // A missing, empty or non-text photo all become empty text, so the checks below have one case to
  // test.
  const photo = typeof item.photo === 'string' && item.photo !== '' ? item.photo : '';
  const pageTitle = t(page.titleKey);
  // The card navigates through the shared ref, which accepts calls only once the navigation
  // container is ready; a tap before that does nothing.
  const open = useCallback(() => {
    if (navigationRef.isReady())
      navigationRef.navigate('detail', { url: page.url, title: pageTitle });
  }, [page.url, pageTitle]);
  // This return has to stay below the hooks, which must run on every draw. An offer with a title
  // but neither photo nor body is left out; one with a photo and no body shows the picture alone,
  // and its title serves just as the spoken label.
  if (photo === '' && body === '') return null;
  return (
    <S.Card
      accessibilityRole="button"
      accessibilityLabel={title || body || pageTitle}
      onPress={open}
      testID="member-offer"
    >
      <S.Clip>
        {photo ? <FlashListImage imageUrl={photo} /> : null}
        {body !== '' ? (
          <S.Content>
            {title !== '' ? (
              <S.Title>
                <LinkedText>{title}</LinkedText>
              </S.Title>
            ) : null}
            <S.Body>
              <LinkedText>{body}</LinkedText>
            </S.Body>
            {shownDate !== '' ? (
              <S.Validity>{`${t('NEWS-AND-MEMBEROFFER.EXPIRE-DATE')}${shownDate}`}</S.Validity>
            ) : null}
            <OfferInfo item={item} />
          </S.Content>
        ) : null}
      </S.Clip>
    </S.Card>
  );
});

export default MemberOffer;
