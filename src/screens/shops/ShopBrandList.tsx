/*
 * Turns brand groups into a sectioned list of pressable pictures. The groups, the group id and the
 * search text go through shopBrandSections, whose rows are drawn by BrandRow; a press travels back
 * up with the whole brand object. When no section is left, a message takes the place of the list.
 */
import { memo, useCallback, useMemo } from 'react';
import { SectionList, type SectionListData, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { ShopBrand, ShopBrandGroup } from '../../api';
import { FastImageWithUserAgent } from '../../components/FastImageWithUserAgent';
import { useTranslation } from '../../i18n';
import * as S from './ShopBrandList.styled';
import {
  BRANDS_PER_ROW,
  type ShopBrandRow,
  type ShopBrandSection,
  shopBrandSections,
} from './shopBrandSections';
import { serverText } from '../../utils/serverText';

export type ShopBrandListProps = {
  groups: readonly ShopBrandGroup[] | null | undefined;
  groupId?: unknown;
  searchText?: string;
  onBrandPress?: (brand: ShopBrand) => void;
};

const fill = { width: '100%', height: '100%' } as const;

/**
 * Memoised, so a row is drawn again only when its row object or the press handler changes
 * identity.
 */
const BrandRow = memo(function BrandRow({
  row,
  onBrandPress,
}: {
  row: ShopBrandRow;
  onBrandPress?: (brand: ShopBrand) => void;
}) {
  // Pads a short row to full length: with four per row, brands [a, b] become [a, b, undefined,
  // undefined]. The empty cells still take their equal share of the width, so a last row keeps its
  // columns aligned.
  const cells = Array.from({ length: BRANDS_PER_ROW }, (_, index) => row.brands[index]);
  return (
    <S.Row>
      {cells.map((brand, index) => (
        <S.Cell key={brand ? `${String(brand.id)}-${index}` : `empty-${index}`}>
          {brand ? (
            <S.BrandButton
              accessibilityRole="button"
              accessibilityLabel={serverText(brand.label) || `Brand ${String(brand.id)}`}
              onPress={() => onBrandPress?.(brand)}
            >
              <FastImageWithUserAgent
                source={{ uri: serverText(brand.image) ?? '' }}
                style={fill}
              />
            </S.BrandButton>
          ) : null}
        </S.Cell>
      ))}
    </S.Row>
  );
});

const keyOf = (row: ShopBrandRow) => row.key;

/** The shop's brands as circles in rows of four, one section per brand group. */
export function ShopBrandList({
  groups,
  groupId,
  searchText = '',
  onBrandPress,
}: ShopBrandListProps) {
  const { t } = useTranslation();
  const { selfAreaBottomInset: bottom } = useTheme();
  const sections = useMemo(
    () => shopBrandSections(groups, groupId, searchText),
    [groups, groupId, searchText],
  );
  // Depends on the press handler alone; a caller that passes a new function on each render makes
  // the rows draw again.
  const renderItem = useCallback(
    ({ item }: { item: ShopBrandRow }) => <BrandRow row={item} onBrandPress={onBrandPress} />,
    [onBrandPress],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<ShopBrandRow, ShopBrandSection> }) => (
      <S.Header>{section.title ?? t('BRAND.OTHERS')}</S.Header>
    ),
    [t],
  );
  // Stands after the hooks, because React needs the same hooks in the same order whether or not
  // there are sections.
  if (sections.length === 0) return <S.EmptyText>{t('BRAND.NO_BRANDS_FOUND')}</S.EmptyText>;
  return (
    <SectionList<ShopBrandRow, ShopBrandSection>
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      ListFooterComponent={<View style={{ height: bottom }} />}
    />
  );
}

export default ShopBrandList;
