// The app's named pictures and loading animations, looked up by key.
import type { ImageRequireSource, ImageURISource } from 'react-native';
import { keepAtHand } from './keepAtHand';

/**
 * A bundled picture: an asset number on both platforms. The browser build registers each picture
 * with its 1x size and its scales, and the file for the screen's pixel ratio is fetched when drawn.
 */
export type Picture = ImageRequireSource | ImageURISource;

/** Animation data in the Lottie format. */
export interface LottieAnimation {
  /**
   * Version of the Lottie exporter that wrote the file, as text such as "5.7.4", not a number to
   * compare.
   */
  v: string;
  /**
   * Frames per second. Together with `ip` and `op` it sets the playing time, so it has to be above
   * zero.
   */
  fr: number;
  /**
   * First frame of the animation. The length in seconds is (op - ip) / fr: with ip 0, op 60 and fr
   * 30 it plays for 2 seconds.
   */
  ip: number;
  /**
   * Frame at which the animation ends; it has to be greater than `ip`.
   */
  op: number;
  /**
   * Width of the drawing area in the animation's own units. With `h` it gives the aspect ratio;
   * the size on screen is up to whoever draws it.
   */
  w: number;
  /**
   * Height of the drawing area, in the same units as `w`.
   */
  h: number;
  /**
   * Name of the composition. It has no effect on drawing, and a file may leave it out.
   */
  nm?: string;
  /**
   * A 0 or 1 flag in the Lottie format telling whether the animation uses 3D layers; a file may
   * leave it out.
   */
  ddd?: number;
  /**
   * Images and nested compositions that layers refer to by id. The list must be present but may be
   * empty, and its entries stay unknown because nothing in this module looks inside them.
   */
  assets: unknown[];
  /**
   * The drawn layers, each with its own in and out frames and its transform under `ks`. They are
   * typed as unknown, so code that reads into a layer has to narrow it first.
   */
  layers: unknown[];
}

/**
 * Whatever a key may lead to. A reader that takes keys of both kinds has to tell them apart before
 * drawing: a number is a bundled picture, but an object can be either a picture with a uri or an
 * animation, and of the two only the animation has `layers`.
 */
export type ImageSource = Picture | LottieAnimation;

/**
 * Gives a group of required JSON files the animation type while keeping its exact key names, which
 * T takes from the literal passed in. That is what lets ImageKey list json_loading and the others
 * by name instead of falling back to string.
 */
function animations<T extends Record<string, unknown>>(
  table: T,
): { readonly [K in keyof T]: LottieAnimation } {
  // The cast changes the type only: the same object comes back, with nothing copied and nothing
  // checked. The compiler cannot tell from a require what the file holds, so a JSON file belongs
  // in this wrapper and a PNG in the one below.
  return table as { [K in keyof T]: LottieAnimation };
}

/**
 * The same typing step for image files. Since the result is mapped over the keys of T, adding a
 * line to a table is enough to make its key known to the types, with no second list to keep in
 * step.
 */
function pictures<T extends Record<string, unknown>>(
  table: T,
): { readonly [K in keyof T]: Picture } {
  // Type only, as above: at run time the values stay whatever the bundler returned for each
  // require, and the readonly in the result type is not enforced on this object until the merged
  // table is frozen.
  return table as { [K in keyof T]: Picture };
}

