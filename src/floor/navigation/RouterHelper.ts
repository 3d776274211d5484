// The app-wide navigation object: every screen opens, resets and leaves routes by name through it.
import {
  CommonActions,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationState,
  StackActions,
} from '@react-navigation/native';
import { isRecord, readText } from '../read';
import { Settings } from '../settings';
import { getToken } from '../token';
import { isDemoRoute } from './routeNames';
import type {
  DemoRouteName,
  RootStackParamList,
  RouteName,
  RouteParams,
  RouterStackEntry,
} from './types';

export type RootNavigation = NavigationContainerRef<RootStackParamList>;

type AnyParams = { pageTitle?: string; [extra: string]: unknown };

/** A route that a banner may open: any route of the table but the developer pages. */
export type BannerRouteName = Exclude<RouteName, DemoRouteName>;

/** An http or https address with a host. */
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;
const HAS_SCHEME = /^[a-z][a-z\d+.-]*:/i;

/**
 * A banner's address as the web view gets it: a relative one against the server's base address;
 * anything but an http(s) address with a host is refused (undefined).
 */
export function bannerAddress(url: unknown, base: string = Settings.HOST): string | undefined {
  const text = readText(url).trim();
  if (text === '') return undefined;
  let address = text;
  if (text.startsWith('//')) address = `${/^https:/i.test(base) ? 'https' : 'http'}:${text}`;
  else if (!HAS_SCHEME.test(text)) {
    address = `${base.replace(/\/+$/, '')}/${text.replace(/^\/+/, '')}`;
  }
  return WEB_ADDRESS.test(address) ? address : undefined;
}

export class RouterHelper {
  /** The container's navigation object, set once the navigator is mounted. */
  static navigation: RootNavigation | undefined = undefined;
  /** Time in ms of the last navigation call that the guard let through. */
  static lastActionTime = 0;
  /** The guard's window in ms; a call exactly this long after the last accepted one is dropped. */
  static interval = 600;
  /** The routes of the root stack, bottom first, refreshed at every change of the navigator. */
  static routerStacks: RouterStackEntry[] = [];
  /** Switches the login gate on. Nothing sets it: each screen that needs a login checks for itself. */
  static checkLoginState = false;
  static loginIgnoreRoute: string[] = ['Tab', 'Forget', 'Register', 'CheckUpdates'];

  /** The guard's clock; tests drive it through Jest's fake timers. */
  static now(): number {
    return Date.now();
  }

  static initRouter(navigator: RootNavigation | null | undefined): void {
    RouterHelper.setRouter(navigator);
  }

  static setRouter(navigator: RootNavigation | null | undefined): void {
    if (!navigator) return;
    RouterHelper.navigation = navigator;
    RouterHelper.routerStacks = stackEntries(rootState(navigator));
  }

  /** The guard: true means the call is to be dropped. An accepted call stamps the time first. */
  static checkActionState(): boolean {
    if (!RouterHelper.navigation) {
      console.error('请先初始化路由');
      return true;
    }
    const now = RouterHelper.now();
    if (now - RouterHelper.lastActionTime <= RouterHelper.interval) return true;
    RouterHelper.lastActionTime = now;
    return false;
  }

  /** Whether the guard would let a navigation call through now. Read by the browser tests. */
  static guardIdle(): boolean {
    return RouterHelper.now() - RouterHelper.lastActionTime > RouterHelper.interval;
  }

  /** The name of the root stack's route on top, as the navigator has it now. */
  static topRoute(): string | undefined {
    const state = RouterHelper.navigation ? rootState(RouterHelper.navigation) : undefined;
    return state?.routes[state.index]?.name;
  }

  /** The login gate: the route name to use. */
  static checkRouterStatus(routeName: string): string {
    if (
      RouterHelper.checkLoginState &&
      !getToken() &&
      !RouterHelper.loginIgnoreRoute.includes(routeName)
    ) {
      return 'Login';
    }
    return routeName;
  }

  /** A hook in front of `navigate`; it lets every call through. */
  static interceptRouter(_routeName: string, _params: object): boolean {
    return true;
  }

  /**
   * Opens a route. While the tab screen is on top, a tab's name switches to that tab; a route
   * already on the stack becomes the top again, the new parameters merged into its own; otherwise
   * a new route opens.
   */
  static navigate<K extends RouteName>(title: string, routeName: K, params?: RouteParams<K>): void {
    if (RouterHelper.checkActionState()) return;
    const navigation = RouterHelper.navigation as RootNavigation;
    const routeParams = buildParams(title, params);
    if (!RouterHelper.interceptRouter(routeName, routeParams)) return;
    const name = RouterHelper.checkRouterStatus(routeName);
    // Not aimed at the root stack: the focused tab screen gets the first say, so a tab name switches tabs.
    navigation.dispatch(CommonActions.navigate(name, routeParams, { pop: true, merge: true }));
  }

