// Test helpers of the address-book screens: a seeded entry, the list's scripted answer, and a
// form closing after a success.
import { act } from '@testing-library/react-native';
import { ServerApi } from '../core/network';
import { RouterHelper } from '../floor/navigation/RouterHelper';
import { type FakeServer, type ScreenHarness, settle } from './index';

/** The demo shipper's first entry, as the server sends it. */
export const ADDRESS_ENTRY = {
  id: 501,
  contact: '张建国',
  mobile: '13800000001',
  company: '郑州金水煤炭物流园',
  province: '河南省',
  city: '郑州市',
  district: '金水区',
  address: '花园路128号',
  warp: '113.665',
  weft: '34.758',
};

/** The address list answers one page of `rows` until scripted again. */
export function replyAddressList(server: FakeServer, rows: object[]): void {
  server.reply(ServerApi.PERSONAL_CENTER_MEMBER_ADDRESS_LIST, {
    code: 1,
    data: { dataList: rows },
    msg: '',
  });
}

/** As a form does after a success: the list's reload, then back. */
export function closeForm(harness: ScreenHarness): void {
  act(() => {
    (harness.topParams().onRefresh as () => void)();
    RouterHelper.goBack();
  });
  settle();
}
