// The body of the upgrade dialog: the new version in a pill, the notes' heading and the numbered notes.
import { View } from 'react-native';
import { Label } from '../../components/base/Label';
import { makeStyles } from '../../components/theme/makeStyles';

export interface VersionNote {
  id?: unknown;
  value?: unknown;
}

/** The newer version as the server describes it; any field may be missing. */
export interface VersionDetail {
  title?: unknown;
  version_code?: unknown;
  content?: unknown;
  link_ios_shipper?: unknown;
  link_android_shipper?: unknown;
}

/** A field shown as text: a text or a number as it is, anything else as nothing. */
export function shownText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The notes, one line each, numbered from 1 in list order. */
export function noteLines(content: unknown): string[] {
  if (!Array.isArray(content)) return [];
  return content.map((entry, index) => {
    const value = entry && typeof entry === 'object' ? (entry as VersionNote).value : undefined;
    return `${index + 1}、${shownText(value)}`;
  });
}

export function VersionNotes({ version }: { version: VersionDetail }) {
  const styles = useStyles();
  const code = shownText(version.version_code);
  const title = shownText(version.title);
  return (
    <View style={styles.body}>
      {code !== '' ? (
        <View style={styles.pill}>
          <Label style={styles.pillText}>{code}</Label>
        </View>
      ) : null}
      {title !== '' ? (
        <Label style={styles.heading} role="heading">
          {title}
        </Label>
      ) : null}
      {noteLines(version.content).map((line, index) => (
        <Label key={`note_${index}`} style={styles.line}>
          {line}
        </Label>
      ))}
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  body: { alignSelf: 'stretch', marginTop: 12, marginBottom: 20, marginHorizontal: 20 },
  pill: {
    alignSelf: 'center',
    paddingHorizontal: 12,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: c.accent,
  },
  pillText: { fontSize: 13, color: c.onAccent },
  heading: { marginTop: 12, fontSize: 15, fontWeight: 'bold', color: c.text },
  line: { marginTop: 6, fontSize: 14, lineHeight: 20, color: c.textDim },
}));
