// One fix per call, after the location permission; never a rejection.
import { PermissionsManager } from '../managers/PermissionsManager';
import { permissions } from '../../platform/permissions/fake';
import { position } from '../../platform/position/fake';
import { PositionService } from './PositionService';

it('asks for the permission and takes a fresh fix at every call', async () => {
  position.fixOnce({ longitude: 1 });
  position.fixOnce({ longitude: 2 });
  const first = await PositionService.getCurrentPosition();
  const second = await PositionService.getCurrentPosition();
  // The `ok` test narrows the result type, and a failed call would put `false` in the list. Two
  // different longitudes show that the first fix is not kept and handed out again.
  expect([first, second].map((result) => result.ok && result.fix.longitude)).toEqual([1, 2]);
  expect(permissions.requested()).toEqual(['location', 'location']);
});

it.each<[string, () => void, string]>([
  ['a refused permission', () => permissions.setAnswer('location', 'denied'), 'denied'],
  ['a build without fixes', () => position.setAvailable(false), 'unsupported'],
  [
    'a throw below',
    () =>
      jest.spyOn(PermissionsManager, 'getCurrentPosition').mockRejectedValueOnce(new Error('x')),
    'failed',
  ],
])('answers %s as a failed result', async (_case, arrange, reason) => {
  // The arranging runs inside the test, not while the table is built, so one row's refusal or mock
  // does not reach the others.
  arrange();
  await expect(PositionService.getCurrentPosition()).resolves.toMatchObject({ ok: false, reason });
  // In all three rows the failure comes before a fix is requested.
  expect(position.fixCalls()).toBe(0);
});
