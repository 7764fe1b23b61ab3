import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

// Pictures the card ships with, drawn as vectors so they stay sharp at every code size.

type Box = { width: number; height: number; testID?: string };

/** Stands in for a barcode picture the record does not give. */
export function EmptyBarcode({ width, height, testID }: Box) {
  const bars = [3, 1, 2, 1, 3, 2, 1, 1, 2, 3, 1, 2, 1, 1, 3, 1, 2, 2, 1, 3];
  const unit = 100 / bars.reduce((sum, bar) => sum + bar + 1, 0);
  let x = 0;
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 100 40"
      preserveAspectRatio="none"
      testID={testID}
    >
      {bars.map((bar, index) => {
        const rect = <Rect key={index} x={x} y={0} width={bar * unit} height={40} fill="#c8c8c8" />;
        x += (bar + 1) * unit;
        return rect;
      })}
    </Svg>
  );
}

/** Stands in for a QR code picture the record does not give: three finder squares, grey. */
export function EmptyQrCode({ size, testID }: { size: number; testID?: string }) {
  const finder = (x: number, y: number) => (
    <Path
      key={`${x}-${y}`}
      d={`M${x} ${y} h28 v28 h-28 Z M${x + 6} ${y + 6} v16 h16 v-16 Z M${x + 10} ${y + 10} h8 v8 h-8 Z`}
      fill="#c8c8c8"
      fillRule="evenodd"
    />
  );
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID={testID}>
      {finder(4, 4)}
      {finder(68, 4)}
      {finder(4, 68)}
      <Rect x={44} y={44} width={12} height={12} fill="#c8c8c8" />
      <Rect x={68} y={68} width={12} height={12} fill="#c8c8c8" />
      <Rect x={84} y={84} width={12} height={12} fill="#c8c8c8" />
    </Svg>
  );
}

/** Corner marks of the focus frame laid over the enlarged code. */
export function FocusFrame({ size }: { size: number }) {
  const d = 'M2 22 V2 H22 M78 2 H98 V22 M98 78 V98 H78 M22 98 H2 V78';
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Path d={d} stroke="#FFFFFF" strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

function Wordmark({
  text,
  color,
  width,
  tint,
}: {
  text: string;
  color: string;
  width: number;
  tint?: string;
}) {
  return (
    <Svg width={width} height={30} viewBox={`0 0 ${width} 30`}>
      <SvgText
        x={width / 2}
        y={20}
        fontSize={width > 40 ? 11 : 7}
        fontWeight="bold"
        fill={tint ?? color}
        textAnchor="middle"
      >
        {text}
      </SvgText>
    </Svg>
  );
}

export const OctopusLogo = ({ tint }: { tint?: string }) => (
  <Wordmark text="Octopus" color="#E87722" width={30} tint={tint} />
);

export const AlipayHkLogo = ({ tint }: { tint?: string }) => (
  <Wordmark text="AlipayHK" color="#1677FF" width={50} tint={tint} />
);
