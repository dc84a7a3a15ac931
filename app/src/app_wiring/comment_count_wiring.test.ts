// @vitest-environment jsdom
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { serveDefaultReplies } from 'sim_host/default_replies';
import { InProcessHost } from 'sim_host/in_process_host';
import { setupStandInServer } from 'sim_service/node_server';
import { ApiClient } from '@/common/api/api_client';
import { _courier } from '@/common/courier/courier';
import { BGLoginService } from '@/common/login/bg_login_service';
import { apiBaseUrlOf, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { likeSocialCountService } from '@/common/social_count/like_social_count_service';
import { installFeatureServices } from './feature_services.ts';

// Whether the comment screen's data source, with its photo tools, was loaded.
const commentScreenCode = vi.hoisted(() => ({ loaded: false }));
// Vitest moves this mock above the imports, so the flag it sets has to come from vi.hoisted to
// exist by then. The factory runs when something first imports the data source and still returns
// the real module, so the mock records the loading without changing behaviour.
vi.mock('@/common/comment_records/comment_data_source', async (original) => {
  commentScreenCode.loaded = true;
  return original();
});

describe('the feed cards’ comment counts as the app wires them', () => {
  const { service } = setupStandInServer();
  beforeAll(() => {
    serveDefaultReplies(new InProcessHost().install().registry);
    const login = new BGLoginService(_courier, () => undefined);
    login.userId = 'bloggerkim';
    BGLoginService.instance = login;
    setApiTarget(new DevApiTarget());
    ApiClient.shared.init(apiBaseUrlOf());
    installFeatureServices();
  });

  it('ask the comment box once and load none of the comment screen’s code', async () => {
    const counts = await likeSocialCountService().getCommentCounts([
      { blogId: 'bloggerkim', blogNo: 223401118, logNo: 22, takesCommentCount: true, takesReactionCounts: true },
    ]);
    // The counts are keyed by post number as text: the post asked for with logNo 22 is found under
    // '22'.
    expect(counts.get('22')).toBeGreaterThan(0);
    expect(service.requests.all().filter((r) => r.endpoint === 'commentCounts')).toHaveLength(1);
    // Checked after the counts have arrived, when the whole path of the request has run. A static
    // or lazy import of the data source anywhere on that path would have set the flag by now.
    expect(commentScreenCode.loaded).toBe(false);
  });
});
