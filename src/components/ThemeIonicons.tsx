import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { useTheme } from 'styled-components/native';

export type ThemeIoniconsProps = { name: ComponentProps<typeof Ionicons>['name'] };

/** One glyph of the named icon font in the theme's text colour and size. */
export function ThemeIonicons({ name }: ThemeIoniconsProps) {
  const theme = useTheme();
  return <Ionicons name={name} size={theme.fontSize.raw18} color={theme.colors.textColor} />;
}

export default ThemeIonicons;
