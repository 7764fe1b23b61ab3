import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128';
import { useMemo } from 'react';
import Svg, { Rect } from 'react-native-svg';

/** The bar pattern of a Code 128 barcode ("1" bar, "0" space); empty when it cannot be encoded. */
export function code128Bars(text: string): string {
  try {
    // The encoder picks the code sets itself; it holds state, so one per text.
    const encoder = new CODE128(text, {});
    return encoder.valid() ? encoder.encode().data : '';
  } catch {
    return '';
  }
}

type Props = { value: string; width: number; height: number };

// Drawn on the device: the carrier never leaves it, and the code shows offline.
export function CarrierBarcode({ value, width, height }: Props) {
  const bars = useMemo(() => code128Bars(value), [value]);
  if (!bars) return null;
  const runs: { x: number; w: number }[] = [];
  for (let i = 0; i < bars.length; i += 1) {
    if (bars[i] !== '1') continue;
    const last = runs[runs.length - 1];
    if (last && last.x + last.w === i) last.w += 1;
    else runs.push({ x: i, w: 1 });
  }
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${bars.length} 100`}
      preserveAspectRatio="none"
      accessibilityLabel={value}
      testID="carrier-barcode"
    >
      {runs.map(({ x, w }) => (
        <Rect key={x} x={x} y={0} width={w} height={100} fill="#000000" />
      ))}
    </Svg>
  );
}
