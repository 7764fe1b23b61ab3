import type { CameraPermission } from './types';

/**
 * Android: the camera library's permission answer. A refusal the system may still ask about
 * again counts as undetermined, so a scanner that asks on opening asks once more.
 */
export function permissionOfStatus(answer: {
  status: string;
  canAskAgain?: boolean;
}): CameraPermission {
  if (answer.status === 'granted') return 'granted';
  if (answer.status === 'denied' && answer.canAskAgain !== true) return 'denied';
  return 'undetermined';
}

/** Browser: why getUserMedia refused. Anything but a refusal means there is no usable camera. */
export function permissionOfError(error: unknown): CameraPermission {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  if (name === 'NotAllowedError' || name === 'SecurityError') return 'denied';
  return 'unavailable';
}
