import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { detectNetwork } from './api/apiClient';
import customData from './config/customData';

type Reach = 'checking' | 'online' | 'offline';

// The root until the start-up shell replaces it: shows the shop and whether its API answers.
export default function App() {
  const [reach, setReach] = useState<Reach>('checking');

  useEffect(() => {
    let live = true;
    detectNetwork().then((ok) => live && setReach(ok ? 'online' : 'offline'));
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>{customData.shopName}</Text>
      <Text testID="api-reach">{reach}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, fontWeight: '600', color: customData.mainThemeColor, marginBottom: 8 },
});