/** The kit's pictures. */
export const DefaultSources = {
  ...animations({
    json_loading: require('../assets/default/json/json_loading.json'),
    json_cycle_animation: require('../assets/default/json/json_cycle_animation.json'),
    json_list_header_loading: require('../assets/default/json/json_list_header_loading.json'),
  }),
  ...pictures({
    img_no_nerwork: require('../assets/default/img/img_no_nerwork.png'),
    img_no_record: require('../assets/default/img/img_no_record.png'),
    icon_nav_left: require('../assets/default/icon/icon_nav_left.png'),
    icon_arrow_right: require('../assets/default/icon/icon_arrow_right.png'),
    icon_alipay_logo: require('../assets/default/icon/icon_alipay_logo.png'),
    icon_wechat_logo: require('../assets/default/icon/icon_wechat_logo.png'),
    icon_result_fail: require('../assets/default/icon/icon_result_fail.png'),
    icon_toast_fail: require('../assets/default/icon/icon_toast_fail.png'),
    icon_toast_loading: require('../assets/default/icon/icon_toast_loading.png'),
    icon_toast_success: require('../assets/default/icon/icon_toast_success.png'),
    icon_toast_warn: require('../assets/default/icon/icon_toast_warn.png'),
    icon_keyBoard_del: require('../assets/default/icon/icon_keyBoard_del.png'),
    icon_keyBoard_left: require('../assets/default/icon/icon_keyBoard_left.png'),
    icon_pay_wechat: require('../assets/default/icon/icon_pay_wechat.png'),
    icon_pay_alipay: require('../assets/default/icon/icon_pay_alipay.png'),
    icon_share_we_chat: require('../assets/default/icon/icon_share_we_chat.png'),
    icon_share_time_lime: require('../assets/default/icon/icon_share_time_lime.png'),
    icon_share_link: require('../assets/default/icon/icon_share_link.png'),
  }),
};

