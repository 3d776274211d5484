// The app container: it shows what the client and the stores announce about the login, and runs
// the launch steps once the app's first frame is on screen; the navigator it holds comes from the
// layer above.
import React, { useEffect } from 'react';
import { afterFirstPaint } from '../../components/hooks/afterFirstPaint';
import { useStores } from '../stores';
import { startApp } from './launch';
import { listenToSession } from './sessionFeedback';

export function AppContainer({ children }: { children: React.ReactNode }): React.JSX.Element {
  const { loginStore } = useStores();
  // Listening first: the launch's own requests may already be answered with 4003 or 4004.
  useEffect(() => listenToSession(), []);
  // Nothing the steps do can show before that frame (the splash covers it), and the frame need
  // not wait while their reads and requests are made.
  useEffect(() => afterFirstPaint(() => startApp(loginStore)), [loginStore]);
  return <>{children}</>;
}
