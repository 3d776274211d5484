// The endpoint table: the exact, case-kept path of each address.
import { Settings } from '../../floor/settings';
import { endpointAddress, ServerApi } from './ServerApi';

/**
 * Key and path pairs, written out by hand instead of read from Endpoints, so a path changed in the
 * contract fails here until this list is changed too. Letter case is part of each path:
 * '/api/Index/read' and '/api/index/notice' differ in it on purpose of the check. ICON_APP keeps
 * its double slash for the same exact comparison. Paths bring their own leading slash because the
 * base address ends without one.
 */
const PATHS: [string, string][] = [
  ['API_HOST', '/api/'],
  ['API_HOST_V1', '/api/v1/'],
  ['ICON_APP', '/api/v1//icon_app.png'],
  ['VERSION_INFO', '/api/version/index'],
  ['GET_OSS_TOKEN', '/api/Qiniu/kelvo'],
  ['BAIDU_ACCESS_TOKEN', '/api/v1/Consumer/baiduToken'],
  ['SEND_SMS', '/api/login/send'],
  ['ARTICLE_ARTICLE_LIST', '/api/article/article_list'],
  ['INDEX_CHECK_VALIDITY', '/api/Index/check_validity'],
  ['SETUP_CONFIG_LIST', '/api/Setup/config_list'],
  ['SETUP_VEHICLE_DISCHARGE_LIST', '/api/Setup/vehicle_discharge_list'],
  ['SETUP_PLATFORM_PAYMENT_TYPE_LIST', '/api/Setup/platform_payment_type_list'],
  ['GOODS_PRODUCT_LIST', '/api/Goods/product_list'],
  ['PERSONAL_ADVISER', '/h5/page/personalAdviser/type/1'],
  ['CUSTOMER_SERVICE', '/h5/page/customerService/type/1'],
  ['COMPANY_PROFILE', '/h5/page/companyProfile/type/1'],
  ['PERSONAL_CENTER_ABOUT_US', '/api/Personal_Center/about_us'],
  ['INDEX_BAIDU_MAP', '/api/Index/baidu_map'],
  ['VEHICLE_DRIVER_MAP', '/api/Vehicle/drive_map'],
  ['LOGIN', '/api/login/member_login'],
  ['REGISTER', '/api/login/member_reg'],
  ['LOGIN_FIND_PASSWORD', '/api/login/find_password'],
  ['LOGIN_DRIVER_REG', '/api/login/driver_reg'],
  ['LOGIN_AUTHENTICATION', '/api/login/authentication'],
  ['INDEX_BANNER_LIST', '/api/Index/banner_list'],
  ['INDEX_NOTICE', '/api/index/notice'],
  ['INDEX_UNREAD', '/api/Index/unread'],
  ['INDEX_READ', '/api/Index/read'],
  ['INDEX_INDEX_MENU', '/api/index/index_menu'],
  ['INDEX_DATE', '/api/Index/date'],
  ['GOODS_GOODS_LIST', '/api/Goods/goods_list'],
  ['MEASURE_MATH', '/api/measure/distance'],
  ['SETUP_CITY_LIST', '/api/Setup/city_list'],
  ['INDEX_MESSAGE_LIST', '/api/Index/message_list'],
  ['GOODS_GOODS_INFO', '/api/Goods/goods_info'],
  ['GOODS_SEND_GOODS', '/api/Goods/send_goods'],
  ['ARTICLE_DETAIL', '/api/article/detail'],
  ['GOODS_KEY', '/api/goods/key'],
  ['GOODS_UNIT', '/api/goods/unit'],
  ['NEWS_BANNER_LIST', '/api/News/banner_list'],
  ['NEW_NEWS_LIST', '/api/news/news_list'],
  ['USER_INFO', '/api/Personal_Center/index'],
  ['PERSONAL_CENTER_SAVE', '/api/Personal_Center/save'],
  ['PERSONAL_CENTER_ORDER_LIST', '/api/Personal_Center/order_list'],
  ['PERSONAL_CENTER_ORDER_INFO', '/api/Personal_Center/order_info'],
  ['PERSONAL_CENTER_SHIPPER_CONFIRM_PAY', '/api/Personal_Center/shipper_confirm_pay'],
  ['PERSONAL_CENTER_CARRIER_CONFIRM_INCOME', '/api/Personal_Center/carrier_confirm_income'],
  ['PERSONAL_CENTER_CUSTOMER_SERVICE_PHONE', '/api/Personal_Center/customer_service_phone'],
  ['PERSONAL_CENTER_MEMBER_CENTER', '/api/Personal_Center/member_center'],
  ['PERSONAL_CENTER_LEVEL_LOGIC', '/api/Personal_Center/level_logic'],
  ['PERSONAL_CENTER_VEHICLE_LIST', '/api/Personal_Center/vehicle_list'],
  ['PERSONAL_CENTER_VEHICLE_INFO', '/api/Personal_Center/vehicle_info'],
  ['PERSONAL_CENTER_DRIVER_RE_REG', '/api/Personal_Center/driver_re_reg'],
  ['PERSONAL_CENTER_MY_BALANCE', '/api/Personal_Center/my_balance'],
  ['PERSONAL_CENTER_ATM', '/api/Personal_Center/atm'],
  ['PERSONAL_CENTER_APPLY_ATM', '/api/Personal_Center/apply_atm'],
  ['PAY_CONTROLLER_RECHARGE', '/api/Pay_Controller/recharge'],
  ['PERSONAL_CENTER_ORDER_STATUS_NUM', '/api/Personal_Center/order_status_num'],
  ['PERSONAL_CENTER_ORDER_STATUS_READ', '/api/Personal_Center/order_status_read'],
  ['PERSONAL_CENTER_SAVE_PASSWORD', '/api/Personal_Center/save_password'],
  ['ORDER_EVALUATE', '/api/Order/evaluate'],
  ['ORDER_ORDER_LOG', '/api/Order/order_log'],
  ['ORDER_CHANGE_VEHICLE', '/api/Order/change_vehicle'],
  ['ORDER_ELECTRONIC_WAYBILL', '/api/Order/electronic_waybill'],
  ['PERSONAL_CENTER_CANCEL_ORDER', '/api/Personal_Center/cancel_order'],
  ['INDEX_SHARE', '/api/index/share'],
  ['PERSONAL_CENTER_MEMBER_ADDRESS_LIST', '/api/Personal_Center/member_address_list'],
  ['PERSONAL_CENTER_SAVE_MEMBER_ADDRESS', '/api/Personal_Center/save_member_address'],
  ['PERSONAL_CENTER_MEMBER_ADDRESS_INFO', '/api/Personal_Center/member_address_info'],
  ['PERSONAL_CENTER_MEMBER_ADDRESS_DEL', '/api/Personal_Center/member_address_del'],
  ['PERSONAL_CENTER_GOODS_LIST', '/api/Personal_Center/goods_list'],
  ['PERSONAL_CENTER_GOODS_INFO', '/api/Personal_Center/goods_info'],
  ['PERSONAL_CENTER_GOODS_OPMODE', '/api/Personal_Center/goods_opmode'],
  ['PERSONAL_CENTER_RE_SEND_GOODS', '/api/Personal_Center/re_send_goods'],
  ['VEHICLE_ORDER_LIST', '/api/Vehicle/order_list'],
  ['VEHICLE_ORDER_INFO', '/api/Vehicle/order_info'],
  ['VEHICLE_ORDER_LOG', '/api/Vehicle/order_log'],
  ['VEHICLE_ORDER_OPERATE', '/api/Vehicle/order_operate'],
  ['VEHICLE_NAVIGATION', '/api/Vehicle/navigation'],
];