/** The app's own pictures. */
export const CustomerSources = pictures({
  icon_win: require('../assets/customer/icon/icon_win.png'),
  icon_time_logo1: require('../assets/customer/icon/icon_time_logo1.png'),
  icon_notice_title: require('../assets/customer/icon/icon_notice_title.png'),
  icon_plus: require('../assets/customer/icon/icon_plus.png'),
  icon_notice_bell: require('../assets/customer/icon/icon_notice_bell.png'),
  icon_notice_horn: require('../assets/customer/icon/icon_notice_horn.png'),
  icon_nav_index1: require('../assets/customer/icon/icon_nav_index1.png'),
  icon_nav_index2: require('../assets/customer/icon/icon_nav_index2.png'),
  icon_nav_index3: require('../assets/customer/icon/icon_nav_index3.png'),
  icon_nav_index4: require('../assets/customer/icon/icon_nav_index4.png'),
  icon_nav_order1: require('../assets/customer/icon/icon_nav_order1.png'),
  icon_nav_order2: require('../assets/customer/icon/icon_nav_order2.png'),
  icon_nav_order3: require('../assets/customer/icon/icon_nav_order3.png'),
  icon_nav_order4: require('../assets/customer/icon/icon_nav_order4.png'),
  icon_nav_order5: require('../assets/customer/icon/icon_nav_order5.png'),
  icon_nav_order6: require('../assets/customer/icon/icon_nav_order6.png'),
  icon_nav_order7: require('../assets/customer/icon/icon_nav_order7.png'),
  icon_nav_order8: require('../assets/customer/icon/icon_nav_order8.png'),
  icon_grid: require('../assets/customer/icon/icon_grid.png'),
  icon_text: require('../assets/customer/icon/icon_text.png'),
  icon_rank: require('../assets/customer/icon/icon_rank.png'),
  icon_user_vip: require('../assets/customer/icon/icon_user_vip.png'),
  icon_user_car: require('../assets/customer/icon/icon_user_car.png'),
  icon_user_wallet: require('../assets/customer/icon/icon_user_wallet.png'),
  icon_user_adviser: require('../assets/customer/icon/icon_user_adviser.png'),
  icon_user_customer: require('../assets/customer/icon/icon_user_customer.png'),
  icon_user_profile: require('../assets/customer/icon/icon_user_profile.png'),
  icon_user_setting: require('../assets/customer/icon/icon_user_setting.png'),
  icon_arrow_logo1: require('../assets/customer/icon/icon_arrow_logo1.png'),
  icon_arrow_logo2: require('../assets/customer/icon/icon_arrow_logo2.png'),
  icon_warring_logo1: require('../assets/customer/icon/icon_warring_logo1.png'),
  icon_password_logo1: require('../assets/customer/icon/icon_password_logo1.png'),
  icon_don_not_have_car: require('../assets/customer/icon/icon_don_not_have_car.png'),
  icon_tvo_logo1: require('../assets/customer/icon/icon_tvo_logo1.png'),
  icon_choice_car: require('../assets/customer/icon/icon_choice_car.png'),
  icon_time_card_logo1: require('../assets/customer/icon/icon_time_card_logo1.png'),
  icon_time_card_logo2: require('../assets/customer/icon/icon_time_card_logo2.png'),
  icon_time_card_logo3: require('../assets/customer/icon/icon_time_card_logo3.png'),
  icon_login_icon1: require('../assets/customer/icon/icon_login_icon1.png'),
  icon_login_icon2: require('../assets/customer/icon/icon_login_icon2.png'),
  icon_login_icon3: require('../assets/customer/icon/icon_login_icon3.png'),
  icon_car_type_logo1: require('../assets/customer/icon/icon_car_type_logo1.png'),
  icon_car_type_logo2: require('../assets/customer/icon/icon_car_type_logo2.png'),
  icon_car_type_logo3: require('../assets/customer/icon/icon_car_type_logo3.png'),
  icon_driver_exit: require('../assets/customer/icon/icon_driver_exit.png'),
  icon_driver_map: require('../assets/customer/icon/icon_driver_map.png'),
  icon_level_logo1: require('../assets/customer/icon/icon_level_logo1.png'),
  icon_level_logo2: require('../assets/customer/icon/icon_level_logo2.png'),
  icon_level_logo3: require('../assets/customer/icon/icon_level_logo3.png'),
  icon_level_logo4: require('../assets/customer/icon/icon_level_logo4.png'),
  icon_level_logo5: require('../assets/customer/icon/icon_level_logo5.png'),
  icon_level_text_bg: require('../assets/customer/icon/icon_level_text_bg.png'),
  icon_close: require('../assets/customer/icon/icon_close.png'),
  icon_hot: require('../assets/customer/icon/icon_hot.png'),
  icon_search: require('../assets/customer/icon/icon_search.png'),
  icon_marker1: require('../assets/customer/icon/icon_marker1.png'),
  icon_marker2: require('../assets/customer/icon/icon_marker2.png'),
  icon_marker3: require('../assets/customer/icon/icon_marker3.png'),
  icon_marker4: require('../assets/customer/icon/icon_marker4.png'),
  icon_marker5: require('../assets/customer/icon/icon_marker5.png'),
  icon_marker6: require('../assets/customer/icon/icon_marker6.png'),
  icon_marker7: require('../assets/customer/icon/icon_marker7.png'),
  icon_marker8: require('../assets/customer/icon/icon_marker8.png'),
  img_banner: require('../assets/customer/img/img_banner.png'),
  img_game_daletou: require('../assets/customer/img/img_game_daletou.png'),
  img_game_qilecai: require('../assets/customer/img/img_game_qilecai.png'),
  img_game_shengfucai: require('../assets/customer/img/img_game_shengfucai.png'),
  img_game_shuangseqiu: require('../assets/customer/img/img_game_shuangseqiu.png'),
  img_logo_index: require('../assets/customer/img/img_logo_index.png'),
  img_bg_block_content: require('../assets/customer/img/img_bg_block_content.png'),
  img_login_bg: require('../assets/customer/img/img_login_bg.png'),
  img_driver_card_bg: require('../assets/customer/img/img_driver_card_bg.png'),
  img_wallet_bg: require('../assets/customer/img/img_wallet_bg.png'),
  img_price_background: require('../assets/customer/img/img_price_background.png'),
  img_withdraw_bg: require('../assets/customer/img/img_withdraw_bg.png'),
  img_nopicture1: require('../assets/customer/img/img_nopicture1.png'),
  img_vip_bg1: require('../assets/customer/img/img_vip_bg1.png'),
  img_vip_bg2: require('../assets/customer/img/img_vip_bg2.png'),
  img_uploadimg1: require('../assets/customer/img/img_uploadimg1.png'),
  img_uploadimg2: require('../assets/customer/img/img_uploadimg2.png'),
  img_uploadimg3: require('../assets/customer/img/img_uploadimg3.png'),
  img_uploadimg4: require('../assets/customer/img/img_uploadimg4.png'),
  img_uploadimg5: require('../assets/customer/img/img_uploadimg5.png'),
  img_uploadimg6: require('../assets/customer/img/img_uploadimg6.png'),
  img_uploadimg7: require('../assets/customer/img/img_uploadimg7.png'),
});

