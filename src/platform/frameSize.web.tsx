import { type Context, createContext, type ReactNode, type Ref, useMemo, useRef } from 'react';

// The web build's frame-size provider of the navigators (Metro puts it in place of
// @react-navigation/elements' own, see metro.config.js). That one reads the frame with
// getBoundingClientRect in a layout effect, which forces a layout in the middle of the commit
// that draws the first tab. This one starts from the window's size and takes every later size
// from the view's onLayout, which react-native-web reports from a ResizeObserver once the browser
// has laid the page out anyway. The library's useFrameSize reads it unchanged.

export type Frame = { width: number; height: number };
type Listener = () => void;
type FrameContextValue = {
  getCurrent: () => Frame;
  subscribe: (listener: Listener) => () => void;
  subscribeThrottled: (listener: Listener) => () => void;
};

// react-navigation's packages share their contexts by name on this global; useFrameSize reads
// "FrameContext" from it, so the provider must hand its value to that very context.
const CONTEXTS = '__react_navigation__elements_contexts';
const THROTTLE_MS = 100;

export function frameContext(): Context<FrameContextValue | undefined> {
  const shared = globalThis as unknown as Record<string, Map<string, Context<unknown>> | undefined>;
  const contexts = (shared[CONTEXTS] ??= new Map());
  let context = contexts.get('FrameContext');
  if (!context) {
    context = createContext<unknown>(undefined);
    context.displayName = 'FrameContext';
    contexts.set('FrameContext', context);
  }
  return context as Context<FrameContextValue | undefined>;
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
  const FrameContext = frameContext();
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
