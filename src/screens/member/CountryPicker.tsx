import { FlatList, Modal, Pressable, Text, View } from 'react-native';

import { getSupportCountryDetailList } from '../../utils/phone';

export type PickedCountry = { cca2: string; callingCode: string };

type Props = {
  countryCode: string;
  visible: boolean;
  onClose: () => void;
  onSelect: (country: PickedCountry) => void;
};

/** The flag of a two-letter country code, from its regional indicator letters. */
export const flagOf = (cca2: string) =>
  /^[A-Za-z]{2}$/.test(cca2)
    ? String.fromCodePoint(...[...cca2.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65))
    : '';

// A plain list of the countries phones are offered for; the full picker with its search takes
// this component's place with the same inputs.
export function CountryPicker({ visible, onClose, onSelect }: Props) {
  const countries = getSupportCountryDetailList();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={{
          flex: 1,
          backgroundColor: 'rgba(0,0,0,0.5)',
          justifyContent: 'center',
          padding: 24,
        }}
      >
        <View style={{ backgroundColor: '#FFFFFF', borderRadius: 12, maxHeight: '80%' }}>
          <FlatList
            data={countries}
            keyExtractor={(item) => item.iso2}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${item.name} +${item.dialCode}`}
                onPress={() =>
                  onSelect({ cca2: item.iso2.toUpperCase(), callingCode: item.dialCode })
                }
                style={{ flexDirection: 'row', padding: 12, gap: 8 }}
              >
                <Text>{flagOf(item.iso2)}</Text>
                <Text style={{ flex: 1 }}>{item.name}</Text>
                <Text>+{item.dialCode}</Text>
              </Pressable>
            )}
          />
        </View>
      </Pressable>
    </Modal>
  );
}
