// The phone's face-liveness binding: without its native module it does nothing; with one it opens
// the capture and passes on only well-formed "FaceCheckHelper" events.
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { faceLiveness } from './index.native';
import { readFaceCheckEvent } from './events';

// captureModule looks the module up on NativeModules at every call, so removing the planted entry
// is enough to make the next test start without it; no fresh import is needed.
afterEach(() => {
  delete (NativeModules as Record<string, unknown>).PushFaceViewControllerModule;
});

it('without the module: not available, opening does nothing, no event arrives', () => {
  const listener = jest.fn();
  expect(faceLiveness.isAvailable()).toBe(false);
  expect(() => faceLiveness.open({})).not.toThrow();
  const remove = faceLiveness.addResultListener(listener);
  // With no event source, addResultListener has subscribed to nothing and returned an empty
  // unsubscribe, so this event reaches no listener.
  DeviceEventEmitter.emit('FaceCheckHelper', { remindCode: 0, images: {} });
  remove();
  expect(listener).not.toHaveBeenCalled();
});

it('with the module: opens the capture with the options given', () => {
  const openPushFaceViewController = jest.fn();
  (NativeModules as Record<string, unknown>).PushFaceViewControllerModule = {
    openPushFaceViewController,
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
  expect(faceLiveness.isAvailable()).toBe(true);
  faceLiveness.open({});
  expect(openPushFaceViewController).toHaveBeenCalledWith({});
});

// A numeric string becomes a number ('36' gives 36), while 'x' gives NaN and rejects the whole
// event. Bad pictures cost only themselves: 7 drops out of list b and c disappears. An array is
// refused although its typeof is 'object'.
it.each([
  [
    { remindCode: 0, images: { a: 'QQ==', b: ['Qg==', 7], c: 3 } },
    { remindCode: 0, images: { a: 'QQ==', b: ['Qg=='] } },
  ],
  [{ remindCode: '36' }, { remindCode: 36, images: {} }],
  [{ remindCode: 'x', images: {} }, undefined],
  [null, undefined],
  [['remindCode', 0], undefined],
])('reads the event %j as %j', (raw, expected) => {
  expect(readFaceCheckEvent(raw)).toEqual(expected);
});
