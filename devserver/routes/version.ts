// The version controller: whether a newer app version exists (fixture switch `newer`).
import type { EndpointDef } from '../types';
import { ok } from '../types';

interface VersionFixture {
  newer: boolean;
  ios_online: number;
  version: Record<string, unknown>;
}

export const endpoints: EndpointDef[] = [
  {
    path: '/api/version/index',
    required: ['platform', 'version_code', 'version_name'],
    handle: ({ db, fields }) => {
      const fixture = db.get<VersionFixture>('version');
      const newer = fixture.newer || process.env.TARVO_NEWER_VERSION === '1';
      const current = Number(fields.version_code) || 0;
      return ok({
        new_version: newer && current < 2 ? 1 : 0,
        ios_online: fixture.ios_online,
        version: fixture.version,
      });
    },
  },
];
