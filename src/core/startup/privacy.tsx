// The privacy-consent dialog shown at launch until the user agrees.
import { readText as text } from '../../floor/read';
import React from 'react';
import { Constants } from '../../floor/Constants';
import { StorageManager } from '../managers';
import { ExitAppManager } from '../managers';
import { AlertManager } from '../../components/feedback';
import { Label } from '../../components/base';
import { currentColors, makeStyles } from '../../components/theme/makeStyles';

export interface ArticleEntry {
  title?: unknown;
  url?: unknown;
}

const LEAD =
  '感谢您下载并使用《泰沃运输货主端》,为向您提供更好的服务，可能会收集您的个人信息。我们将根据您的意愿和相关法律，严格保管并审慎使用这些信息。请您在使用前点击阅读';
const TAIL =
  '如果同意，请点击下方“同意”按钮开启使用《泰沃运输货主端》。阅读过程中，如有疑问，可联系我们的客服热线咨询';

function Link({
  entry,
  onOpen,
}: {
  entry: ArticleEntry | undefined;
  onOpen: (entry: ArticleEntry) => void;
}) {
  const styles = useStyles();
  // A list shorter than the positions read leaves the link out: nothing to draw or tap.
  const title = text(entry?.title);
  if (!entry || !title) return null;
  return (
    <Label style={styles.link} onPress={() => onOpen(entry)} accessibilityRole="link">
      {title}
    </Label>
  );
}

function Detail({
  article,
  onOpen,
}: {
  article: ArticleEntry[];
  onOpen: (entry: ArticleEntry) => void;
}) {
  const styles = useStyles();
  return (
    <Label style={styles.detail}>
      {LEAD}
      <Link entry={article[3]} onOpen={onOpen} />及<Link entry={article[0]} onOpen={onOpen} />
      {TAIL}
    </Label>
  );
}

/** Shows the consent dialog; `onOpen` follows a link (the dialog is closed first). */
export function showPrivacyPolicy(
  article: ArticleEntry[],
  onOpen: (entry: ArticleEntry) => void,
): number {
  let key = 0;
  const open = (entry: ArticleEntry) => {
    AlertManager.hide(key);
    onOpen(entry);
  };
  key = AlertManager.show({
    title: '温馨提示',
    detail: <Detail article={article} onOpen={open} />,
    actions: [
      { title: '不同意', onPress: () => ExitAppManager.exitApp() },
      {
        title: '同意',
        titleStyle: { color: currentColors().linkSoft },
        onPress: () => {
          void StorageManager.save(Constants.SHOW_PRIVACY_POLICY, false);
        },
      },
    ],
    option: { modal: true },
  });
  return key;
}

const useStyles = makeStyles((c) => ({
  detail: {
    fontSize: 14,
    lineHeight: 21,
    color: c.text,
    textAlign: 'left',
    marginHorizontal: 20,
    marginTop: 12,
    marginBottom: 20,
  },
  // Inside the detail: its size and line height carry over.
  link: { color: c.linkSoft, fontSize: 14 },
}));
