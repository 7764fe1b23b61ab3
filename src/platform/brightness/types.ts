export interface ScreenBrightness {
  /** The screen's level, 0 to 1. */
  getBrightness(): Promise<number>;
  setBrightness(level: number): Promise<void>;
}
