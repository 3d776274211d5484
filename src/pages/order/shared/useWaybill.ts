// The waybill screens' logic: the request for the waybill of an order or a truck, and saving the
// drawn sections to the album as a JPEG.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import { ToastManager } from '../../../components/feedback';
import {
  type BusyAction,
  useBusyAction,
  useLatestRequest,
  useMounted,
} from '../../../components/hooks';
import { ServerApi, ServerClient, ServerCode } from '../../../core/network';
import { saveViewToAlbum } from '../../../core/share/saveCapture';
import type { ItemRecord } from '../../../floor/navigation/types';
import { isRecord, readText } from '../../../floor/read';
import type { ElectronicWaybill, WaybillTypeValue } from '../../../floor/records/waybill';
import { type WaybillSection, waybillSections } from './waybillSections';

export interface Waybill {
  loading: boolean;
  dataSource: ElectronicWaybill;
  sections: WaybillSection[];
  requestData(): Promise<void>;
  captureRef: React.RefObject<View | null>;
  /** Capture and save, busy until the album has answered. */
  save: BusyAction<[], void>;
}

export function useWaybill(item: ItemRecord | undefined, type: WaybillTypeValue): Waybill {
  const id = readText(item?.id);
  const [loading, setLoading] = useState(true);
  const [dataSource, setDataSource] = useState<ElectronicWaybill>({});
  const waybill = useLatestRequest();
  const captureRef = useRef<View | null>(null);
  const mounted = useMounted();

  const requestData = useCallback(async () => {
    // Without an order to ask for, nothing is asked and nothing changes.
    if (id === '') return;
    await waybill
      .run(
        () => ServerClient.post(ServerApi.ORDER_ELECTRONIC_WAYBILL, { id, type }),
        (reply) => {
          if (reply.code !== ServerCode.SUCCESS_CODE || !isRecord(reply.data)) return;
          setDataSource(reply.data);
          setLoading(false);
        },
      )
      .catch(() => undefined);
  }, [id, type, waybill]);

  useEffect(() => {
    void requestData();
  }, [requestData]);

  // A failed capture or save shows nothing.
  const save = useBusyAction(async () => {
    const outcome = await saveViewToAlbum(captureRef.current, `waybill_${id || Date.now()}`);
    if (outcome === 'saved' && mounted.current) ToastManager.message('保存成功');
  });

  return {
    loading,
    dataSource,
    sections: waybillSections(dataSource, type),
    requestData,
    captureRef,
    save,
  };
}
