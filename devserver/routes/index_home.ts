// The index controller's home endpoints: the home banners, the platform notice, the unread count
// of the signed-in member, the server's menu and the platform statistics.
import { unreadCount } from '../accountData';
import type { Db } from '../db';
import { ok, route } from '../types';

interface HomeFixture {
  banners: Array<Record<string, unknown>>;
  notice: { content: string };
  menu: Array<Record<string, unknown>>;
  statistics: Record<string, number | string>;
}

/** A path of the stand-in ("/h5/…") as a full address; anything else stays as it is. */
export function onOrigin(origin: string, value: unknown): unknown {
  return typeof value === 'string' && value.startsWith('/') ? `${origin}${value}` : value;
}

function home(db: Db): HomeFixture {
  return db.get<HomeFixture>('home');
}

/** The day of a stand-in time, in China's time zone: "YYYY-MM-DD". */
export function dayOf(ms: number): string {
  return new Date(ms + 8 * 3600_000).toISOString().slice(0, 10);
}

/** The fixture's platform figures plus what the members published today on the stand-in. */
export function statistics(db: Db): Record<string, number | string> {
  const base = home(db).statistics;
  const today = dayOf(db.now());
  const fresh = db.has('supplies')
    ? db
        .get<Array<Record<string, unknown>>>('supplies')
        .filter((row) => String(row.create_time ?? '').startsWith(today))
    : [];
  const freshTons = fresh.reduce((sum, row) => sum + (Number(row.goods_weight) || 0), 0);
  return {
    ...base,
    today_new_goods_total: Number(base.today_new_goods_total) + freshTons,
    goods_total: Number(base.goods_total) + freshTons,
  };
}

export const routes = [
  route('INDEX_BANNER_LIST', ({ db, fields, origin }) => {
    // Only the home tab's banners exist.
    if (fields.type.trim() !== '1') return ok([]);
    return ok(
      home(db).banners.map((entry) => ({
        ...entry,
        img: onOrigin(origin, entry.img),
        url: onOrigin(origin, entry.url),
      })),
    );
  }),
  route('INDEX_NOTICE', ({ db }) => ok({ ...home(db).notice })),
  route('INDEX_UNREAD', ({ db, member }) => ok(member ? unreadCount(db, member) : 0)),
  route('INDEX_INDEX_MENU', ({ db, origin }) =>
    ok(home(db).menu.map((entry) => ({ ...entry, img: onOrigin(origin, entry.img) }))),
  ),
  route('INDEX_DATE', ({ db }) => ok(statistics(db))),
];
