// On the phone every picture ships inside the app, so there is nothing to fetch ahead.
import type { Picture } from './Images';

/** Makes these pictures drawable without the network; a no-op outside the browser. */
export function keepAtHand(_pictures: readonly (Picture | undefined)[]): void {}
