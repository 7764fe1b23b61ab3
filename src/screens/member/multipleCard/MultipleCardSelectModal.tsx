/*
 * Lists the group's cards in a modal and starts a switch when a row is pressed. The card list and
 * the login state decide the title and the flags handed to the rows, while the switch hook does
 * the work and reports back through callbacks. Visibility belongs to the parent: this component
 * asks for closing through `onClosePress` and never hides itself.
 */
import { useCallback } from 'react';
import { Modal, ScrollView, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Loading } from '../../../components/Loading';
import { useTranslation } from '../../../i18n';
import { alert } from '../../../platform/alert';
import { useAppSelector } from '../../../store/hooks';
import type { CardInfo } from '../../../store/multipleCard/multipleCardSlice';
import { loggedInMemberId } from '../../../store/user/userSlice';
import { isAllCardsNotExist, isAllCardsSameShop } from './cardSwitchRules';
import * as S from './MultipleCardSelect.styled';
import { MultipleCardSelectItem } from './MultipleCardSelectItem';
import { useMultipleCardList } from './useMultipleCardList';
import { useSwitchMemberCard } from './useSwitchMemberCard';

const closePicture = require('../../../assets/images/button/btn_close_white.png');
/**
 * Widens the 20 by 20 close area by 10 on each side, which gives a touch target of 40 by 40.
 */
const CLOSE_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

export type MultipleCardSelectModalProps = { visible: boolean; onClosePress: () => void };

/** The chooser of the shop group's cards. */
export function MultipleCardSelectModal({ visible, onClosePress }: MultipleCardSelectModalProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  // With no list known yet the chooser works on an empty one: it draws no rows, and the two group
  // checks below still get an array.
  const list = useMultipleCardList() ?? [];
  const loggedIn = loggedInMemberId(useAppSelector((state) => state.user.userInfo)) !== '';
  const { isLoading, switchMemberCard } = useSwitchMemberCard();
  const allNotExist = isAllCardsNotExist(list);
  const allSameShop = isAllCardsSameShop(list);

  const onError = useCallback(() => alert('', t('MEMBER-SWITCH.SWITCH-ERROR')), [t]);
  // Checking a member and succeeding both close the chooser. `onError` closes nothing itself, it
  // only raises the alert.
  const press = useCallback(
    (cardInfo: CardInfo) =>
      switchMemberCard({
        cardInfo,
        onCheckingMember: onClosePress,
        onSuccess: onClosePress,
        onError,
      }),
    [switchMemberCard, onClosePress, onError],
  );

  // The list may take 0.6 of the full height: at a height of 800 it scrolls once it passes 480,
  // and the head with its close button stays in view. The system back button reaches the same
  // `onClosePress` through `onRequestClose`.
  return (
    <Modal
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      visible={visible}
      onRequestClose={onClosePress}
    >
      <S.Backdrop>
        <S.Panel testID="card-chooser">
          <S.Head>
            <S.CloseArea
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={CLOSE_SLOP}
              onPress={onClosePress}
            >
              <S.CloseImage source={closePicture} />
            </S.CloseArea>
            <S.Title>
              {t(loggedIn ? 'MEMBER-SWITCH.SWITCH-MEMBER-CARD' : 'MEMBER-SWITCH.SWITCH-BRAND')}
            </S.Title>
          </S.Head>
          {/* The cover lies over the list only: Close stays in reach while a switch waits. */}
          <View>
            <ScrollView style={{ maxHeight: theme.fullHeight * 0.6 }}>
              {list.map((card, index) => (
                <MultipleCardSelectItem
                  // One shop can hold several of the member's cards.
                  key={`${card.shopId}:${card.memberId ?? ''}:${index}`}
                  item={card}
                  isAllCardsNotExist={allNotExist}
                  isAllCardsSameShop={allSameShop}
                  onPress={() => press(card)}
                />
              ))}
            </ScrollView>
            {isLoading ? (
              <S.LoadingCover testID="card-chooser-loading">
                <Loading />
              </S.LoadingCover>
            ) : null}
          </View>
        </S.Panel>
      </S.Backdrop>
    </Modal>
  );
}

export default MultipleCardSelectModal;
