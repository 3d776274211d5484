// One device position fix with its place names, from the map SDK (native) or the browser.

export interface PositionFix {
  longitude: number;
  latitude: number;
  province: string;
  city: string;
  district: string;
  address: string;
}

export type PositionResult =
  | { ok: true; fix: PositionFix }
  | { ok: false; reason: 'unsupported' | 'denied' | 'failed' | 'timeout'; message: string };

export interface Position {
  /** Whether this build can give position fixes at all (no point asking a permission otherwise). */
  available(): boolean;
  /** Sets the map SDK up with its access key; true when it is ready. Never rejects. */
  init(key: string): Promise<boolean>;
  /** One position fix. Never rejects. Does not ask for the permission: see PermissionsManager. */
  getCurrentPosition(): Promise<PositionResult>;
}
