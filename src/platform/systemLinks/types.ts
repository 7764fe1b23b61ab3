export interface SystemLinks {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}
