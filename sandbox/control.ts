import type { ContractFailure } from './contract';
import { seedMemberVariants, type MemberVariant, type MemberVariantName } from './seed';
import { keptBookings } from './keptBookings';
import { launchMode } from './launchModes';
import type { SandboxRequest, SandboxResponse } from './types';

// The request log and the fault switches that tests drive through the control endpoints.
export type LoggedRequest = SandboxRequest & {
  name: string;
  at: number;
  /** Set when the request broke its call's contract (and got the refusal answer). */
  contractFailures?: ContractFailure[];
};

/**
 * What a named call answers in place of its handler: `status` and/or `body` (JSON), or `raw` text
 * with its `contentType`, after `delayMs`; `never` holds the request unanswered until the next
 * reset. `times` counts the requests it applies to (all of them when left out).
 */
export type Fault = {
  status?: number;
  delayMs?: number;
  body?: unknown;
  raw?: string;
  contentType?: string;
  never?: boolean;
  times?: number;
};

/** One broken field of one request; `seq` only grows, so a test reads what came after its mark. */
export type RecordedContractFailure = ContractFailure & {
  seq: number;
  name: string;
  method: string;
  path: string;
  at: number;
};

const log: LoggedRequest[] = [];
let memberVariant: MemberVariantName = 'default';
const faults = new Map<string, Fault>();
// The last answer each call's own handler gave, for tests that answer with a changed copy.
const lastAnswers = new Map<string, SandboxResponse>();
// Requests held by a `never` fault; a reset lets them go, so no test inherits an open request.
const held: (() => void)[] = [];
// State a handler keeps between calls (marks, toggles) goes back to the seed with the log.
const resetters: (() => void)[] = [];
// Kept across resets: a test that resets the sandbox halfway still answers for what it sent.
const contractFailures: RecordedContractFailure[] = [];
let nextSeq = 1;

export const control = {
  record(name: string, request: SandboxRequest, failures: ContractFailure[] = []) {
    const entry: LoggedRequest = { ...request, name, at: Date.now() };
    if (failures.length > 0) entry.contractFailures = failures;
    log.push(entry);
    for (const failure of failures) {
      contractFailures.push({
        ...failure,
        seq: nextSeq++,
        name,
        method: request.method,
        path: request.path,
        at: entry.at,
      });
    }
  },
  requests(name?: string) {
    return name ? log.filter((entry) => entry.name === name) : [...log];
  },
  /** The sequence number the next contract failure will get: a mark to read failures after. */
  contractMark() {
    return nextSeq;
  },
  contractFailures(since = 0) {
    return contractFailures.filter((failure) => failure.seq >= since);
  },
  /** The member state the look-up and the member extras answer with, until the next reset. */
  setMemberVariant(name: MemberVariantName) {
    memberVariant = name;
  },
  memberVariant(): MemberVariant {
    return seedMemberVariants[memberVariant];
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
  recordAnswer(name: string, answer: SandboxResponse) {
    lastAnswers.set(name, answer);
  },
  lastAnswer(name: string): SandboxResponse | undefined {
    return lastAnswers.get(name);
  },
  /** Runs `clear` at every reset, so a handler's own state starts from the seed again. */
  onReset(clear: () => void) {
    resetters.push(clear);
  },
  reset() {
    log.length = 0;
    lastAnswers.clear();
    for (const release of held.splice(0)) release();
    for (const clear of resetters) clear();
    faults.clear();
    memberVariant = 'default';
    launchMode.reset();
    keptBookings.reset();
  },
};

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Applies a fault switch around a handler's answer. */
export async function withFault(
  name: string,
  answer: () => SandboxResponse | Promise<SandboxResponse>,
): Promise<SandboxResponse> {
  const fault = control.takeFault(name);
  if (fault?.never) {
    return new Promise((done) =>
      held.push(() => done({ status: 503, body: { message: 'sandbox reset' } })),
    );
  }
  if (fault?.delayMs) await wait(fault.delayMs);
  if (fault?.raw !== undefined) {
    return { status: fault.status ?? 200, raw: fault.raw, contentType: fault.contentType };
  }
  // A 204 or 205 answer has no body at all.
  if (fault?.status === 204 || fault?.status === 205) return { status: fault.status };
  if (fault?.status)
    return { status: fault.status, body: fault.body ?? { message: 'sandbox fault' } };
  if (fault?.body !== undefined) return { status: 200, body: fault.body };
  return answer();
}
