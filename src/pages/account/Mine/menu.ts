// The personal centre's fixed content: its shortcuts, menu rows and the texts it reads off the user
// record. Plain values live here, apart from the screen, so an edit of the screen refreshes in place.
import type { ImageSourcePropType } from 'react-native';
import { readNumber } from '../../../floor/read';
import { Images } from '../../../floor/Images';
import type { AnyRouteParams, RouteName } from '../../../floor/navigation/types';
import { ServerApi } from '../../../core/network';

type Params = Record<string, unknown>;

export interface Shortcut {
  title: string;
  icon: ImageSourcePropType;
  route: RouteName;
  badge: number;
  params: AnyRouteParams;
}

export interface MenuRow {
  title: string;
  icon: ImageSourcePropType;
  route?: RouteName;
  params?: AnyRouteParams;
  gap?: number;
}

export const LOGOUT_TITLE = '退出登录';
/** How long the pull header stays after a pull. */
export const REFRESH_MS = 200;

export const goodsNavArray: readonly Shortcut[] = [
  {
    title: '全部',
    icon: Images.icon_nav_order1,
    route: 'MySupply',
    badge: 0,
    params: { initialPage: 0 },
  },
  {
    title: '审核中',
    icon: Images.icon_nav_order6,
    route: 'MySupply',
    badge: 0,
    params: { initialPage: 1 },
  },
  {
    title: '发布中',
    icon: Images.icon_nav_order7,
    route: 'MySupply',
    badge: 0,
    params: { initialPage: 2 },
  },
  {
    title: '已结束',
    icon: Images.icon_nav_order8,
    route: 'MySupply',
    badge: 0,
    params: { initialPage: 3 },
  },
];

const ORDER_SHORTCUTS: readonly { title: string; icon: ImageSourcePropType; count?: string }[] = [
  { title: '全部', icon: Images.icon_nav_order1 },
  { title: '待开始', icon: Images.icon_nav_order2, count: 'is_start' },
  { title: '运输状态', icon: Images.icon_nav_order3, count: 'is_transport' },
  { title: '待付款', icon: Images.icon_nav_order4, count: 'is_income' },
  { title: '已完成', icon: Images.icon_nav_order5, count: 'is_finish' },
];

/** The order shortcuts: without counts all badges are 0 and only the start page is passed. */
export function orderShortcuts(counts?: Params, onRefresh?: () => void): Shortcut[] {
  return ORDER_SHORTCUTS.map((entry, index) => ({
    title: entry.title,
    icon: entry.icon,
    route: 'Order',
    badge: entry.count && counts ? (readNumber(counts[entry.count]) ?? 0) : 0,
    params: onRefresh ? { initialPage: index, onRefresh } : { initialPage: index },
  }));
}

export const navArray: readonly MenuRow[] = [
  { title: '地址管理', icon: Images.icon_user_vip, route: 'ManageAddress' },
  { title: '我发布的货源', icon: Images.icon_user_car, route: 'MySupply' },
  { title: '会员中心', icon: Images.icon_user_vip, route: 'Vip' },
  { title: '我的钱包', icon: Images.icon_user_wallet, route: 'Wallet' },
  {
    title: '专属顾问',
    icon: Images.icon_user_adviser,
    route: 'WebPage',
    params: { uri: ServerApi.PERSONAL_ADVISER },
    gap: 10,
  },
  {
    title: '联系客服',
    icon: Images.icon_user_customer,
    route: 'WebPage',
    params: { uri: ServerApi.CUSTOMER_SERVICE },
  },
  {
    title: '公司简介',
    icon: Images.icon_user_profile,
    route: 'WebPage',
    params: { uri: ServerApi.COMPANY_PROFILE },
  },
  { title: LOGOUT_TITLE, icon: Images.icon_user_setting },
];

const CERTIFICATION: Record<number, string> = {
  [-2]: '去认证 >',
  [-1]: '审核中 >',
  0: '未通过 重新提交 >',
  1: '已通过 >',
};

export function certificationTitle(isPass: unknown): string {
  const value = readNumber(isPass);
  return value === undefined ? '' : (CERTIFICATION[value] ?? '');
}

/** Signed in while the record has an id that is neither empty nor zero. */
export function isSignedIn(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';
}
