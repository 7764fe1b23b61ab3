import { ImageBackground, type ImageBackgroundProps } from 'react-native';

import { withUserAgent } from './userAgentSource';

/** A picture behind its children; a remote source is requested with the app's User-Agent. */
export function ImageBackgroundWithUserAgent({ source, ...rest }: ImageBackgroundProps) {
  return <ImageBackground {...rest} source={withUserAgent(source)} />;
}

export default ImageBackgroundWithUserAgent;
