// Test fake of the face-liveness capture: present or absent by test, counts the openings and
// plays "FaceCheckHelper" events to the listeners.
import type { WithControls } from '../fakeControls';
import { readFaceCheckEvent } from './events';
import type { FaceCheckListener, FaceLiveness } from './types';

const listeners = new Set<FaceCheckListener>();
let available = true;
let opened: Record<string, unknown>[] = [];

export const faceLiveness = {
  isAvailable: () => available,
  open(options: Record<string, unknown> = {}) {
    if (available) opened.push(options);
  },
  addResultListener(listener: FaceCheckListener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  // Controls for tests.
  /** Whether the module is part of the build (it is, unless a test says otherwise). */
  installed(present: boolean) {
    available = present;
  },
  /** Sends an event as the module would, read the way the bindings read it. */
  emit(raw: unknown) {
    const event = readFaceCheckEvent(raw);
    if (event) [...listeners].forEach((listener) => listener(event));
  },
  openings: () => opened,
  listenerCount: () => listeners.size,
  reset() {
    listeners.clear();
    available = true;
    opened = [];
  },
} satisfies WithControls<FaceLiveness>;
