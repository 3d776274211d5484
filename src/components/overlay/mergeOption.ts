// Lays a caller's overlay option over a manager's defaults, field by field.
import type { OverlayOption } from './types';

/** A field the caller leaves out, or passes as `undefined`, keeps its default. */
export function mergeOption(...options: Array<OverlayOption | null | undefined>): OverlayOption {
  const merged: Record<string, unknown> = {};
  for (const option of options) {
    if (!option || typeof option !== 'object') {
      continue;
    }
    for (const [field, value] of Object.entries(option)) {
      if (value !== undefined) {
        merged[field] = value;
      }
    }
  }
  return merged as OverlayOption;
}
