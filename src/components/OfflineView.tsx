import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useTranslation } from '../i18n';
import { ButtonText } from './Common.styled';
import { EmptyView } from './EmptyView';
import * as S from './OfflineView.styled';

export type OfflineViewProps = { showReload?: boolean; onReload?: () => void };

/** A page that failed to load; the caller decides what Reload does. */
export function OfflineView({ showReload = false, onReload }: OfflineViewProps) {
  const { t } = useTranslation();
  return (
    <S.Container>
      <EmptyView type="OFFLINE" noBorder />
      {showReload ? (
        <S.PrimaryButton onPress={onReload} accessibilityLabel={t('COMMON.RELOAD2')}>
          <S.ButtonIcon name="reload" />
          <ButtonText>{t('COMMON.RELOAD2')}</ButtonText>
        </S.PrimaryButton>
      ) : null}
    </S.Container>
  );
}

/** The offline view with Reload in a part's whole place, opaque over whatever lies below. */
export function OfflinePage({ onReload }: { onReload: () => void }) {
  const { backgroundColor } = useTheme();
  return (
    <View style={{ flex: 1, backgroundColor }}>
      <OfflineView showReload onReload={onReload} />
    </View>
  );
}

/**
 * The offline view with Reload in a slot with no height to fill (a list's head or empty slot):
 * in a row its flex takes the width and its height follows its content, instead of collapsing
 * and spilling over what lies below.
 */
export function OfflineBlock({ onReload, testID }: { onReload?: () => void; testID?: string }) {
  const { backgroundColor } = useTheme();
  return (
    <View style={[styles.block, { backgroundColor }]} testID={testID}>
      <OfflineView showReload onReload={onReload} />
    </View>
  );
}

const styles = StyleSheet.create({ block: { flexDirection: 'row', alignSelf: 'stretch' } });

export default OfflineView;
