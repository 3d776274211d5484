// The WeChat open SDK's payment bridge.

export interface WeChatPayRequest {
  partnerId: string;
  prepayId: string;
  package: string;
  nonceStr: string;
  timeStamp: string;
  sign: string;
}

/** The SDK's "PayReq.Resp" event: errCode 0 success, -1 failure, -2 cancelled. */
export interface WeChatPayResponse {
  type: 'PayReq.Resp';
  errCode: number;
  errStr?: string;
}

export type WeChatPayListener = (response: WeChatPayResponse) => void;

export interface WeChat {
  /** Resolves true when registered, false when the SDK is missing or refuses. Never rejects. */
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  /**
   * Hands the request to the WeChat app. Resolves once handed over (the outcome comes
   * only as a "PayReq.Resp" event); rejects when it cannot be handed over.
   */
  pay(request: WeChatPayRequest): Promise<void>;
  /** Listens for "PayReq.Resp"; returns the unsubscribe. */
  addPayListener(listener: WeChatPayListener): () => void;
}
