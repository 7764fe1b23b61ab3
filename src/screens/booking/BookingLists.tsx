/*
 * Lists the bookable items of one category and the booking records of one status. Both lists read
 * a shared query, turn its raw answer into view models in a memo, and hand the resulting count to
 * the empty state, which also offers a reload. Pressing a card navigates with the model itself as
 * a route param, so the next screen needs no fetch to show it. An item is first checked against
 * the member's login and grade.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl } from 'react-native';
import { useTheme } from 'styled-components/native';

import { RegularText } from '../../components/Common.styled';
import { FlashListImage } from '../../components/FlashListImage';
import { FullWidthMasonryFlashList } from '../../components/FullWidthMasonryFlashList';
import { listEmptyStateOf } from '../../components/listEmptyState';
import { ListStateView } from '../../components/ListStateView';
import { navigateTo } from '../../navigation/redirect';
import { alert } from '../../platform/alert';
import { useAppSelector } from '../../store/hooks';
import { useBookingListQuery, useBookingRecordListQuery } from '../../store/queries/bookingQueries';
import { loggedInMemberId } from '../../store/user/userSlice';
import {
  bookingRefusal,
  makeBookingItem,
  makeBookingRecord,
  type bookingItem,
  type bookingRecordInfo,
} from './bookingModel';
import * as S from './BookingLists.styled';
import { BookingStatusLabel } from './BookingStatusLabel';
import { useBookingCustomizedTitles } from './useBookingCustomizedTitles';

type Theme = { mainThemeColor?: string; numColumns?: number };

const DATE_ICON = require('../../assets/images/booking/date.png');
const PIN_ICON = require('../../assets/images/booking/pin.png');

/** Pull to refresh whose indicator goes when the fetch ends, either way. */
function usePullRefresh(refetch: () => Promise<unknown>) {
  // Set by a pull and by nothing else, so a reload from the empty view or a background refetch
  // does not show the pull indicator.
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refetch().finally(() => setRefreshing(false));
  }, [refetch]);
  return { refreshing, onRefresh };
}

export function BookingItem({ item }: { item: bookingItem }) {
  const { t } = useTranslation();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  // Read here, not handed down: the list keeps rendered rows, which would keep an older answer.
  const list = useQuery(useBookingListQuery()).data;
  // The check runs at press time with the list, member and grade of the latest render. A 'login'
  // or 'grade' refusal ends in an alert; with neither of them the press goes on to navigate.
  const onPress = () => {
    // The stored user info may be null or lack memberInfo, and the grade is then undefined;
    // bookingRefusal gets it unchecked.
    const grade = (userInfo as { memberInfo?: { grade?: unknown } } | null)?.memberInfo?.grade;
    const refusal = bookingRefusal(list, loggedInMemberId(userInfo), grade);
    if (refusal === 'login') return alert(t('BOOKING.LOGIN_FRIST'));
    if (refusal === 'grade') return alert(t('BOOKING.GRADE_NOT_AVAILABLE'));
    // A new params record each press, so the same item opens again after closing.
    navigateTo('booking', { landingTarget: { item } });
  };
  return (
    <S.ItemCard accessibilityLabel={item.title} onPress={onPress}>
      {item.banner ? <FlashListImage imageUrl={item.banner.uri} /> : null}
      <S.ItemInner>
        <RegularText>{item.title}</RegularText>
      </S.ItemInner>
    </S.ItemCard>
  );
}

/**
 * The category id has two special values: 0 keeps all products and an empty string keeps none.
 * Other ids are matched strictly against typeId, so the number 3 does not match the string '3'.
 */
