// The app container: it shows what the client and the stores announce about the login, and runs
// the launch steps when it mounts; the navigator it holds comes from the layer above.
import React, { useEffect } from 'react';
import { useStores } from '../stores';
import { startApp } from './launch';
import { listenToSession } from './sessionFeedback';

export function AppContainer({ children }: { children: React.ReactNode }): React.JSX.Element {
  const { loginStore } = useStores();
  // Listening first: the launch's own requests may already be answered with 4003 or 4004.
  useEffect(() => listenToSession(), []);
  useEffect(() => {
    startApp(loginStore);
  }, [loginStore]);
  return <>{children}</>;
}
