import { beforeAll, beforeEach, vi } from 'vitest';
import { serveDefaultReplies } from 'sim_host/default_replies';
import { InProcessHost } from 'sim_host/in_process_host';
import { LoginModel } from 'sim_host/login_model';
import { setupStandInServer } from 'sim_service/node_server';
import { ApiClient } from '@/common/api/api_client';
import { apiBaseUrlOf, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { BGLoginService } from '@/common/login/bg_login_service';

/** How long a screen over the stand-in may take to show what it loaded. */
export const LOADED = { timeout: 10_000 };

/** Serves the neighbour screens from the stand-in, with the sample world's user signed in. */
export function serveSignedInStandIn(): ReturnType<typeof setupStandInServer>['service'] {
  const { service } = setupStandInServer();
  beforeAll(async () => {
    // The client prints every request it makes; these tests read what the screens show instead.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const host = new InProcessHost().install();
    serveDefaultReplies(host.registry);
    new LoginModel(async () => undefined).serve(host.registry);
    setApiTarget(new DevApiTarget());
    ApiClient.shared.init(apiBaseUrlOf());
    await BGLoginService.instance.updateLoginInfo();
  }, 60_000);
  beforeEach(() => localStorage.clear());
  return service;
}
