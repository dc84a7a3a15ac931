import { afterEach, beforeAll, beforeEach } from 'vitest';
import { serveDefaultReplies } from 'sim_host/default_replies';
import { InProcessHost } from 'sim_host/in_process_host';
import { setupStandInServer } from 'sim_service/node_server';
import { ApiClient } from '@/common/api/api_client';
import { apiBaseUrlOf, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { BGLoginService } from '@/common/login/bg_login_service';

/**
 * The stand-in service and an in-process host answering with their default replies, the app's
 * shared client pointed at the stand-in and the sample blogger signed in for each test: the market
 * screens rendered as the app wires them. Answers the stand-in, whose log the tests read.
 */
export function serveMarketPlaceStandIn() {
  const standIn = setupStandInServer();
  beforeAll(() => {
    setApiTarget(new DevApiTarget());
    ApiClient.shared.init(apiBaseUrlOf());
  });
  beforeEach(() => {
    serveDefaultReplies(new InProcessHost().install().registry);
    BGLoginService.instance.blogId = 'bloggerkim';
  });
  afterEach(() => {
    BGLoginService.instance.blogId = '';
  });
  return standIn;
}

/** Inside a `describe`: each test runs on a phone turned sideways (844 × 390); the window is put back after. */
export function onATurnedPhone(): void {
  const [width, height] = [window.innerWidth, window.innerHeight];
  beforeEach(() => {
    window.innerWidth = 844;
    window.innerHeight = 390;
  });
  afterEach(() => {
    window.innerWidth = width;
    window.innerHeight = height;
  });
}
