// The index controller's system messages: the signed-in member's list, page by page, and the
// mark-read of one message.
import { fail, ok, route } from '../types';
import { messagesOf, pageOf } from '../accountData';

export const routes = [
  route('INDEX_MESSAGE_LIST', ({ fields, member, db }) => {
    if (!member) return fail('Token已过期，请重新登录', 4003);
    return ok({ dataList: pageOf(messagesOf(db, member), fields.page, fields.limit) });
  }),
  route('INDEX_READ', ({ fields, member, db }) => {
    if (!member) return fail('Token已过期，请重新登录', 4003);
    const message = messagesOf(db, member).find((row) => String(row.id) === fields.id.trim());
    if (!message) return fail('消息不存在');
    message.is_read = 1;
    return ok('', '已读');
  }),
];
