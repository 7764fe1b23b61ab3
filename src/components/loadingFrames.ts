// Frame-by-frame drawing of the two wait animations, as pure functions of the frame number.

export const DOTS = { size: 500, fps: 30, frames: 30 } as const;
export const PADLOCK = { size: 90, fps: 29.97, frames: 41 } as const;

const REST = { diameter: 48, colour: [0xc4, 0xc8, 0xcc] } as const;
const PEAK = { diameter: 72, colour: [0x63, 0x67, 0x6b] } as const;
export const DOT_CENTRES = [123, 251, 379] as const;
export const DOT_ROW = 251;

const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);
const hex = (n: number) => Math.round(n).toString(16).padStart(2, '0');

/** How far a dot is swollen (0 at rest, 1 at its peak) at `frame` when it starts rising at `start`. */
export function dotSwell(frame: number, start: number): number {
  const t = frame - start;
  if (t < 0 || t > 20) return 0;
  return easeInOut(t <= 10 ? t / 10 : (20 - t) / 10);
}

export type Dot = { cx: number; cy: number; r: number; fill: string };

/** The three dots at a frame (0 to 30): each swells in turn, left, middle, right. */
export function dotsAt(frame: number): Dot[] {
  return DOT_CENTRES.map((cx, index) => {
    const swell = dotSwell(frame, index * 10);
    const diameter = REST.diameter + (PEAK.diameter - REST.diameter) * swell;
    const fill = `#${REST.colour.map((c, i) => hex(c + (PEAK.colour[i] - c) * swell)).join('')}`;
    return { cx, cy: DOT_ROW, r: diameter / 2, fill };
  });
}

/** The padlock's highlight: the gradient's start point, 32 from the centre, clockwise from the top. */
export function highlightAt(frame: number): { x: number; y: number } {
  const angle = ((frame % 40) / 40) * 2 * Math.PI;
  const centre = PADLOCK.size / 2;
  return { x: centre + 32 * Math.sin(angle), y: centre - 32 * Math.cos(angle) };
}
