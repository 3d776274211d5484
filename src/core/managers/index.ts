// The service managers.
export { ExitAppManager } from './ExitAppManager';
export { MediaManager } from './MediaManager';
export type { MediaResult, PickedImage, PickerOptions } from './MediaManager';
export { PayManager } from './PayManager';
export type { PayResult } from './PayManager';
export { PermissionsManager } from './PermissionsManager';
export { StorageManager } from './StorageManager';
export type { StorageRemoveResult, StorageResult } from './StorageManager';
