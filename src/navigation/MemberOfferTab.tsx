import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { MemberScreen } from './screens';
import { useRedirectScreen } from './redirect';
import type { MainTabScreenProps } from './types';

/** The member-offer tab: an offer id it is opened with becomes the offer's redirect, once. */
export function MemberOfferTab(props: MainTabScreenProps<'memberoffer'>) {
  const { navigation, route } = props;
  const focused = useIsFocused();
  const redirectScreen = useRedirectScreen();
  const id = route.params?.id;

  useEffect(() => {
    if (!focused || !id) return;
    redirectScreen('memberoffer', { id });
    navigation.setParams({ id: undefined });
  }, [focused, id, navigation, redirectScreen]);

  return <MemberScreen />;
}
