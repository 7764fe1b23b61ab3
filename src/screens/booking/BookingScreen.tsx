/*
 * Lets a visitor pick items to book or look through booking records. The main strip chooses
 * between the two; a second strip then chooses an item category or a record status, and the body
 * lists the match. Without a member id the records side offers a look-up by code instead. Route
 * params can preset the tab and the status and open the booking form, both on the first render and
 * when new params reach the mounted screen.
 */
import { useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { Category } from '../../components/Category';
import ContainerWithHeadBar from '../../components/ContainerWithHeadBar';
import { useAppSelector } from '../../store/hooks';
import { useBookingListQuery } from '../../store/queries/bookingQueries';
import { loggedInMemberId } from '../../store/user/userSlice';
import { landingTargetOf, makeBookingCategory, RecordState } from './bookingModel';
import { BookingFormModal } from './BookingFormModal';
import { BookingItemList, BookingRecordTab } from './BookingLists';
import { BookingQueryView } from './BookingQueryView';
import * as S from './BookingScreen.styled';

type Strip = { category_id: string; name: string }[];

/**
 * Category names its selection by position, as a string, while this screen keeps ids. In the main
 * strip 'records' becomes '1'; an id that is not there becomes null, so no entry is selected.
 */
function positionOf(entries: Strip, id: string) {
  const found = entries.findIndex((entry) => entry.category_id === id);
  return found < 0 ? null : String(found);
}

export function MainCategory({
  selectedTab,
  setSelectedTab,
}: {
  selectedTab: string;
  setSelectedTab: (tab: string) => void;
}) {
  const { t } = useTranslation();
  const entries: Strip = [
    { category_id: 'bookings', name: t('BOOKING.RESERVATION') },
    { category_id: 'records', name: t('BOOKING.RECORDS') },
  ];
  return (
    <Category
      type="booking"
      propsCategory={entries}
      propsSelectedCategory={positionOf(entries, selectedTab)}
      propsSetSelectedCategory={(position) => {
        const entry = entries[Number(position)];
        // A position without an entry is ignored, which keeps the current tab.
        if (entry) setSelectedTab(entry.category_id);
      }}
    />
  );
}

/**
 * Works with the index itself instead of an id, so the selection keeps its position, not its
 * category, if the data changes.
 */
export function SubCategory({
  data,
  selectedIndex,
  setSelectedIndex,
}: {
  data: Strip;
  selectedIndex: number;
  setSelectedIndex: (index: number) => void;
}) {
  const theme = useTheme();
  return (
    <Category
      type="booking"
      underlineActive
      compactCategory={theme.IS_TOPBAR_VERSION_2}
      propsCategory={data}
      propsSelectedCategory={String(selectedIndex)}
      propsSetSelectedCategory={(position) => setSelectedIndex(Number(position))}
    />
  );
}

/**
 * The entry ids are the RecordState values, and the chosen one is passed on as the key by which
 * BookingRecordTab picks its group.
 */
export function StatusCategory({
  selectedCategory,
  setSelectedCategory,
}: {
  selectedCategory: string;
  setSelectedCategory: (status: string) => void;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  const entries: Strip = [
    { category_id: RecordState.pending, name: t('BOOKING.PENDING') },
    { category_id: RecordState.success, name: t('BOOKING.SUCCESS') },
    { category_id: RecordState.checkedIn, name: t('BOOKING.CHECKED_IN') },
    { category_id: RecordState.fail, name: t('BOOKING.CANCELLED') },
  ];
  return (
    <Category
      type="booking"
      underlineActive
      propsCategory={entries}
      compactCategory={theme.IS_TOPBAR_VERSION_2}
      propsSelectedCategory={positionOf(entries, selectedCategory)}
      propsSetSelectedCategory={(position) => {
        const entry = entries[Number(position)];
        if (entry) setSelectedCategory(entry.category_id);
      }}
    />
  );
}

export function BookingScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const route = useRoute();
  const params = route.params;
  // The target follows the identity of params, so it is the same object until a navigation brings
  // new ones.
  const target = useMemo(() => landingTargetOf(params), [params]);
  // The target seeds this state on the first render only; later targets are applied by the
  // comparison with seen below.
  const [selectedTab, setSelectedTab] = useState(target?.tab ?? 'bookings');
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [selectedCategory, setSelectedCategory] = useState(
    target?.statusTab ?? RecordState.pending,
  );
  // Closing the form changes only this flag. The item stays in the target, so opening it again
  // takes a new params object.
  const [visible, setVisible] = useState(Boolean(target?.item));
  const memberId = loggedInMemberId(useAppSelector((state) => state.user.userInfo));
  const list = useQuery(useBookingListQuery()).data;

  // Each new params record is acted on, even with equal content.
  const [seen, setSeen] = useState(params);
  // State is set during render here, so React renders again with the new values before it shows
  // anything stale. Storing params in seen is what ends the repetition; without it the condition
  // would stay true and the render would loop. Only the parts the target names are replaced: one
  // with just an item opens the form and leaves tab and status alone.
  if (params !== seen) {
    setSeen(params);
    if (target?.tab) setSelectedTab(target.tab);
    if (target?.statusTab) setSelectedCategory(target.statusTab);
    if (target?.item) setVisible(true);
  }

  const categories = useMemo(
    () => (Array.isArray(list?.productType) ? list.productType : []).map(makeBookingCategory),
    [list],
  );
  // Keeps the order of categories, so one index serves both the strip and the look-up of the
  // chosen category.
  const strip = categories.map((category) => ({
    category_id: String(category.id),
    name: category.title,
  }));

  let second = null;
  let body = null;
  // Under a version-2 top bar the strips fill its blank area, unless there is no second strip.
  let underTopBar = theme.IS_TOPBAR_VERSION_2;
  if (selectedTab === 'bookings') {
    if (categories.length > 0) {
      second = (
        <SubCategory
          data={strip}
          selectedIndex={selectedIndex}
          setSelectedIndex={setSelectedIndex}
        />
      );
      // A refetch may return fewer categories than before; an index past the end then gives no
      // body instead of an error.
      const chosen = categories[selectedIndex];
      // The key mounts a new list for each category, so scroll position and pull state do not
      // carry over. A category without an id passes the empty string, which matches no items.
      body = chosen ? (
        <BookingItemList key={String(chosen.id)} categoryId={chosen.id ?? ''} />
      ) : null;
    } else {
      // Also the branch taken while the list is still loading. The list has no items then, so its
      // empty component shows the state of the query.
      body = <BookingItemList categoryId="" />;
      underTopBar = false;
    }
  } else if (selectedTab === 'records') {
    // Records are fetched per member, so without an id there is no list to show and the look-up
    // card takes the place of the second strip, with no body below.
    if (memberId) {
      second = (
        <StatusCategory
          selectedCategory={selectedCategory}
          setSelectedCategory={setSelectedCategory}
        />
      );
      // Keyed by status for the same reason as the item list: each status starts with a fresh
      // list.
      body = <BookingRecordTab key={selectedCategory} status={selectedCategory} />;
    } else {
      second = <BookingQueryView />;
    }
  }

  return (
    <ContainerWithHeadBar type="normal" screenName={t('NAVIGATION.BOOKING')}>
      <S.Container>
        <S.Strips
          testID="booking-category-area"
          style={{ minHeight: underTopBar ? theme.topBarBlankAreaHeight : 0 }}
        >
          <MainCategory selectedTab={selectedTab} setSelectedTab={setSelectedTab} />
          {second}
        </S.Strips>
        {body}
      </S.Container>
      <BookingFormModal
        visible={visible}
        onRequestClose={() => setVisible(false)}
        item={target?.item}
        customizedFields={list?.customizedFields}
      />
    </ContainerWithHeadBar>
  );
}

export default BookingScreen;
