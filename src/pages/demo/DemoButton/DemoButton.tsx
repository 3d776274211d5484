// Every look of the kit's button: solid, outline and clear, with icons, loading, disabled, raised.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { Button, type ButtonProps, Label } from '../../../components/base';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { makeStyles } from '../../../components/theme';
import { Images } from '../../../floor/Images';

export const LOADING_MS = 2000;

type Look = 'solid' | 'outline' | 'clear';

interface SampleButton extends Omit<ButtonProps, 'loading' | 'type'> {
  /** Shows the page's loading flag. */
  followsLoading?: boolean;
  /** Starts a loading period when pressed. */
  startsLoading?: boolean;
  label?: string;
}

const icon = Images.icon_toast_success;

function samples(look: Look): SampleButton[] {
  const rows: SampleButton[] = [
    { title: `${look}-title` },
    { icon, followsLoading: look === 'solid' },
    { title: `${look}-loading`, followsLoading: true, startsLoading: look === 'solid' },
    { title: `${look}-disabled`, disabled: true },
  ];
  // A clear button has no box to raise.
  if (look !== 'clear') rows.push({ title: `${look}-raised`, raised: true });
  rows.push(
    { title: `${look}-左icon右title`, icon },
    { title: `${look}-右icon左title`, icon, iconPosition: 'right' },
    { title: look, icon, iconPosition: 'top' },
    { title: look, icon, iconPosition: 'bottom' },
    { label: `${look}-被button包裹` },
  );
  return rows;
}

export const BUTTON_LOOKS: readonly Look[] = ['solid', 'outline', 'clear'];

export function DemoButton() {
  const styles = useStyles();
  const [loading, setLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const startLoading = useCallback(() => {
    if (timer.current !== undefined) return;
    setLoading(true);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setLoading(false);
    }, LOADING_MS);
  }, []);

  return (
    <PageContainer>
      <NavigationBar title="DemoButton" />
      <ScrollView contentContainerStyle={styles.content}>
        {BUTTON_LOOKS.map((look) =>
          samples(look).map(({ followsLoading, startsLoading, label, ...props }, index) => (
            <Button
              key={`${look}_${index}`}
              {...props}
              type={look}
              style={styles.button}
              loading={followsLoading ? loading : undefined}
              onPress={startsLoading ? startLoading : undefined}
            >
              {label !== undefined ? (
                <Label style={look === 'solid' ? styles.solidLabel : styles.label}>{label}</Label>
              ) : undefined}
            </Button>
          )),
        )}
      </ScrollView>
    </PageContainer>
  );
}

const useStyles = makeStyles((c) => ({
  content: { alignItems: 'center', paddingVertical: 20, backgroundColor: c.background },
  button: { marginBottom: 20, minWidth: 160 },
  label: { color: c.accent, fontSize: 15, paddingHorizontal: 15 },
  solidLabel: { color: c.onAccent, fontSize: 15, paddingHorizontal: 15 },
}));
