/*
 * Draws one warranty record. The raw record, the warranty lists from the store, the custom labels
 * and the locale go into warrantyCardRows, which decides the rows and their texts; the component
 * then adds the heading for the card type and draws each row as a button or as a label with its
 * value. It holds no state of its own, so a change in the store or the label query shows at the
 * next render.
 */
import { useQuery } from '@tanstack/react-query';
import { useTheme } from 'styled-components/native';

import { FlexImageWithUserAgent } from '../../components/FlexImageWithUserAgent';
import { useTranslation } from '../../i18n';
import { navigationRef } from '../../navigation/navigationRef';
import { useAppSelector } from '../../store/hooks';
import { useCustomLabelQuery } from '../../store/queries';
import { serverText } from '../../utils/serverText';
import * as S from './WarrantyCard.styled';
import { WARRANTY_GREEN, warrantyCardRows, type WarrantyCardType } from './warrantyCardRows';

const INFO_ICON = require('../../assets/images/warranty/info_icon.png');
const SUCCESS_ICON = require('../../assets/images/warranty/success.png');

type Props = { data: unknown; cardType: WarrantyCardType };

/** One warranty record as a heading and labelled rows, in the layout of its place. */
export function WarrantyCard({ data, cardType }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const locale = useAppSelector((state) => state.common.locale);
  const { customizedFields, countries, regions, districts } = useAppSelector(
    (state) => state.warranty,
  );
  // Until the labels arrive `labels.data` is undefined and the rows are built without custom
  // labels; the query's answer renders the card again with them.
  const labels = useQuery(useCustomLabelQuery());
  const rows = warrantyCardRows(data, cardType, {
    customizedFields,
    countries,
    regions,
    districts,
    customLabel: labels.data?.customLabel,
    locale,
    t: (key) => t(key),
  });
  // The cast checks nothing at run time. The optional chaining covers a null or undefined record,
  // and the reference line then falls back to an empty text if serverText has nothing to give.
  const registrationId = (data as { registration_id?: unknown } | null)?.registration_id;
  const iconSize = theme.fontSize.raw22;

  // The heading depends on the type: 'review' shows the registration title alone, 'success' the
  // icon and success title above the reference number, and 'full' the reference number alone, with
  // a separator closing the card so that stacked cards stay apart.
  return (
    <S.Container>
      <S.HeaderContainer>
        {cardType === 'review' ? <S.Title>{t('WARRANTY.REGISTRATION')}</S.Title> : null}
        {cardType === 'success' ? (
          <S.SuccessTitleContainer>
            <S.SuccessIcon source={SUCCESS_ICON} />
            <S.Title>{t('WARRANTY.SUCCESS')}</S.Title>
          </S.SuccessTitleContainer>
        ) : null}
        {cardType !== 'review' ? (
          <>
            <S.Title>{t('WARRANTY.REF_NO')}</S.Title>
            <S.Title>{serverText(registrationId) ?? ''}</S.Title>
          </>
        ) : null}
      </S.HeaderContainer>
      <S.DetailContainer>
        {rows.map((row) => {
          // The kind tells the row shapes apart: a button row carries the address to open, the
          // others a label and a value. Returning here lets the code below read those fields.
          if (row.kind === 'button') {
            return (
              <S.ButtonContainer key={row.key}>
                <S.Button
                  accessibilityRole="button"
                  onPress={() => navigationRef.navigate('detail', { url: row.url })}
                >
                  <S.ButtonIcon>
                    <FlexImageWithUserAgent source={INFO_ICON} style={{ width: iconSize }} />
                  </S.ButtonIcon>
                  <S.ButtonTitle>{t('WARRANTY.BUY_PLUS')}</S.ButtonTitle>
                </S.Button>
              </S.ButtonContainer>
            );
          }
          // One colour serves both the label and the value, so a green row is green across its
          // whole width.
          const colour = row.green ? WARRANTY_GREEN : theme.textColor;
          return (
            <S.FieldContainer key={row.key}>
              <S.FieldLabel $colour={colour}>{`${row.label}:`}</S.FieldLabel>
              <S.FieldValue $colour={colour}>{row.value}</S.FieldValue>
            </S.FieldContainer>
          );
        })}
      </S.DetailContainer>
      {cardType === 'full' ? <S.Separator /> : null}
    </S.Container>
  );
}
