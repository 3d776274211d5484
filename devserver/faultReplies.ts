// What the fault mode sends in place of a reply: the wire-level failures and the account codes.
import type { FastifyReply } from 'fastify';
import { type FaultKind, HOLD_MS } from './randomFaults';

function cut(reply: FastifyReply): FastifyReply {
  reply.hijack();
  reply.raw.socket?.destroy();
  return reply;
}

export async function sendReplacingFault(kind: FaultKind, reply: FastifyReply): Promise<unknown> {
  switch (kind) {
    case 'timeout':
      // Held past the client's limit, then the line goes dead: the client has given up by then.
      await new Promise((resolve) => setTimeout(resolve, HOLD_MS));
      return cut(reply);
    case 'drop':
      return cut(reply);
    case 'status500':
      return reply
        .code(500)
        .type('text/html')
        .send('<html><body><h1>500 Internal Server Error</h1></body></html>');
    case 'not-json':
      return reply.type('application/json').send('{"code":1,"data":{"dataList":[');
    case 'empty':
      return reply.type('application/json').send('');
    case 'token-expired':
      return { code: 4003, data: '', msg: 'Token已过期，请重新登录' };
    case 'blocked':
      return {
        code: 4004,
        data: {
          wechat_number: 'tarvo_kefu01',
          tips: '您的账号已被禁用，请添加客服微信 tarvo_kefu01 处理',
        },
        msg: '账号被禁用',
      };
    default:
      throw new Error(`${kind} reshapes a reply; it does not replace one`);
  }
}
