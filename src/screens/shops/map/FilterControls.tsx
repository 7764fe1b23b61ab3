/*
 * Provides the search bar, the chips and the two condition editors that narrow the branch list.
 * The conditions are one record keyed by category id, null or empty when there are none; they are
 * owned outside, read from props or `FilterContext`, and changed through the setter that comes
 * with them. Both editors work on a private copy and hand it over only on confirmation, while the
 * chips act at once. `FilterBar` picks the map or the sheet variant, and the categories on offer
 * come from `ShopAddressContext`.
 */
import { Ionicons, MaterialIcons } from '../../../components/lineGlyphs';
import { memo, type RefObject, useContext, useMemo, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import type { AddressCategory } from '../../../api';
import type { BottomSheetHandle } from '../../../components/BottomSheet';
import { RegularText } from '../../../components/Common.styled';
import { useTranslation } from '../../../i18n';
import { MapBrandFilterConditionRow } from '../MapBrandFilterConditionRow';
import { useSelectedBrandLabel } from '../useSelectedBrandLabel';
import {
  type AddressCategories,
  type DistrictChip,
  districtCategory,
  districtChips,
  dropDownEntries,
  type FilterConditions,
  isChipSelected,
  type SheetType,
  withCondition,
  withoutCondition,
} from './branchRules';
import { FilterContext, ShopAddressContext } from './filterContexts';
import * as S from './MapTab.styled';
import { chosenButtonState } from '../../../platform/chosenState';
import { serverText } from '../../../utils/serverText';

/**
 * The updater form lets a press build on the latest conditions, so two quick presses do not
 * overwrite each other.
 */
export type SetConditions = (
  update: FilterConditions | ((previous: FilterConditions) => FilterConditions),
) => void;

/** The field and the square button are 40 high on short windows, else 50. */
export const useBarHeight = () => (useWindowDimensions().height < 720 ? 40 : 50);

/** The chips of the conditions in force; each press removes its condition. */
export const FilterConditionList = memo(function FilterConditionList({
  excludeDistrict = false,
}: {
  /**
   * Leaves out the district's condition, for a place that shows the district on chips of its own.
   */
  excludeDistrict?: boolean;
}) {
  const theme = useTheme();
  const context = useContext(FilterContext);
  const categories = useContext(ShopAddressContext);
  // The context value may lack this key, in which case there are no conditions to show.
  const conditions = 'filterConditions' in context ? context.filterConditions : null;
  // Null and an empty record both count as no conditions; the modal's clear button sends null, and
  // the in-sheet filter can send an empty record.
  if (!conditions || Object.keys(conditions).length === 0) return null;
  const district = excludeDistrict ? districtCategory(categories) : undefined;
  // Record keys are text while an id may be a number, so both sides are converted: key "3" matches
  // id 3. An id that is not numeric becomes NaN, which equals nothing, so no chip is left out.
  const shown = Object.entries(conditions).filter(
    ([key]) => !district || Number(key) !== Number(district.id),
  );
  if (shown.length === 0) return null;
  // The key of each entry is the category id, so it is all `withoutCondition` needs to take that
  // condition away.
  return (
    <S.ConditionRow>
      {shown.map(([key, condition]) => (
        <S.ConditionChip
          key={key}
          accessibilityLabel={`Remove ${condition.label}`}
          $bordered={theme.IS_TOPBAR_VERSION_2}
          onPress={() => context.setFilterConditions((previous) => withoutCondition(previous, key))}
        >
          <S.ChipText>{condition.label}</S.ChipText>
          <Ionicons name="close" size={14} color={theme.textColor} />
        </S.ConditionChip>
      ))}
    </S.ConditionRow>
  );
});

export type FilterModalDropDownProps = {
  item: AddressCategory;
  index: number;
  /**
   * The id of the one open drop-down, or null. The parent holds it for all of them, so opening one
   * closes the other.
   */
  openedDropDown: unknown;
  setOpenedDropDown: (id: unknown) => void;
  modalFilterConditions: FilterConditions;
  /**
   * Changes the modal's working copy, not the conditions in force.
   */
  setModalFilterConditions: (update: (previous: FilterConditions) => FilterConditions) => void;
};

/** A single-choice drop-down of one category's options, by their order. */
export function FilterModalDropDown({
  item,
  index,
  openedDropDown,
  setOpenedDropDown,
  modalFilterConditions,
  setModalFilterConditions,
}: FilterModalDropDownProps) {
  const theme = useTheme();
  // An open list grows to 60% of the window at most, so 480 in a window 800 high.
  const { height } = useWindowDimensions();
  const entries = dropDownEntries(item);
  // The null test keeps a category whose own id is null from looking open while everything is
  // closed.
  const open = openedDropDown !== null && openedDropDown === item.id;
  const chosen = modalFilterConditions?.[String(item.id)];
  // The choice is looked up among the current entries by strict equality. If its id is no longer
  // there, the field falls back to the grey category label as though nothing were chosen.
  const chosenEntry = chosen ? entries.find((entry) => entry.id === chosen.selectedItemId) : null;
  return (
    // An open list covers the drop-downs below it.
    <View style={{ zIndex: 999 - index }}>
      <S.DropDownField
        accessibilityLabel={serverText(item.label) ?? ''}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpenedDropDown(open ? null : item.id)}
      >
        <RegularText style={chosenEntry ? undefined : { color: '#919191' }}>
          {chosenEntry ? serverText(chosenEntry.label) : (serverText(item.label) ?? '')}
        </RegularText>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={16} color={theme.textColor} />
      </S.DropDownField>
      {open ? (
        <S.DropDownList $maxHeight={height * 0.6}>
          {entries.map((entry) => (
            <S.DropDownEntry
              key={String(entry.id)}
              accessibilityLabel={serverText(entry.label)}
              accessibilityState={{ selected: chosenEntry === entry }}
              onPress={() => {
                // The label is stored beside the id, so the condition chips can name the choice
                // without looking up the category again.
                setModalFilterConditions((previous) =>
                  withCondition(previous, item.id, {
                    selectedItemId: entry.id,
                    label: serverText(entry.label) ?? '',
                  }),
                );
                setOpenedDropDown(null);
              }}
            >
              <RegularText>{serverText(entry.label)}</RegularText>
            </S.DropDownEntry>
          ))}
        </S.DropDownList>
      ) : null}
    </View>
  );
}

