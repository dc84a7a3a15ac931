import { useState } from 'react';
import { networkHostSetting } from '@/common/build_settings/build_settings';
import { ApiClientError } from './api_client_error.ts';
import { probeClient, type Mode } from './probe_client.ts';

async function outcome(label: string, request: Promise<{ data: unknown }>): Promise<string> {
  try {
    const { data } = await request;
    return `${label}: 성공 ${JSON.stringify(data)}`;
  } catch (error) {
    const cause = error instanceof ApiClientError && error.error ? String(error.error) : String(error);
    return `${label}: 실패 ${cause}`;
  }
}

/** Sends signed requests from this engine to the dev phase's service, intact or with a broken signature. */
export default function ApiProbeDevPage() {
  const [lines, setLines] = useState<string[]>([]);
  const run = async (mode: Mode) => {
    const client = probeClient(mode);
    const results = await Promise.all([
      outcome(
        '알림 요청',
        client.get('/razezurizezidi/blog-api/mobileNotificationCount.json', {
          queryParameters: { blogId: 'sample_blog' },
        }),
      ),
      outcome('피드 요청', client.get(`${networkHostSetting.feedQueryBaseUrl.dev}/app/buddy-feed/popup`)),
    ]);
    setLines(results);
  };
  return (
    <main>
      <h1>API 점검</h1>
      <button type="button" onClick={() => run('signed')}>
        서명된 요청 보내기
      </button>
      <button type="button" onClick={() => run('broken')}>
        서명을 망가뜨린 요청 보내기
      </button>
      <button type="button" onClick={() => run('unaliased')}>
        별칭 없이 보내기
      </button>
      <ul aria-label="요청 결과">
        {lines.map((line) => (
          <li key={line}>{line}</li>
        ))}
      </ul>
    </main>
  );
}
