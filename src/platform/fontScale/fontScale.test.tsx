/*
 * Renders texts and inputs and looks at the props that reach the host elements. Importing '.'
 * already performs the swap, so the first tests need no call of their own. The last test calls the
 * function again to show that the repeat changes nothing.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, TextInput } from 'react-native';
import { styled } from 'styled-components/native';

import { ignoreSystemFontScale } from '.';

// Defined after the swap, as every styled text of the app is (the entry loads it first).
const StyledLabel = styled.Text`
  font-size: 14px;
`;

describe('system font scale', () => {
  test.each([
    ['a plain text', () => <Text>plain</Text>, 'plain'],
    ['a styled text', () => <StyledLabel>styled</StyledLabel>, 'styled'],
  ])('%s does not scale', (_name, Draw, label) => {
    render(<Draw />);
    expect(screen.getByText(label).props).toMatchObject({
      allowFontScaling: false,
      maxFontSizeMultiplier: 1,
    });
  });

  test('a text input does not scale, and keeps its ref and statics', () => {
    const ref = createRef<TextInput>();
    render(<TextInput ref={ref} testID="field" />);
    expect(screen.getByTestId('field').props).toMatchObject({
      allowFontScaling: false,
      maxFontSizeMultiplier: 1,
    });
    // The wrapper passes the ref on to the real input along with the other props.
    expect(ref.current).not.toBeNull();
    expect(TextInput.State).toBeDefined();
  });

  test('a text that asks for scaling keeps it, and a second call wraps nothing twice', () => {
    // An import is a live binding, so a second swap would make Text differ from the value saved
    // here.
    const Wrapped = Text;
    ignoreSystemFontScale();
    expect(Text).toBe(Wrapped);
    render(
      <Text allowFontScaling maxFontSizeMultiplier={2}>
        scaled
      </Text>,
    );
    expect(screen.getByText('scaled').props).toMatchObject({
      allowFontScaling: true,
      maxFontSizeMultiplier: 2,
    });
  });
});
