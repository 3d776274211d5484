// The face-liveness capture on the phone. No capture SDK can be installed into this build, so the
// native module is normally absent: then opening does nothing and no event ever arrives. Should a
// build carry the module, it is used as it is (events from RNIOSExportJsToReact on iOS).
import { NativeEventEmitter, type NativeModule, NativeModules, Platform } from 'react-native';
import { FACE_CHECK_EVENT, readFaceCheckEvent } from './events';
import type { FaceCheckListener, FaceLiveness } from './types';

type CaptureModule = NativeModule & {
  openPushFaceViewController?: (options: Record<string, unknown>) => void;
};

function captureModule(): CaptureModule | undefined {
  const found = (NativeModules as Record<string, CaptureModule | undefined>)
    .PushFaceViewControllerModule;
  return typeof found?.openPushFaceViewController === 'function' ? found : undefined;
}

function eventModule(): NativeModule | undefined {
  const modules = NativeModules as Record<string, NativeModule | undefined>;
  return Platform.OS === 'ios' ? modules.RNIOSExportJsToReact : captureModule();
}

export const faceLiveness: FaceLiveness = {
  isAvailable: () => captureModule() !== undefined,
  open(options = {}) {
    try {
      captureModule()?.openPushFaceViewController?.(options);
    } catch {
      // A failing module reports nothing, as an absent one does.
    }
  },
  addResultListener(listener: FaceCheckListener) {
    const source = eventModule();
    if (!source) return () => undefined;
    const subscription = new NativeEventEmitter(source).addListener(FACE_CHECK_EVENT, (raw) => {
      const event = readFaceCheckEvent(raw);
      if (event) listener(event);
    });
    return () => subscription.remove();
  },
};
