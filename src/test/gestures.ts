// Test helper of the kit's gesture views: the responder event of one finger resting at (10, 10).
export function touchEvent() {
  const touch = {
    touchActive: true,
    startPageX: 10,
    startPageY: 10,
    startTimeStamp: 0,
    currentPageX: 10,
    currentPageY: 10,
    currentTimeStamp: 0,
    previousPageX: 10,
    previousPageY: 10,
    previousTimeStamp: 0,
  };
  return {
    nativeEvent: { touches: [{ pageX: 10, pageY: 10 }], changedTouches: [], pageX: 10, pageY: 10 },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: 0,
      touchBank: [touch],
    },
  };
}
