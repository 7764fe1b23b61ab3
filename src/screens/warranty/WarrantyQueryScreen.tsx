/*
 * Takes a phone number and, on confirm, either shows an error above the button or opens the
 * warrantyCards route with the number as its phone parameter. The pair being typed lives in local
 * state; queryPhoneOf turns it into the value to search with, and an empty result is what counts
 * as invalid input.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { useTranslation } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { FieldType } from '../form/fieldTypes';
import { LazyFieldPhone } from '../form/LazySimpleForm';
import { WarrantyTopBar } from './WarrantyTopBar';
import { defaultCallingCode, type PhonePair, queryPhoneOf } from './warrantyQuery';
import * as S from './WarrantyQueryScreen.styled';

type Navigation = { goBack: () => void; navigate: (route: string, params?: object) => void };

/** A visitor's look-up of their warranty cards by phone. */
export function WarrantyQueryScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const shopDefault = useAppSelector((state) => state.shop.shopInfo?.defaultPhoneCountryCode);
  // The initialiser runs on the first render only, so a shop default that reaches the store later
  // does not change the calling code already held.
  const [phone, setPhone] = useState<PhonePair>(() => [defaultCallingCode(shopDefault), '']);
  const [error, setError] = useState('');

  const confirm = () => {
    const queryPhone = queryPhoneOf(phone);
    if (!queryPhone) {
      // The field's name is lower-cased because it is joined onto the end of the message to make
      // one sentence.
      setError(`${t('WARRANTY.INVALID_INPUT')}${t('WARRANTY.PHONE').toLowerCase()}`);
      return;
    }
    // Cleared before leaving, so an old error is not waiting when the visitor comes back to this
    // screen.
    setError('');
    navigation.navigate('warrantyCards', { phone: queryPhone });
  };

  return (
    <S.StyledSafeAreaView>
      <FocusAwareStatusBar barStyle="dark-content" />
      <WarrantyTopBar
        parts={S}
        title={t('WARRANTY.WARRANTY_QUERY')}
        onBack={() => navigation.goBack()}
        backLabel={t('COMMON.BACK')}
      />
      <S.MainContainer showsVerticalScrollIndicator={false} keyboardDismissMode="on-drag">
        <LazyFieldPhone
          fieldType={FieldType.phone}
          title={['WARRANTY', 'PHONE']}
          name="phone"
          required
          editable
          value={phone}
          onChange={({ value }) => setPhone(value as PhonePair)}
        />
      </S.MainContainer>
      {error ? (
        <S.ErrorContainer>
          <S.ErrorText>{error}</S.ErrorText>
        </S.ErrorContainer>
      ) : null}
      <S.Button accessibilityRole="button" onPress={confirm}>
        <S.ButtonTitle>{t('WARRANTY.COMFIRM')}</S.ButtonTitle>
      </S.Button>
    </S.StyledSafeAreaView>
  );
}

export default WarrantyQueryScreen;
