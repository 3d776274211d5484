// The version controller: whether a newer app version exists (fixture switch `newer`).
import { ok, route } from '../types';

interface VersionFixture {
  newer: boolean;
  ios_online: number;
  version: Record<string, unknown>;
}

export const routes = [
  route('VERSION_INFO', ({ db, fields }) => {
    const fixture = db.get<VersionFixture>('version');
    const newer = fixture.newer || process.env.TARVO_NEWER_VERSION === '1';
    const current = Number(fields.version_code) || 0;
    return ok({
      new_version: newer && current < 2 ? 1 : 0,
      ios_online: fixture.ios_online,
      version: fixture.version,
    });
  }),
];
