// The object-store controller: hands out upload tokens that the upload host accepts.
import { randomUUID } from 'node:crypto';
import type { EndpointDef } from '../types';
import { ok } from '../types';

export const endpoints: EndpointDef[] = [
  {
    // Registration uploads its avatar before anyone is signed in, so no login is needed here.
    path: '/api/Qiniu/kelvo',
    required: ['timestamp'],
    handle: ({ db }) => {
      const uptoken = `up_${randomUUID()}`;
      db.uploadTokens.add(uptoken);
      return ok({ uptoken });
    },
  },
];
