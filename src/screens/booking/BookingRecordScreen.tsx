/*
 * Shows one booking as a ticket to keep as a screenshot, followed by its details. The record comes
 * whole from the route params and nothing is fetched here, so the screen shows the state the
 * booking had when it was opened. The ticket carries day, time, head count and code square, and
 * the detail rows repeat the main data as text and add the optional parts that are filled in.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { RegularText } from '../../components/Common.styled';
import { LazyQRCode } from '../../components/LazyQRCode';
import ContainerWithHeadBar from '../../components/ContainerWithHeadBar';
import { isRecord } from '../../utils/guards';
import { AutoWrapRow } from './AutoWrapRow';
import * as S from './BookingRecordScreen.styled';
import { RecordState, splitTicketDate, type bookingRecordInfo } from './bookingModel';
import { BookingStatusLabel } from './BookingStatusLabel';
import { useBookingCustomizedTitles } from './useBookingCustomizedTitles';

type Theme = { mainThemeColor?: string; backgroundColor?: string };

const DATE_ICON = require('../../assets/images/booking/date.png');
const PEOPLE_ICON = require('../../assets/images/booking/ppl.png');
const DUMMY_QRCODE = require('../../assets/images/booking/dummy_qrcode.png');

/**
 * Draws the QR code once the booking has succeeded and a placeholder image otherwise. The code
 * needs a size in pixels, which is known only after layout, so the square first measures itself.
 */
function CodeSquare({ record }: { record: bookingRecordInfo }) {
  const [side, setSide] = useState(0);
  const code = record.qrcode ?? '';
  // Set when the code cannot be drawn and not reset, so the placeholder stays for as long as this
  // square is mounted.
  const [failed, setFailed] = useState(false);
  // Three outcomes follow: the code when it may show and the side is known, nothing while the side
  // is still 0, and the placeholder when it may not show. The blank middle case keeps the
  // placeholder from flashing before a valid code.
  const showCode = record.status === RecordState.success && code !== '' && !failed;
  return (
    <S.CodeSquare
      onLayout={(event) => setSide(event.nativeEvent.layout.height)}
      testID={showCode ? 'booking-qrcode' : 'booking-qrcode-placeholder'}
    >
      {showCode && side > 0 ? (
        // A text too long for a code shows the placeholder instead.
        <LazyQRCode value={code} size={side} onError={() => setFailed(true)} />
      ) : showCode ? null : (
        <S.CodePlaceholder source={DUMMY_QRCODE} resizeMode="contain" />
      )}
    </S.CodeSquare>
  );
}

function Ticket({ record }: { record: bookingRecordInfo }) {
  const { t } = useTranslation();
  const theme = useTheme() as Theme;
  // The icons and the theme type allow for a missing main colour, and black then stands in.
  const main = theme.mainThemeColor ?? '#000';
  // The time gets a large line of its own, and that line is left out when the split yields no
  // time.
  const { day, time } = splitTicketDate(record.date);
  const people = record.numberOfPeople;
  return (
    <S.Ticket>
      <S.Stripe />
      <S.TicketContent>
        <S.Info>
          <S.IconLine>
            <S.TicketIcon source={DATE_ICON} tintColor={main} />
            <S.TicketDay>{day}</S.TicketDay>
          </S.IconLine>
          {time ? <S.TicketTime>{time}</S.TicketTime> : null}
          {typeof people === 'number' && people > 0 ? (
            <S.IconLine>
              <S.TicketIcon source={PEOPLE_ICON} tintColor={main} />
              <S.People>{`${people}${t('BOOKING.UNIT_PEOPLE')}`}</S.People>
            </S.IconLine>
          ) : null}
        </S.Info>
        <CodeSquare record={record} />
      </S.TicketContent>
    </S.Ticket>
  );
}

function DetailRows({ record }: { record: bookingRecordInfo }) {
  const { t } = useTranslation();
  const titles = useBookingCustomizedTitles();
  // These five rows show even when their value is missing, with an empty text. The rows pushed
  // below appear only when they have something to say.
  const rows: [string, string][] = [
    [`${t('BOOKING.TITLE_SUBMIT_DATE')}:`, record.submitDatetime ?? ''],
    [`${titles.name}:`, record.name ?? ''],
    [`${titles.phone}:`, record.phone ?? ''],
    [`${t('BOOKING.TITLE_ITEM')}:`, record.item ?? ''],
    [`${titles.date}:`, record.date ?? ''],
  ];
  if (record.shop) rows.push([`${titles.branch}:`, record.shop]);
  // Zero counts as not given, so no row reads 0.
  if (typeof record.numberOfPeople === 'number' && record.numberOfPeople > 0) {
    rows.push([`${titles.people}:`, String(record.numberOfPeople)]);
  }
  // Without questions the answers are left out altogether, as they would have no titles.
  if (Array.isArray(record.questions) && record.questions.length > 0) {
    // Answers pair with questions by position. With the questions A and B and the answers '' and
    // 'x', the single row added is B with x: the empty answer is skipped but still counts as a
    // position.
    (record.answers ?? []).forEach((answer, index) => {
      if (answer) rows.push([record.questions?.[index] ?? '', answer]);
    });
  }
  if (record.remark) rows.push([`${titles.remarks}:`, record.remark]);
  if (record.messageFromShop) rows.push([`${t('BOOKING.TITLE_MESSAGE')}:`, record.messageFromShop]);
  return (
    <>
      <S.StatusRow>
        <S.StatusTitle>{`${t('BOOKING.TITLE_STATUS')}:`}</S.StatusTitle>
        <S.Fill />
        <BookingStatusLabel status={record.status} />
      </S.StatusRow>
      {rows.map(([title, value], index) => (
        <AutoWrapRow key={`${index}-${title}`} title={title} value={value} />
      ))}
    </>
  );
}

export function BookingRecordScreen() {
  const { t } = useTranslation();
  const route = useRoute();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const theme = useTheme() as Theme;
  // Both params and the record are checked to be objects, but the record's fields are not, which
  // is why the code above tests types and falls back to empty strings before using them.
  const param = isRecord(route.params) ? route.params.record : undefined;
  // Opened from a bare link there is no booking: only the frame shows.
  const record = isRecord(param) ? (param as unknown as bookingRecordInfo) : undefined;
  return (
    <ContainerWithHeadBar type="setting" screenName={t('BOOKING.RECORDS')}>
      {record ? (
        <ScrollView
          style={{ backgroundColor: theme.backgroundColor }}
          contentContainerStyle={styles.blocks}
        >
          <S.Heading>
            <RegularText>{t('BOOKING.SUBMIT_SUCCESSFULLY_TITLE')}</RegularText>
            <S.CheckCode>{record.id}</S.CheckCode>
          </S.Heading>
          <Ticket record={record} />
          <S.Note>{t('BOOKING.SELF_SCREENCAP')}</S.Note>
          <S.Details style={{ minHeight: height / 2, paddingBottom: 20 + insets.bottom }}>
            <DetailRows record={record} />
          </S.Details>
        </ScrollView>
      ) : null}
    </ContainerWithHeadBar>
  );
}

const styles = StyleSheet.create({
  blocks: { gap: 12, paddingTop: 12 },
});

export { AutoWrapRow };
export default BookingRecordScreen;
