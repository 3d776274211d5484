// The step coordinates of the truck map: which step fills which slot, and what counts as none.
import { Images } from '../../../floor/Images';
import type { VehicleOrderStep } from '../../../floor/records/vehicle';
import {
  INITIAL_COORDINATES,
  markerOf,
  type StepCoordinates,
  stepCoordinates,
  stepMapBody,
} from './stepMap';

/**
 * The fields are typed unknown so that a case can pass text, numbers, null or undefined. The
 * second argument ends up in the slot's x and the third in its y, so swapping them breaks the
 * expectations.
 */
const step = (status: unknown, warp: unknown, weft: unknown): VehicleOrderStep => ({
  vehicle_order_log_status: status,
  warp,
  weft,
});

/**
 * The slots other than 3 stay at 1, so a full comparison also catches a step that writes into a
 * neighbouring slot.
 */
const with3 = (x3: number, y3: number): StepCoordinates => ({ ...INITIAL_COORDINATES, x3, y3 });

describe('stepCoordinates', () => {
  // The rows pass no earlier coordinates, so each starts from INITIAL_COORDINATES and a slot that
  // reads 1 was either never filled or reset. Warp and weft are judged separately: '' with '34.75'
  // gives x3 = 1 but keeps y3 = 34.75.
  it.each<[string, VehicleOrderStep[], StepCoordinates]>([
    ['no steps: every slot 1', [], INITIAL_COORDINATES],
    ['a step fills its slot', [step(3, '113.62', '34.75')], with3(113.62, 34.75)],
    ['numbers as numbers', [step(3, 113.62, 34.75)], with3(113.62, 34.75)],
    ['the step number sent as text', [step('3', '113.62', '34.75')], with3(113.62, 34.75)],
    ['an empty warp gives 1', [step(3, '', '34.75')], with3(1, 34.75)],
    ['a warp "0" gives 1', [step(3, '0', '34.75')], with3(1, 34.75)],
    ['a weft 0 gives 1', [step(3, '113.62', 0)], with3(113.62, 1)],
    ['missing coordinates give 1', [step(3, undefined, null)], with3(1, 1)],
    ['a text that is no number gives 1', [step(3, '东经113', 'NaN')], with3(1, 1)],
    [
      'of two steps with one number the later wins',
      [step(3, '110', '30'), step(3, '113.62', '34.75')],
      with3(113.62, 34.75),
    ],
    [
      'a later step without a position clears the slot to 1',
      [step(3, '113.62', '34.75'), step(3, '', '')],
      with3(1, 1),
    ],
    ['a step numbered 9 sets nothing', [step(9, '113.62', '34.75')], INITIAL_COORDINATES],
    ['a step numbered 0 sets nothing', [step(0, '113.62', '34.75')], INITIAL_COORDINATES],
    [
      'a step without a number sets nothing',
      [step(undefined, '113.62', '34.75')],
      INITIAL_COORDINATES,
    ],
    ['a fractional step number sets nothing', [step(2.5, '113.62', '34.75')], INITIAL_COORDINATES],
  ])('%s', (_case, steps, expected) => {
    expect(stepCoordinates(steps)).toEqual(expected);
  });

  it('keeps what an earlier load set in the slots no step fills', () => {
    const earlier = stepCoordinates([step(1, '112.5', '37.8'), step(4, '115', '39')]);
    // The second log holds step 4 only: x4 goes from 115 to 116 and y4 from 39 to 39.5, while slot
    // 1 keeps 112.5 and 37.8 from the first log.
    const later = stepCoordinates([step(4, '116', '39.5')], earlier);
    expect(later).toEqual({ ...INITIAL_COORDINATES, x1: 112.5, y1: 37.8, x4: 116, y4: 39.5 });
    // The earlier record is not changed.
    expect(earlier.x4).toBe(115);
  });
});

describe('stepMapBody', () => {
  it('sends the status first, then x1, y1 … x8, y8', () => {
    const body = stepMapBody(4, with3(113.62, 34.75));
    // Object.keys returns names such as x1 in insertion order, so this pins the order of the
    // assignments in stepMapBody, which toEqual on the object would not notice.
    expect(Object.keys(body)).toEqual([
      'status',
      ...[1, 2, 3, 4, 5, 6, 7, 8].flatMap((n) => [`x${n}`, `y${n}`]),
    ]);
    expect(body).toMatchObject({ status: 4, x3: 113.62, y3: 34.75, x1: 1, y8: 1 });
  });
});

describe('markerOf', () => {
  // 0 and 9 lie just outside the slots at either end; 0 is also the status the screen starts with,
  // before an order has been read.
  it.each([
    [1, Images.icon_marker1],
    [4, Images.icon_marker4],
    [8, Images.icon_marker8],
    [0, undefined],
    [9, undefined],
  ])('status %p', (status, picture) => {
    expect(markerOf(status)).toBe(picture);
  });
});
