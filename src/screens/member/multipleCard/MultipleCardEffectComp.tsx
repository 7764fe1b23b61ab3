import { useEffect, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Flex } from '../../../components/Common.styled';
import backupCustomData from '../../../config/backupCustomData';
import customData from '../../../config/customData';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { finishSetup } from '../../../store/multipleCard/multipleCardSlice';
import { setPushToken } from '../../../store/push/pushSlice';
import type { RootState } from '../../../store/rootReducer';
import { identityOfCard, planCardSetup, writeIdentity } from './cardSetup';

/**
 * Puts the chosen card's shop in force for everything below it: rewrites the shop identity,
 * moves the member state to the card's member, and rebuilds the subtree when the shop changes.
 */
export function MultipleCardEffectComp({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const status = useAppSelector((state) => state.multipleCard.status);

  // Before any child renders: a card chosen in an earlier run is in force from the first read.
  useState(() => {
    const card = store.getState().multipleCard.selectedCard;
    if (card && card.shopId !== customData.shopId) writeIdentity(customData, identityOfCard(card));
    return true;
  });

  useEffect(() => {
    if (status !== 'setup') return;
    const plan = planCardSetup(
      store.getState().multipleCard.selectedCard,
      customData.shopId,
      backupCustomData,
    );
    // The rewrite comes first, so the handlers of the actions below read the new shop.
    writeIdentity(customData, plan.identity);
    if (plan.memberAction) dispatch(plan.memberAction);
    if (plan.resetPushToken) dispatch(setPushToken(null));
    dispatch(finishSetup());
  }, [status, dispatch, store]);

  return (
    <Flex>
      <Flex key={customData.shopId}>{children}</Flex>
      {status === 'setup' ? (
        <Modal transparent animationType="none" visible onRequestClose={() => undefined}>
          <View testID="card-setup-shield" style={StyleSheet.absoluteFill} />
        </Modal>
      ) : null}
    </Flex>
  );
}

export default MultipleCardEffectComp;
