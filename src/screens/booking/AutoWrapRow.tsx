import { useState } from 'react';
import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import { RegularText } from '../../components/Common.styled';
import { styledNames } from '../../components/styledNames';

const ROW_LINE_HEIGHT = 20;
const named = styledNames('AutoWrapRow');

const Row = styled(Animated.View).withConfig(named('Row'))`
  flex-direction: row;
  flex-wrap: wrap;
`;

const Title = styled(RegularText).withConfig(named('Title'))<{ $wraps: boolean }>`
  margin-top: 10px;
  margin-right: 10px;
  flex-shrink: 1;
  line-height: ${ROW_LINE_HEIGHT}px;
  ${({ $wraps }) => ($wraps ? 'width: 100%;' : '')}
`;

const Value = styled(RegularText).withConfig(named('Value'))<{ $wraps: boolean }>`
  margin-top: 10px;
  text-align: right;
  line-height: ${ROW_LINE_HEIGHT}px;
  ${({ $wraps }) => ($wraps ? 'width: 100%;' : 'flex: 1;')}
`;

/** Title and value side by side; a title that wraps puts its value on a line of its own. */
export function AutoWrapRow({ title, value }: { title: string; value: string }) {
  const [wraps, setWraps] = useState<boolean | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  return (
    <Row style={{ opacity }}>
      <Title
        $wraps={wraps === true}
        // The laid-out height counts the lines: the web has no text-layout event.
        onLayout={(event) => {
          if (wraps !== null) return;
          setWraps(event.nativeEvent.layout.height > ROW_LINE_HEIGHT * 1.5);
          Animated.spring(opacity, { toValue: 1, useNativeDriver: false }).start();
        }}
      >
        {title}
      </Title>
      {wraps === null ? null : <Value $wraps={wraps}>{value}</Value>}
    </Row>
  );
}
