/*
 * Switches between two panels on the carrier held in the store: a valid one is drawn as a barcode
 * with an edit button, otherwise an input is shown. Submitting stores the normalised text and
 * editing stores null, so the panel changes through the store and no separate mode flag is kept.
 * The draft text belongs to the owner when it passes one in, else to local state.
 */
import { useState } from 'react';
import { useTheme } from 'styled-components/native';

import { useBrightScreen } from '../../../components/useBrightScreen';
import { useTranslation } from '../../../i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setCarrier } from '../../../store/user/userSlice';
import { isStorableCarrier, normaliseCarrier } from '../memberCardRules';
import * as S from '../MemberCard.styled';
import { CarrierBarcode } from './CarrierBarcode';
import { CodeModalFrame } from './CodeModalFrame';

export type MemberCarrierModalProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /** The typed carrier when the owner holds it; else the modal holds its own. */
  typed?: string;
  setTyped?: (carrier: string) => void;
};

/**
 * The member's e-invoice carrier, kept on the device and shown as a barcode. The typed carrier
 * outlives closing the modal and shows in the field when it opens again.
 */
export function MemberCarrierModal(props: MemberCarrierModalProps) {
  const { isVisible, setIsVisible } = props;
  const { t } = useTranslation();
  const theme = useTheme();
  const { wp } = theme.scalingUtils;
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.user.carrier) ?? '';
  const [ownTyped, setOwnTyped] = useState('');
  // An owner's empty string is kept, since only null or undefined falls back. The value and its
  // setter fall back separately, so pass both or neither: with the value alone, keystrokes would
  // go to local state while the field kept showing the owner's text.
  const typed = props.typed ?? ownTyped;
  const setTyped = props.setTyped ?? setOwnTyped;
  // A stored "/" or empty text is no carrier.
  const hasCarrier = isStorableCarrier(stored);
  const canSubmit = isStorableCarrier(typed);
  // Full brightness is for reading the barcode, so it is not requested while the member is still
  // typing.
  useBrightScreen(isVisible && hasCarrier);

  // The stored carrier is dropped at once, not on the next submit. Closing the modal after this
  // leaves the member with no carrier.
  const edit = () => {
    dispatch(setCarrier(null));
    setTyped('');
  };
  const submit = () => {
    if (!canSubmit) return;
    // Normalised again although the field already does it on each change, because the draft may
    // come from the owner. Clearing it afterwards makes a later edit start blank.
    dispatch(setCarrier(normaliseCarrier(typed)));
    setTyped('');
  };

  return (
    <CodeModalFrame visible={isVisible} onClose={() => setIsVisible(false)} testID="carrier-modal">
      <S.CarrierPanel>
        {hasCarrier ? (
          <>
            <CarrierBarcode value={stored} width={wp(64)} height={wp(30)} />
            <S.CarrierRow>
              <S.Filler />
              <S.SmallText>{t('HOMEPAGE.CARRIER-NO', { carrier_no: stored })}</S.SmallText>
              <S.BlackPill
                accessibilityRole="button"
                accessibilityLabel={t('COMMON.EDIT')}
                onPress={edit}
                style={{ width: wp(20), height: 35, marginLeft: 15 }}
              >
                <S.WhiteButtonText>{t('COMMON.EDIT')}</S.WhiteButtonText>
              </S.BlackPill>
            </S.CarrierRow>
          </>
        ) : (
          <>
            <S.CarrierTitle>
              <S.BoldText>{t('HOMEPAGE.CARRIER-MSG')}</S.BoldText>
              <S.SmallText>{t('HOMEPAGE.CARRIER-REMINDER')}</S.SmallText>
            </S.CarrierTitle>
            <S.CarrierInput
              testID="carrier-input"
              value={typed}
              onChangeText={(text: string) => setTyped(normaliseCarrier(text))}
              placeholder={t('HOMEPAGE.CARRIER-PLACEHOLDER')}
              placeholderTextColor="#888"
              autoCapitalize="characters"
              autoCorrect={false}
            />
            <S.BlackPill
              accessibilityRole="button"
              accessibilityLabel={t('COMMON.SUBMIT')}
              accessibilityState={{ disabled: !canSubmit }}
              disabled={!canSubmit}
              $disabled={!canSubmit}
              onPress={submit}
              style={{ width: '100%', height: 45 }}
            >
              <S.WhiteButtonText>{t('COMMON.SUBMIT')}</S.WhiteButtonText>
            </S.BlackPill>
          </>
        )}
      </S.CarrierPanel>
    </CodeModalFrame>
  );
}
