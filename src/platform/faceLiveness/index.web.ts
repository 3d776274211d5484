// The browser has no face-liveness capture: opening does nothing and no event arrives.
import type { FaceLiveness } from './types';

export const faceLiveness: FaceLiveness = {
  isAvailable: () => false,
  open() {},
  addResultListener: () => () => undefined,
};
