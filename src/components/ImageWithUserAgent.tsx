import { Image, type ImageProps } from 'react-native';

import { canSetUserAgent } from '../api/apiClient';
import { TessalineUserAgent } from '../config/appRecord';
import { withUserAgent } from './userAgentSource';

export type ImageWithUserAgentProps = ImageProps;

/** The toolkit's picture view; a remote source is requested with the app's User-Agent. */
export function ImageWithUserAgent({ source, ...rest }: ImageWithUserAgentProps) {
  return <Image {...rest} source={withUserAgent(source)} />;
}

/** Measures the picture at `uri` with the app's User-Agent. */
ImageWithUserAgent.getSize = function getSize(
  uri: string,
  success: (width: number, height: number) => void,
  failure?: (error: unknown) => void,
): void {
  const fail = failure ?? (() => undefined);
  if (canSetUserAgent()) {
    Image.getSizeWithHeaders(uri, { 'User-Agent': TessalineUserAgent }, success, fail);
  } else {
    Image.getSize(uri, success, fail);
  }
};

export default ImageWithUserAgent;
