// The stores and their container.
export { BaseStore } from './BaseStore';
export { HomeStore } from './homeStore';
export { LoginStore } from './loginStore';
export { SystemStore } from './systemStore';
export { createStores, homeStore, loginStore, stores, systemStore } from './stores';
export type { Stores } from './stores';
export { StoresProvider } from './StoresProvider';
export { inject, useStores } from './useStores';
export type { DeviceLocation, UserInfo } from '../../floor/records/account';
