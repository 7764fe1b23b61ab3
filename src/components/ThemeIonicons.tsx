import type { ComponentProps } from 'react';
import { useTheme } from 'styled-components/native';

import { Ionicons } from './lineGlyphs';

export type IoniconName = ComponentProps<typeof Ionicons>['name'];

/** One glyph of the line-icon font at the theme's 18 size in the text colour. */
export function ThemeIonicons({ name }: { name: IoniconName }) {
  const theme = useTheme();
  return <Ionicons name={name} size={theme.fontSize.raw18} color={theme.colors.textColor} />;
}

export default ThemeIonicons;
