// The environment variables that the build bakes into the app (see src/floor/settings.ts).
module.exports = [
  'TARVO_SERVER_URL',
  'TARVO_IMAGE_HOST',
  'TARVO_UPLOAD_HOST',
  'TARVO_WECHAT_APPID',
  'TARVO_ALIPAY_SCHEME',
  'TARVO_MAP_KEY',
  'TARVO_PUSH_APP_KEY',
  'TARVO_PUSH_CHANNEL',
  'TARVO_FACE_HOST',
  'TARVO_WEB_PAY_RESULT',
  'TARVO_WEB_POSITION_NAMES',
];
