// The platform's messages to the signed-in shipper, page by page; a tap marks one read and
// reloads the list, and tells the opener so its unread mark can follow.
import { useRef } from 'react';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { SystemMessageItem } from '../../../components/business';
import { ToastManager } from '../../../components/feedback';
import { useMounted, usePagedList } from '../../../components/hooks';
import { ListView } from '../../../components/list';
import { makeStyles } from '../../../components/theme';
import { useRouteParams } from '../../../floor/navigation/useRouteParams';
import { readText } from '../../../floor/read';
import type { MessageRecord } from '../../../floor/records/freight';
import { sendWrite, ServerApi, ServerClient, ServerCode, successText } from '../../../core/network';

export function SystemMessage() {
  const styles = useStyles();
  const { pageTitle, onCallBack } = useRouteParams<'SystemMessage'>();
  const mounted = useMounted();
  const list = usePagedList<MessageRecord>((page, limit) =>
    ServerClient.post(ServerApi.INDEX_MESSAGE_LIST, { page, limit }),
  );

  // One mark-read at a time per message: a second tap on it waits for the answer, another opens.
  const reading = useRef(new Set<string>());

  const readMessage = async (record: MessageRecord) => {
    const id = readText(record.id);
    if (reading.current.has(id)) return;
    reading.current.add(id);
    // A slow mark is kept until its answer, silently: it is sent once.
    const { reply: result } = await sendWrite((timeout) =>
      ServerClient.post(ServerApi.INDEX_READ, { id }, { timeout }),
    ).finally(() => reading.current.delete(id));
    // The opener hears of every answer, a refused one too.
    onCallBack?.();
    if (result.code !== ServerCode.SUCCESS_CODE || !mounted.current) return;
    ToastManager.message(successText(result));
    list.refresh();
  };

  return (
    <PageContainer loading={list.loading}>
      <NavigationBar title={pageTitle || '我的消息'} />
      <ListView
        {...list.listProps}
        style={styles.list}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <SystemMessageItem item={item} onPress={() => void readMessage(item)} />
        )}
      />
    </PageContainer>
  );
}

const useStyles = makeStyles((c) => ({
  list: { flex: 1, backgroundColor: c.background },
  content: { paddingBottom: 15 },
}));
