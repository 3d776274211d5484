// The route table: every route of the root stack with its screen, and the tab screen `Tab` with its five tabs.
// A screen that is built replaces `PendingScreen` in its own line of `RouteTable`; a tab's screen is
// taken from the route of the same name, so one line serves the tab and the stack route.
import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Predefine } from '../components/theme/Predefine';
import { Images } from '../floor/Images';
import { PendingScreen } from './PendingScreen';
import { WebPage } from '../pages/common/WebPage/WebPage';
import { Agreement } from '../pages/common/Agreement/Agreement';
import { Login } from '../pages/account/Login';
import { Mine } from '../pages/account/Mine';
import { TabBottomBar } from '../components/chrome/TabBottomBar';
import type { RootScreenProps, RouteName, TabName, TabParamList } from '../floor/navigation/types';

export interface RouteEntry<K extends RouteName> {
  component: React.ComponentType<RootScreenProps<K>> | React.ComponentType;
  options?: StackNavigationOptions;
}

export type RouteTableType = { [K in RouteName]: RouteEntry<K> };

// ---- the tab screen ----

export interface TabOptionsInput {
  title: string;
  normalIcon: ImageSourcePropType | undefined;
  selectedIcon: ImageSourcePropType | undefined;
  iconWidth?: number;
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
  return {
    title,
    tabBarLabel: title,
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
  return (Images as unknown as Record<string, ImageSourcePropType | undefined>)[key];
}

interface TabItem {
  name: TabName;
  title: string;
  normalIcon: string;
  selectedIcon: string;
}

export const TAB_ITEMS: readonly TabItem[] = [
  {
    name: 'Home',
    title: '首页',
    normalIcon: 'icon_tabbar_home',
    selectedIcon: 'icon_tabbar_home_cur',
  },
  {
    name: 'Supply',
    title: '货源大厅',
    normalIcon: 'icon_tabbar_supply',
    selectedIcon: 'icon_tabbar_supply_cur',
  },
  // The publish tab has no selected picture of its own.
  {
    name: 'ReleaseCargo',
    title: '发布货源',
    normalIcon: 'icon_tabbar_releaseCargo',
    selectedIcon: 'icon_tabbar_releaseCargo',
  },
  {
    name: 'News',
    title: '行情资讯',
    normalIcon: 'icon_tabbar_news',
    selectedIcon: 'icon_tabbar_news_cur',
  },
  {
    name: 'Mine',
    title: '我的',
    normalIcon: 'icon_tabbar_mine',
    selectedIcon: 'icon_tabbar_mine_cur',
  },
];

export const TAB_NAMES: readonly TabName[] = TAB_ITEMS.map((item) => item.name);

const Tabs = createBottomTabNavigator<TabParamList>();

const renderTabBar = (props: BottomTabBarProps) => <TabBottomBar {...props} />;

function tabScreenOptions(): BottomTabNavigationOptions {
  return {
    headerShown: false,
    lazy: true,
    tabBarActiveTintColor: Predefine.colorC,
    tabBarInactiveTintColor: '#999',
    tabBarStyle: { backgroundColor: '#fff' },
    tabBarItemStyle: { margin: 2 },
    tabBarHideOnKeyboard: false,
  };
}

/** The bottom-tab screen: five tabs, starting on `Home`; a tab's screen mounts when first shown. */
export function TabScreen(): React.JSX.Element {
  return (
    <Tabs.Navigator initialRouteName="Home" tabBar={renderTabBar} screenOptions={tabScreenOptions}>
      {TAB_ITEMS.map((item) => (
        <Tabs.Screen
          key={item.name}
          name={item.name}
          component={RouteTable[item.name].component as React.ComponentType}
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

export const RouteTable: RouteTableType = {
  DemoBaiduFace: { component: PendingScreen },
  DemoAlert: { component: PendingScreen },
  DemoButton: { component: PendingScreen },
  DemoContainer: { component: PendingScreen },
  DemoImageView: { component: PendingScreen },
  DemoRow: { component: PendingScreen },
  DemoList: { component: PendingScreen },
  DemoOverlay: { component: PendingScreen },
  DemoPicker: { component: PendingScreen },
  DemoToast: { component: PendingScreen },
  DemoTheme: { component: PendingScreen },
  Example: { component: PendingScreen },
  DemoSegmented: { component: PendingScreen },
  DemoCard: { component: PendingScreen },
  DemoWebBrowser: { component: PendingScreen },
  DemoPopover: { component: PendingScreen },
  DemoPermissions: { component: PendingScreen },
  DemoForm: { component: PendingScreen },
  DemoUpload: { component: PendingScreen },
  DemoCityPicker: { component: PendingScreen },
  DemoCityPicker2: { component: PendingScreen },
  DemoTimePicker: { component: PendingScreen },
  Tab: { component: TabScreen },
  WebPage: { component: WebPage },
  PickerCity: { component: PendingScreen },
  Search: { component: PendingScreen },
  Agreement: { component: Agreement },
  Login: { component: Login },
  Register: { component: PendingScreen },
  Forget: { component: PendingScreen },
  Home: { component: PendingScreen },
  Calculation: { component: PendingScreen },
  Supply: { component: PendingScreen },
  SupplyFilter: { component: PendingScreen },
  SupplyDetail: { component: PendingScreen },
  ReleaseCargo: { component: PendingScreen },
  News: { component: PendingScreen },
  NewsDetail: { component: PendingScreen },
  Order: { component: PendingScreen },
  OrderDetail: { component: PendingScreen },
  OrderDriverDetail: { component: PendingScreen },
  OrderTimeLine: { component: PendingScreen },
  OrderMoreCars: { component: PendingScreen },
  ElectronicsOrder: { component: PendingScreen },
  ElectronicsDriverOrder: { component: PendingScreen },
  OrderInTransitDetail: { component: PendingScreen },
  Approve: { component: PendingScreen },
  Mine: { component: Mine },
  AboutUs: { component: PendingScreen },
  ChangeUserInfo: { component: PendingScreen },
  ChangePassword: { component: PendingScreen },
  Wallet: { component: PendingScreen },
  Recharge: { component: PendingScreen },
  Withdraw: { component: PendingScreen },
  ShareOrder: { component: PendingScreen },
  Vip: { component: PendingScreen },
  Level: { component: PendingScreen },
  ManageAddress: { component: PendingScreen },
  AddAddress: { component: PendingScreen },
  ChangeAddress: { component: PendingScreen },
  ChoiceAddress: { component: PendingScreen },
  MySupply: { component: PendingScreen },
  MySupplyDetail: { component: PendingScreen },
  MySupplyDetailChange: { component: PendingScreen },
  MySupplyDetailCopy: { component: PendingScreen },
  Correlation: { component: PendingScreen },
  MapComponent: { component: PendingScreen },
  MapComponentWeb: { component: PendingScreen },
  DriverMap: { component: PendingScreen },
  DriverMapWeb: { component: PendingScreen },
  CheckUpdates: { component: PendingScreen },
  SystemMessage: { component: PendingScreen },
  Setting: { component: PendingScreen },
};

/** Every route name, in stack order. */
export const ROUTE_NAMES = Object.keys(RouteTable) as RouteName[];

export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(RouteTable, name);
}
