import { ActivityIndicator, Modal, View } from 'react-native';

import { useDeepLinkActionHandling } from './useDeepLinkActionHandling';

/** The loading layer while an action link prepares to open an outside address. */
export function DeepLinkActionHandlingModal() {
  const loading = useDeepLinkActionHandling();
  if (!loading) return null;
  return (
    <Modal transparent visible statusBarTranslucent navigationBarTranslucent animationType="none">
      <View
        testID="deep-link-loading"
        style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center' }}
      >
        <View style={{ alignSelf: 'center', width: 110, height: 110, justifyContent: 'center' }}>
          <ActivityIndicator size="large" color="#ffffff" />
        </View>
      </View>
    </Modal>
  );
}
