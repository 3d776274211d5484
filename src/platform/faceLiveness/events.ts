// Reads a "FaceCheckHelper" event defensively: the module is outside code, its payload anything.
import type { FaceCheckEvent } from './types';

export const FACE_CHECK_EVENT = 'FaceCheckHelper';

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The event as a record of the expected shape, or undefined when it is not one. */
export function readFaceCheckEvent(value: unknown): FaceCheckEvent | undefined {
  if (!isPlainRecord(value)) return undefined;
  const code = typeof value.remindCode === 'string' ? Number(value.remindCode) : value.remindCode;
  if (typeof code !== 'number' || !Number.isFinite(code)) return undefined;
  const images: Record<string, string | string[]> = {};
  if (isPlainRecord(value.images)) {
    for (const [name, picture] of Object.entries(value.images)) {
      if (typeof picture === 'string') images[name] = picture;
      else if (Array.isArray(picture)) images[name] = picture.filter((p) => typeof p === 'string');
    }
  }
  return { remindCode: code, images };
}
