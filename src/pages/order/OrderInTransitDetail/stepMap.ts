// The step map request of a truck in transit: the map status and the longitude and latitude of the
// truck's steps 1 to 8, where 1 stands for a step without a usable coordinate.
import type { ImageSourcePropType } from 'react-native';
import { Images } from '../../../floor/Images';
import { readNumber } from '../../../floor/read';
import type { VehicleOrderStep } from '../../../floor/records/vehicle';

export const STEP_SLOTS = [1, 2, 3, 4, 5, 6, 7, 8] as const;
export type StepSlot = (typeof STEP_SLOTS)[number];
export type CoordinateName = `x${StepSlot}` | `y${StepSlot}`;
export type StepCoordinates = Readonly<Record<CoordinateName, number>>;

/** What the map reads as "no position". */
export const NO_COORDINATE = 1;

export const INITIAL_COORDINATES: StepCoordinates = Object.freeze(
  Object.fromEntries(
    STEP_SLOTS.flatMap((n) => [
      [`x${n}`, NO_COORDINATE],
      [`y${n}`, NO_COORDINATE],
    ]),
  ) as Record<CoordinateName, number>,
);

/** A recorded coordinate as a number; missing, empty, zero or not a number gives 1. */
export function coordinateOf(value: unknown): number {
  const number = readNumber(value);
  return number === undefined || number === 0 ? NO_COORDINATE : number;
}

/** The slot 1 to 8 that a step fills, or none for any other step number. */
export function slotOf(step: VehicleOrderStep): StepSlot | undefined {
  const n = readNumber(step.vehicle_order_log_status);
  return (STEP_SLOTS as readonly number[]).includes(n as number) ? (n as StepSlot) : undefined;
}

/**
 * The coordinates after a log has arrived: each step fills its slot in list order, so of two steps
 * with the same number the later one wins; a slot no step fills keeps its earlier value.
 */
export function stepCoordinates(
  steps: readonly VehicleOrderStep[],
  previous: StepCoordinates = INITIAL_COORDINATES,
): StepCoordinates {
  const next: Record<CoordinateName, number> = { ...previous };
  for (const step of steps) {
    const slot = slotOf(step);
    if (slot === undefined) continue;
    next[`x${slot}`] = coordinateOf(step.warp);
    next[`y${slot}`] = coordinateOf(step.weft);
  }
  return next;
}

/** The step map body: the status, then x1, y1 … x8, y8. */
export function stepMapBody(
  status: number,
  coordinates: StepCoordinates,
): { status: number } & Record<CoordinateName, number> {
  const body = { status } as { status: number } & Record<CoordinateName, number>;
  for (const n of STEP_SLOTS) {
    body[`x${n}`] = coordinates[`x${n}`];
    body[`y${n}`] = coordinates[`y${n}`];
  }
  return body;
}

const MARKERS: Record<StepSlot, ImageSourcePropType> = {
  1: Images.icon_marker1,
  2: Images.icon_marker2,
  3: Images.icon_marker3,
  4: Images.icon_marker4,
  5: Images.icon_marker5,
  6: Images.icon_marker6,
  7: Images.icon_marker7,
  8: Images.icon_marker8,
};

/** The marker picture of a map status; none for a status outside 1 to 8. */
export function markerOf(status: number): ImageSourcePropType | undefined {
  return (STEP_SLOTS as readonly number[]).includes(status)
    ? MARKERS[status as StepSlot]
    : undefined;
}
