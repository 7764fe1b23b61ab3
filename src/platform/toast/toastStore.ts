/*
 * Holds at most one toast, with its timer, and tells subscribers whenever that toast changes.
 * Nothing is queued: a new toast takes the place of the old.
 */
import { TOAST_TIME, type ToastDuration } from './types';

export type ShownToast = { id: number; message: string; duration: ToastDuration };

export function createToastStore() {
  let shown: ShownToast | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let nextId = 1;
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((listener) => listener());

  const hide = () => {
    if (timer) clearTimeout(timer);
    timer = undefined;
    shown = undefined;
    emit();
  };

  return {
    show(message: string, duration: ToastDuration = 'short') {
      // Without this the earlier toast's timer would still fire and hide the new one too soon.
      if (timer) clearTimeout(timer);
      // A null or undefined message becomes empty text.
      shown = { id: nextId++, message: message == null ? '' : String(message), duration };
      timer = setTimeout(hide, TOAST_TIME[duration] ?? TOAST_TIME.short);
      emit();
    },
    current: (): ShownToast | undefined => shown,
    hide,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type ToastStore = ReturnType<typeof createToastStore>;
