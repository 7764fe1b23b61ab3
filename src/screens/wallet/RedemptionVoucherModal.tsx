/*
 * Lets the member pick how many of a coupon to redeem, then closes and opens the redemption page
 * with that count. For each coupon chooserOpening decides whether the counter is shown, one piece
 * is confirmed straight away, or the chooser closes again. An effect acts on that decision once
 * per opening and remembers the handled coupon in a ref. The parent owns the visibility, so
 * closing always means calling its callback.
 */
import { NavigationBar } from 'expo-navigation-bar';
import { memo, useEffect, useRef, useState } from 'react';
import { Modal } from 'react-native';
import { useTheme } from 'styled-components/native';

import { CloseButton } from '../../components/CloseButton';
import { ErrorComponent, FlexImageWithUserAgent } from '../../components/FlexImageWithUserAgent';
import { colors, deviceHeight } from '../../config/staticTheme';
import { translate, useTranslation } from '../../i18n';
import { navigateTo } from '../../navigation/redirect';
import { useAppSelector, useLocale } from '../../store/hooks';
import { loggedInMemberId } from '../../store/user/userSlice';
import {
  type AnyCoupon,
  chooserOpening,
  chooserUrl,
  decrease,
  increase,
  maxQuantityOf,
} from './ecouponRules';
import * as S from './RedemptionVoucherScreen.styled';

const minusPicture = require('../../assets/images/ecoupon/btn_decrease.png');
const plusPicture = require('../../assets/images/ecoupon/btn_add.png');

export type RedemptionVoucherModalProps = {
  visible: boolean;
  onClosePress: () => void;
  /**
   * Null until a coupon has been chosen; the chooser then draws nothing.
   */
  voucherData: AnyCoupon | null;
  isVornel?: boolean;
};

/** How many coupons to redeem at once; its confirm opens the redemption page with that count. */
export const RedemptionVoucherModal = memo(function RedemptionVoucherModal({
  visible,
  onClosePress,
  voucherData,
  isVornel = false,
}: RedemptionVoucherModalProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const locale = useLocale();
  const memberId = useAppSelector((state) => loggedInMemberId(state.user.userInfo));
  const [count, setCount] = useState(1);
  // The upper bound for the counter; 0 means there is nothing to pick and no modal is drawn.
  const max = maxQuantityOf(voucherData);
  const opening = chooserOpening(voucherData);

  // Read by the opening effect without making language or member changes reopen it.
  const latest = useRef({ locale, memberId, onClosePress, isVornel });
  latest.current = { locale, memberId, onClosePress, isVornel };
  // The coupon this opening was handled for; cleared when the chooser hides.
  const handled = useRef<AnyCoupon | null>(null);

  useEffect(() => {
    if (!visible) {
      // Without this, choosing the same coupon again after closing would look already handled, and
      // the second opening would be skipped.
      handled.current = null;
      return;
    }
    // Ends a rerun for a coupon already dealt with in this opening, so it is neither confirmed
    // twice nor has its count reset. Null is let through, since the ref also starts as null and an
    // opening without a coupon still has to be closed.
    if (handled.current === voucherData && voucherData !== null) return;
    handled.current = voucherData;
    const now = latest.current;
    if (opening === 'close' || voucherData === null) {
      // Tells the parent to lower its flag, which would otherwise stay true with no modal on
      // screen.
      now.onClosePress();
      return;
    }
    if (opening === 'confirm') {
      // Skips the counter and goes on with a count of 1.
      confirm(voucherData, 1, now);
      return;
    }
    // The component stays mounted between openings, so a 3 picked for the last coupon would
    // otherwise be offered for this one.
    setCount(1);
  }, [visible, voucherData, opening]);

  // Comes after the hooks, so the effect above still runs and can close the chooser when nothing
  // is drawn.
  if (voucherData === null || max === 0) return null;

  // A banner address that is missing, empty or not text becomes an empty string, which selects the
  // placeholder picture below.
  const picture =
    typeof voucherData.bannerurl === 'string' && voucherData.bannerurl !== ''
      ? voucherData.bannerurl
      : '';

  // The modal needs 'show' as well as the flag, so it does not flash up while the effect is about
  // to confirm or close. Grey only signals a limit and the buttons stay pressable: with a maximum
  // of 3, minus is grey at 1 and plus at 3. Both pass an updater function, so quick presses build
  // on the latest count.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible && opening === 'show'}
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClosePress}
    >
      {visible ? <NavigationBar style="light" /> : null}
      <S.Backdrop>
        <S.ModalContent>
          <CloseButton withoutAbsolutePosition onPress={onClosePress} />
          <S.ModalCard maxHeight={deviceHeight * 0.8}>
            {picture ? (
              <FlexImageWithUserAgent
                source={{ uri: picture }}
                loadingComponent={<ErrorComponent />}
              />
            ) : (
              <ErrorComponent />
            )}
            <S.ModalInner>
              <S.ModalTitle>{`${t('E-COUPON.SELECT-COUPON-QUANTITY')}:`}</S.ModalTitle>
              <S.Counter>
                <S.CounterButton
                  accessibilityRole="button"
                  accessibilityLabel="Fewer"
                  onPress={() => setCount(decrease)}
                >
                  <S.CounterPicture
                    source={minusPicture}
                    tintColor={count !== 1 ? theme.mainThemeColor : colors.lightGrey}
                  />
                </S.CounterButton>
                <S.Count testID="coupon-count">{count}</S.Count>
                <S.CounterButton
                  accessibilityRole="button"
                  accessibilityLabel="More"
                  onPress={() => setCount((held) => increase(held, max))}
                >
                  <S.CounterPicture
                    source={plusPicture}
                    tintColor={count < max ? theme.mainThemeColor : colors.lightGrey}
                  />
                </S.CounterButton>
              </S.Counter>
              <S.ConfirmButton
                accessibilityRole="button"
                onPress={() => confirm(voucherData, count, latest.current)}
              >
                <S.ConfirmText>{t('E-COUPON.CONFIRM')}</S.ConfirmText>
              </S.ConfirmButton>
            </S.ModalInner>
          </S.ModalCard>
        </S.ModalContent>
      </S.Backdrop>
    </Modal>
  );
});

/**
 * Shared by the effect and the confirm button. It is a plain function outside the component, so it
 * takes its values as arguments and uses translate in place of the hook's t.
 */
function confirm(
  voucher: AnyCoupon,
  count: number,
  now: { locale: string; memberId: string; onClosePress: () => void; isVornel: boolean },
) {
  const url = chooserUrl(voucher, count, now);
  // Closes before navigating, so the modal is not left over the new page. It also runs when the
  // address is empty, in which case closing is all that happens.
  now.onClosePress();
  if (url !== '') navigateTo('detail', { url, title: translate('E-COUPON.TITLE') });
}

export default RedemptionVoucherModal;
