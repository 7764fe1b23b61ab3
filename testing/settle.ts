import { server } from './server';
import { liveActionLogs } from './testStore';

// Waits until the app has nothing more to do: no request to the shop server in flight and no
// new action in the logs of the test stores, over several turns of the event loop. An answer
// the test holds back keeps a request in flight; then a longer quiet spell counts as settled.
let inFlight = 0;
server.events.on('request:start', () => {
  inFlight += 1;
});
server.events.on('request:end', () => {
  inFlight -= 1;
});

const QUIET_TURNS = 5;
const QUIET_TURNS_WHILE_HELD = 50;
const MAX_TURNS = 5000;

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));
const logLength = () => [...liveActionLogs].reduce((sum, log) => sum + log.length, 0);

export async function settle(): Promise<void> {
  let quiet = 0;
  let last = `${logLength()}/${inFlight}`;
  for (let turn = 0; turn < MAX_TURNS; turn += 1) {
    await nextTurn();
    const now = `${logLength()}/${inFlight}`;
    quiet = now === last ? quiet + 1 : 0;
    last = now;
    if (quiet >= (inFlight > 0 ? QUIET_TURNS_WHILE_HELD : QUIET_TURNS)) return;
  }
  throw new Error('the app did not settle: actions kept coming');
}
