// View capture: a region of the screen rendered to a picture file.

/** What a capture takes: the `current` of a ref on a host view. */
export type CaptureTarget = object | null;

export interface CaptureOptions {
  /** JPEG quality, 0 to 1. */
  quality: number;
  /** The file's name without extension, where the platform lets the app choose. */
  fileName?: string;
}

export type CaptureResult =
  | {
      ok: true;
      /** A temporary picture file (native) or a picture address of this page (browser). */
      uri: string;
    }
  | { ok: false; reason: 'unsupported' | 'failed' };

export interface ViewShot {
  /** Renders the view, all of it, to a temporary JPEG. Never rejects. */
  captureJpeg(target: CaptureTarget, options: CaptureOptions): Promise<CaptureResult>;
  /** Lets go of a picture that is no longer needed. Never throws. */
  release(uri: string): void;
}
