// The article controller's detail: the texts of the agreements by article id.
import { fail, ok, route } from '../types';

interface ArticleDetailFixture {
  id: number;
  title: string;
  remind: string;
}

export const routes = [
  route('ARTICLE_DETAIL', ({ db, fields }) => {
    const article = db
      .get<ArticleDetailFixture[]>('article_details')
      .find((entry) => String(entry.id) === fields.id.trim());
    return article ? ok(article) : fail('文章不存在');
  }),
];
