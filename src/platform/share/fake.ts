// Test fake of the share bridge: records each request and answers with a scripted outcome.
import type { WithControls } from '../fakeControls';
import type { ShareBridge, ShareRequest, ShareResult } from './types';

export type ShareOutcome = { result: ShareResult } | { error: unknown };

let requests: ShareRequest[] = [];
let queue: ShareOutcome[] = [];

export const share = {
  share(
    request: ShareRequest,
    onResult: (result: ShareResult) => void,
    onError: (error: unknown) => void,
  ) {
    requests.push(request);
    const outcome = queue.shift() ?? { result: { state: 'success' } };
    if ('error' in outcome) onError(outcome.error);
    else onResult(outcome.result);
  },

  // Controls for tests.
  requests: () => requests,
  /** The next share answers this; unscripted shares succeed. */
  outcomeOnce(outcome: ShareOutcome) {
    queue.push(outcome);
  },
  reset() {
    requests = [];
    queue = [];
  },
} satisfies WithControls<ShareBridge>;
