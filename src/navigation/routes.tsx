// The route table: every route of the root stack with its screen, and the tab screen `Tab` with its
// five tabs. Each route is one line; a built screen is loaded on its first open:
//   Login: lazyScreen(() => import('../pages/account/Login/Login'), 'Login'),
// A tab's screen is taken from the route of the same name, so one line serves the tab and the stack route.
import React, { useMemo } from 'react';
import { Image, type ImageSourcePropType, Platform } from 'react-native';
import {
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { TabBottomBar } from '../components/chrome/TabBottomBar';
import { useColors } from '../components/theme/makeStyles';
import { Images } from '../floor/Images';
import type { DemoRouteName, RouteName, TabParamList } from '../floor/navigation/types';
import { eagerScreen, lazyScreen, type RouteEntry } from './screenFrame';
import { TAB_ITEMS } from './tabs';
// The first tab is drawn at start: its code comes with the first load, never behind a cover.
import { Home } from '../pages/cargo/Home/Home';

export type { RouteEntry } from './screenFrame';
export { TAB_ITEMS, TAB_NAMES } from './tabs';

/** Every route's entry; a developer page's is absent from a phone's release bundle. */
export type RouteTableType = { readonly [K in Exclude<RouteName, DemoRouteName>]: RouteEntry } & {
  /**
   * Optional because DEMO_ROUTES can be an empty object: a lookup by a demo name may give
   * undefined, and the compiler makes the caller handle that. The other names are required, so a
   * name added to RouteName without an entry in RouteTable does not compile.
   */
  readonly [K in DemoRouteName]?: RouteEntry;
};

// ---- the tab screen ----

export interface TabOptionsInput {
  /**
   * Used twice by tabOptions, as the screen's title and as the label in the tab bar.
   */
  title: string;
  /**
   * The key must be passed, but its value may be undefined, which is what picture() gives for a
   * key the image table lacks. The tab then keeps its title and gets no icon.
   */
  normalIcon: ImageSourcePropType | undefined;
  /**
   * Nothing falls back to normalIcon: with this one undefined, the icon disappears while the tab
   * is focused. A tab whose icon should stay the same passes one picture for both, as ReleaseCargo
   * does.
   */
  selectedIcon: ImageSourcePropType | undefined;
  /**
   * Width of the icon's box in layout units, 20 when left out. TabScreen passes neither size, so
   * its icons get the 20 by 20 default.
   */
  iconWidth?: number;
  /**
   * The box does not stretch the picture: with `contain`, a 40 by 20 picture in the default box is
   * drawn 20 by 10, centred.
   */
  iconHeight?: number;
}

/** One tab's title and its icon: the selected picture while focused, scaled to fit its box. */
export function tabOptions({
  title,
  normalIcon,
  selectedIcon,
  iconWidth = 20,
  iconHeight = 20,
}: TabOptionsInput): BottomTabNavigationOptions {
  // Uses no hook and keeps no state, so TabScreen may call it inside its map over the tabs. Each
  // call makes a new object and a new icon function.
  return {
    title,
    tabBarLabel: title,
    // The picture is chosen when the bar asks for the icon, not when the options are built, so a
    // change of focus needs no new options. The null test goes further than the declared type
    // because picture() casts the image table, and the compiler therefore cannot vouch for what
    // comes out of it.
    tabBarIcon: ({ focused }) => {
      const source = focused ? selectedIcon : normalIcon;
      if (source === undefined || source === null) return null;
      return (
        <Image
          source={source}
          resizeMode="contain"
          style={{ width: iconWidth, height: iconHeight }}
        />
      );
    },
  };
}

// A picture that has not been drawn yet reads as undefined and shows nothing.
function picture(key: string): ImageSourcePropType | undefined {
  // The double cast gives up the compiler's check of the key: TabItem holds its keys as plain
  // strings, so a misspelt one still compiles and only shows as a tab without an icon.
  return (Images as unknown as Record<string, ImageSourcePropType | undefined>)[key];
}

/**
 * Created once, outside TabScreen. Made during a render, the navigator would be a new component
 * type each time, and React would unmount all the tabs and lose their state.
 */
const Tabs = createBottomTabNavigator<TabParamList>();

/**
 * The navigator calls this as a plain function, so it returns an element instead of passing
 * TabBottomBar itself; the bar is then a component of its own and may use hooks. Kept at module
 * level, the function stays the same across renders.
 */
const renderTabBar = (props: BottomTabBarProps) => <TabBottomBar {...props} />;

/** The bottom-tab screen: five tabs, starting on `Home`; a tab's screen mounts when first shown. */
export function TabScreen(): React.JSX.Element {
  // The one input of the options below that can change; the other settings are constants.
  const colors = useColors();
  // The same object is kept until the colours change. `lazy` also delays the download: a
  // lazyScreen route asks for its code in an effect after it mounts, so the News tab's code is not
  // requested by this navigator before the tab is first shown. The options from tabOptions are
  // merged over these for each tab.
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      lazy: true,
      tabBarActiveTintColor: colors.accent,
      tabBarInactiveTintColor: colors.textFaint,
      tabBarStyle: { backgroundColor: colors.surface },
      tabBarItemStyle: { margin: 2 },
      tabBarHideOnKeyboard: false,
    }),
    [colors],
  );
  // RouteTable is declared further down, and its Tab entry needs TabScreen in turn. Reading it
  // here works because this runs at render, when the module has been evaluated; a read at module
  // level above the table would throw. The component is the very one the stack route uses, so both
  // share one loader: once the Supply tab has loaded its code, the Supply stack route draws
  // without a cover. Each mounted copy still has its own state.
  return (
    <Tabs.Navigator initialRouteName="Home" tabBar={renderTabBar} screenOptions={screenOptions}>
      {TAB_ITEMS.map((item) => (
        <Tabs.Screen
          key={item.name}
          name={item.name}
          component={RouteTable[item.name].component}
          options={tabOptions({
            title: item.title,
            normalIcon: picture(item.normalIcon),
            selectedIcon: picture(item.selectedIcon),
          })}
        />
      ))}
    </Tabs.Navigator>
  );
}

