// Every deployment value of the app, fixed when the app is built from the environment.
// The browser build defaults to its own origin, where the stand-in server serves it.

function env(value: string | undefined): string {
  return typeof value === 'string' ? value.trim() : '';
}

function trimSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

function ownOrigin(): string {
  const location = (globalThis as { location?: { origin?: string } }).location;
  const origin = location?.origin;
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? origin : '';
}

// Native builds without a configured server talk to the stand-in server on this machine.
const LOCAL_SERVER = 'http://127.0.0.1:8080';

const host = trimSlash(env(process.env.TARVO_SERVER_URL) || ownOrigin() || LOCAL_SERVER);

export type WebPayResult = 'unsupported' | 'success' | 'fail' | 'cancel';

function payResult(value: string): WebPayResult {
  return value === 'success' || value === 'fail' || value === 'cancel' ? value : 'unsupported';
}

export const Settings = {
  /** Server base address: scheme and host, no "/" at the end. */
  HOST: host,
  /** Public image host of the object store; ends in "/". */
  IMAGE_HOST: trimSlash(env(process.env.TARVO_IMAGE_HOST) || `${host}/qiniu`) + '/',
  /** Form-upload address of the object store. */
  UPLOAD_HOST: trimSlash(env(process.env.TARVO_UPLOAD_HOST) || `${host}/qiniu-upload`),
  WECHAT_APPID: env(process.env.TARVO_WECHAT_APPID) || 'wx-tarvo-demo',
  ALIPAY_SCHEME: env(process.env.TARVO_ALIPAY_SCHEME) || 'tarvofreight',
  MAP_KEY: env(process.env.TARVO_MAP_KEY),
  /** The push service's app key and channel; the Android build reads the same variables. */
  PUSH_APP_KEY: env(process.env.TARVO_PUSH_APP_KEY),
  PUSH_CHANNEL: env(process.env.TARVO_PUSH_CHANNEL) || 'developer-default',
  FACE_HOST: trimSlash(env(process.env.TARVO_FACE_HOST) || `${host}/face`),
  /** Browser stand-in of the payment apps: what a payment answers there. */
  WEB_PAY_RESULT: payResult(env(process.env.TARVO_WEB_PAY_RESULT)),
  /** Browser stand-in of the map SDK's place names: "province|city|district|address". */
  WEB_POSITION_NAMES: env(process.env.TARVO_WEB_POSITION_NAMES),
  /** The developer pages' sample picture (a JPEG on the image host) and sample web page. */
  DEMO_PICTURE:
    trimSlash(env(process.env.TARVO_IMAGE_HOST) || `${host}/qiniu`) + '/demo_sample.jpg',
  DEMO_WEB_PAGE: `${host}/h5/page/companyProfile/type/1`,
} as const;

export type AppSettings = typeof Settings;
