export interface IntentLinks {
  /**
   * Hands an "intent://" link to the system as a browser would; true when an app took it.
   * Never throws: a link that cannot be read, or that no app takes, gives false.
   */
  open(url: string): Promise<boolean>;
}
