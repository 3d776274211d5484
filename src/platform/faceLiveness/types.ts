// The device's face-liveness capture: a native module that runs the capture on its own screen and
// reports the outcome as the event "FaceCheckHelper".

/** `remindCode` 0 is a capture whose pictures are in `images`; 36 is a time-out. */
export const FACE_CHECK_SUCCESS = 0;
export const FACE_CHECK_TIMEOUT = 36;

/** One "FaceCheckHelper" event as the module sends it. */
export interface FaceCheckEvent {
  remindCode: number;
  /**
   * Picture name to a JPEG in Base64 text; on iOS the value under `bestImage` may be a list whose
   * first element is that text.
   */
  images: Record<string, string | string[]>;
}

export type FaceCheckListener = (event: FaceCheckEvent) => void;

export interface FaceLiveness {
  /** True when the capture module is part of this build. */
  isAvailable(): boolean;
  /** Starts the capture (`openPushFaceViewController`); does nothing without the module. */
  open(options?: Record<string, unknown>): void;
  /** Listens for "FaceCheckHelper"; returns the unsubscribe. */
  addResultListener(listener: FaceCheckListener): () => void;
}
