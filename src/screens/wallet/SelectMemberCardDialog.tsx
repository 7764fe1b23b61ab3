/*
 * Lists the member's cards and reports the memberId of a pressed one through onSelect; the choice
 * itself is kept by the parent.
 */
import { useTheme } from 'styled-components/native';

import { isAllCardsNotExist, isAllCardsSameShop } from '../member/multipleCard/cardSwitchRules';
import { MultipleCardSelectItem } from '../member/multipleCard/MultipleCardSelectItem';
import { useMultipleCardList } from '../member/multipleCard/useMultipleCardList';
import * as S from './VoucherReceiveScreen.styled';

export type SelectMemberCardDialogProps = { title: string; onSelect: (memberId: string) => void };

/** The member's cards, each with "Select", to choose the one that takes the voucher. */
export function SelectMemberCardDialog({ title, onSelect }: SelectMemberCardDialogProps) {
  const theme = useTheme();
  // Without a list from the hook the dialog shows its title over an empty list.
  const cards = useMultipleCardList() ?? [];
  // Both flags describe the whole list, so they are worked out once here and not again for each
  // row.
  const allNotExist = isAllCardsNotExist(cards);
  const allSameShop = isAllCardsSameShop(cards);
  // The list stops growing at 60% of the full height, 480 of 800, and scrolls from there. A row
  // with a null memberId takes its index as key, card-2 for the third.
  return (
    <S.Dialog testID="select-member-card-dialog">
      <S.Message>{title}</S.Message>
      <S.CardList $width={theme.scalingUtils.wp(90)} style={{ maxHeight: theme.fullHeight * 0.6 }}>
        {cards.map((card, index) => (
          <MultipleCardSelectItem
            key={card.memberId ?? `card-${index}`}
            item={card}
            forSelect
            isAllCardsNotExist={allNotExist}
            isAllCardsSameShop={allSameShop}
            onPress={() => {
              // A card without a member cannot take the voucher.
              if (typeof card.memberId === 'string' && card.memberId !== '')
                onSelect(card.memberId);
            }}
          />
        ))}
      </S.CardList>
    </S.Dialog>
  );
}
