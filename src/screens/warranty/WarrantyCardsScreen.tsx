/*
 * Lists warranty cards looked up through the store. The optional phone from the route goes into
 * the request, and the answer comes back through the warranty slice as cards, a loading flag and
 * an error. From these the screen picks one body: loading rows, the offline view, the empty view
 * or the list. Because the slice's error can be older than this screen, it is compared with a
 * remembered value before it counts.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { LoadingBlock } from '../../components/LoadingBlock';
import { OfflineView } from '../../components/OfflineView';
import { usePartLoad } from '../../components/RenderFaultBoundary';
import { useTranslation } from '../../i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { WarrantyCard } from './WarrantyCard';
import * as S from './WarrantyCardsScreen.styled';
import { WarrantyTopBar } from './WarrantyTopBar';
import { isTransportFailure } from './warrantyEpics';
import { getMemberWarrantyCard } from './warrantySlice';
import { useSettledValue } from './useSettledValue';

/**
 * The route may come without parameters, and `phone` is unknown so that it has to be checked
 * before use.
 */
type Params = { warrantyCards: { phone?: unknown } | undefined };

/** The registered warranty cards of the member, or of the phone a visitor looked up. */
export function WarrantyCardsScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<{ goBack: () => void }>();
  const route = useRoute<RouteProp<Params, 'warrantyCards'>>();
  const rawPhone = route.params?.phone;
  // Anything but a text is no phone.
  const phone = typeof rawPhone === 'string' && rawPhone ? rawPhone : undefined;
  const { warrantyCards, isLoadingWarrantyCards, error } = useAppSelector(
    (state) => state.warranty,
  );
  // Loading stands until the flag has settled, so the empty view does not flash up before the
  // first answer.
  const showLoading = useSettledValue(isLoadingWarrantyCards, 500, true);
  const store = useStore<RootState>();
  // The initialiser reads the store once, at mount, and so remembers an error left by an earlier
  // look-up.
  const [errorBefore, setErrorBefore] = useState(() => store.getState().warranty.error);

  const loadCards = useCallback(
    () => dispatch(getMemberWarrantyCard({ phone })),
    [dispatch, phone],
  );
  usePartLoad('warranty cards', loadCards);

  // The present error becomes the new baseline before the request goes out. Read after the
  // dispatch, it could already be the new request's own outcome, which would then not count as a
  // failure.
  const reload = () => {
    setErrorBefore(store.getState().warranty.error);
    dispatch(getMemberWarrantyCard({ phone }));
  };

  // Only a failure stored after this screen asked counts as its look-up's.
  const failed = error !== errorBefore && isTransportFailure(error);

  let body;
  // The order matters: loading hides an old result, and a transport failure goes before the empty
  // view, so a lost connection is not shown as having no cards. Other errors fall through to the
  // cards or the empty view.
  if (showLoading) body = <LoadingBlock template="row" numOfBlock={2} />;
  else if (failed) body = <OfflineView showReload onReload={reload} />;
  else if (warrantyCards.length === 0) body = <S.WarrantyEmptyView type="WARRANTY" noBorder />;
  else {
    // The index stands in as the key when a card's id is null or undefined.
    body = (
      <ScrollView contentContainerStyle={styles.list}>
        {warrantyCards.map((card, index) => (
          <WarrantyCard key={String(card.id ?? index)} data={card} cardType="full" />
        ))}
      </ScrollView>
    );
  }

  // The whole style module is handed over as the top bar's parts, so renaming one of its top bar
  // exports affects the bar too.
  return (
    <S.StyledSafeAreaView>
      <FocusAwareStatusBar barStyle="dark-content" />
      <WarrantyTopBar
        parts={S}
        title={t('WARRANTY.WARRANTY_RECORDS')}
        onBack={() => navigation.goBack()}
        backLabel={t('COMMON.BACK')}
      />
      <View style={styles.body}>{body}</View>
    </S.StyledSafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { padding: 16 },
});

export default WarrantyCardsScreen;
