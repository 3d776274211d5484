// Test fake of file transfer: records requests and answers with scripted results.
import type { WithControls } from '../fakeControls';
import type { Transfer, TransferRequest, TransferResult } from './types';

type Responder = (request: TransferRequest) => TransferResult | Promise<TransferResult>;

const DEFAULT: TransferResult = {
  ok: true,
  status: 200,
  contentType: 'application/json',
  text: '{}',
};

let queue: Responder[] = [];
let fallback: Responder = () => DEFAULT;
let requests: TransferRequest[] = [];
let folder = '/storage/emulated/0/Pictures';

const asResponder = (answer: TransferResult | Responder): Responder =>
  typeof answer === 'function' ? answer : () => answer;

export const transfer = {
  async send(request: TransferRequest): Promise<TransferResult> {
    requests.push(request);
    const next = queue.shift() ?? fallback;
    return next(request);
  },
  pictureDir: () => folder,

  // Controls for tests.
  /** Answers the next request (in order of calls) with this result or responder. */
  respondOnce(answer: TransferResult | Responder) {
    queue.push(asResponder(answer));
  },
  /** Answers every request not scripted with `respondOnce`. */
  respondAlways(answer: TransferResult | Responder) {
    fallback = asResponder(answer);
  },
  requests: (): TransferRequest[] => requests,
  setPictureDir(path: string) {
    folder = path;
  },
  reset() {
    queue = [];
    fallback = () => DEFAULT;
    requests = [];
    folder = '/storage/emulated/0/Pictures';
  },
} satisfies WithControls<Transfer>;
