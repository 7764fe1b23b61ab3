import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

type InitialUrlHandled = { handled: boolean; setHandled: (handled: boolean) => void };

// Outside the provider the launch link counts as handled, so nobody waits for it.
const InitialUrlHandledContext = createContext<InitialUrlHandled>({
  handled: true,
  setHandled: () => undefined,
});

/** Whether the link that launched the app has been handled (or found absent). */
export function InitialUrlHandledProvider({ children }: { children?: ReactNode }) {
  const [handled, setHandled] = useState(false);
  const value = useMemo(() => ({ handled, setHandled }), [handled]);
  return (
    <InitialUrlHandledContext.Provider value={value}>{children}</InitialUrlHandledContext.Provider>
  );
}

export const useIsInitialUrlHandled = () => useContext(InitialUrlHandledContext).handled;

export const useSetInitialUrlHandled = () => useContext(InitialUrlHandledContext).setHandled;
