// The push service's device alias.

export interface PushAliasResult {
  /** 0 on success, a vendor error code otherwise. */
  code: number;
  sequence: number;
  alias?: string;
}

export interface Push {
  setAlias(alias: string, sequence: number): Promise<PushAliasResult>;
  deleteAlias(sequence: number): Promise<PushAliasResult>;
}
