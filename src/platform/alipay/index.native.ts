// Alipay on native. The Alipay SDK's React Native module declares no TurboModule or codegen spec,
// so it is not part of this new-architecture build: a payment rejects instead of pretending to
// have run.
import type { Alipay, AlipayResult } from './types';

export const alipay = {
  setScheme: (_scheme: string) => undefined,
  pay: async (_orderText: string): Promise<AlipayResult> => {
    throw new Error('Alipay SDK not available in this build');
  },
} satisfies Alipay;
