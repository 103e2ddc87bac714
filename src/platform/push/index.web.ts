/** Browsers have no OneSignal set-up here: the installation's own id, kept in localStorage. */
import { installationPush } from './installation';

const INSTALLATION_KEY = 'push_installation_id';

export const push = installationPush({
  read: async () => window.localStorage.getItem(INSTALLATION_KEY),
  write: async (id) => window.localStorage.setItem(INSTALLATION_KEY, id),
});
