// The news controller: the news banners and the news list, newest first, page by page. Each entry
// links to its stand-in page and cover picture (devserver/pages/news.ts).
import { pageOf } from '../accountData';
import type { Db } from '../db';
import { ok, route } from '../types';
import { onOrigin } from './index_home';

export interface NewsRow {
  id: number;
  name: string;
  kind: string;
  create_time: string;
  /** Absent: the kind's picture; the empty text: no cover. */
  cover?: string;
}

interface NewsFixture {
  banners: Array<Record<string, unknown>>;
  entries: NewsRow[];
}

export function newsOf(db: Db): NewsFixture {
  return db.get<NewsFixture>('news');
}

export const routes = [
  route('NEWS_BANNER_LIST', ({ db, origin }) =>
    ok(
      newsOf(db).banners.map((entry) => ({
        ...entry,
        img: onOrigin(origin, entry.img),
        url: onOrigin(origin, entry.url),
      })),
    ),
  ),
  route('NEW_NEWS_LIST', ({ db, fields, origin }) => {
    const rows = [...newsOf(db).entries].sort((a, b) => b.create_time.localeCompare(a.create_time));
    return ok({
      dataList: pageOf(rows, fields.page, fields.limit).map((row) => ({
        id: row.id,
        name: row.name,
        create_time: row.create_time,
        cover: row.cover ?? `${origin}/h5/pictures/cover_${row.kind}.svg`,
        url: `${origin}/h5/news/${row.id}`,
      })),
    });
  }),
];
