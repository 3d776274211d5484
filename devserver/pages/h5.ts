// Stand-in pages of the personal centre: the personal adviser, customer service and the company profile.
import type { PageRegistrar } from '../registry';
import { escapeHtml, page } from './articles';

interface H5Page {
  title: string;
  paragraphs: string[];
}

/**
 * The keys are the `:name` part of the address. Paragraphs are plain text, so markup written here
 * would show literally.
 */
const PAGES: Record<string, H5Page> = {
  personalAdviser: {
    title: '专属顾问',
    paragraphs: [
      '您的专属顾问将为您提供发货咨询、运价参考和订单跟进服务。',
      '顾问微信：tarvo-adviser（演示数据）',
      '服务时间：每天 8:00–20:00',
    ],
  },
  customerService: {
    title: '联系客服',
    paragraphs: [
      '如在发货、运输或结算中遇到问题，请联系泰沃平台客服。',
      '客服电话：400-000-0000（演示数据）',
      '服务时间：每天 8:00–22:00',
    ],
  },
  companyProfile: {
    title: '公司简介',
    paragraphs: [
      '泰沃是一个连接货主与承运司机的公路货运平台，提供货源发布、车辆匹配、在途跟踪和运费结算服务。',
      '本页面为演示内容。',
    ],
  },
};

export const register: PageRegistrar = (app) => {
  // The `type` segment must be present for the route to match, but its value has no effect.
  app.get('/h5/page/:name/type/:type', async (request, reply) => {
    const { name } = request.params as { name: string; type: string };
    // A plain lookup of a name such as "constructor" would find an inherited function, pass the
    // check below and then fail on `paragraphs.map`.
    const entry = Object.prototype.hasOwnProperty.call(PAGES, name) ? PAGES[name] : undefined;
    if (!entry)
      return reply.code(404).type('text/html; charset=utf-8').send(page('页面不存在', ''));
    const body = entry.paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('');
    return reply.type('text/html; charset=utf-8').send(page(entry.title, body));
  });
};
