// The Alipay app-payment SDK bridge.

export interface AlipayResult {
  /** "9000" done, "6001" cancelled, anything else a failure. */
  resultStatus: string;
  /** JSON text that holds `alipay_trade_app_pay_response` on success. */
  result: string;
  memo?: string;
}

export interface Alipay {
  /** The return scheme the Alipay app opens when it is done. */
  setScheme(scheme: string): void;
  /** Pays the server-signed order text. Rejects when the SDK cannot run. */
  pay(orderText: string): Promise<AlipayResult>;
}
