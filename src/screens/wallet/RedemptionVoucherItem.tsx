/*
 * Draws one coupon card and decides what a press on it does. With both setter props it hands the
 * coupon to a quantity chooser owned by the parent; otherwise it builds the address of the
 * coupon's page and navigates there. Picture, rows and status mark come from the ecouponRules
 * helpers, which are given the tab or the provider mode. The component is memoised, so a parent
 * that passes a new callback on each render makes every card draw again.
 */
import { memo } from 'react';
import { useTheme } from 'styled-components/native';

import { FlashListImage } from '../../components/FlashListImage';
import { useTranslation } from '../../i18n';
import { navigateTo } from '../../navigation/redirect';
import { useAppSelector, useLocale } from '../../store/hooks';
import { loggedInMemberId } from '../../store/user/userSlice';
import { convertUnicodeEmoji } from '../../utils/format';
import {
  type AnyCoupon,
  cardPictureOf,
  type CouponTab,
  couponPageUrl,
  statusMarkOf,
  voucherCardRows,
} from './ecouponRules';
import * as S from './RedemptionVoucherScreen.styled';

/**
 * The keys are the marks looked up from statusMarkOf. The paths are written out because the React
 * Native bundler resolves only literal require calls.
 */
const MARKS = {
  expired: require('../../assets/images/ecoupon/expired_coupon.png'),
  redeemed: require('../../assets/images/ecoupon/redeemed_coupon.png'),
};

export type RedemptionVoucherItemProps = {
  item: AnyCoupon;
  type: CouponTab;
  /**
   * Takes effect only together with setShowVoucherModal; with one of the two missing, a press
   * opens the page.
   */
  setChosenVoucher?: (voucher: AnyCoupon) => void;
  setShowVoucherModal?: (shown: boolean) => void;
  thirdParty?: boolean;
  isVornel?: boolean;
  /**
   * Told only after a page has been opened, not when the chooser is used or the address is empty.
   */
  onDetailClick?: () => void;
};

/** One e-coupon: picture, title and its rows; a press opens its page or the quantity chooser. */
export const RedemptionVoucherItem = memo(function RedemptionVoucherItem({
  item,
  type,
  setChosenVoucher,
  setShowVoucherModal,
  thirdParty = false,
  isVornel = false,
  onDetailClick,
}: RedemptionVoucherItemProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const locale = useLocale();
  const memberId = useAppSelector((state) => loggedInMemberId(state.user.userInfo));
  const mode = { thirdParty, isVornel };
  const rows = voucherCardRows(item, type, mode);
  const mark = statusMarkOf(type);
  // A name that is not text becomes an empty title instead of reaching the emoji conversion.
  const name = typeof item.name === 'string' ? convertUnicodeEmoji(item.name) : '';

  const onPress = () => {
    // Both updates happen in one press handler, so React applies them together and the chooser
    // does not become visible with the previous coupon.
    if (setChosenVoucher && setShowVoucherModal) {
      setChosenVoucher(item);
      setShowVoucherModal(true);
      return;
    }
    const url = couponPageUrl(item, {
      isVornel,
      customizedNavBar: theme.IS_CUSTOMIZED_NAV_BAR,
      locale,
      memberId,
    });
    // Without an address the press does nothing, and the parent is not told of a page that never
    // opened.
    if (url === '') return;
    navigateTo('detail', { url, title: t('E-COUPON.TITLE') });
    onDetailClick?.();
  };

  // Row labels are always translation keys, but a value is translated only when its row says so
  // and is otherwise shown as it stands. The location is cut to one line; other values may wrap.
  return (
    // Named by all it shows (title and rows), so the name matches the visible text.
    <S.Card accessibilityRole="button" onPress={onPress}>
      <S.CardClip>
        <FlashListImage imageUrl={cardPictureOf(item, mode)} />
        <S.CardContent>
          <S.CardTitle>{name}</S.CardTitle>
          {rows.map((row) => (
            <S.Row key={row.key}>
              <S.RowLabel>{`${t(row.labelKey)}:`}</S.RowLabel>
              <S.RowValue numberOfLines={row.key === 'location' ? 1 : undefined}>
                {row.translated ? t(row.value) : row.value}
              </S.RowValue>
            </S.Row>
          ))}
        </S.CardContent>
      </S.CardClip>
      {mark ? <S.StatusMark source={MARKS[mark]} testID={`mark-${mark}`} /> : null}
    </S.Card>
  );
});

export default RedemptionVoucherItem;