export function BookingItemList({ categoryId }: { categoryId: string | number }) {
  const theme = useTheme() as Theme;
  const query = useQuery(useBookingListQuery());
  const list = query.data;
  // Empty until the answer arrives, and again computed only when the answer or the category
  // changes, so other renders hand the list the same array.
  const items = useMemo(() => {
    if (categoryId === '' || !list) return [];
    // The answer's product field is not taken on trust: a value that is no array counts as no
    // products.
    const products = Array.isArray(list.product) ? list.product : [];
    return products
      .filter((product) => categoryId === 0 || product?.typeId === categoryId)
      .map((product) => makeBookingItem(product, list.branch));
  }, [list, categoryId]);
  const { refreshing, onRefresh } = usePullRefresh(query.refetch);
  // Judged by the filtered count, so a category without items gets the empty state even when the
  // answer holds products of other categories.
  const state = listEmptyStateOf(query, items.length);
  return (
    <S.ListArea>
      <FullWidthMasonryFlashList
        data={items}
        numColumns={theme.numColumns ?? 2}
        isBelowCategoryBar
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <BookingItem item={item} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: 200 }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={
          <ListStateView
            state={state}
            template="booking"
            emptyType="BOOKING"
            onReload={() => void query.refetch()}
          />
        }
      />
    </S.ListArea>
  );
}

export function BookingRecordItem({ record }: { record: bookingRecordInfo }) {
  const { t } = useTranslation();
  const titles = useBookingCustomizedTitles();
  // The number is appended to the shop's row, so a record without a shop shows no head count here.
  // With 3 people the row ends in "(3", the translated unit and ")"; zero or a value that is not a
  // number adds nothing.
  const people = record.numberOfPeople;
  const theme = useTheme() as Theme;
  return (
    <S.RecordCard
      accessibilityLabel={record.id}
      onPress={() => navigateTo('bookingRecord', { record })}
    >
      <S.RecordTitle>{record.id}</S.RecordTitle>
      <S.RecordTitle>{record.item ?? ''}</S.RecordTitle>
      <S.RecordRow>
        <S.RecordIcon source={DATE_ICON} tintColor={theme.mainThemeColor} />
        <S.RecordText>{`${titles.date}: ${record.date ?? ''}`}</S.RecordText>
      </S.RecordRow>
      {record.shop ? (
        <S.RecordRow>
          <S.RecordIcon source={PIN_ICON} tintColor={theme.mainThemeColor} />
          <S.RecordText>
            {`${titles.branch}: ${record.shop}`}
            {typeof people === 'number' && people > 0
              ? ` (${people}${t('BOOKING.UNIT_PEOPLE')})`
              : ''}
          </S.RecordText>
        </S.RecordRow>
      ) : null}
      <S.RecordLabel>
        <BookingStatusLabel status={record.status} />
      </S.RecordLabel>
    </S.RecordCard>
  );
}

/**
 * Filters nothing itself: the answer already groups records by status, and this picks one group.
 * The query depends on the member and not on the status, so the status tabs read the same answer.
 */
export function BookingRecordTab({ status }: { status: string }) {
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const query = useQuery(useBookingRecordListQuery({ memberId: loggedInMemberId(userInfo) }));
  const answer = query.data;
  const records = useMemo(() => {
    // Read as a map from status to a list of entries. A missing answer, an unknown status or a
    // group that is no array gives an empty list.
    const byStatus = answer?.productRecord as Record<string, unknown> | undefined;
    const entries =
      byStatus && Array.isArray(byStatus[status]) ? (byStatus[status] as unknown[]) : [];
    // An entry is resolved together with the answer's branches and products, so the memo has to
    // depend on the whole answer and not just on the chosen group.
    return entries.map((entry) => makeBookingRecord(entry, answer?.branch, answer?.product));
  }, [answer, status]);
  const { refreshing, onRefresh } = usePullRefresh(query.refetch);
  // Counts the records of this status alone, so one status can show the empty view while another
  // has entries.
  const state = listEmptyStateOf(query, records.length);
  return (
    <S.ListArea>
      <FullWidthMasonryFlashList
        data={records}
        numColumns={1}
        isBelowCategoryBar
        keyExtractor={(record, index) => record.id ?? String(index)}
        renderItem={({ item }) => <BookingRecordItem record={item} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: 200 }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={
          <ListStateView
            state={state}
            template="bookingRecord"
            emptyType="BOOKING"
            onReload={() => void query.refetch()}
          />
        }
      />
    </S.ListArea>
  );
}
