import { View } from 'react-native';

import ContainerWithHeadBar from '../../../components/ContainerWithHeadBar';
import { OfflineView } from '../../../components/OfflineView';
import { useTranslation } from '../../../i18n';
import { isStampListPage } from './webPageHosts';

type Props = { url: string; showReload: boolean; onReload: () => void };

// What a failed load leaves in the page's place; the stamp-card list, shown without a header,
// gets one so that the member can go back.
export function WebviewErrorView({ url, showReload, onReload }: Props) {
  const { t } = useTranslation();
  const body = (
    <View style={{ flex: 1 }} testID="web-page-error">
      <OfflineView showReload={showReload} onReload={onReload} />
    </View>
  );
  if (!isStampListPage(url)) return body;
  return (
    <ContainerWithHeadBar type="setting" screenName={t('STAMP.ERROR-TITLE')}>
      {body}
    </ContainerWithHeadBar>
  );
}
