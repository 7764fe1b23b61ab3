import type { ImageURISource } from 'react-native';

import { canSetUserAgent } from '../../api/apiClient';
import { TessalineUserAgent } from '../../config/appRecord';

// A browser cannot send its own User-Agent; asking for one only fails the CORS preflight.
export const pictureSource = (uri: string): ImageURISource =>
  canSetUserAgent() ? { uri, headers: { 'User-Agent': TessalineUserAgent } } : { uri };
