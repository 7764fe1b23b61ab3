import type { SandboxRequest, SandboxResponse } from './types';

// The request log and the fault switches that tests drive through the control endpoints.
export type LoggedRequest = SandboxRequest & { name: string; at: number };

export type Fault = { status?: number; delayMs?: number; body?: unknown; times?: number };

const log: LoggedRequest[] = [];
const faults = new Map<string, Fault>();

export const control = {
  record(name: string, request: SandboxRequest) {
    log.push({ ...request, name, at: Date.now() });
  },
  requests(name?: string) {
    return name ? log.filter((entry) => entry.name === name) : [...log];
  },
  setFault(name: string, fault: Fault) {
    faults.set(name, fault);
  },
  /** The fault to apply to this call now, counting down `times` when set. */
  takeFault(name: string): Fault | undefined {
    const fault = faults.get(name);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      if (fault.times <= 1) faults.delete(name);
      else faults.set(name, { ...fault, times: fault.times - 1 });
    }
    return fault;
  },
  reset() {
    log.length = 0;
    faults.clear();
  },
};

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Applies a fault switch around a handler's answer. */
export async function withFault(
  name: string,
  answer: () => SandboxResponse | Promise<SandboxResponse>,
): Promise<SandboxResponse> {
  const fault = control.takeFault(name);
  if (fault?.delayMs) await wait(fault.delayMs);
  if (fault?.status)
    return { status: fault.status, body: fault.body ?? { message: 'sandbox fault' } };
  if (fault?.body !== undefined) return { status: 200, body: fault.body };
  return answer();
}
