import { Text, View } from 'react-native';

// Stands in for a screen whose feature has not landed yet, under the route's real name.
export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <View
      accessibilityLabel={name}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text>{name}</Text>
    </View>
  );
}
