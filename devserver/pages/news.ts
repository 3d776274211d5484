// Stand-in news pages and the pictures of the home and news screens: banners, menu icons and news
// covers, drawn here as small SVG files. Only the names below exist.
import type { PageRegistrar } from '../registry';
import { newsOf } from '../routes/news';
import { escapeHtml, page } from './articles';

/**
 * `from` and `to` are the ends of the gradient, and `from` also fills the wheels. Both go into SVG
 * attributes unescaped, so they must stay plain colour values.
 */
interface Banner {
  from: string;
  to: string;
  headline: string;
  line: string;
}

/**
 * Keys are picture names without ".svg". `picture` searches this table, then `MENU`, then
 * `COVERS`, so a name used twice would show only the first.
 */
const BANNERS: Record<string, Banner> = {
  banner_1: {
    from: '#1677FF',
    to: '#36CFC9',
    headline: '春季运力保障计划',
    line: '重点线路 · 优先派车 · 准时装货',
  },
  banner_2: {
    from: '#ED762E',
    to: '#F7B24A',
    headline: '新用户发货指南',
    line: '三步发布货源，在线跟踪每一车',
  },
  banner_3: {
    from: '#3A4A6B',
    to: '#6B7FA8',
    headline: '泰沃货运',
    line: '连接货主与司机的公路货运平台',
  },
  news_banner_1: {
    from: '#0E5FA8',
    to: '#4C9AFF',
    headline: '一季度公路货运市场回顾',
    line: '运价平稳 · 需求回升',
  },
  news_banner_2: {
    from: '#8A3FFC',
    to: '#C58AFF',
    headline: '大宗商品运价周报',
    line: '煤炭 · 钢材 · 建材 · 粮食',
  },
};

/**
 * `mark` is drawn large and centred on one line with no fitting, so it should stay a single
 * character as in the tables below. `color` is not escaped.
 */
interface Tile {
  color: string;
  mark: string;
}

const MENU: Record<string, Tile> = {
  menu_calculation: { color: '#1677FF', mark: '算' },
  menu_insurance: { color: '#13C2C2', mark: '保' },
  menu_fuel: { color: '#FA8C16', mark: '油' },
  menu_etc: { color: '#52C41A', mark: 'E' },
  menu_agreement: { color: '#2F54EB', mark: '协' },
  menu_privacy: { color: '#722ED1', mark: '隐' },
  menu_service: { color: '#EB2F96', mark: '修' },
  menu_more: { color: '#8C8C8C', mark: '…' },
  menu_help: { color: '#FAAD14', mark: '?' },
};

/**
 * `label` is the small caption at the lower left, which menu icons don't have.
 */
const COVERS: Record<string, Tile & { label: string }> = {
  cover_coal: { color: '#434343', mark: '煤', label: '煤炭' },
  cover_cement: { color: '#8C8C8C', mark: '泥', label: '建材' },
  cover_steel: { color: '#2F54EB', mark: '钢', label: '钢材' },
  cover_policy: { color: '#CF1322', mark: '政', label: '政策' },
  cover_fuel: { color: '#FA8C16', mark: '油', label: '油价' },
  cover_price: { color: '#1677FF', mark: '价', label: '运价' },
  cover_fertilizer: { color: '#389E0D', mark: '肥', label: '化肥' },
  cover_sand: { color: '#D4B106', mark: '砂', label: '砂石' },
  cover_grain: { color: '#D48806', mark: '粮', label: '粮食' },
  cover_truck: { color: '#08979C', mark: '车', label: '车辆' },
  cover_ore: { color: '#873800', mark: '矿', label: '矿石' },
  cover_weather: { color: '#1D39C4', mark: '雪', label: '天气' },
  cover_platform: { color: '#531DAB', mark: '网', label: '平台' },
};

/**
 * The attribute is wrapped in single quotes, so font names with spaces stay unquoted; a single
 * quote inside would end it early.
 */
