// Stand-in article pages that the app shows in its web view.
import type { PageRegistrar } from '../registry';

interface ArticleFixture {
  title: string;
  slug: string;
}

/**
 * One pass over the text, so the "&" of an inserted reference is not escaped again: "<" becomes
 * "&#60;". Quotes are covered too, which makes the result usable in attributes, and numeric
 * references also work in SVG.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Only `title` is escaped here. `body` goes in as markup, so callers must escape any text they put
 * into it.
 */
export function page(title: string, body: string): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:0;padding:16px;color:#333;line-height:1.6}h1{font-size:18px}</style></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

export const register: PageRegistrar = (app, { db }) => {
  app.get('/h5/article/:slug', async (request, reply) => {
    const { slug } = request.params as { slug: string };
    const article = db.get<ArticleFixture[]>('articles').find((a) => a.slug === slug);
    if (!article) return reply.code(404).type('text/html').send(page('页面不存在', ''));
    return reply
      .type('text/html; charset=utf-8')
      .send(page(article.title, `<p>这是泰沃平台${escapeHtml(article.title)}的演示文本。</p>`));
  });
};