describe('ServerApi', () => {
  // Both key lists are sorted, so declaration order does not matter. A key missing on either side
  // fails, and so does a row entered twice in PATHS, since the two lists would then differ in
  // length.
  it('has a path below for every address it holds, and no other keys but the hosts', () => {
    // These four have no row in PATHS because they are not the base address plus a path: HOST is
    // the base itself and the others are taken from or built on other settings. The last test
    // checks their values instead.
    const hosts = ['HOST', 'QI_NIU_HOST', 'QI_NIU_UPLOAD_HOST', 'PERSON_VERIFY'];
    expect(Object.keys(ServerApi).sort()).toEqual([...hosts, ...PATHS.map(([key]) => key)].sort());
  });

  // For LOGIN this expects the base address with '/api/login/member_login' attached, looked up by
  // its text key just as a caller of endpointAddress would.
  it.each(PATHS)('%s is the base address followed by %s', (key, path) => {
    expect(endpointAddress(key)).toBe(Settings.HOST + path);
  });

  it('takes the base address and the object-store hosts from the settings', () => {
    expect(ServerApi.HOST).toBe(Settings.HOST);
    // The table joins HOST and a path with nothing between them, so a slash at the end of the
    // setting would double the one that starts every path.
    expect(ServerApi.HOST.endsWith('/')).toBe(false);
    expect(ServerApi.QI_NIU_HOST).toBe(Settings.IMAGE_HOST);
    // The opposite rule from HOST: here the slash belongs to the address, and code that joins a
    // name to it must not add another.
    expect(ServerApi.QI_NIU_HOST.endsWith('/')).toBe(true);
    expect(ServerApi.QI_NIU_UPLOAD_HOST).toBe(Settings.UPLOAD_HOST);
    // Face verification is built on its own host, so a change of the main base address leaves it
    // alone.
    expect(ServerApi.PERSON_VERIFY).toBe(Settings.FACE_HOST + '/rest/2.0/face/v3/person/verify');
  });

  // The first three are names the table lacks. The last two are inherited by every plain object,
  // so a bare ServerApi[key] would hand back a function or the prototype; the own-property check
  // in endpointAddress turns them away.
  it.each(['STATISTICS_INDEX', 'RULE_ABOUTUS', 'GET_TOPICS', 'toString', '__proto__'])(
    'gives no address for %s',
    (key) => {
      // The answer is undefined, not an exception or an empty text, and the HTTP client turns a
      // missing address into its failure envelope.
      expect(endpointAddress(key)).toBeUndefined();
    },
  );
});
