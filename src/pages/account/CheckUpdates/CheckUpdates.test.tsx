// The hot-update page over the update service: the status texts, the progress line, the restart
// switch and the running package's description.
import { fireEvent, screen } from '@testing-library/react-native';
import { hotUpdate } from '../../../platform/hotUpdate/fake';
import type { SyncStatus } from '../../../platform/hotUpdate/types';
import { flush, renderScreen } from '../../../test';
import { CheckUpdates } from './CheckUpdates';
import { metadataText, statusText } from './syncText';

/**
 * The handlers start promises without returning them to the button, so the flush is needed before
 * the page shows their results.
 */
async function press(name: RegExp | string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await flush();
}

beforeEach(() => {
  jest.useFakeTimers();
});

describe('the texts', () => {
  // 'syncInProgress' stands for the statuses with no text. statusText returns undefined for it,
  // and the optional chaining below turns that into no text and no clearing.
  it.each<[SyncStatus, string | undefined, boolean]>([
    ['checkingForUpdate', 'Checking for update.', false],
    ['downloadingPackage', 'Downloading package.', false],
    ['awaitingUserAction', 'Awaiting user action.', false],
    ['installingUpdate', 'Installing update.', false],
    ['upToDate', 'App up to date.', true],
    ['updateIgnored', 'Update cancelled by user.', true],
    ['updateInstalled', 'Update installed and will be applied on restart.', true],
    ['unknownError', 'An unknown error occurred.', true],
    ['syncInProgress', undefined, false],
  ])('%s: %p', (status, text, clears) => {
    const shown = statusText(status);
    expect(shown?.text).toBe(text);
    expect(shown?.clearsProgress ?? false).toBe(clears);
  });

  // The const assertions keep ok as the literal true or false; widened to boolean, the rows would
  // no longer fit the union that metadataText narrows on.
  it.each([
    [{ ok: true as const, metadata: null }, 'Running binary version'],
    [{ ok: true as const, metadata: { label: 'v3' } }, '{"label":"v3"}'],
    [{ ok: false as const, error: 'no service' }, 'Error: no service'],
  ])('describes %j as %p', (result, text) => {
    expect(metadataText(result)).toBe(text);
  });
});

describe('the page', () => {
  // An empty pageTitle counts as none given, so the heading falls back to the page's own. With
  // nothing scripted, the fake reports an up-to-date app.
  it('reports an up-to-date app, under its own title when none is given', async () => {
    renderScreen('CheckUpdates', CheckUpdates, { params: { pageTitle: '' } });
    expect(screen.getByRole('heading', { name: '检查更新' })).toBeOnTheScreen();
    await press('后台更新');
    expect(screen.getByText('App up to date.')).toBeOnTheScreen();
    expect(hotUpdate.syncs()).toEqual([{ installMode: 'onNextRestart', updateDialog: false }]);
  });

  it('shows the download progress until a status that clears it', async () => {
    hotUpdate.script([
      'checkingForUpdate',
      'downloadingPackage',
      { receivedBytes: 512, totalBytes: 2048 },
    ]);
    renderScreen('CheckUpdates', CheckUpdates);
    await press('前台更新并提醒');
    expect(hotUpdate.syncs()).toEqual([{ installMode: 'immediate', updateDialog: true }]);
    expect(screen.getByText('512 of 2048 bytes received')).toBeOnTheScreen();
    expect(screen.getByText('Downloading package.')).toBeOnTheScreen();

    // The progress left by the first sync is still on the page. 'updateIgnored' is a clearing
    // status, so this second sync must remove the line and replace the text.
    hotUpdate.script(['updateIgnored']);
    await press('后台更新');
    expect(screen.queryByText(/bytes received/)).toBeNull();
    expect(screen.getByText('Update cancelled by user.')).toBeOnTheScreen();
  });

  it('forbids and allows restarts in turn', async () => {
    renderScreen('CheckUpdates', CheckUpdates);
    // The label names the current state and not what the tap will do: pressing the one that says
    // 允许 forbids restarts, and the label then reads 禁止.
    await press('允许自动重启：允许');
    expect(screen.getByRole('button', { name: '允许自动重启：禁止' })).toBeOnTheScreen();
    await press('允许自动重启：禁止');
    // The order proves the direction of the switch: the first tap disallows because the page
    // starts out allowed.
    expect(hotUpdate.restartCalls()).toEqual(['disallow', 'allow']);
  });

  it('shows the running package as the binary when the service has no description', async () => {
    renderScreen('CheckUpdates', CheckUpdates);
    // No description is set up, so the result is ok with null metadata, which is worded as the
    // binary version and not as an error.
    await press('查看更新信息');
    expect(screen.getByText('Running binary version')).toBeOnTheScreen();
  });
});
