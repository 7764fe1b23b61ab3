export interface Vibration {
  /** Alternating pause and vibration lengths in ms, starting with a pause. */
  vibrate(pattern: readonly number[]): void;
}