/** The tab bar's icons; a key ending "_cur" is the focused form. The publish tab has none. */
export const TabBarSources = pictures({
  icon_tabbar_home: require('../assets/tabbar/icon_tabbar_home.png'),
  icon_tabbar_supply: require('../assets/tabbar/icon_tabbar_supply.png'),
  icon_tabbar_news: require('../assets/tabbar/icon_tabbar_news.png'),
  icon_tabbar_driver: require('../assets/tabbar/icon_tabbar_driver.png'),
  icon_tabbar_mine: require('../assets/tabbar/icon_tabbar_mine.png'),
  icon_tabbar_releaseCargo: require('../assets/tabbar/icon_tabbar_releaseCargo.png'),
  icon_tabbar_home_cur: require('../assets/tabbar/icon_tabbar_home_cur.png'),
  icon_tabbar_supply_cur: require('../assets/tabbar/icon_tabbar_supply_cur.png'),
  icon_tabbar_news_cur: require('../assets/tabbar/icon_tabbar_news_cur.png'),
  icon_tabbar_mine_cur: require('../assets/tabbar/icon_tabbar_mine_cur.png'),
  icon_tabbar_driver_cur: require('../assets/tabbar/icon_tabbar_driver_cur.png'),
});

/**
 * Merged once, when the module is first imported; by then the requires in the three tables have
 * run. On a shared key the later spread would win without any error, so key names have to stay
 * unique across the tables. The object built here is the very one that is frozen and exported
 * below as Images, not a copy of it.
 */
const table = { ...DefaultSources, ...CustomerSources, ...TabBarSources };

/**
 * The exact names in the table, animations included. Use it where a key must exist: indexing
 * Images also accepts other strings, so a misspelt key passes there and reads as undefined, while
 * a value typed ImageKey is refused by the compiler.
 */
export type ImageKey = keyof typeof table;

/** Keys that callers read although the table has no picture for them. */
export const AbsentImageKeys = [
  'img_btn_bg1',
  'icon_center_play',
  'icon_check_mark',
  'icon_share',
  'icon_user_arrow_right',
  'img_logo',
] as const;

/**
 * Union of the six names above. It depends on the `as const` on that list; without it the element
 * type would widen to string and the named absent keys would be lost from the type of Images.
 */
export type AbsentImageKey = (typeof AbsentImageKeys)[number];

/** Pictures drawn when the network is gone, so the browser fetches them ahead. */
export const OfflineImageKeys = ['img_no_nerwork'] as const satisfies readonly ImageKey[];

// A side effect of importing this module, run once and placed after `table` because it reads from
// it. The keys are turned into the values their requires returned, here a list of one. In the
// browser build that only schedules a fetch for later, so importing does not wait for the network;
// elsewhere the call does nothing. A further offline picture needs only its key in
// OfflineImageKeys. keepAtHand takes nothing but a type from this module, so the two do not depend
// on each other at run time.
keepAtHand(OfflineImageKeys.map((key) => table[key]));

/**
 * Every key of the table is typed; the absent keys and any other key still type-check and read as
 * undefined, so a screen that asks for a picture the table lacks simply draws none.
 */
export const Images: Readonly<typeof table> &
  Readonly<Partial<Record<AbsentImageKey, Picture>>> &
  Readonly<Partial<Record<string, ImageSource>>> = Object.freeze(table);
