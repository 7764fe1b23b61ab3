import { Image, StyleSheet, View } from 'react-native';

import { FlexImage, type FlexImageProps } from './FlexImage';
import { withUserAgent } from './userAgentSource';

const placeholder = require('../assets/images/placeholder.png');

/** The placeholder drawn when a picture cannot be measured. */
export function ErrorComponent() {
  return (
    <View style={styles.box}>
      <Image source={placeholder} style={styles.fill} resizeMode="contain" />
    </View>
  );
}

/** `FlexImage` with the app's User-Agent on a remote source and the placeholder on failure. */
export function FlexImageWithUserAgent({
  source,
  thumbnail,
  errorComponent,
  ...rest
}: FlexImageProps) {
  return (
    <FlexImage
      {...rest}
      source={withUserAgent(source)}
      thumbnail={withUserAgent(thumbnail)}
      errorComponent={errorComponent ?? <ErrorComponent />}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 371 / 220 },
  fill: { width: '100%', height: '100%' },
});

export default FlexImageWithUserAgent;
