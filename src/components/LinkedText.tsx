import { memo, useMemo } from 'react';
import { Text, type TextProps } from 'react-native';

import { openLink } from '../utils/openLink';
import { useLinkFinder } from './linkFinder';
import { linkSegments } from './linkSegments';

export type LinkedTextProps = TextProps & {
  children: string;
  /** What a pressed address does; the in-app browser unless given. */
  onLinkPress?: (url: string) => void;
};

const openInApp = (url: string) => {
  void openLink(0, url);
};

/** Text whose web addresses are underlined and open on a press instead of the text's own press. */
export const LinkedText = memo(function LinkedText({
  children,
  onLinkPress = openInApp,
  ...text
}: LinkedTextProps) {
  const finder = useLinkFinder();
  const segments = useMemo(() => linkSegments(children, finder), [children, finder]);
  return (
    <Text {...text}>
      {segments.map((segment, index) =>
        segment.url ? (
          <Text
            key={index}
            accessibilityRole="link"
            style={{ textDecorationLine: 'underline' }}
            onPress={() => onLinkPress(segment.url as string)}
          >
            {segment.text}
          </Text>
        ) : (
          segment.text
        ),
      )}
    </Text>
  );
});

export default LinkedText;
