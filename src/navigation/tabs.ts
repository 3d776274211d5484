// The five tabs of the tab screen, in bar order: the one list every part of the app reads.
import type { TabName } from '../floor/navigation/types';

export interface TabItem {
  title: string;
  /** Picture keys of the image table. */
  normalIcon: string;
  selectedIcon: string;
}

// Keyed by every tab name, so a tab cannot be left out; the key order is the bar order.
const TABS: { readonly [K in TabName]: TabItem } = {
  Home: { title: '首页', normalIcon: 'icon_tabbar_home', selectedIcon: 'icon_tabbar_home_cur' },
  Supply: {
    title: '货源大厅',
    normalIcon: 'icon_tabbar_supply',
    selectedIcon: 'icon_tabbar_supply_cur',
  },
  // The publish tab has no selected picture of its own.
  ReleaseCargo: {
    title: '发布货源',
    normalIcon: 'icon_tabbar_releaseCargo',
    selectedIcon: 'icon_tabbar_releaseCargo',
  },
  News: { title: '行情资讯', normalIcon: 'icon_tabbar_news', selectedIcon: 'icon_tabbar_news_cur' },
  Mine: { title: '我的', normalIcon: 'icon_tabbar_mine', selectedIcon: 'icon_tabbar_mine_cur' },
};

export const TAB_ITEMS: readonly (TabItem & { name: TabName })[] = (
  Object.keys(TABS) as TabName[]
).map((name) => ({ name, ...TABS[name] }));

export const TAB_NAMES: readonly TabName[] = TAB_ITEMS.map((item) => item.name);

export function isTabName(name: string): name is TabName {
  return (TAB_NAMES as readonly string[]).includes(name);
}
