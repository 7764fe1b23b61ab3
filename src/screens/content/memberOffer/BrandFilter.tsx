/*
 * Draws the member offer title, a horizontal strip of brand logos and a "Filter" pill with a brand
 * sheet. Strip and pill share one value, the selected brand in the memberoffer slice: a press on
 * either side dispatches to it, and the strip reads it back to mark the logo and scroll to it. The
 * pill opens the sheet through local state. The two differ in what a press on the chosen brand
 * does: the strip works out the next value from the old one, the sheet stores the pressed brand as
 * it is.
 */
import { useQuery } from '@tanstack/react-query';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { ShopBrand } from '../../../api';
import { FastImageWithUserAgent } from '../../../components/FastImageWithUserAgent';
import { Ionicons } from '../../../components/lineGlyphs';
import { colors } from '../../../config/staticTheme';
import { chosenButtonState } from '../../../platform/chosenState';
import { useTranslation } from '../../../i18n';
import { isRecord } from '../../../utils/guards';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { type BrandId, setSelectedBrand } from '../../../store/memberoffer/memberofferSlice';
import { useShopBrandsQuery } from '../../../store/queries';
import * as S from './BrandFilter.styled';
import { LazyBrandSheet } from './LazyBrandSheet';
import { brandAfterTap, brandItemLayout, chosenBrandIndex } from './brandStripRules';

const fill = { width: '100%', height: '100%' } as const;
const brandKey = (brand: ShopBrand) => String(brand.id);

/** "Member Offers" with its right-hand parts. */
export function MemberOfferTitle({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <S.TitleRow>
      <S.TitleText $color={theme.navBackgroundColor ? theme.mainThemeColor : colors.white}>
        {t('MEMBER.OFFER')}
      </S.TitleText>
      {children}
    </S.TitleRow>
  );
}

/** The strip of brand logos; a tap chooses a brand or clears the chosen one. */
export function ShopBrandCategroy() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { data } = useQuery(useShopBrandsQuery());
  const chosen = useAppSelector((state) => state.memberoffer.selectedBrand);
  // Anything but an array under brands counts as an empty list, and entries that fail isRecord are
  // dropped before their id is read. The memo keeps one array per answer; a new array on every
  // draw would run the scroll effect below each time.
  const brands = useMemo(
    () => (Array.isArray(data?.brands) ? data.brands.filter(isRecord) : []) as ShopBrand[],
    [data],
  );
  const list = useRef<FlatList<ShopBrand>>(null);
  const { wp } = theme.scalingUtils;

  // A negative position stands for no brand to scroll to, so the strip then stays where it is.
  const at = chosenBrandIndex(brands, chosen);
  // The list is a dependency beside the position, so a brand chosen before the answer arrived is
  // scrolled to once its logo exists.
  useEffect(() => {
    if (at >= 0) list.current?.scrollToIndex({ index: at, animated: true });
  }, [at, brands]);

  // The callback is rebuilt when the choice changes because each logo compares its id with it and
  // hands both to brandAfterTap. With "2" chosen, a tap on "2" stores undefined and a tap on "1"
  // stores "1".
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ShopBrand>) => (
      <S.LogoFrame>
        <S.LogoButton
          $chosen={item.id === chosen}
          accessibilityRole="button"
          accessibilityLabel={item.label || `Brand ${String(item.id)}`}
          {...chosenButtonState(item.id === chosen)}
          onPress={() => dispatch(setSelectedBrand(brandAfterTap(chosen, item.id) as BrandId))}
        >
          <FastImageWithUserAgent source={{ uri: item.image ?? '' }} style={fill} />
        </S.LogoButton>
      </S.LogoFrame>
    ),
    [chosen, dispatch],
  );
  // Gives the list each logo's place by arithmetic, without measuring, so scrollToIndex can reach
  // a logo that is not drawn yet. The result has to agree with the real size of the logo frame, or
  // the strip stops at the wrong spot.
  const getItemLayout = useCallback(
    (_data: ArrayLike<ShopBrand> | null | undefined, index: number) => brandItemLayout(wp, index),
    [wp],
  );

  return (
    <S.StripBox testID="brand-strip">
      <S.StripBandTop />
      <S.StripBandBottom />
      <FlatList
        ref={list}
        horizontal
        data={brands}
        extraData={chosen}
        keyExtractor={brandKey}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: wp(5) + theme.rawPaddingHorizontal }}
        onScrollToIndexFailed={() => undefined}
      />
    </S.StripBox>
  );
}

/** The "Filter" pill and the brand sheet it opens. */
export function ShopBrandCategoryListButton() {
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  // A brand chosen here is always kept, even the one already chosen.
  const choose = useCallback(
    (brand: ShopBrand) => {
      // Closing is local state and the choice is store state, so the sheet goes away even when the
      // dispatched brand equals the stored one.
      setOpen(false);
      dispatch(setSelectedBrand(brand.id as BrandId));
    },
    [dispatch],
  );
  return (
    <>
      <S.FilterButton
        accessibilityRole="button"
        accessibilityLabel={t('BRAND.FILTER')}
        onPress={() => setOpen(true)}
      >
        <Ionicons
          name="funnel-outline"
          size={theme.scalingUtils.wp(3.5)}
          color={theme.mainThemeColor}
        />
        <S.FilterText>{t('BRAND.FILTER')}</S.FilterText>
      </S.FilterButton>
      <LazyBrandSheet open={open} onClose={close} onBrandPress={choose} />
    </>
  );
}