  /**
   * Opens what a tapped banner entry `{img, title, url, component}` points to: the route named by
   * `component` (`WebPage` when empty), titled by `title` ("网页" when empty), with `uri` and every
   * field of the entry. A relative `url` is taken against the server's base address. An entry
   * without an http(s) address, or naming a route that does not exist or a developer page, opens
   * nothing. True when the call was handed to `navigate`.
   */
  static openBannerRoute(entry: unknown): boolean {
    if (!isRecord(entry)) return false;
    // Only a web address: a banner never hands the web view a script, file or app scheme.
    const uri = bannerAddress(entry.url);
    if (uri === undefined) return false;
    const title = readText(entry.title) || '网页';
    const name = readText(entry.component) || 'WebPage';
    if (!RouterHelper.navigation?.isReady()) {
      console.error('请先初始化路由');
      return false;
    }
    if (!isBannerRoute(name)) {
      console.warn(`横幅指向的页面不存在: ${name}`);
      return false;
    }
    // The checked address last, so that a `uri` field of the entry cannot stand in for it.
    const params = { ...entry, uri } as RouteParams<BannerRouteName>;
    RouterHelper.navigate(title, name, params);
    return true;
  }

  /** Always opens a new route on top. */
  static push<K extends RouteName>(title: string, routeName: K, params?: RouteParams<K>): void {
    if (RouterHelper.checkActionState()) return;
    const routeParams = buildParams(title, params);
    if (!RouterHelper.interceptRouter(routeName, routeParams)) return;
    const name = RouterHelper.checkRouterStatus(routeName);
    dispatchToRoot(StackActions.push(name, routeParams));
  }

  /** Replaces the top route by a new route of that name. */
  static replace<K extends RouteName>(title: string, routeName: K, params?: RouteParams<K>): void {
    if (RouterHelper.checkActionState()) return;
    const name = RouterHelper.checkRouterStatus(routeName);
    dispatchToRoot(StackActions.replace(name, buildParams(title, params)));
  }

  /** The stack becomes that one route, created afresh (a new `Tab` starts on `Home`). */
  static reset<K extends RouteName>(title: string, routeName: K, params?: RouteParams<K>): void {
    if (RouterHelper.checkActionState()) return;
    const name = RouterHelper.checkRouterStatus(routeName);
    dispatchToRoot(
      CommonActions.reset({ index: 0, routes: [{ name, params: buildParams(title, params) }] }),
    );
  }

  /**
   * Without a name the top route closes. With a name the first route of that name from the bottom
   * becomes the top; a name not on the stack (or the top route's own) does nothing. Either way the
   * call counts for the guard.
   */
  static goBack(routeName?: string): void {
    // Handed straight to an onPress, it receives the press event: that is a plain back too.
    const name = typeof routeName === 'string' ? routeName : undefined;
    if (RouterHelper.checkActionState()) return;
    const navigation = RouterHelper.navigation as RootNavigation;
    const state = rootState(navigation);
    if (!state) return;
    RouterHelper.routerStacks = stackEntries(state);
    const top = state.routes.length - 1;
    if (name === undefined) {
      if (top > 0) dispatchToRoot(CommonActions.goBack());
      return;
    }
    const index = state.routes.findIndex((route) => route.name === name);
    if (index >= 0 && index < top) dispatchToRoot(StackActions.pop(top - index));
  }

  static pop(count = 1, _params: object = {}): void {
    if (RouterHelper.checkActionState()) return;
    dispatchToRoot(StackActions.pop(count));
  }

  static popToTop(_params: object = {}): void {
    if (RouterHelper.checkActionState()) return;
    dispatchToRoot(StackActions.popToTop());
  }

  /** Leaves the whole stack for its parent navigator; the root stack has none, so nothing closes. */
  static dismiss(): void {
    if (RouterHelper.checkActionState()) return;
    RouterHelper.navigation?.getParent()?.goBack();
  }

  /** Whether `goBack()` would close a route; asked by the app's back rule. Not guarded. */
  static canGoBack(): boolean {
    const state = RouterHelper.navigation ? rootState(RouterHelper.navigation) : undefined;
    return !!state && state.routes.length > 1;
  }
}

// Asked of the mounted navigator, which holds every route of the table: the names that stand in
// the table are exactly the ones it knows.
function isBannerRoute(name: string): name is BannerRouteName {
  if (isDemoRoute(name)) return false;
  const navigation = RouterHelper.navigation;
  const state = navigation ? rootState(navigation) : undefined;
  return !!state && state.routeNames.includes(name as RouteName);
}

function buildParams(title: string, params: object | undefined): AnyParams {
  return { pageTitle: title, ...params };
}

function rootState(navigation: RootNavigation): NavigationState | undefined {
  return navigation.isReady() ? navigation.getRootState() : undefined;
}

function stackEntries(state: NavigationState | undefined): RouterStackEntry[] {
  if (!state) return [];
  return state.routes.map((route) => ({
    routeName: route.name,
    key: route.key,
    params: route.params,
  }));
}

// Aimed at the root stack, so that a focused tab screen never takes the action for itself.
function dispatchToRoot(action: NavigationAction): void {
  const navigation = RouterHelper.navigation;
  if (!navigation) return;
  const state = rootState(navigation);
  navigation.dispatch(state ? { ...action, target: state.key } : action);
}
