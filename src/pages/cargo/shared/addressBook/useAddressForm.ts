// The address form that adding and changing an entry share: the nine fields, the area picker, the
// map pick, and saving or deleting with the reply's toast, the list's reload and the close 1000 ms
// later. The form stays locked from the tap until it has closed, so one tap saves one entry.
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { ToastManager } from '../../../../components/feedback';
import { useCloseAfterSuccess, useLatest, useMounted } from '../../../../components/hooks';
import { ActionManager } from '../../../../components/sheets';
import {
  ServerApi,
  ServerClient,
  ServerCode,
  successText,
  useWrite,
} from '../../../../core/network';
import { RouterHelper } from '../../../../floor/navigation/RouterHelper';
import { readText } from '../../../../floor/read';
import type { RegionSelection } from '../../../../floor/regions';
import {
  emptyMemberAddress,
  type MemberAddressField,
  type MemberAddressForm,
} from '../../../../floor/records/supply';
import { parseMapPick } from '../mapPick';

/** How long a form stays after a successful save or delete, its toast showing. */
export const CLOSE_DELAY_MS = 1000;

const NO_DRAG = { panGestureEnabled: false } as const;

export interface AddressFormModel {
  form: MemberAddressForm;
  setField(name: MemberAddressField, text: string): void;
  /** Fills every field at once (the loaded entry). */
  fill(form: MemberAddressForm): void;
  showAreaPicker(): void;
  openMap(): void;
  /** The map picker's answer: "address|lng|lat|province|city", of which the first three count. */
  getAddress(markersType: string, text: string): void;
  save(): void;
  remove(): void;
  /** A save or delete is under way, or has succeeded and the form is about to close. */
  busy: boolean;
}

export interface AddressFormOptions {
  /** The entry being changed; absent while adding. */
  id?: string;
  onRefresh?: () => void;
}

export function useAddressForm({ id, onRefresh }: AddressFormOptions): AddressFormModel {
  const [form, setForm] = useState<MemberAddressForm>(emptyMemberAddress);
  const current = useLatest(form);
  const options = useLatest({ id, onRefresh });
  // Set by a successful save or delete, in the same tick: nothing more is sent from this form.
  const closed = useRef(false);
  const [done, setDone] = useState(false);
  // The list follows at once; the form closes a moment later, only if it is still on top.
  const mounted = useMounted();
  const close = useCloseAfterSuccess({ onRefresh, delay: CLOSE_DELAY_MS, refresh: 'now' });

  const setField = useCallback((name: MemberAddressField, text: string) => {
    setForm((prev) => (prev[name] === text ? prev : { ...prev, [name]: text }));
  }, []);

  const fill = useCallback((next: MemberAddressForm) => setForm(next), []);

  const showAreaPicker = useCallback(() => {
    Keyboard.dismiss();
    ActionManager.showCityTree({
      // The region names alone are kept; coordinates and the detailed address stay.
      onCallBack: (selection: RegionSelection) =>
        setForm((prev) => ({
          ...prev,
          province: readText(selection?.province?.name),
          city: readText(selection?.city?.name),
          district: readText(selection?.area?.name),
        })),
      option: NO_DRAG,
    });
  }, []);

  const getAddress = useCallback(
    (_markersType: string, text: string) => {
      // The picker hands on only picks; anything else changes nothing.
      const pick = parseMapPick(text);
      if (!pick || !mounted.current) return;
      // The region names stay as the area picker set them.
      setForm((prev) => ({
        ...prev,
        address: pick.address,
        warp: pick.longitude,
        weft: pick.latitude,
      }));
    },
    [mounted],
  );

  const openMap = useCallback(() => {
    Keyboard.dismiss();
    const { province, city, warp, weft } = current.current;
    RouterHelper.navigate('', 'MapComponentWeb', {
      markersType: 'end',
      area: { province, city, longitude: warp, latitude: weft },
      getAddress,
    });
  }, [getAddress, current]);

  // Saving and deleting share one busy state: neither starts while the other runs or once done.
  // Success: toast, the list's reload, the close; FAIL_CODE: a warning; any other code: nothing.
  const action = useWrite(async (write, kind: 'save' | 'remove') => {
    Keyboard.dismiss();
    const entry = options.current.id;
    const fields = current.current;
    const result = await write.send((timeout) =>
      kind === 'remove'
        ? ServerClient.post(
            ServerApi.PERSONAL_CENTER_MEMBER_ADDRESS_DEL,
            { id: entry ?? '' },
            { timeout },
          )
        : // Adding sends no id at all; changing puts the entry's id first.
          ServerClient.post(
            ServerApi.PERSONAL_CENTER_SAVE_MEMBER_ADDRESS,
            entry === undefined ? { ...fields } : { id: entry, ...fields },
            { timeout },
          ),
    );
    const { reply } = result;
    if (reply.code === ServerCode.SUCCESS_CODE) {
      closed.current = true;
      if (!write.mounted()) {
        // Left before the answer came: the change happened all the same, so the list follows.
        options.current.onRefresh?.();
        return;
      }
      setDone(true);
      ToastManager.success(successText(reply));
      close.start();
    } else {
      write.tellFailure(result, 'refusal');
    }
  });
  const save = useCallback(() => {
    if (!closed.current) void action.run('save');
  }, [action]);
  const remove = useCallback(() => {
    if (!closed.current) void action.run('remove');
  }, [action]);

  return {
    form,
    setField,
    fill,
    showAreaPicker,
    openMap,
    getAddress,
    save,
    remove,
    busy: action.busy || close.closing || done,
  };
}
