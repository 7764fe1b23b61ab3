/*
 * Shows a pressable banner picture, with `ErrorComponent` in its place when there is no picture
 * address.
 */
import { ErrorComponent, FlexImageWithUserAgent } from '../../components/FlexImageWithUserAgent';
import { openLink } from '../../utils/openLink';
import * as S from './RedemptionVoucherScreen.styled';

export type PurchasePageProps = {
  bannerPhoto?: string;
  bannerLink?: string;
  openType?: number;
};

/** The purchase tab's banner, which opens the coupon shop. */
export function PurchasePage({
  bannerPhoto = '',
  bannerLink = '',
  openType = 0,
}: PurchasePageProps) {
  const onPress = () => {
    // Without a link the banner still shows, but a press does nothing.
    if (bannerLink !== '') void openLink(openType, bannerLink);
  };
  // The `key` remounts the image when its address changes, so the new picture starts again from
  // the loading view.
  return (
    <S.PurchaseBanner accessibilityRole="button" accessibilityLabel="Purchase" onPress={onPress}>
      {bannerPhoto !== '' ? (
        <FlexImageWithUserAgent
          key={bannerPhoto}
          source={{ uri: bannerPhoto }}
          loadingComponent={<ErrorComponent />}
          testID="purchase-banner"
        />
      ) : (
        <ErrorComponent />
      )}
    </S.PurchaseBanner>
  );
}

export default PurchasePage;
