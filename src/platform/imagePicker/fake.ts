/*
 * Stands in for the camera and the photo library: a test queues answers for each source, and each
 * launch records its call and takes the oldest answer waiting. Both exported objects work on one
 * module-level state, one to set it up and inspect it, the other to use it. That state outlives a
 * single test, so reset has to run between tests that share the module.
 */
import type { ImagePicker, PickedImage, PickerAnswer, PickerOptions } from './types';

export type { ImagePicker, PickedImage, PickerAnswer, PickerOptions } from './types';

// For jest: `jest.mock('<path>/platform/imagePicker', () => require('<path>/platform/imagePicker/fake'))`,
// then queue what the camera or the library answers with `fakePicker`.

type Source = 'camera' | 'library';
type Next = PickerAnswer | Error;

const state = {
  permission: true,
  answerToRequest: true,
  queue: { camera: [] as Next[], library: [] as Next[] },
  calls: [] as { source: Source; options: PickerOptions }[],
  permissionRequests: 0,
};

export const fakePicker = {
  reset() {
    state.permission = true;
    state.answerToRequest = true;
    state.queue = { camera: [], library: [] };
    state.calls = [];
    state.permissionRequests = 0;
  },
  // (false, true) starts refused and is granted on the first request; (false) alone stays refused
  // after asking.
  setCameraPermission(granted: boolean, answerToRequest = granted) {
    state.permission = granted;
    state.answerToRequest = answerToRequest;
  },
  /** The next pick from `source` answers this picture, a cancel (null) or a failure. */
  willAnswer(source: Source, answer: PickedImage | null | Error) {
    state.queue[source].push(answer instanceof Error ? answer : { assets: answer ? [answer] : [] });
  },
  // A getter, because reset puts a new array in place; a list read earlier keeps the old calls.
  get calls() {
    return state.calls;
  },
  get permissionRequests() {
    return state.permissionRequests;
  },
};

function launch(source: Source) {
  return async (options: PickerOptions): Promise<PickerAnswer> => {
    state.calls.push({ source, options });
    // An empty queue answers like a cancel, so a launch with nothing queued does not fail.
    const next = state.queue[source].shift() ?? { assets: [] };
    if (next instanceof Error) throw next;
    return next;
  };
}

export const imagePicker: ImagePicker = {
  getCameraPermission: async () => state.permission,
  requestCameraPermission: async () => {
    state.permissionRequests += 1;
    if (!state.permission) state.permission = state.answerToRequest;
    return state.permission;
  },
  launchCamera: launch('camera'),
  launchImageLibrary: launch('library'),
};

export default imagePicker;