// ---- the root stack's routes, in stack order: the demo pages first ----

// The developer pages: in a development build and in the browser, and left out of a phone's
// release bundle (the bundler drops the branch, and with it the pages' code, when both tests
// are known to be false).
const DEMO_ROUTES = (
  __DEV__ || Platform.OS === 'web'
    ? {
        DemoBaiduFace: lazyScreen(
          () => import('../pages/demo/DemoBaiduFace/DemoBaiduFace'),
          'DemoBaiduFace',
        ),
        DemoAlert: lazyScreen(() => import('../pages/demo/DemoAlert/DemoAlert'), 'DemoAlert'),
        DemoButton: lazyScreen(() => import('../pages/demo/DemoButton/DemoButton'), 'DemoButton'),
        DemoContainer: lazyScreen(
          () => import('../pages/demo/DemoContainer/DemoContainer'),
          'DemoContainer',
        ),
        DemoImageView: lazyScreen(
          () => import('../pages/demo/DemoImageView/DemoImageView'),
          'DemoImageView',
        ),
        DemoRow: lazyScreen(() => import('../pages/demo/DemoRow/DemoRow'), 'DemoRow'),
        DemoList: lazyScreen(() => import('../pages/demo/DemoList/DemoList'), 'DemoList'),
        DemoOverlay: lazyScreen(
          () => import('../pages/demo/DemoOverlay/DemoOverlay'),
          'DemoOverlay',
        ),
        DemoPicker: lazyScreen(() => import('../pages/demo/DemoPicker/DemoPicker'), 'DemoPicker'),
        DemoToast: lazyScreen(() => import('../pages/demo/DemoToast/DemoToast'), 'DemoToast'),
        DemoTheme: lazyScreen(() => import('../pages/demo/DemoTheme/DemoTheme'), 'DemoTheme'),
        Example: lazyScreen(() => import('../pages/demo/Example/Example'), 'Example'),
        DemoSegmented: lazyScreen(
          () => import('../pages/demo/DemoSegmented/DemoSegmented'),
          'DemoSegmented',
        ),
        DemoCard: lazyScreen(() => import('../pages/demo/DemoCard/DemoCard'), 'DemoCard'),
        DemoWebBrowser: lazyScreen(
          () => import('../pages/demo/DemoWebBrowser/DemoWebBrowser'),
          'DemoWebBrowser',
        ),
        DemoPopover: lazyScreen(
          () => import('../pages/demo/DemoPopover/DemoPopover'),
          'DemoPopover',
        ),
        DemoPermissions: lazyScreen(
          () => import('../pages/demo/DemoPermissions/DemoPermissions'),
          'DemoPermissions',
        ),
        DemoForm: lazyScreen(() => import('../pages/demo/DemoForm/DemoForm'), 'DemoForm'),
        DemoUpload: lazyScreen(() => import('../pages/demo/DemoUpload/DemoUpload'), 'DemoUpload'),
        DemoCityPicker: lazyScreen(
          () => import('../pages/demo/DemoCityPicker/DemoCityPicker'),
          'DemoCityPicker',
        ),
        DemoCityPicker2: lazyScreen(
          () => import('../pages/demo/DemoCityPicker2/DemoCityPicker2'),
          'DemoCityPicker2',
        ),
        DemoTimePicker: lazyScreen(
          () => import('../pages/demo/DemoTimePicker/DemoTimePicker'),
          'DemoTimePicker',
        ),
      }
    : {}
) as { readonly [K in DemoRouteName]?: RouteEntry };

