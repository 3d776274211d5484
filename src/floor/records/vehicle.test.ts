// Reading the truck records: which steps count as reached or weighed, and replies of the wrong shape.
import { hasWeighing, isStepReached, readOrderLog, readSteps, readVehicleOrder } from './vehicle';

// Blank texts are turned away before readNumber is asked; 0 and '0' go through it and equal 0. A
// missing value is not 0, so a reply that leaves is_complete out shows the step as reached.
it.each<[unknown, boolean]>([
  [0, false],
  ['0', false],
  ['', false],
  [' ', false],
  [1, true],
  ['1', true],
  [2, true],
  [undefined, true],
  [null, true],
])('is_complete %p counts as reached: %p', (value, reached) => {
  expect(isStepReached(value)).toBe(reached);
});

// The check is on the text a value reads as, not on truthiness, so 0 becomes '0' and counts, while
// {} reads as an empty text.
it.each<[unknown, boolean]>([
  [0, true],
  ['0', true],
  ['31.5', true],
  ['', false],
  [undefined, false],
  [null, false],
  [{}, false],
])('weigh %p carries a weighing: %p', (value, weighed) => {
  expect(hasWeighing(value)).toBe(weighed);
});

describe('replies of any shape', () => {
  const step = { vehicle_order_log_status: 1 };
  // A bad entry is dropped without losing its neighbours. [1] goes too, because an array is not
  // taken for a record.
  it.each<[string, unknown, unknown[]]>([
    ['a log with steps', { dataList: [step, null, 'x', [1]] }, [step]],
    ['a list that is no list', { dataList: { 0: step } }, []],
    ['no record at all', 'failed', []],
  ])('a truck log: %s', (_case, data, steps) => {
    expect(readSteps(data)).toEqual(steps);
  });

  // Unlike a truck log, an order log is the list itself, so one wrapped in dataList gives no
  // entries.
  it.each<[string, unknown, unknown[]]>([
    ['a list', [{ order_log_status_text: '订单生成' }, 7], [{ order_log_status_text: '订单生成' }]],
    ['a record holding a list', { dataList: [{ order_log_status_text: '订单生成' }] }, []],
    ['an empty text', '', []],
  ])('an order log: %s', (_case, data, entries) => {
    expect(readOrderLog(data)).toEqual(entries);
  });

  it('a truck order is a record or nothing', () => {
    expect(readVehicleOrder({ vehicle_order_no: 'A' })).toEqual({ vehicle_order_no: 'A' });
    expect(readVehicleOrder([])).toBeUndefined();
    expect(readVehicleOrder('')).toBeUndefined();
  });
});
