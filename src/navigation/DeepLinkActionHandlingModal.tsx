/*
 * Dims the whole window behind a centred loader for as long as the deep-link hook reports loading,
 * and draws nothing otherwise.
 */
import { Modal, View } from 'react-native';

import { ModalFixView } from '../components/Common.styled';
import { Loading } from '../components/Loading';
import { useDeepLinkActionHandling } from './useDeepLinkActionHandling';

/** The loading layer while an action link prepares to open an outside address. */
export function DeepLinkActionHandlingModal() {
  const loading = useDeepLinkActionHandling();
  // This return must stay below the hook call: the hook has to run on every render, also while
  // nothing is drawn.
  if (!loading) return null;
  return (
    <ModalFixView pointerEvents="box-none">
      <Modal transparent visible statusBarTranslucent navigationBarTranslucent animationType="none">
        <View
          testID="deep-link-loading"
          style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center' }}
        >
          <View style={{ alignSelf: 'center', width: 110, height: 110 }}>
            <Loading height={110} />
          </View>
        </View>
      </Modal>
    </ModalFixView>
  );
}
