import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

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
import { BookingStatusLabel } from './BookingStatusLabel';
import { useBookingCustomizedTitles } from './useBookingCustomizedTitles';

type Theme = { mainThemeColor?: string; numColumns?: number };

/** Pull to refresh whose indicator goes when the fetch ends, either way. */
function usePullRefresh(refetch: () => Promise<unknown>) {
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
  const onPress = () => {
    const grade = (userInfo as { memberInfo?: { grade?: unknown } } | null)?.memberInfo?.grade;
    const refusal = bookingRefusal(list, loggedInMemberId(userInfo), grade);
    if (refusal === 'login') return alert(t('BOOKING.LOGIN_FRIST'));
    if (refusal === 'grade') return alert(t('BOOKING.GRADE_NOT_AVAILABLE'));
    // A new params record each press, so the same item opens again after closing.
    navigateTo('booking', { landingTarget: { item } });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={onPress}
      style={styles.card}
    >
      {item.banner ? (
        <Image source={item.banner} style={styles.cardPicture} resizeMode="cover" />
      ) : null}
      <View style={styles.cardInner}>
        <Text>{item.title}</Text>
      </View>
    </Pressable>
  );
}

export function BookingItemList({ categoryId }: { categoryId: string | number }) {
  const theme = useTheme() as Theme;
  const query = useQuery(useBookingListQuery());
  const list = query.data;
  const items = useMemo(() => {
    if (categoryId === '' || !list) return [];
    const products = Array.isArray(list.product) ? list.product : [];
    return products
      .filter((product) => categoryId === 0 || product?.typeId === categoryId)
      .map((product) => makeBookingItem(product, list.branch));
  }, [list, categoryId]);
  const { refreshing, onRefresh } = usePullRefresh(query.refetch);
  const state = listEmptyStateOf(query, items.length);
  return (
    <View style={styles.fill}>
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
    </View>
  );
}

export function BookingRecordItem({ record }: { record: bookingRecordInfo }) {
  const { t } = useTranslation();
  const titles = useBookingCustomizedTitles();
  const people = record.numberOfPeople;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={record.id}
      onPress={() => navigateTo('bookingRecord', { record })}
      style={[styles.card, styles.recordCard]}
    >
      <Text style={styles.bold}>{record.id}</Text>
      <Text style={styles.bold}>{record.item ?? ''}</Text>
      <Text>{`${titles.date}: ${record.date ?? ''}`}</Text>
      {record.shop ? (
        <Text>
          {`${titles.branch}: ${record.shop}`}
          {typeof people === 'number' && people > 0
            ? ` (${people}${t('BOOKING.UNIT_PEOPLE')})`
            : ''}
        </Text>
      ) : null}
      <View style={styles.recordLabel}>
        <BookingStatusLabel status={record.status} />
      </View>
    </Pressable>
  );
}

export function BookingRecordTab({ status }: { status: string }) {
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const query = useQuery(useBookingRecordListQuery({ memberId: loggedInMemberId(userInfo) }));
  const answer = query.data;
  const records = useMemo(() => {
    const byStatus = answer?.productRecord as Record<string, unknown> | undefined;
    const entries =
      byStatus && Array.isArray(byStatus[status]) ? (byStatus[status] as unknown[]) : [];
    return entries.map((entry) => makeBookingRecord(entry, answer?.branch, answer?.product));
  }, [answer, status]);
  const { refreshing, onRefresh } = usePullRefresh(query.refetch);
  const state = listEmptyStateOf(query, records.length);
  return (
    <View style={styles.fill}>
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
    </View>
  );
}

const shadow = {
  shadowColor: '#000',
  shadowOpacity: 0.12,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
};

const styles = StyleSheet.create({
  fill: { flex: 1, marginHorizontal: -16 },
  card: { backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden', ...shadow },
  cardPicture: { width: '100%', aspectRatio: 4 / 3 },
  cardInner: { padding: 12 },
  recordCard: { padding: 16, gap: 6, overflow: 'visible' },
  recordLabel: { position: 'absolute', top: 16, right: 16 },
  bold: { fontWeight: 'bold' },
});
