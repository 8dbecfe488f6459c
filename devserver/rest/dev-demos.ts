import type { DevServerContext } from '../context';
import { sendJson } from '../http/respond';
import type { Router } from '../http/router';

/** Development endpoints that always fail, for the crash-report demo; open to every caller. */
export function registerDevDemos(router: Router, _ctx: DevServerContext): void {
  router.get('/dev-demos/:name', (c) => {
    sendJson(c.res, 500, { error: `${c.params.name} always fails` });
  });
}