/**
 * The full-screen condition editor. Its working copy is taken from the conditions in force at
 * each opening, so closing discards the edits and a reopened modal shows what is applied.
 */
export function FilterModal({
  isShowFilterModal,
  setIsShowFilterModal,
}: {
  isShowFilterModal: boolean;
  setIsShowFilterModal: (shown: boolean) => void;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  const context = useContext(FilterContext);
  // Every category record gets a drop-down here, the district included, whereas the in-sheet
  // filter leaves the district out.
  const categories = useContext(ShopAddressContext);
  // Null when the context has no conditions; the setter is called with `?.` below for the same
  // reason.
  const inForce = 'filterConditions' in context ? context.filterConditions : null;
  const [modalFilterConditions, setModalFilterConditions] = useState<FilterConditions>(inForce);
  const [openedDropDown, setOpenedDropDown] = useState<unknown>(null);
  // Taken at each opening, and again when the conditions in force change while it shows.
  const [seen, setSeen] = useState({ open: false, inForce });
  // State is set during render so that React starts over before drawing and the old copy never
  // shows. `seen` is updated too, which makes the next pass skip this block. Closing records only
  // the new flag and leaves the copy alone. Conditions are compared by identity, so a new record
  // with equal content also replaces the edits of an open modal.
  if (seen.open !== isShowFilterModal || (isShowFilterModal && seen.inForce !== inForce)) {
    setSeen({ open: isShowFilterModal, inForce });
    if (isShowFilterModal) setModalFilterConditions(inForce);
  }

  // Shared by all three ways out; it also closes an open drop-down, which would otherwise still be
  // open the next time the modal is shown.
  const hide = () => {
    setOpenedDropDown(null);
    setIsShowFilterModal(false);
  };
  // Empties only the working copy. The conditions in force stay as they are and are copied again
  // at the next opening.
  const toggleClose = () => {
    setModalFilterConditions(null);
    hide();
  };
  // Unlike closing, this takes effect at once: null goes to the owner, and every condition is gone
  // without a further confirmation.
  const toggleClearFilter = () => {
    setModalFilterConditions(null);
    context.setFilterConditions?.(null);
    hide();
  };
  // Hands over the working copy as it stands, which is null when there were no conditions and
  // nothing was chosen.
  const toggleFilter = () => {
    context.setFilterConditions?.(modalFilterConditions);
    hide();
  };

  // Android's back button arrives through `onRequestClose`, so it discards the edits just as the
  // close button does. The outer Pressable closes an open drop-down when the space around the
  // fields is pressed.
  return (
    <Modal
      visible={isShowFilterModal}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={toggleClose}
    >
      <S.ModalScreen>
        <Pressable style={{ flex: 1 }} onPress={() => setOpenedDropDown(null)}>
          <S.ModalClose accessibilityLabel="Close" onPress={toggleClose}>
            <Ionicons name="close" size={26} color={theme.textColor} />
          </S.ModalClose>
          <S.ModalTitle>{t('ABOUT-US.FILTER-CONDITION')}</S.ModalTitle>
          <ScrollView contentContainerStyle={{ gap: 20 }}>
            {Object.values(categories ?? {})
              // An entry that is not a category record is passed over.
              .filter((category) => category !== null && typeof category === 'object')
              .map((category, index) => (
                <FilterModalDropDown
                  key={String(category.id)}
                  item={category}
                  index={index}
                  openedDropDown={openedDropDown}
                  setOpenedDropDown={setOpenedDropDown}
                  modalFilterConditions={modalFilterConditions}
                  setModalFilterConditions={setModalFilterConditions}
                />
              ))}
          </ScrollView>
        </Pressable>
        <S.ModalButtons>
          <S.ModalButton $filled={false} onPress={toggleClearFilter}>
            <S.ModalButtonText $filled={false}>{t('ABOUT-US.CANCEL-FILTER2')}</S.ModalButtonText>
          </S.ModalButton>
          <S.ModalButton $filled onPress={toggleFilter}>
            <S.ModalButtonText $filled>{t('ABOUT-US.FILTER')}</S.ModalButtonText>
          </S.ModalButton>
        </S.ModalButtons>
      </S.ModalScreen>
    </Modal>
  );
}

/**
 * Both variants share these props. The map variant uses only the search text and its setter,
 * because its list and its modal read the conditions from `FilterContext`.
 */
export type FilterBarProps = {
  filterText: string;
  setFilterText: (text: string) => void;
  filterConditions: FilterConditions;
  setFilterConditions: SetConditions;
  /** Given by the branch sheet: the sheet variant, which edits conditions inside the sheet. */
  setShowBottomFilter?: (update: boolean | ((shown: boolean) => boolean)) => void;
  /**
   * Lets the bar move the sheet that contains it; each call tolerates a ref that is not set yet.
   */
  bottomSheetRef?: RefObject<BottomSheetHandle | null>;
  type?: SheetType;
  /**
   * In brand mode the button opens and closes the brand grid, and the brand row takes the place of
   * the condition chips.
   */
  BRAND_CATEGORY?: boolean;
  showBottomFilter?: boolean;
};

// The sheet's moves are bounded by its points: past the last one is the highest.
const HIGHEST_POINT = Number.MAX_SAFE_INTEGER;

/** No plain category to filter by under the version-2 bar: the search takes the whole row. */
const hidesButton = (categories: AddressCategories, versionTwo: boolean) =>
  versionTwo && !Object.values(categories ?? {}).some((category) => category?.type !== 'district');

/** The search field with its clear button, and the filter button unless it is hidden. */
function FilterFieldRow({
  filterText,
  setFilterText,
  placeholder,
  onPressOut,
  button,
  flat,
}: {
  filterText: string;
  setFilterText: (text: string) => void;
  placeholder: string;
  onPressOut?: () => void;
  /**
   * Null hides the button, which leaves the row to the search field.
   */
  button: { label: string; glyph: 'filter-list' | 'grid-view'; onPress: () => void } | null;
  flat: boolean;
}) {
  const theme = useTheme();
  // Field and button use the same value so that they line up: a window 700 high gives 40, one of
  // 720 gives 50.
  const height = useBarHeight();
  // The clear button depends on the raw text, so a single space is enough to show it.
  return (
    <S.FieldRow>
      <S.SearchField $height={height} $flat={flat}>
        <Ionicons name="search" size={18} color={theme.textColor} />
        <S.SearchInput
          accessibilityLabel={placeholder}
          placeholder={placeholder}
          value={filterText}
          onChangeText={setFilterText}
          onPressOut={onPressOut}
        />
        {filterText !== '' ? (
          // handleClearFilter
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            onPress={() => setFilterText('')}
          >
            <Ionicons name="close" size={18} color={theme.textColor} />
          </Pressable>
        ) : null}
      </S.SearchField>
      {button ? (
        <S.FilterButton
          $size={height}
          $flat={flat}
          accessibilityLabel={button.label}
          onPress={button.onPress}
        >
          <MaterialIcons
            name={button.glyph}
            size={22}
            color={theme.IS_TOPBAR_VERSION_2 ? theme.mainThemeColor : theme.textColor}
          />
        </S.FilterButton>
      ) : null}
    </S.FieldRow>
  );
}

/**
 * The filter bar. Over the map (no sheet given) its button opens `FilterModal`; at the top of the
 * branch sheet it opens the in-sheet filter or, in brand mode, the brand grid.
 */
export function FilterBar(props: FilterBarProps) {
  const categories = useContext(ShopAddressContext);
  // Without categories the search field goes as well, not just the filter button. The setter is
  // passed again by name below so that TypeScript sees it as present, which `SheetFilterBar`
  // requires.
  if (!categories) return null;
  return props.setShowBottomFilter ? (
    <SheetFilterBar {...props} setShowBottomFilter={props.setShowBottomFilter} />
  ) : (
    <ModalFilterBar {...props} />
  );
}

function ModalFilterBar({ filterText, setFilterText }: FilterBarProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const categories = useContext(ShopAddressContext);
  // Only visibility lives here. The modal stays mounted while hidden, which is why it takes a
  // fresh copy at each opening and cannot rely on its initial state.
  const [isShowFilterModal, setIsShowFilterModal] = useState(false);
  return (
    <S.FilterBarContainer $overlay={theme.IS_TOPBAR_VERSION_1}>
      <FilterFieldRow
        filterText={filterText}
        setFilterText={setFilterText}
        placeholder={t('ABOUT-US.FILTER-INPUT-PLACEHOLDER')}
        flat={false}
        button={
          hidesButton(categories, theme.IS_TOPBAR_VERSION_2)
            ? null
            : {
                label: t('ABOUT-US.FILTER-COLLECT'),
                glyph: 'filter-list',
                onPress: () => setIsShowFilterModal(true),
              }
        }
      />
      <FilterConditionList />
      <FilterModal
        isShowFilterModal={isShowFilterModal}
        setIsShowFilterModal={setIsShowFilterModal}
      />
    </S.FilterBarContainer>
  );
}

function SheetFilterBar({
  filterText,
  setFilterText,
  filterConditions,
  setFilterConditions,
  setShowBottomFilter,
  bottomSheetRef,
  type = 'map',
  BRAND_CATEGORY = false,
  showBottomFilter = false,
}: FilterBarProps & Required<Pick<FilterBarProps, 'setShowBottomFilter'>>) {
  const { t } = useTranslation();
  const theme = useTheme();
  const categories = useContext(ShopAddressContext);
  const { resetSelectedBrand } = useSelectedBrandLabel();
  // The online-shop tab gives an empty list until its branches come.
  if (Array.isArray(categories) && categories.length === 0) return null;
  // The same flag also means the in-sheet filter, so it counts as the brand grid only in brand
  // mode.
  const brandGridOpen = BRAND_CATEGORY && showBottomFilter;
  // Runs for opening and closing alike, so each press moves the sheet, flips the flag and clears
  // the selected brand. Outside brand mode the branch sheet removes this bar while the filter is
  // shown, so there the press only opens, and the filter's own buttons close it.
  const handleShowFilter = () => {
    // The online-shop sheet goes to its first point; the other types go as high as they can.
    bottomSheetRef?.current?.snapToIndex(type === 'onlineShop' ? 0 : HIGHEST_POINT);
    setShowBottomFilter((shown) => !shown);
    resetSelectedBrand();
  };
  // The placeholder follows the grid because one text serves both searches: brands while the grid
  // is open, branches otherwise. Touching the field raises the sheet to its highest point, except
  // for the online shop.
  return (
    <View style={sheetStyles.bar}>
      <FilterFieldRow
        filterText={filterText}
        setFilterText={setFilterText}
        placeholder={t(
          brandGridOpen ? 'BRAND.SEARCH_PLACEHOLDER' : 'ABOUT-US.FILTER-INPUT-PLACEHOLDER',
        )}
        onPressOut={
          type === 'onlineShop'
            ? undefined
            : () => bottomSheetRef?.current?.snapToIndex(HIGHEST_POINT)
        }
        flat
        button={
          hidesButton(categories, theme.IS_TOPBAR_VERSION_2)
            ? null
            : {
                label: BRAND_CATEGORY
                  ? brandGridOpen
                    ? 'Close brands'
                    : 'Brands'
                  : t('ABOUT-US.FILTER-COLLECT'),
                glyph: brandGridOpen ? 'grid-view' : 'filter-list',
                onPress: handleShowFilter,
              }
        }
      />
      {theme.IS_TOPBAR_VERSION_2 ? (
        <FilterAddressCategory
          filterConditions={filterConditions}
          setFilterConditions={setFilterConditions}
        />
      ) : null}
      {BRAND_CATEGORY ? <MapBrandFilterConditionRow /> : <FilterConditionList excludeDistrict />}
    </View>
  );
}

/** The district chips, "All" first; shown only for a district category with options. */
export function FilterAddressCategory({
  setFilterConditions,
  filterConditions,
}: {
  setFilterConditions: SetConditions;
  filterConditions: FilterConditions;
}) {
  const { t } = useTranslation();
  const categories = useContext(ShopAddressContext);
  const district = districtCategory(categories);
  // Rebuilt only when the district category or the language function changes, not at each
  // keystroke in the search field.
  const chips = useMemo(
    () => districtChips(district, t('ABOUT-US.FILTER-DISTRICT-ALL')),
    [district, t],
  );
  // This return stands after the hooks, whose number must not vary between renders.
  if (!district || chips.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={sheetStyles.chips}>
      {chips.map((chip) => (
        <FilterAddressCategoryChip
          key={String(chip.id)}
          item={chip}
          categoryId={district.id}
          filterConditions={filterConditions}
          setFilterConditions={setFilterConditions}
        />
      ))}
    </ScrollView>
  );
}

/** One district chip: a press clears the brand, then sets the district. */
export function FilterAddressCategoryChip({
  setFilterConditions,
  item,
  categoryId,
  filterConditions,
}: {
  setFilterConditions: SetConditions;
  item: DistrictChip;
  categoryId: unknown;
  filterConditions: FilterConditions;
}) {
  const theme = useTheme();
  const { resetSelectedBrand } = useSelectedBrandLabel();
  // Worked out from the conditions on each render, so the chip keeps no state and follows a change
  // made elsewhere.
  const selected = isChipSelected(item.id, categoryId, filterConditions);
  const handleSelect = () => {
    resetSelectedBrand();
    // The "All" chip takes this path too, with its own id. Pressing a chip that is already
    // selected sets it again and does not remove it, unlike a badge of the in-sheet filter.
    setFilterConditions((previous) =>
      withCondition(previous, categoryId, { selectedItemId: item.id, label: item.label }),
    );
  };
  return (
    <Pressable
      accessibilityRole="button"
      {...chosenButtonState(selected)}
      accessibilityLabel={item.label}
      onPress={handleSelect}
      style={[
        sheetStyles.chip,
        selected && { borderBottomColor: theme.mainThemeColor, borderBottomWidth: 2 },
      ]}
    >
      <Text style={[sheetStyles.chipText, selected && sheetStyles.bold]}>{item.label}</Text>
    </Pressable>
  );
}

/**
 * A horizontal ScrollView would otherwise stretch along the column, so `flexGrow: 0` holds the
 * chip row to the height of its chips.
 */
const sheetStyles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingBottom: 4 },
  chips: { marginTop: 8, flexGrow: 0 },
  chip: { paddingHorizontal: 10, paddingVertical: 6, marginRight: 4 },
  chipText: { fontSize: 14 },
  bold: { fontWeight: 'bold' },
});

