// The position flow: the location permission is asked only where a fix can come, and a refusal stops it.
import { permissions } from '../../platform/permissions/fake';
import { position } from '../../platform/position/fake';
import { PermissionsManager } from './PermissionsManager';

// Checks the order of the position flow: availability first, then the location permission, then
// the fix. Each step that fails ends the flow with its own reason, and the fakes' call records
// prove that the later steps did not run. Both fakes are reset before each test.
beforeEach(() => {
  permissions.reset();
  position.reset();
});

describe('PermissionsManager.getCurrentPosition', () => {
  it('asks for the location permission, then takes one fix', async () => {
    position.fixOnce({ city: '郑州市' });
    const result = await PermissionsManager.getCurrentPosition();
    expect(result).toMatchObject({ ok: true, fix: { city: '郑州市' } });
    expect(permissions.requested()).toEqual(['location']);
  });

  // Both refusals give the same reason, since anything but "granted" counts as denied.
  it.each(['denied', 'never_ask_again'] as const)('stops without a fix when %s', async (answer) => {
    permissions.setAnswer('location', answer);
    await expect(PermissionsManager.getCurrentPosition()).resolves.toMatchObject({
      ok: false,
      reason: 'denied',
    });
    expect(position.fixCalls()).toBe(0);
  });

  it('asks nothing where this build has no position fixes', async () => {
    position.setAvailable(false);
    await expect(PermissionsManager.getCurrentPosition()).resolves.toMatchObject({
      ok: false,
      reason: 'unsupported',
    });
    // Proves that availability is checked before the permission, so the user sees no pointless
    // prompt.
    expect(permissions.requested()).toEqual([]);
  });
});
