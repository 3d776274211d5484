// The app's three stores, created once when the app loads and kept for the whole run.
import { configure } from 'mobx';
import { HomeStore } from './homeStore';
import { LoginStore } from './loginStore';
import { SystemStore } from './systemStore';

// Observed fields change only inside store actions.
configure({ enforceActions: 'always' });

export interface Stores {
  homeStore: HomeStore;
  loginStore: LoginStore;
  systemStore: SystemStore;
}

export function createStores(): Stores {
  return {
    homeStore: new HomeStore(),
    loginStore: new LoginStore(),
    systemStore: new SystemStore(),
  };
}

export const stores: Stores = createStores();
export const { homeStore, loginStore, systemStore } = stores;
