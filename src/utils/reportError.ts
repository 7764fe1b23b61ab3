// A fault the app survives (a listener or handler that threw) is reported here and nowhere
// else, so that it is seen in development and in device logs but never ends the app: React
// Native treats an error thrown from a timer or left unhandled as fatal in a release build.
// No crash-reporting service is part of this build; this is the one place to add one.
export function reportError(where: string, error: unknown): void {
  try {
    console.error(`[${where}]`, error);
  } catch {
    // Reporting must never become the next fault.
  }
}
