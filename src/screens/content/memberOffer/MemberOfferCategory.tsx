/*
 * Draws the category bar of the member offers, with a master bar above it when the service setting
 * asks for one. The choice of both bars is held in local state, seeded from the route params,
 * changed by taps and corrected by firstItemChoice while drawing. The corrected choice decides
 * which categories are shown and which entries are marked, and its category id is then written to
 * the store by an effect. Data thus flows from params and taps through one choice to the bars and
 * the store.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { Animated } from 'react-native';

import type { CategoryRecord, MasterCategoryItem } from '../../../api';
import { CategoryStyleProvider } from '../../../components/CategoryStyleProvider';
import type { categoryRecord } from '../../../components/categoryRules';
import customData from '../../../config/customData';
import { toInt } from '../../../utils/guards';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setSelectedCategory } from '../../../store/memberoffer/memberofferSlice';
import { CategoryWrapper } from './CategoryWrapper';
import {
  categoryKeyOf,
  firstItemChoice,
  masterKeyOf,
  routeIdOf,
  shownCategories,
} from './offerCategoryRules';

export type MemberOfferCategoryProps = {
  masterCategoryItems?: MasterCategoryItem[] | null;
  categoryItems?: CategoryRecord[] | null;
  scrollY?: Animated.Value;
  BRAND_CATEGORY?: boolean;
  isScrollableTopBarOverlay?: boolean;
};

/**
 * A missing setting counts as "0", so a bar or its pictures stay off until the value reads as 1.
 */
const flagOn = (value: unknown) => toInt(value ?? '0') === 1;

/**
 * The record's id comes from masterKeyOf, the same function the bar uses as key extractor, so
 * records and selection agree. Defined outside the component, it keeps the wrapper's memo valid.
 */
const masterRecord = (master: MasterCategoryItem): categoryRecord => ({
  category_id: masterKeyOf(master),
  name: master.name,
  image: master.image,
});
const asRecord = (record: CategoryRecord) => record as categoryRecord;

/** Route params of the tab, when it has a route (the tab is also drawn outside a navigator). */
function useTabParams(): Record<string, unknown> | undefined {
  // Reads the context directly because useRoute throws when there is no route around it; here the
  // params are simply undefined.
  const route = useContext(NavigationRouteContext);
  return route?.params as Record<string, unknown> | undefined;
}

/** The optional master bar and the category bar; the chosen category goes to the store. */
export function MemberOfferCategory({
  masterCategoryItems,
  categoryItems,
  scrollY,
  BRAND_CATEGORY = false,
  isScrollableTopBarOverlay = false,
}: MemberOfferCategoryProps) {
  const dispatch = useAppDispatch();
  const params = useTabParams();
  const masterFlag = useAppSelector((state) => state.services.member_offer_category_master);
  const masterImage = useAppSelector((state) => state.services.member_offer_category_master_image);
  const categoryImage = useAppSelector((state) => state.services.member_offer_category_image);
  const [choice, setChoice] = useState(() => ({
    masterId: routeIdOf(params?.categoryMasterId) ?? '',
    categoryId: routeIdOf(params?.categoryId) ?? '',
  }));

  // Held state follows the route params and the first-item rule during the draw itself.
  const paramMaster = routeIdOf(params?.categoryMasterId);
  // The ids are compared as separate values, since the params object may be a new one with the
  // same content.
  const paramCategory = routeIdOf(params?.categoryId);
  const [seenParams, setSeenParams] = useState({ paramMaster, paramCategory });
  let held = choice;
  // Params are applied only when they differ from those last seen; without that check they would
  // undo a tap on the next draw. A missing param keeps the held part: with master "1" and category
  // "3" held, a change to category "5" alone gives "1" and "5".
  if (seenParams.paramMaster !== paramMaster || seenParams.paramCategory !== paramCategory) {
    setSeenParams({ paramMaster, paramCategory });
    held = {
      masterId: paramMaster ?? held.masterId,
      categoryId: paramCategory ?? held.categoryId,
    };
  }
  const effective = firstItemChoice(masterCategoryItems, categoryItems, held);
  // Setting state while drawing makes React draw again at once, before the children. The
  // comparison ends that loop as soon as the rule returns the choice it was given, so
  // firstItemChoice has to settle on a stable answer.
  if (effective.masterId !== choice.masterId || effective.categoryId !== choice.categoryId) {
    setChoice(effective);
  }

  // The store is written after the draw, because a dispatch while drawing would update other
  // components midway. An empty id is not sent, and the store then keeps its previous category.
  useEffect(() => {
    if (effective.categoryId !== '') dispatch(setSelectedCategory(effective.categoryId));
  }, [effective.categoryId, dispatch]);

  const shown = useMemo(
    () => shownCategories(masterCategoryItems, effective.masterId, categoryItems),
    [masterCategoryItems, effective.masterId, categoryItems],
  );
  // Changes the master alone; the category held with it passes through firstItemChoice on the next
  // draw, together with the new master.
  const chooseMaster = useCallback(
    (masterId: string) => setChoice((held) => ({ ...held, masterId })),
    [],
  );
  const chooseCategory = useCallback(
    (categoryId: string) => setChoice((held) => ({ ...held, categoryId })),
    [],
  );
  const inverted = !(BRAND_CATEGORY || isScrollableTopBarOverlay);

  return (
    <CategoryStyleProvider
      borderRadius={customData.offerCategoryBorderRadius ?? undefined}
      BRAND_CATEGORY={BRAND_CATEGORY}
    >
      {flagOn(masterFlag) ? (
        <CategoryWrapper
          items={masterCategoryItems}
          mapper={masterRecord}
          keyExtractor={masterKeyOf}
          selectedItem={effective.masterId}
          setSelectedItem={chooseMaster}
          scrollY={scrollY}
          isInverted={inverted}
          isCategoryImage={flagOn(masterImage)}
        />
      ) : null}
      <CategoryWrapper
        items={categoryItems ? shown : undefined}
        mapper={asRecord}
        keyExtractor={categoryKeyOf}
        selectedItem={effective.categoryId}
        setSelectedItem={chooseCategory}
        scrollY={scrollY}
        isInverted={inverted}
        isCategoryImage={flagOn(categoryImage)}
      />
    </CategoryStyleProvider>
  );
}

export default MemberOfferCategory;
