import { BGLoginService } from '@/common/login/bg_login_service';
import { isPrimaryEngine } from '@/common/engine/engine_values';

/** The root view of the engine, shown once start-up has finished. */
export function BlogApp() {
  const { userId } = BGLoginService.instance;
  return (
    <main>
      <h1>블로그</h1>
      <p data-testid="engine-status">
        호스트 연결됨 · {isPrimaryEngine ? '기본 엔진' : '보조 엔진'} · {userId || '로그인 안 됨'}
      </p>
    </main>
  );
}
