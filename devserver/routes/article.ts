// The article controller: the agreement and rules pages by their fixed positions.
import type { EndpointDef } from '../types';
import { ok } from '../types';

interface ArticleFixture {
  id: number;
  title: string;
  slug: string;
}

export const endpoints: EndpointDef[] = [
  {
    path: '/api/article/article_list',
    handle: ({ db, origin }) =>
      ok(
        db.get<ArticleFixture[]>('articles').map((a) => ({
          id: a.id,
          title: a.title,
          url: `${origin}/h5/article/${a.slug}`,
        })),
      ),
  },
];