/**
 * The in-sheet filter: one section of badges per plain category. It edits a copy taken when it
 * opens; Confirm applies the copy (an empty record when nothing is chosen), Cancel drops it.
 */
export function MapBottomSheetFilter({
  setShowBottomFilter,
  setFilterConditions,
  filterConditions,
}: {
  setShowBottomFilter: (shown: boolean) => void;
  setFilterConditions: SetConditions;
  filterConditions: FilterConditions;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  const categories = useContext(ShopAddressContext);
  // The initialiser runs once per mount, and the branch sheet mounts this filter only while it is
  // open, so each opening starts from the conditions in force. The copy is shallow: its entries
  // are shared with the original and must be replaced, never altered in place.
  const [working, setWorking] = useState<FilterConditions>(() =>
    filterConditions ? { ...filterConditions } : null,
  );
  // `Object.values` copes with a list and a record alike, and missing categories give no sections.
  // Empty entries are dropped before their `type` is read.
  const sections = Object.values(categories ?? {}).filter(
    (category) => category && category.type !== 'district',
  );
  return (
    <S.SheetFilter>
      {sections.map((category) => {
        // Conditions are keyed by the id as text, so category 3 is found under "3".
        const chosen = working?.[String(category.id)];
        // A category without options still shows its title, with no badges under it.
        const options = Object.values(category.options ?? {}).filter(
          (option) => option !== null && typeof option === 'object',
        );
        return (
          <S.SheetFilterSection key={String(category.id)}>
            <S.SheetFilterTitle>{serverText(category.label) ?? ''}</S.SheetFilterTitle>
            <S.Badges>
              {options.map((option) => {
                // The first test covers a category with no choice yet, where reading
                // `selectedItemId` would throw. Ids are compared strictly, so 7 and "7" do not
                // match.
                const selected = chosen !== undefined && chosen.selectedItemId === option.id;
                // A badge works as a switch within a single choice. With option 5 chosen in
                // category 3, pressing 7 sets 7 for category 3, and pressing 7 again takes the
                // condition of category 3 away. Only the working copy changes.
                return (
                  <S.Badge
                    key={String(option.id)}
                    accessibilityLabel={serverText(option.label) ?? ''}
                    {...chosenButtonState(selected)}
                    $selected={selected}
                    onPress={() =>
                      setWorking((previous) =>
                        selected
                          ? withoutCondition(previous, category.id)
                          : withCondition(previous, category.id, {
                              selectedItemId: option.id,
                              label: serverText(option.label) ?? '',
                            }),
                      )
                    }
                  >
                    <S.BadgeText $selected={selected}>{serverText(option.label) ?? ''}</S.BadgeText>
                  </S.Badge>
                );
              })}
            </S.Badges>
          </S.SheetFilterSection>
        );
      })}
      <S.SheetFilterButtons>
        <S.PillButton $filled={false} onPress={() => setShowBottomFilter(false)}>
          <S.PillButtonText $filled={false}>{t('COMMON.CANCEL')}</S.PillButtonText>
        </S.PillButton>
        <S.PillButton
          $filled
          onPress={() => {
            // The spread turns a null copy into an empty record, so the owner receives an object
            // here and never null.
            setFilterConditions({ ...(working ?? {}) });
            // Closing makes the branch sheet unmount this filter, and the working copy goes with
            // it. Cancel makes only this call, which is how it drops the edits.
            setShowBottomFilter(false);
          }}
        >
          <S.PillButtonText $filled>{t('COMMON.SUBMIT')}</S.PillButtonText>
        </S.PillButton>
      </S.SheetFilterButtons>
      <View style={{ height: theme.rawPaddingHorizontal }} />
    </S.SheetFilter>
  );
}