/**
 * Built once when the module loads, and no `import()` runs at that point. Each entry's loader
 * lives as long as the table, so loaded code is kept after its screen closes, and each component
 * keeps its identity. For Login, the first mount draws the cover, an effect starts the import, and
 * the module's `Login` export replaces the cover. The second argument must therefore match an
 * export of the module; lazyScreen's types check this. Tab and Home start with their screen
 * already in the loader and never show the cover. The spread comes first so that demo pages lead
 * the key order.
 */
export const RouteTable: RouteTableType = {
  ...DEMO_ROUTES,
  Tab: eagerScreen(TabScreen, 'Tab'),
  WebPage: lazyScreen(() => import('../pages/common/WebPage/WebPage'), 'WebPage'),
  PickerCity: lazyScreen(() => import('../pages/cargo/PickerCity/PickerCity'), 'PickerCity'),
  Search: lazyScreen(() => import('../pages/cargo/Search/Search'), 'Search'),
  Agreement: lazyScreen(() => import('../pages/common/Agreement/Agreement'), 'Agreement'),
  Login: lazyScreen(() => import('../pages/account/Login/Login'), 'Login'),
  Register: lazyScreen(() => import('../pages/account/Register/Register'), 'Register'),
  Forget: lazyScreen(() => import('../pages/account/Forget/Forget'), 'Forget'),
  Home: eagerScreen(Home, 'Home'),
  Calculation: lazyScreen(() => import('../pages/cargo/Calculation/Calculation'), 'Calculation'),
  Supply: lazyScreen(() => import('../pages/cargo/Supply/Supply'), 'Supply'),
  SupplyFilter: lazyScreen(
    () => import('../pages/cargo/SupplyFilter/SupplyFilter'),
    'SupplyFilter',
  ),
  SupplyDetail: lazyScreen(
    () => import('../pages/cargo/SupplyDetail/SupplyDetail'),
    'SupplyDetail',
  ),
  ReleaseCargo: lazyScreen(
    () => import('../pages/cargo/ReleaseCargo/ReleaseCargo'),
    'ReleaseCargo',
  ),
  News: lazyScreen(() => import('../pages/cargo/News/News'), 'News'),
  NewsDetail: lazyScreen(() => import('../pages/cargo/NewsDetail/NewsDetail'), 'NewsDetail'),
  Order: lazyScreen(() => import('../pages/order/Order/Order'), 'Order'),
  OrderDetail: lazyScreen(() => import('../pages/order/OrderDetail/OrderDetail'), 'OrderDetail'),
  OrderDriverDetail: lazyScreen(
    () => import('../pages/order/OrderDriverDetail/OrderDriverDetail'),
    'OrderDriverDetail',
  ),
  OrderTimeLine: lazyScreen(
    () => import('../pages/order/OrderTimeLine/OrderTimeLine'),
    'OrderTimeLine',
  ),
  OrderMoreCars: lazyScreen(
    () => import('../pages/order/OrderMoreCars/OrderMoreCars'),
    'OrderMoreCars',
  ),
  ElectronicsOrder: lazyScreen(
    () => import('../pages/order/ElectronicsOrder/ElectronicsOrder'),
    'ElectronicsOrder',
  ),
  ElectronicsDriverOrder: lazyScreen(
    () => import('../pages/order/ElectronicsDriverOrder/ElectronicsDriverOrder'),
    'ElectronicsDriverOrder',
  ),
  OrderInTransitDetail: lazyScreen(
    () => import('../pages/order/OrderInTransitDetail/OrderInTransitDetail'),
    'OrderInTransitDetail',
  ),
  Approve: lazyScreen(() => import('../pages/account/Approve/Approve'), 'Approve'),
  Mine: lazyScreen(() => import('../pages/account/Mine/Mine'), 'Mine'),
  AboutUs: lazyScreen(() => import('../pages/account/AboutUs/AboutUs'), 'AboutUs'),
  ChangeUserInfo: lazyScreen(
    () => import('../pages/account/ChangeUserInfo/ChangeUserInfo'),
    'ChangeUserInfo',
  ),
  ChangePassword: lazyScreen(
    () => import('../pages/account/ChangePassword/ChangePassword'),
    'ChangePassword',
  ),
  Wallet: lazyScreen(() => import('../pages/order/Wallet/Wallet'), 'Wallet'),
  Recharge: lazyScreen(() => import('../pages/order/Recharge/Recharge'), 'Recharge'),
  Withdraw: lazyScreen(() => import('../pages/order/Withdraw/Withdraw'), 'Withdraw'),
  ShareOrder: lazyScreen(() => import('../pages/order/ShareOrder/ShareOrder'), 'ShareOrder'),
  Vip: lazyScreen(() => import('../pages/account/Vip/Vip'), 'Vip'),
  Level: lazyScreen(() => import('../pages/account/Level/Level'), 'Level'),
  ManageAddress: lazyScreen(
    () => import('../pages/cargo/ManageAddress/ManageAddress'),
    'ManageAddress',
  ),
  AddAddress: lazyScreen(() => import('../pages/cargo/AddAddress/AddAddress'), 'AddAddress'),
  ChangeAddress: lazyScreen(
    () => import('../pages/cargo/ChangeAddress/ChangeAddress'),
    'ChangeAddress',
  ),
  ChoiceAddress: lazyScreen(
    () => import('../pages/cargo/ChoiceAddress/ChoiceAddress'),
    'ChoiceAddress',
  ),
  MySupply: lazyScreen(() => import('../pages/cargo/MySupply/MySupply'), 'MySupply'),
  MySupplyDetail: lazyScreen(
    () => import('../pages/cargo/MySupplyDetail/MySupplyDetail'),
    'MySupplyDetail',
  ),
  MySupplyDetailChange: lazyScreen(
    () => import('../pages/cargo/MySupplyDetailChange/MySupplyDetailChange'),
    'MySupplyDetailChange',
  ),
  MySupplyDetailCopy: lazyScreen(
    () => import('../pages/cargo/MySupplyDetailCopy/MySupplyDetailCopy'),
    'MySupplyDetailCopy',
  ),
  Correlation: lazyScreen(() => import('../pages/cargo/Correlation/Correlation'), 'Correlation'),
  MapComponent: lazyScreen(
    () => import('../pages/cargo/MapComponent/MapComponent'),
    'MapComponent',
  ),
  MapComponentWeb: lazyScreen(
    () => import('../pages/cargo/MapComponentWeb/MapComponentWeb'),
    'MapComponentWeb',
  ),
  DriverMap: lazyScreen(() => import('../pages/order/DriverMap/DriverMap'), 'DriverMap'),
  DriverMapWeb: lazyScreen(
    () => import('../pages/order/DriverMapWeb/DriverMapWeb'),
    'DriverMapWeb',
  ),
  CheckUpdates: lazyScreen(
    () => import('../pages/account/CheckUpdates/CheckUpdates'),
    'CheckUpdates',
  ),
  SystemMessage: lazyScreen(
    () => import('../pages/account/SystemMessage/SystemMessage'),
    'SystemMessage',
  ),
  Setting: lazyScreen(() => import('../pages/account/Setting/Setting'), 'Setting'),
};

export { ROUTE_NAMES } from '../floor/navigation/routeNames';

/**
 * Narrows a value of unknown origin to a name that has an entry in this build. The answer can
 * differ between builds: 'DemoAlert' passes in development and in the browser, but not in a
 * phone's release bundle, although it belongs to RouteName everywhere.
 */
export function isRouteName(name: unknown): name is RouteName {
  // The type test comes first because hasOwnProperty turns its argument into a key, so the array
  // ['Login'] would otherwise pass as 'Login'. Only own keys count: 'toString' is inherited by the
  // table and gives false, where the `in` operator would give true.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(RouteTable, name);
}
