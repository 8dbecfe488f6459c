import type { DevServerContext } from '../context';
import { sendJson } from '../http/respond';
import type { Router } from '../http/router';

export function registerConfigurations(router: Router, ctx: DevServerContext): void {
  // Open before sign-in: the app fetches it at start, before a session exists.
  router.get('/configurations', (c) => {
    sendJson(c.res, 200, { show_ota_updates_dialog: ctx.db.remoteConfig.showOtaUpdatesDialog });
  });
}
