import { afterAll, beforeAll, bench, describe } from 'vitest';
import { MacManager } from 'api_gateway_hmac/mac_manager';
import { apiBaseUrlSetting, signingKeySetting } from '@/common/build_settings/build_settings';
import { createStandInServer } from 'sim_service/node_server';
import { standInService } from 'sim_service/stand_in_service';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';

const PATH = '/razezurizezidi/blog-api/mobileNotificationCount.json';
const server = createStandInServer();
const { client, recorder } = createStandInApiClient();
let signedUrl = '';

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  // Signed once here, so the bare fetch's timing holds no signing work.
  signedUrl = MacManager.of(signingKeySetting.blog).getEncryptUrl(
    `${apiBaseUrlSetting.dev}${PATH}?blogId=sample_blog`,
  );
});
afterAll(() => server.close());

// Both sides reach the same stand-in handler; the difference is the client's own pipeline.
const OPTIONS = { time: 3_000, warmupTime: 500 };

describe('one request against the stand-in', () => {
  bench(
    'bare fetch',
    async () => {
      // Emptied on every iteration, so requests recorded by earlier ones do not pile up during the
      // timed run.
      standInService.requests.clear();
      const reply = await fetch(signedUrl);
      await reply.json();
    },
    OPTIONS,
  );

  bench(
    'request pipeline',
    async () => {
      standInService.requests.clear();
      // The recorder's prints are emptied in place, keeping the same array.
      recorder.prints.length = 0;
      await client.get(PATH, { queryParameters: { blogId: 'sample_blog' } });
    },
    OPTIONS,
  );
});
