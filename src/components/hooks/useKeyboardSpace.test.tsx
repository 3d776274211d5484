// How far the keyboard covers a point: only this app's keyboard events count, and a hidden
// keyboard or one that ends below the point covers nothing.
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { isOwnKeyboardEvent } from './useKeyboard';
import { useKeyboardSpace } from './useKeyboardSpace';

// Jest runs as iOS, whose keyboard events are the "will" ones.
function keyboard(name: 'keyboardWillShow' | 'keyboardWillHide', top: number, fromThisApp = true) {
  // `act` renders the state change that the event causes before the next assertion runs. Of these
  // coordinates only `endCoordinates.screenY` enters the space; the rest just give the event its
  // usual shape.
  act(() => {
    DeviceEventEmitter.emit(name, {
      isEventFromThisApp: fromThisApp,
      startCoordinates: { screenX: 0, screenY: 812, width: 375, height: 300 },
      endCoordinates: { screenX: 0, screenY: top, width: 375, height: 300 },
    });
  });
}

function Probe({ bottom }: { bottom: number }) {
  // -1 is a value the hook never computes, since a covered space is 0 or more, so "space -1" on
  // the screen means that no event has been accepted yet.
  const [space, setBottom] = useKeyboardSpace(-1);
  useEffect(() => setBottom(bottom), [bottom, setBottom]);
  return <Text>{`space ${space}`}</Text>;
}

describe('useKeyboardSpace', () => {
  it('keeps its initial value until an event of this app comes', () => {
    render(<Probe bottom={600} />);
    // `toState` turns this event into null, so the keyboard state stays undefined and the initial
    // value is returned.
    keyboard('keyboardWillShow', 500, false);
    expect(screen.getByText('space -1')).toBeOnTheScreen();
    keyboard('keyboardWillShow', 500);
    // The reference bottom is 600 and the keyboard's top 500, so 600 - 500 = 100 is covered.
    expect(screen.getByText('space 100')).toBeOnTheScreen();
  });

  it.each([
    ['marked as this app’s', { isEventFromThisApp: true }, true],
    ['without a mark (Android)', {}, true],
    ['marked as another app’s', { isEventFromThisApp: false }, false],
    ['no event at all', null, false],
  ])('takes an event %s: %s', (_name, mark, own) => {
    // Null has to be passed as it is: spreading it would give a plain object without a mark, which
    // counts as our own event.
    expect(isOwnKeyboardEvent(mark === null ? null : { ...mark, endCoordinates: {} })).toBe(own);
  });

  it.each([
    ['a hidden keyboard covers nothing', 'keyboardWillHide', 500, 0],
    ['a keyboard level with the point covers nothing', 'keyboardWillShow', 600, 0],
    ['a keyboard below the point covers nothing', 'keyboardWillShow', 700, 0],
    ['a keyboard over the point covers the overlap', 'keyboardWillShow', 450, 150],
  ] as const)('%s', (_name, event, top, space) => {
    render(<Probe bottom={600} />);
    // The keyboard first covers 600 - 300 = 300, so each row also shows that the second event
    // replaces the state of the first.
    keyboard('keyboardWillShow', 300);
    keyboard(event, top);
    expect(screen.getByText(`space ${space}`)).toBeOnTheScreen();
  });

  it('follows a new reference bottom', () => {
    const view = render(<Probe bottom={600} />);
    keyboard('keyboardWillShow', 500);
    // No new keyboard event is sent here. The stored top of 500 is measured against the new
    // bottom, which gives 550 - 500 = 50.
    view.rerender(<Probe bottom={550} />);
    expect(screen.getByText('space 50')).toBeOnTheScreen();
  });
});
