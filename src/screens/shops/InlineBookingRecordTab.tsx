/*
 * Lists a member's inline reservations as tickets. The tab queries either the current or the past
 * reservations, derives rows and a footer message from the answer, and gives each row to
 * ReservationItem. Loading, failure and emptiness are left to CardListEmpty, whose reload is the
 * same callback that a pull on the list runs.
 */
import { memo, useCallback, useMemo } from 'react';
import { RefreshControl, View } from 'react-native';

import type { InlineReservation } from '../../api';
import { RegularText } from '../../components/Common.styled';
import { Footer } from '../../components/Footer';
import { FullWidthMasonryFlashList } from '../../components/FullWidthMasonryFlashList';
import { useTranslation } from '../../i18n';
import { openLink } from '../../utils/openLink';
import { serverTextOrEmpty } from '../../utils/serverText';
import { CardListEmpty } from './CardListEmpty';
import * as S from './OnlineShopScreen.styled';
import { reservationFooter, reservationRows, statusPill } from './onlineShopRules';
import { useGetInlineReservationList } from './shopQueries';

/** "centred": the online-shop tab's content style; "plain": the inline-booking tab's. */
export type TicketTextStyle = 'centred' | 'plain';

/** One reservation as a ticket; a press opens its page in the in-app browser. */
export const ReservationItem = memo(function ReservationItem({
  reservationData,
  textStyle = 'centred',
}: {
  reservationData: InlineReservation;
  textStyle?: TicketTextStyle;
}) {
  const { t } = useTranslation();
  // Both candidates are components defined at module level, so picking one during render keeps its
  // identity and does not remount the text.
  const Line = textStyle === 'centred' ? S.RegularContent : RegularText;
  // Server fields are turned into strings first, so a missing one is ''. An empty time or
  // headcount drops its line, while the branch and date lines are drawn even when empty.
  const branch = serverTextOrEmpty(reservationData.branchName);
  const time = serverTextOrEmpty(reservationData.reservationTime);
  const headcount = serverTextOrEmpty(reservationData.headcount);
  // The pill is drawn for every status; without a label key it shows its colour and no text.
  const pill = statusPill(reservationData.status);
  return (
    <S.TicketContainerWrapper
      accessibilityLabel={branch || 'Reservation'}
      onPress={() => void openLink(0, serverTextOrEmpty(reservationData.reservationLink))}
      testID="reservation-ticket"
    >
      <S.TicketContainer>
        <S.DecorationBar />
        <S.TicketContentView>
          <S.TicketInfoView>
            <Line>{branch}</Line>
            <S.BoldTitle>{serverTextOrEmpty(reservationData.reservationDate)}</S.BoldTitle>
            {time ? <S.TimeText>{time}</S.TimeText> : null}
            {headcount ? <Line>{headcount}</Line> : null}
          </S.TicketInfoView>
          <S.Status $color={pill.color} testID="reservation-status">
            <S.RegularStatusContent>{pill.labelKey ? t(pill.labelKey) : ''}</S.RegularStatusContent>
          </S.Status>
        </S.TicketContentView>
      </S.TicketContainer>
    </S.TicketContainerWrapper>
  );
});

/**
 * Only null and undefined count as a missing id, so an id of 0 gives the key '0'. Rows without an
 * id fall back to their position in the list.
 */
const keyOf = (reservation: InlineReservation, index: number) =>
  reservation.id !== undefined && reservation.id !== null ? String(reservation.id) : String(index);

/** One page of the member's reservations: current ones, or past ones with `isRecord`. */
export function InlineBookingRecordTab({
  isRecord,
  textStyle = 'centred',
}: {
  isRecord: boolean;
  textStyle?: TicketTextStyle;
}) {
  // The flag picks which list is requested; both screens pass false for tab 1 and true for tab 2.
  const query = useGetInlineReservationList(isRecord);
  // The rows depend on the fetching flag as well as on the data. Without it in the dependencies,
  // rows worked out during a fetch would remain after it ended with unchanged data.
  const rows = useMemo(
    () => reservationRows(query.data, query.isFetching),
    [query.data, query.isFetching],
  );
  const footer = reservationFooter(query.data);
  const refetch = query.refetch;
  // Depending on refetch alone keeps this callback the same when other fields of the query change.
  const reload = useCallback(() => void refetch(), [refetch]);
  const renderItem = useCallback(
    ({ item }: { item: InlineReservation }) => (
      <ReservationItem reservationData={item} textStyle={textStyle} />
    ),
    [textStyle],
  );
  // The refresh control is fixed at not refreshing, so a pull starts a reload without leaving a
  // spinner; progress shows through the rows or the empty part. A null footer draws no footer at
  // all.
  return (
    <View style={{ flex: 1 }} testID={isRecord ? 'reservations-past' : 'reservations-current'}>
      <FullWidthMasonryFlashList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        isBelowCategoryBar
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
        ListFooterComponent={
          footer === null ? null : <Footer showLogo={false} showLoading={false} message={footer} />
        }
        ListEmptyComponent={
          <CardListEmpty
            query={query}
            count={rows.length}
            emptyType="ONLINE-SHOP-EMPTY-INLINE-BOOKING"
            offlineType="ONLINE-SHOP-OFFLINE"
            onReload={reload}
          />
        }
      />
    </View>
  );
}

export default InlineBookingRecordTab;
