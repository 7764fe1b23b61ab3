import { Image } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { TessalineUserAgent } from '../../../config/appRecord';
import type { CodeKind } from '../memberCardRules';
import { EmptyBarcode } from './CardPictures';

type Props = { code: CodeKind; width: number; height: number };

const remote = (uri: string) => ({ uri, headers: { 'User-Agent': TessalineUserAgent } });

/** The member's code at a given size: photo, barcode picture or a QR code drawn on the device. */
export function MemberCode({ code, width, height }: Props) {
  if (code.kind === 'photo') {
    return (
      <Image
        testID="member-photo"
        accessibilityLabel="Member photo"
        source={remote(code.uri)}
        resizeMode="contain"
        style={{ width, height }}
      />
    );
  }
  if (code.kind === 'barcode') {
    if (!code.uri) return <EmptyBarcode width={width} height={height} />;
    return (
      <Image
        testID="member-barcode"
        accessibilityLabel="Member barcode"
        source={remote(code.uri)}
        resizeMode="contain"
        style={{ width, height }}
      />
    );
  }
  // An empty value would make the encoder throw; a blank code still keeps the card's shape.
  return <QRCode value={code.value || ' '} size={width} testID="member-qrcode" />;
}
