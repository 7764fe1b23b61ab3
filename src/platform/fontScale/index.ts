import { type ComponentType, createElement } from 'react';

// Texts follow the screen width alone (the theme's scaling), never the system font scale.
// React 19 ignores defaultProps on function components, so Text and TextInput are swapped on
// the shared react-native module for wrappers whose defaults turn font scaling off. A text that
// asks for scaling itself still gets it.
const FIXED_SCALE = { allowFontScaling: false, maxFontSizeMultiplier: 1 } as const;

// The module object itself: a namespace import may be a copy, and a swap on it reaches nothing.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const reactNative = require('react-native') as Record<string, unknown>;

function withFixedScale(Base: ComponentType<object>, name: string) {
  function FixedScale(props: object) {
    return createElement(Base, { ...FIXED_SCALE, ...props });
  }
  // Statics such as TextInput.State stay reachable.
  Object.assign(FixedScale, Base);
  FixedScale.displayName = name;
  return FixedScale;
}

let applied = false;

/** Sets every Text and TextInput to ignore the system font scale; safe to call more than once. */
export function ignoreSystemFontScale(): void {
  if (applied) return;
  applied = true;
  for (const name of ['Text', 'TextInput'] as const) {
    const Base = reactNative[name] as ComponentType<object>;
    Object.defineProperty(reactNative, name, {
      configurable: true,
      enumerable: true,
      value: withFixedScale(Base, name),
    });
  }
}

ignoreSystemFontScale();
