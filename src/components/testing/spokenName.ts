import type { ReactTestInstance } from 'react-test-renderer';

const hidden = (node: ReactTestInstance) =>
  node.props['aria-hidden'] === true ||
  node.props.importantForAccessibility === 'no-hide-descendants';

function shownTexts(node: ReactTestInstance): string[] {
  if (hidden(node)) return [];
  // Strings side by side are one run of text (`+{code}` renders as "+" and the code).
  const texts: string[] = [];
  let run = '';
  for (const child of node.children) {
    if (typeof child === 'string') {
      run += child;
      continue;
    }
    texts.push(run, ...shownTexts(child));
    run = '';
  }
  texts.push(run);
  return texts;
}

/**
 * What a screen reader names an element by: its own label, else the texts it shows in order,
 * one block apart (the way TalkBack and browsers join them), leaving hidden parts out.
 */
export function spokenName(element: ReactTestInstance): string {
  const label = element.props.accessibilityLabel ?? element.props['aria-label'];
  if (typeof label === 'string') return label;
  return shownTexts(element)
    .map((text) => text.trim())
    .filter(Boolean)
    .join(' ');
}

/** The one element of `elements` whose spoken name is `name`. */
export function bySpokenName(elements: ReactTestInstance[], name: string): ReactTestInstance {
  const found = elements.filter((element) => spokenName(element) === name);
  if (found.length !== 1) {
    const names = elements.map(spokenName).join(' | ');
    throw new Error(`${found.length} elements named "${name}" among: ${names}`);
  }
  return found[0];
}
