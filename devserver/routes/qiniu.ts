// The object-store controller: hands out upload tokens that the upload host accepts.
import { randomUUID } from 'node:crypto';
import { ok, route } from '../types';

export const routes = [
  route('GET_OSS_TOKEN', ({ db }) => {
    const uptoken = `up_${randomUUID()}`;
    db.uploadTokens.add(uptoken);
    return ok({ uptoken });
  }),
];
