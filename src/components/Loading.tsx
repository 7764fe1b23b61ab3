/*
 * Plays one of two looping vector animations without a video or animation file. A shared hook
 * turns elapsed time into a frame number, and loadingFrames converts that number into dot shapes
 * or a highlight position, which is drawn as SVG. Each frame is a React state update, so the loop
 * runs only while the component is mounted.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

import { CenterView } from './Common.styled';
import { DOTS, PADLOCK, dotsAt, highlightAt } from './loadingFrames';

export type LoadingProps = { type?: string; height?: number };

// Counts frames from mount at the animation's rate, looping, until unmount.
function useLoopFrame(fps: number, frames: number): number {
  const [frame, setFrame] = useState(0);
  useEffect(() => {
    const started = Date.now();
    let handle = requestAnimationFrame(function tick() {
      // The frame comes from the clock, not from counting ticks, so a slow device skips frames
      // instead of slowing down. Values run from 0 to frames inclusive: at 30 fps with frames at
      // 59, 2.5 seconds give 75, and 75 % 60 is 15.
      setFrame(Math.floor(((Date.now() - started) / 1000) * fps) % (frames + 1));
      // The handle is replaced on every tick, so the cleanup cancels the request that is pending
      // now, not the first one.
      handle = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(handle);
  }, [fps, frames]);
  return frame;
}

/**
 * Dots are keyed by their horizontal centre, so no two dots of a frame may share the same cx.
 */
function PulsingDots() {
  const frame = useLoopFrame(DOTS.fps, DOTS.frames);
  return (
    <Svg width="100%" height="100%" viewBox={`0 0 ${DOTS.size} ${DOTS.size}`}>
      {dotsAt(frame).map((dot) => (
        <Circle key={dot.cx} cx={dot.cx} cy={dot.cy} r={dot.r} fill={dot.fill} />
      ))}
    </Svg>
  );
}

// A padlock (rounded body with a keyhole under an arched shackle) inside a thin ring.
const BODY =
  'M39.5 43H50.5A2.5 2.5 0 0 1 53 45.5V54A2.5 2.5 0 0 1 50.5 56.5H39.5A2.5 2.5 0 0 1 37 54V45.5' +
  'A2.5 2.5 0 0 1 39.5 43ZM45 46.6A1.8 1.8 0 1 0 45 50.2A1.8 1.8 0 1 0 45 46.6ZM44.25 49.6H45.75V53.2H44.25Z';
/**
 * An open line whose two ends rest at y 43, the top edge of the body, so it is stroked and not
 * filled.
 */
const SHACKLE = 'M40.6 43V38.6A4.4 4.4 0 0 1 49.4 38.6V43';

/**
 * One paint serves as stroke and fill, so the same drawing works with a flat colour or a gradient
 * reference.
 */
function Lock({ paint }: { paint: string }) {
  return (
    <>
      <Circle cx={45} cy={45} r={26.35} stroke={paint} strokeWidth={1.3} fill="none" />
      <Path d={BODY} fill={paint} fillRule="evenodd" />
      <Path d={SHACKLE} stroke={paint} strokeWidth={2.2} fill="none" />
    </>
  );
}

/**
 * Two copies are stacked: a faint white one, at 0.3 times 0.3 or 0.09 opacity, and one painted by
 * a gradient fading from the moving start point to the ring's centre at 45, 45. User space units
 * make ring, body and shackle share one sweep; otherwise each shape would stretch the gradient
 * over its own bounds.
 */
function SweepingPadlock() {
  const frame = useLoopFrame(PADLOCK.fps, PADLOCK.frames);
  const start = highlightAt(frame);
  return (
    <Svg width="100%" height="100%" viewBox={`0 0 ${PADLOCK.size} ${PADLOCK.size}`}>
      <Defs>
        <LinearGradient
          id="sweep"
          gradientUnits="userSpaceOnUse"
          x1={start.x}
          y1={start.y}
          x2={45}
          y2={45}
        >
          <Stop offset="0" stopColor="#FFFFFF" stopOpacity={1} />
          <Stop offset="0.5" stopColor="#FFFFFF" stopOpacity={0.5} />
          <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <G opacity={0.3}>
        <G opacity={0.3}>
          <Lock paint="#FFFFFF" />
        </G>
      </G>
      <Lock paint="url(#sweep)" />
    </Svg>
  );
}

/** The looping wait animation: a padlock for the member card, pulsing dots everywhere else. */
function LoadingView({ type, height }: LoadingProps) {
  // Any type other than "memberLoading", including none, gives the dots. The height prop goes to
  // the surrounding view only; the animation's own box stays 85 high.
  return (
    <CenterView height={height} testID="loading">
      <View
        style={styles.player}
        testID={type === 'memberLoading' ? 'loading-padlock' : 'loading-dots'}
      >
        {type === 'memberLoading' ? <SweepingPadlock /> : <PulsingDots />}
      </View>
    </CenterView>
  );
}

export const Loading = memo(LoadingView);
Loading.displayName = 'Loading';

/**
 * May stand below its use because LoadingView reads it only when rendering, after the module has
 * been evaluated.
 */
const styles = StyleSheet.create({ player: { width: '100%', height: 85 } });

export default Loading;
