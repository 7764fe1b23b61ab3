import {
  createContext,
  type ReactNode,
  type Ref,
  useContext,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';

// The web build's frame size of the navigators: Metro puts this module in place of
// @react-navigation/elements' useFrameSize.js (scripts/navigationFrameSize.cjs). That one reads
// the frame with getBoundingClientRect in a layout effect, which forces a layout in the middle of
// the commit that draws the first tab. This one starts from the initial frame it is given (the
// window's size) and takes every later size from the view's onLayout, which react-native-web
// reports from a ResizeObserver once the browser has laid the page out anyway.

export type Frame = { width: number; height: number };
type Listener = () => void;
type FrameContextValue = {
  getCurrent: () => Frame;
  subscribe: (listener: Listener) => () => void;
  subscribeThrottled: (listener: Listener) => () => void;
};

const THROTTLE_MS = 100;

const FrameContext = createContext<FrameContextValue | undefined>(undefined);
FrameContext.displayName = 'FrameContext';

/** The selector's value for the current frame, worked out again only when the frame changes. */
function lastSelection<T>(getCurrent: () => Frame, selector: (frame: Frame) => T): () => T {
  let seen: Frame | undefined;
  let value: T;
  return () => {
    const frame = getCurrent();
    if (frame !== seen) {
      value = selector(frame);
      seen = frame;
    }
    return value;
  };
}

/** A part of the navigators' frame; redraws when it changes (at most once a 100 ms throttled). */
export function useFrameSize<T>(selector: (frame: Frame) => T, throttle?: boolean): T {
  const context = useContext(FrameContext);
  if (context == null) throw new Error('useFrameSize must be used within a FrameSizeProvider');
  const subscribe = throttle ? context.subscribeThrottled : context.subscribe;
  const getSnapshot = useMemo(
    () => lastSelection(context.getCurrent, selector),
    [context, selector],
  );
  // The store is checked again once subscribed, so a size reported before that is not missed.
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** The listener at once, then at most once a THROTTLE_MS, the last change always reported. */
function throttled(listener: Listener): { call: Listener; cancel: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending = false;
  const open = () => {
    timer = undefined;
    if (!pending) return;
    pending = false;
    listener();
    timer = setTimeout(open, THROTTLE_MS);
  };
  return {
    call: () => {
      if (timer !== undefined) {
        pending = true;
        return;
      }
      listener();
      timer = setTimeout(open, THROTTLE_MS);
    },
    cancel: () => clearTimeout(timer),
  };
}

type LayoutEvent = { nativeEvent: { layout: Frame } };

export function FrameSizeProvider({
  initialFrame,
  render,
}: {
  initialFrame: Frame;
  render: (view: { ref: Ref<unknown>; onLayout: (event: LayoutEvent) => void }) => ReactNode;
}) {
  const frame = useRef<Frame>({ width: initialFrame.width, height: initialFrame.height });
  const listeners = useRef(new Set<Listener>());
  const viewRef = useRef<unknown>(null);

  const store = useMemo(() => {
    const subscribe = (listener: Listener) => {
      listeners.current.add(listener);
      return () => void listeners.current.delete(listener);
    };
    return {
      value: {
        getCurrent: () => frame.current,
        subscribe,
        subscribeThrottled: (listener: Listener) => {
          const { call, cancel } = throttled(listener);
          const unsubscribe = subscribe(call);
          return () => {
            unsubscribe();
            cancel();
          };
        },
      },
      onLayout: ({ nativeEvent: { layout } }: LayoutEvent) => {
        const { width, height } = layout;
        if (frame.current.width === width && frame.current.height === height) return;
        frame.current = { width, height };
        listeners.current.forEach((listener) => listener());
      },
    };
  }, []);

  return (
    <FrameContext.Provider value={store.value}>
      {render({ ref: viewRef, onLayout: store.onLayout })}
    </FrameContext.Provider>
  );
}
