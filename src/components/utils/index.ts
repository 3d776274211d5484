// The kit's base utilities.
export { clearTimer, ClearTimeOut } from './clearTimer';
export { checkEmpty, checkNumber } from './checks';
export { scaleSize, fontSize } from './scale';
export { DeviceInfo, hasNotch, isAndroidTen } from './deviceInfo';
