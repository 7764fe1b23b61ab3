import { View } from 'react-native';

import { ImageWithUserAgent } from '../../../components/ImageWithUserAgent';
import { LazyQRCode } from '../../../components/LazyQRCode';
import type { CodeKind } from '../memberCardRules';
import { EmptyBarcode } from './CardPictures';

type Props = { code: CodeKind; width: number; height: number };

/** The member's code at a given size: photo, barcode picture or a QR code drawn on the device. */
export function MemberCode({ code, width, height }: Props) {
  if (code.kind === 'photo') {
    return (
      <ImageWithUserAgent
        testID="member-photo"
        accessibilityLabel="Member photo"
        source={{ uri: code.uri }}
        resizeMode="contain"
        style={{ width, height }}
      />
    );
  }
  if (code.kind === 'barcode') {
    if (!code.uri) return <EmptyBarcode width={width} height={height} />;
    return (
      <ImageWithUserAgent
        testID="member-barcode"
        accessibilityLabel="Member barcode"
        source={{ uri: code.uri }}
        resizeMode="contain"
        style={{ width, height }}
      />
    );
  }
  // An empty value would make the encoder throw; a blank code still keeps the card's shape.
  // A value too long for any QR code draws nothing in its box instead of failing the card.
  return (
    <View style={{ width, height: width }}>
      <LazyQRCode
        value={code.value || ' '}
        size={width}
        testID="member-qrcode"
        onError={() => undefined}
      />
    </View>
  );
}
