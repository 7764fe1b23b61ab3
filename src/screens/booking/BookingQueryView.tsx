/*
 * Lets a booking be found by a typed code. The request carries the shop id and the code; a usable
 * answer is turned into a record model and passed to the record screen as a route param, and other
 * answers raise a not-found alert.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { getMbookingRecord } from '../../api';
import customData from '../../config/customData';
import { navigateTo } from '../../navigation/redirect';
import { alert } from '../../platform/alert';
import { isFlagSet, makeBookingRecord } from './bookingModel';
import * as S from './BookingQueryView.styled';

const DATE_ICON = require('../../assets/images/booking/date.png');

/** A visitor's look-up of one booking by its check code, sent exactly as typed. */
export function BookingQueryView() {
  const { t } = useTranslation();
  const theme = useTheme();
  const [code, setCode] = useState('');
  const onQuery = () => {
    // Only a fully empty field is stopped here. A code of spaces is still sent, since nothing
    // trims it.
    if (code === '') return;
    getMbookingRecord({ shopId: customData.shopId, checkCode: code }).then(
      (answer) => {
        // The success flag alone is not enough: productRecord must be there too, as the record is
        // built from it. Here it is one entry, unlike the member's list, where the same field
        // groups entries by status.
        if (answer && isFlagSet(answer.success) && answer.productRecord) {
          navigateTo('bookingRecord', {
            record: makeBookingRecord(answer.productRecord, answer.branch, answer.product),
          });
          return;
        }
        alert(t('BOOKING.RECORDS_NOT_FOUND'));
      },
      // A failed request leaves the view as it was.
      () => {},
    );
  };
  return (
    <S.Card>
      <S.TitleRow>
        <S.TitleIcon source={DATE_ICON} tintColor={theme.mainThemeColor} />
        <S.Title>{t('BOOKING.QUERY_CODE')}</S.Title>
      </S.TitleRow>
      <S.CodeInput
        accessibilityLabel={t('BOOKING.QUERY_CODE')}
        value={code}
        onChangeText={setCode}
      />
      <S.QueryButton onPress={onQuery}>
        <S.QueryButtonText>{t('BOOKING.QUERY_BUTTON')}</S.QueryButtonText>
      </S.QueryButton>
    </S.Card>
  );
}