const FONT = "font-family='WenQuanYi Micro Hei, Noto Sans CJK SC, sans-serif'";

/**
 * Shapes are painted in the order written, so the text must stay last to lie on top. The truck is
 * drawn in its own coordinates and moved as a group: its front wheel at 195,112 lands at 665,282.
 * The gradient id `g` is the same in each banner, which works while each one is loaded as its own
 * image but would clash if two were placed inline in one document.
 */
function bannerSvg(b: Banner): string {
  return `<svg xmlns='http://www.w3.org/2000/svg' width='750' height='357' viewBox='0 0 750 357'>
<defs><linearGradient id='g' x1='0' y1='0' x2='1' y2='1'><stop offset='0' stop-color='${b.from}'/><stop offset='1' stop-color='${b.to}'/></linearGradient></defs>
<rect width='750' height='357' fill='url(#g)'/>
<circle cx='640' cy='70' r='150' fill='#FFFFFF' opacity='0.12'/>
<circle cx='700' cy='320' r='90' fill='#FFFFFF' opacity='0.10'/>
<g fill='#FFFFFF' opacity='0.9' transform='translate(470 170)'>
<rect x='0' y='30' width='150' height='70' rx='8'/><path d='M150 50 h55 l35 30 v20 h-90 z'/>
<circle cx='40' cy='112' r='18' fill='${b.from}' stroke='#FFFFFF' stroke-width='8'/><circle cx='195' cy='112' r='18' fill='${b.from}' stroke='#FFFFFF' stroke-width='8'/>
</g>
<text x='48' y='150' ${FONT} font-size='52' font-weight='bold' fill='#FFFFFF'>${escapeHtml(b.headline)}</text>
<text x='50' y='212' ${FONT} font-size='28' fill='#FFFFFF' opacity='0.9'>${escapeHtml(b.line)}</text>
</svg>`;
}

/**
 * `y` sets the baseline of the text, not its middle, so 53 rather than 40 makes the 36 pixel
 * character look centred.
 */
function menuSvg(t: Tile): string {
  return `<svg xmlns='http://www.w3.org/2000/svg' width='80' height='80' viewBox='0 0 80 80'>
<rect width='80' height='80' rx='22' fill='${t.color}'/>
<text x='40' y='53' text-anchor='middle' ${FONT} font-size='36' font-weight='bold' fill='#FFFFFF'>${escapeHtml(t.mark)}</text>
</svg>`;
}

/**
 * The baseline at 112 puts the 72 pixel character around the middle of the 180 pixel height and
 * leaves room for the caption at 164.
 */
function coverSvg(t: Tile & { label: string }): string {
  return `<svg xmlns='http://www.w3.org/2000/svg' width='240' height='180' viewBox='0 0 240 180'>
<rect width='240' height='180' fill='${t.color}'/>
<circle cx='200' cy='30' r='70' fill='#FFFFFF' opacity='0.12'/>
<text x='120' y='112' text-anchor='middle' ${FONT} font-size='72' font-weight='bold' fill='#FFFFFF'>${escapeHtml(t.mark)}</text>
<text x='16' y='164' ${FONT} font-size='20' fill='#FFFFFF' opacity='0.85'>${escapeHtml(t.label)}</text>
</svg>`;
}

/**
 * Only a table's own keys count, so a request for "toString.svg" gives undefined and a 404 instead
 * of reaching an inherited function.
 */
function picture(name: string): string | undefined {
  const own = (table: object) => Object.prototype.hasOwnProperty.call(table, name);
  if (own(BANNERS)) return bannerSvg(BANNERS[name]);
  if (own(MENU)) return menuSvg(MENU[name]);
  if (own(COVERS)) return coverSvg(COVERS[name]);
  return undefined;
}

/**
 * Looked up by a news entry's `kind`, without the "cover_" prefix of the pictures. A kind that
 * isn't listed still gets its page, only without these paragraphs.
 */
