import { lazy, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { StandardMessageCodec } from 'web_platform/standard_message_codec';
import { connectToHost } from '@/common/platform/host_messenger';
import { DEV_PAGES } from '@/common/developer/dev_pages';

const USER_ID_CHANNEL = 'dev.frontend.courier.brisel.BGCourierHostFunction.authGetUserId';

async function start(): Promise<void> {
  const root = createRoot(document.getElementById('root')!);
  const devPage = new URLSearchParams(location.search).get('devPage');
  const loadDevPage = devPage ? DEV_PAGES[devPage] : undefined;
  if (loadDevPage) {
    const Page = lazy(loadDevPage);
    root.render(
      <Suspense fallback={null}>
        <Page />
      </Suspense>,
    );
    await connectToHost();
    return;
  }
  root.render(<p>엔진 준비 중…</p>);
  const messenger = await connectToHost();
  const reply = StandardMessageCodec.decodeMessage(await messenger.send(USER_ID_CHANNEL, null));
  root.render(
    <main>
      <h1>블로그 엔진</h1>
      <p data-testid="engine-status">호스트 연결됨 ({JSON.stringify(reply)})</p>
    </main>,
  );
}

void start();
