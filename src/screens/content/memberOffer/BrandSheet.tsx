/*
 * Shows the searchable, grouped brand list inside a bottom sheet. The sheet decides when the
 * content exists; the content reads the brand query, turns its groups into tabs and hands groups,
 * chosen group and search text to ShopBrandList, which reports a pressed brand through
 * onBrandPress. Search text and group live in the content, which is unmounted whenever the sheet
 * is not shown, so each opening starts with an empty search and the first tab.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import type { ShopBrand } from '../../../api';
import { BottomSheet } from '../../../components/BottomSheet';
import { SearchBar } from '../../../components/SearchBar';
import { useTranslation } from '../../../i18n';
import { useShopBrandsQuery } from '../../../store/queries';
import { isRecord } from '../../../utils/guards';
import { serverText } from '../../../utils/serverText';
import { ShopBrandList } from '../../shops/ShopBrandList';
import * as S from './BrandFilter.styled';

const SHEET_POINTS = ['70%'] as const;

type GroupTabEntry = { id: unknown; title: string; key: string };

/** The brand sheet's content: search, group tabs, and the brands of the chosen group. */
export function ShopBrandCategroyList({
  onBrandPress,
}: {
  onBrandPress: (brand: ShopBrand) => void;
}) {
  const { t } = useTranslation();
  const { data } = useQuery(useShopBrandsQuery());
  const [searchText, setSearchText] = useState('');
  // Null is the id of the "all" tab built below, so that tab is the marked one at the start.
  const [groupId, setGroupId] = useState<unknown>(null);
  // Undefined and an empty array mean different things here: without a group list the brand list
  // is left out, while an empty one still draws it, so that it can show its own text for no
  // brands.
  const groups = Array.isArray(data?.groups)
    ? (data.groups.filter(isRecord) as typeof data.groups)
    : undefined;
  // The "all" tab takes key group-0, so a group without an id is numbered from 1: the first such
  // group at index 0 gets group-1. A name that serverText can't read falls back to the "others"
  // label.
  const tabs: GroupTabEntry[] =
    groups && groups.length > 0
      ? [
          { id: null, title: t('BRAND.ALL'), key: 'group-0' },
          ...groups.map((group, index) => ({
            id: group.id,
            title: serverText(group.name) ?? t('BRAND.OTHERS'),
            key: group.id === undefined ? `group-${index + 1}` : String(group.id),
          })),
        ]
      : [];
  return (
    <>
      <S.SheetTop>
        <SearchBar
          value={searchText}
          onChangeText={setSearchText}
          placeholder={t('BRAND.SEARCH_PLACEHOLDER')}
        />
      </S.SheetTop>
      {tabs.length > 0 ? (
        <S.GroupTabs accessibilityRole="tablist" horizontal showsHorizontalScrollIndicator={false}>
          {tabs.map((tab) => (
            <S.GroupTab
              key={tab.key}
              $chosen={tab.id === groupId}
              accessibilityRole="tab"
              accessibilityLabel={tab.title}
              aria-selected={tab.id === groupId}
              onPress={() => setGroupId(tab.id)}
            >
              <S.GroupTabText $chosen={tab.id === groupId}>{tab.title}</S.GroupTabText>
            </S.GroupTab>
          ))}
        </S.GroupTabs>
      ) : null}
      {groups ? (
        <ShopBrandList
          groups={groups}
          groupId={groupId}
          searchText={searchText}
          onBrandPress={onBrandPress}
        />
      ) : null}
    </>
  );
}

export type BrandSheetProps = {
  open: boolean;
  onClose: () => void;
  onBrandPress: (brand: ShopBrand) => void;
};

/** The brand sheet the "Filter" pill opens. */
export function BrandSheet({ open, onClose, onBrandPress }: BrandSheetProps) {
  // The web build mounts the sheet at its first opening: it starts closed all the same, so that
  // it springs up as on every later opening.
  const [placed, setPlaced] = useState(false);
  // Waits one frame after mounting before allowing the sheet to open; the cleanup cancels the
  // frame so that no state is set after an unmount.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setPlaced(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  // With open already true at mounting, the index is -1 on the first draw and 0 after the frame,
  // which gives the sheet a closed position to move from.
  const shown = open && placed;
  return (
    <BottomSheet
      modal
      backdrop
      snapPoints={SHEET_POINTS}
      index={shown ? 0 : -1}
      onClose={onClose}
      testID="brand-sheet"
    >
      {shown ? <ShopBrandCategroyList onBrandPress={onBrandPress} /> : null}
    </BottomSheet>
  );
}
