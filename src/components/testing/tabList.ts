import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The nearest ancestor with the tab-list role. Role queries skip it (a list is not an
 * accessibility element of its own on Android: it must not swallow its tabs), so tests climb.
 */
export function tabListOf(tab: ReactTestInstance): ReactTestInstance | null {
  for (let at = tab.parent; at; at = at.parent) {
    if (at.props.accessibilityRole === 'tablist' || at.props.role === 'tablist') return at;
  }
  return null;
}
