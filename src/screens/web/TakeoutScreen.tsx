/*
 * Shows the takeout page for the current member and branch, or a short link when the route brings
 * one. Route parameters and member changes are compared with their last seen values during render,
 * and a difference updates the branch and the page key. The member id passes through a debounce,
 * and a loading block stands in for the page until the id has settled. A raised page key remounts
 * the page with its idle reloader. The wrapper around it all picks the header by the configured
 * takeout version.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Flex } from '../../components/Common.styled';
import ContainerWithHeadBar from '../../components/ContainerWithHeadBar';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { LoadingBlock } from '../../components/LoadingBlock';
import { StatusBarHeightView } from '../../components/StatusBarHeightView';
import customData from '../../config/customData';
import { useTranslation } from '../../i18n';
import type { RootState } from '../../store/rootReducer';
import { useAppSelector } from '../../store/hooks';
import { loggedInMemberId } from '../../store/user/userSlice';
import { IdleReloader } from './takeout/IdleReloader';
import { MEMBER_SETTLE_MS } from './takeout/takeoutRules';
import { TakeoutShortLinkWebview } from './takeout/TakeoutShortLinkWebview';
import { TakeoutWebview } from './takeout/TakeoutWebview';
import { useDebouncedValue } from './takeout/useDebouncedValue';
import { textOnly } from '../../utils/serverText';

type TakeoutParams = { takeout: { branchId?: string | null; shortLink?: string } | undefined };

const selectMemberId = (state: RootState) => loggedInMemberId(state.user.userInfo);

/**
 * Version 1 has no head bar and keeps just the status bar's height free; other versions get a head
 * bar without a back button.
 */
export function TakeoutHeaderWrapper({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const theme = useTheme();
  if (customData.takeoutVersion === 1) {
    return (
      <Flex>
        {theme.isLightThemeColor ? (
          <FocusAwareStatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
        ) : null}
        <StatusBarHeightView />
        {children}
      </Flex>
    );
  }
  return (
    <ContainerWithHeadBar type="normal" screenName={t('NAVIGATION.TAKEOUT')} hideBackButton>
      {children}
    </ContainerWithHeadBar>
  );
}

export function TakeoutScreen() {
  const route = useRoute<RouteProp<TakeoutParams, 'takeout'>>();
  const params = route.params;
  const memberId = useAppSelector(selectMemberId);
  // Lags behind memberId by MEMBER_SETTLE_MS, so the two differing means that a login or logout is
  // still settling.
  const settledMemberId = useDebouncedValue(memberId, MEMBER_SETTLE_MS);

  const [branchId, setBranchId] = useState<string | null>(null);
  const [pageKey, setPageKey] = useState(0);
  // Starts as null, which differs from missing parameters (undefined) too, so the first render
  // handles whatever the route brought.
  const [lastParams, setLastParams] = useState<typeof params | null>(null);
  const [previousMemberId, setPreviousMemberId] = useState<string | null>(null);

  // A new parameter record with a branch reloads the page, even on the same branch.
  if (params !== lastParams) {
    // State is set during render, so React renders again before drawing the children and the old
    // branch is not shown first. Recording the new parameters is what ends this; without it the
    // test would stay true and loop.
    setLastParams(params);
    const next: unknown = params?.branchId;
    // Null, an empty string or a missing branch leaves both the branch and the page as they are.
    if (typeof next === 'string' && next !== '') {
      setBranchId(next);
      // Two records for the same branch take the key from 0 to 1 to 2, and each step remounts the
      // page even though branchId is unchanged.
      setPageKey((key) => key + 1);
    }
  }
  // A logout clears the branch; a login keeps it.
  if (memberId !== previousMemberId) {
    setPreviousMemberId(memberId);
    // On the first render previousMemberId is null, so starting logged out does not count as a
    // logout. Otherwise this would wipe the branch set from the parameters just above.
    if (memberId === '' && previousMemberId) setBranchId(null);
  }
  const shortLink = textOnly(params?.shortLink) ?? '';

  let content: ReactNode;
  // Comes first, so a short link opens without waiting for the member id to settle.
  if (shortLink) {
    content = <TakeoutShortLinkWebview shortLink={shortLink} />;
  } else if (memberId !== settledMemberId) {
    // Replaces the web view while the ids differ, so once they agree the page mounts anew with the
    // settled member.
    content = (
      <View style={{ flex: 1, backgroundColor: 'white' }}>
        <LoadingBlock template="takeout" />
      </View>
    );
  } else {
    // The key sits on the outer component, so the reloader's own state starts again together with
    // the page.
    content = (
      <IdleReloader key={pageKey}>
        <TakeoutWebview branchId={branchId} memberId={settledMemberId} />
      </IdleReloader>
    );
  }
  return <TakeoutHeaderWrapper>{content}</TakeoutHeaderWrapper>;
}

export default TakeoutScreen;
