/** A picture the member took or chose, as the form keeps it and the upload sends it. */
export type PickedImage = {
  /** Address of the local picture (file: on Android, blob: in the browser). */
  uri: string;
  /** MIME type, e.g. "image/jpeg". */
  type: string;
  fileName: string;
  width?: number;
  height?: number;
};

/** `assets` is empty when the member cancelled. */
export type PickerAnswer = { assets: PickedImage[] };

export type PickerOptions = {
  /** JPEG quality, 0 to 1. */
  quality: number;
  /** Bounds; a larger picture is scaled down to fit, keeping its proportions. */
  maxWidth: number;
  maxHeight: number;
};

export interface ImagePicker {
  /** True when the camera may be used; asks nothing. */
  getCameraPermission(): Promise<boolean>;
  /** Asks the member for the camera; true when granted. */
  requestCameraPermission(): Promise<boolean>;
  launchCamera(options: PickerOptions): Promise<PickerAnswer>;
  launchImageLibrary(options: PickerOptions): Promise<PickerAnswer>;
}
