/**
 * Types a single function, whose unknown result callers must narrow.
 */
declare module 'react-native-web' {
  export function unstable_createElement(type: string, props?: object): unknown;
}
