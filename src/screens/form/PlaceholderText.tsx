import { Text, type StyleProp, type TextStyle } from 'react-native';

import { placeholderTextColor as defaultColor } from './formStyles';

type PlaceholderTextProps = {
  style?: StyleProp<TextStyle>;
  value?: string | null;
  placeholder?: string;
  placeholderTextColor?: string;
};

/** The value, or when it is empty the placeholder in the placeholder colour. */
export function PlaceholderText({
  style,
  value,
  placeholder,
  placeholderTextColor,
}: PlaceholderTextProps) {
  if (value) return <Text style={style}>{value}</Text>;
  return (
    <Text style={[style, { color: placeholderTextColor ?? defaultColor }]}>{placeholder}</Text>
  );
}
