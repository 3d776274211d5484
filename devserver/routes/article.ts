// The article controller: the agreement and rules pages by their fixed positions.
import { ok, route } from '../types';

interface ArticleFixture {
  id: number;
  title: string;
  slug: string;
}

export const routes = [
  route('ARTICLE_ARTICLE_LIST', ({ db, origin }) =>
    ok(
      db.get<ArticleFixture[]>('articles').map((a) => ({
        id: a.id,
        title: a.title,
        url: `${origin}/h5/article/${a.slug}`,
      })),
    ),
  ),
];
