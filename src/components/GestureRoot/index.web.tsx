import type { ReactNode } from 'react';
import { View } from 'react-native';

const fill = { flex: 1 } as const;

// In the browser the gesture library's root is a plain view; importing it here would bring
// the whole library into the first load.
export function GestureRoot({ children }: { children?: ReactNode }) {
  return <View style={fill}>{children}</View>;
}