const PARAGRAPHS: Record<string, string[]> = {
  coal: [
    '主产区煤矿生产稳定，站台和矿口排队车辆减少，短途倒运运价小幅下调。',
    '预计下周电厂补库需求回升，长途线路运价将企稳。',
  ],
  cement: [
    '华东地区基建项目集中开工，水泥及熟料跨省调运明显增多。',
    '建议货主提前锁定运力，避开周末装货高峰。',
  ],
  steel: [
    '钢厂出货节奏加快，卷板和螺纹钢整车需求上升。',
    '华北至华东方向回程车辆偏少，运价存在上涨空间。',
  ],
  policy: [
    '新规对承运资质、运单信息和资金结算提出了更明确的要求。',
    '平台将按要求完善车辆与司机的资质审核流程。',
  ],
  fuel: [
    '本轮调价后，重型货车单车每百公里燃油成本约下降数元。',
    '干线运输企业可适当优化报价，提高竞争力。',
  ],
  price: ['本周全国公路整车运价指数与上周基本持平。', '区域间分化明显，部分回程线路运价走低。'],
  fertilizer: [
    '春耕备肥进入高峰，化肥企业发运量环比增长。',
    '东北方向车辆需求集中，建议提前两到三天发布货源。',
  ],
  sand: [
    '砂石骨料价格企稳，城市周边短途运输订单量增加。',
    '自卸车需求旺盛，装卸效率成为运价的重要因素。',
  ],
  grain: [
    '新粮上市，产区至港口和加工企业的运输需求增加。',
    '粮食运输对车厢清洁和防雨要求较高，请货主注明。',
  ],
  truck: [
    '新能源重卡在短倒和城际线路的使用比例持续提高。',
    '充换电设施的完善将进一步降低单位运输成本。',
  ],
  ore: [
    '到港量增加带动港口集疏运需求，公路短驳运价震荡。',
    '部分港口实行预约进港，请合理安排车辆到港时间。',
  ],
  weather: [
    '受降雪影响，北方部分高速路段实行临时交通管制。',
    '请关注路况信息，合理调整装货和到达时间。',
  ],
  platform: [
    '网络货运平台整车业务占比持续提升，线上结算更加普及。',
    '平台将继续优化车货匹配，提高派车效率。',
  ],
};

export const register: PageRegistrar = (app, { db }) => {
  app.get('/h5/pictures/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    // "banner_1.svg" is looked up as "banner_1". A name without the suffix is not looked up at all
    // and gets the same 404 as an unknown one.
    const svg = name.endsWith('.svg') ? picture(name.slice(0, -4)) : undefined;
    if (!svg) return reply.code(404).send({ error: 'not found' });
    // Browsers may reuse a picture for an hour, so a changed drawing under the same name can show
    // up late.
    return reply.type('image/svg+xml').header('Cache-Control', 'max-age=3600').send(svg);
  });
  app.get('/h5/news/:id', async (request, reply) => {
    const { id } = request.params as { id: string };
    // Ids are compared as text, so "7" finds entry 7 while "07" or "7.0" finds nothing.
    const row = newsOf(db).entries.find((entry) => String(entry.id) === id);
    if (!row) return reply.code(404).type('text/html; charset=utf-8').send(page('页面不存在', ''));
    // The pieces are finished markup, because `page` inserts the body as it is. That is why the
    // date and each paragraph are escaped here one by one.
    const body = [
      `<p style="color:#999;font-size:13px">${escapeHtml(row.create_time)} · 泰沃行情资讯</p>`,
      ...(PARAGRAPHS[row.kind] ?? []).map((text) => `<p>${escapeHtml(text)}</p>`),
      '<p style="color:#999;font-size:13px">本页面为演示内容。</p>',
    ].join('');
    // `row.name` is passed raw because `page` escapes titles itself; escaping it here too would
    // show "A&B" as "A&#38;B".
    return reply.type('text/html; charset=utf-8').send(page(row.name, body));
  });
};
