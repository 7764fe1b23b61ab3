import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import ContainerWithHeadBar from '../../components/ContainerWithHeadBar';
import { isRecord } from '../../store/guards';
import { RecordState, splitTicketDate, type bookingRecordInfo } from './bookingModel';
import { BookingStatusLabel } from './BookingStatusLabel';
import { useBookingCustomizedTitles } from './useBookingCustomizedTitles';

type Theme = { mainThemeColor?: string; backgroundColor?: string };

const ROW_LINE_HEIGHT = 20;
const DATE_ICON = require('../../assets/images/booking/date.png');
const PEOPLE_ICON = require('../../assets/images/booking/ppl.png');
const DUMMY_QRCODE = require('../../assets/images/booking/dummy_qrcode.png');

/** Title and value side by side; a title that wraps puts its value on a line of its own. */
export function AutoWrapRow({ title, value }: { title: string; value: string }) {
  const [wraps, setWraps] = useState<boolean | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  return (
    <Animated.View style={[styles.row, { opacity }]}>
      <Text
        style={[styles.rowTitle, wraps ? styles.fullWidth : null]}
        // The laid-out height counts the lines: the web has no text-layout event.
        onLayout={(event) => {
          if (wraps !== null) return;
          setWraps(event.nativeEvent.layout.height > ROW_LINE_HEIGHT * 1.5);
          Animated.spring(opacity, { toValue: 1, useNativeDriver: false }).start();
        }}
      >
        {title}
      </Text>
      {wraps === null ? null : (
        <Text style={[styles.rowValue, wraps ? styles.fullWidth : styles.rest]}>{value}</Text>
      )}
    </Animated.View>
  );
}

function CodeSquare({ record }: { record: bookingRecordInfo }) {
  const [side, setSide] = useState(0);
  const code = record.qrcode ?? '';
  const [failed, setFailed] = useState(false);
  const showCode = record.status === RecordState.success && code !== '' && !failed;
  return (
    <View
      style={styles.square}
      onLayout={(event) => setSide(event.nativeEvent.layout.height)}
      testID={showCode ? 'booking-qrcode' : 'booking-qrcode-placeholder'}
    >
      {showCode && side > 0 ? (
        // A text too long for a code shows the placeholder instead.
        <QRCode value={code} size={side} onError={() => setFailed(true)} />
      ) : showCode ? null : (
        <Image source={DUMMY_QRCODE} style={styles.placeholder} resizeMode="contain" />
      )}
    </View>
  );
}

function Ticket({ record }: { record: bookingRecordInfo }) {
  const { t } = useTranslation();
  const theme = useTheme() as Theme;
  const { width } = useWindowDimensions();
  const main = theme.mainThemeColor ?? '#000';
  const { day, time } = splitTicketDate(record.date);
  const people = record.numberOfPeople;
  return (
    <View style={[styles.ticket, { marginHorizontal: width * 0.03 }]}>
      <View style={[styles.stripe, { backgroundColor: main }]} />
      <View
        style={[
          styles.ticketContent,
          { paddingVertical: width * 0.06, paddingHorizontal: width * 0.08 },
        ]}
      >
        <View style={styles.info}>
          <View style={styles.iconLine}>
            <Image source={DATE_ICON} style={styles.ticketIcon} tintColor={main} />
            <Text style={styles.ticketDay}>{day}</Text>
          </View>
          {time ? <Text style={[styles.ticketTime, { color: main }]}>{time}</Text> : null}
          {typeof people === 'number' && people > 0 ? (
            <View style={styles.iconLine}>
              <Image source={PEOPLE_ICON} style={styles.ticketIcon} tintColor={main} />
              <Text style={styles.bold}>{`${people}${t('BOOKING.UNIT_PEOPLE')}`}</Text>
            </View>
          ) : null}
        </View>
        <CodeSquare record={record} />
      </View>
    </View>
  );
}

function DetailRows({ record }: { record: bookingRecordInfo }) {
  const { t } = useTranslation();
  const titles = useBookingCustomizedTitles();
  const rows: [string, string][] = [
    [`${t('BOOKING.TITLE_SUBMIT_DATE')}:`, record.submitDatetime ?? ''],
    [`${titles.name}:`, record.name ?? ''],
    [`${titles.phone}:`, record.phone ?? ''],
    [`${t('BOOKING.TITLE_ITEM')}:`, record.item ?? ''],
    [`${titles.date}:`, record.date ?? ''],
  ];
  if (record.shop) rows.push([`${titles.branch}:`, record.shop]);
  if (typeof record.numberOfPeople === 'number' && record.numberOfPeople > 0) {
    rows.push([`${titles.people}:`, String(record.numberOfPeople)]);
  }
  if (Array.isArray(record.questions) && record.questions.length > 0) {
    (record.answers ?? []).forEach((answer, index) => {
      if (answer) rows.push([record.questions?.[index] ?? '', answer]);
    });
  }
  if (record.remark) rows.push([`${titles.remarks}:`, record.remark]);
  if (record.messageFromShop) rows.push([`${t('BOOKING.TITLE_MESSAGE')}:`, record.messageFromShop]);
  return (
    <>
      <View style={styles.statusRow}>
        <Text style={styles.statusTitle}>{`${t('BOOKING.TITLE_STATUS')}:`}</Text>
        <View style={styles.fill} />
        <BookingStatusLabel status={record.status} />
      </View>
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
          <View style={styles.heading}>
            <Text>{t('BOOKING.SUBMIT_SUCCESSFULLY_TITLE')}</Text>
            <Text style={styles.code}>{record.id}</Text>
          </View>
          <Ticket record={record} />
          <Text style={styles.note}>{t('BOOKING.SELF_SCREENCAP')}</Text>
          <View
            style={[styles.details, { minHeight: height / 2, paddingBottom: 20 + insets.bottom }]}
          >
            <DetailRows record={record} />
          </View>
        </ScrollView>
      ) : null}
    </ContainerWithHeadBar>
  );
}

const styles = StyleSheet.create({
  blocks: { gap: 12, paddingTop: 12 },
  heading: { alignItems: 'center' },
  code: { fontWeight: 'bold', fontSize: 16 },
  note: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  ticket: {
    height: 160,
    backgroundColor: '#fff',
    borderRadius: 12,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
  },
  stripe: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 24 },
  ticketContent: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  info: { flex: 1, justifyContent: 'center', gap: 4 },
  ticketDay: { fontWeight: 'bold', fontSize: 16 },
  ticketTime: { fontWeight: 'bold', fontSize: 28, lineHeight: 30 },
  square: { aspectRatio: 1, height: '100%' },
  placeholder: { width: '100%', height: '100%' },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  ticketIcon: { width: 16, height: 16 },
  details: { backgroundColor: '#F8F8F8', padding: 16, gap: 12 },
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  statusTitle: { maxWidth: '50%' },
  fill: { flex: 1 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  rowTitle: { marginTop: 10, marginRight: 10, flexShrink: 1, lineHeight: ROW_LINE_HEIGHT },
  rowValue: { marginTop: 10, textAlign: 'right', lineHeight: ROW_LINE_HEIGHT },
  rest: { flex: 1 },
  fullWidth: { width: '100%' },
});

export default BookingRecordScreen;
