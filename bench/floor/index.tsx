// The start-up floor of the app's stack: the same two configuration calls one after the other,
// then the same tab labels and a member card, with nothing else. bench/startup.ts builds it with
// the app's settings and serves it beside the app.
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

const API_ROOT = (process.env.EXPO_PUBLIC_API_ROOT ?? 'http://127.0.0.1:8787/api').replace(
  /\/+$/,
  '',
);
const TAB_LABELS = ['Member', 'News', 'Shopping', 'Prepay', 'eCoupon'];

/**
 * Resolves to null when the fetch fails or the answer is not JSON, so a failed call cannot stop
 * the start-up sequence.
 */
const post = (path: string, body: object) =>
  fetch(`${API_ROOT}/app${path}`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  })
    .then((answer) => answer.json() as Promise<unknown>)
    .catch(() => null);

/**
 * The second call starts only once the first has settled, so the floor pays for two exchanges in a
 * row. Sending them together would shorten the floor and change what the app/floor ratio compares.
 * The answers are not used.
 */
async function configure() {
  await post('/remoteconfgiure/v1/', {
    shopId: '127ec_merrowdale',
    memberId: '',
    tessalineVersion: '1.0',
    appVersion: '3.45.10',
    platform: 'android',
    platformVersion: 34,
    lang: 'en',
  });
  await post('/appLaunchShopConfigue/v1/', {
    shopId: '127ec_merrowdale',
    tessalineVersion: '1.0',
    appVersion: '3.45.10',
    platform: 'android',
    lang: 'en',
  });
}

function Floor() {
  const [ready, setReady] = useState(false);
  // The empty dependency list ties the calls to mounting, not to later renders; finally opens the
  // screen whatever their outcome.
  useEffect(() => {
    configure().finally(() => setReady(true));
  }, []);
  // Card and tabs appear in one render after both calls. The probe in bench/startup.ts waits for
  // exactly these: the "member-card" test id and a "tab" role with text.
  if (!ready) return null;
  return (
    <View style={styles.screen}>
      <View style={styles.content}>
        <View testID="member-card" style={styles.card}>
          <Text style={styles.cardTitle}>Kavendell</Text>
          <Text style={styles.cardText}>Login or Register</Text>
        </View>
      </View>
      <View testID="tab-bar" style={styles.tabBar}>
        {TAB_LABELS.map((label, index) => (
          <View key={label} style={styles.tab} accessibilityRole="tab">
            <Text style={[styles.label, index === 0 && styles.focused]}>{label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  content: { flex: 1, padding: 16 },
  card: { height: 200, borderRadius: 12, backgroundColor: '#1b4d89', padding: 16 },
  cardTitle: { color: '#ffffff', fontSize: 20, fontWeight: 'bold' },
  cardText: { color: '#ffffff', fontSize: 14, marginTop: 8 },
  tabBar: { height: 60, flexDirection: 'row', backgroundColor: '#ffffff' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, lineHeight: 16, color: '#919191' },
  focused: { color: '#1b4d89' },
});

registerRootComponent(Floor);
