import type { AlertButton, AlertOptions } from './types';

export type ShownAlert = {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

type Listener = () => void;

const sameText = (a: ShownAlert, b: ShownAlert) => a.title === b.title && a.message === b.message;

// Alerts raised while one is open wait their turn, so none is lost.
export function createAlertQueue() {
  let queue: ShownAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((listener) => listener());

  const remove = (id: number) => {
    const found = queue.find((entry) => entry.id === id);
    if (!found) return undefined;
    queue = queue.filter((entry) => entry.id !== id);
    emit();
    return found;
  };

  return {
    show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
      const given = (buttons ?? []).filter(Boolean);
      const entry = {
        id: nextId++,
        title: title == null ? '' : String(title),
        message: message == null ? '' : String(message),
        buttons: given.length > 0 ? given : [{ text: 'OK' }],
        options: options ?? {},
      };
      // The member reads a text once: the same alert raised again while it waits adds nothing.
      if (queue.some((shown) => sameText(shown, entry))) return;
      queue = [...queue, entry];
      emit();
    },
    current(): ShownAlert | undefined {
      return queue[0];
    },
    all(): readonly ShownAlert[] {
      return queue;
    },
    /** Closes the alert first, then runs the button's handler (which may raise the next one). */
    press(id: number, index: number) {
      const found = remove(id);
      found?.buttons[index]?.onPress?.();
    },
    /** A tap outside: only a cancelable alert goes away. */
    dismiss(id: number) {
      const found = queue.find((entry) => entry.id === id);
      if (!found?.options.cancelable) return;
      remove(id);
      found.options.onDismiss?.();
    },
    clear() {
      queue = [];
      emit();
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;
