import { Pressable, Text, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { isStampListPage } from './webPageHosts';

type Props = { url: string; showReload: boolean; onReload: () => void };

// What a failed load leaves in the page's place.
export function WebviewErrorView({ url, showReload, onReload }: Props) {
  const { t } = useTranslation();
  const body = (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
      <Text>{t('OFFLINE.TAB-NETWORK-ERROR-MESSAGE')}</Text>
      {showReload ? (
        <Pressable accessibilityRole="button" onPress={onReload} style={{ marginTop: 16 }}>
          <Text>{t('COMMON.RELOAD2')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
  if (!isStampListPage(url)) return body;
  return (
    <View style={{ flex: 1 }}>
      <Text accessibilityRole="header">{t('STAMP.ERROR-TITLE')}</Text>
      {body}
    </View>
  );
}
