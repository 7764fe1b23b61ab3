import { useMemo } from 'react';
import { useTheme } from 'styled-components/native';

import ContainerWithHeadBar from '../../components/ContainerWithHeadBar';
import { LazyPagerTabView } from '../../components/LazyPagerTabView';
import { useTranslation } from '../../i18n';
import { InboxTableView } from './inbox/InboxTableView';

/** The shop's push messages: everyone's, then the member's own, one tab each. */
export function InboxScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  // Both pages are built at once, so both lists start loading as the screen opens.
  const tabs = useMemo(
    () => [
      { key: 'mass', title: t('INBOX.MASS'), component: <InboxTableView type="mass" /> },
      { key: 'segment', title: t('INBOX.SEGMENT'), component: <InboxTableView type="segment" /> },
    ],
    [t],
  );
  return (
    <ContainerWithHeadBar type="setting" extraType="inbox" screenName={t('INBOX.TITLE')}>
      <LazyPagerTabView
        tabs={tabs}
        activeTextColor={theme.mainThemeColor}
        activeUnderlineColor={theme.mainThemeColor}
        inactiveTextColor={theme.textColor}
        inactiveUnderlineColor="transparent"
      />
    </ContainerWithHeadBar>
  );
}

export default InboxScreen;
