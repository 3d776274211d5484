// The wallet actions' failure message: whatever the server (or the client) said, for every code
// but success. A blocked account gets its own dialog from the client instead.
import { ToastManager } from '../../../components/feedback';
import { readText } from '../../../floor/read';
import { type ResponseEnvelope, ServerCode } from '../../../core/network';

export function warnReply(reply: ResponseEnvelope<unknown>): void {
  if (reply.code === ServerCode.FORBIDDEN_CODE) return;
  ToastManager.warn(readText(reply.msg) || ServerCode.FAIL_MSG);
}
