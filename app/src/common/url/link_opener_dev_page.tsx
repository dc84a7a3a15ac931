/*
 * Renders a form with one address field and two buttons: one hands the address to
 * `openUrlBySystem`, the other to `openUrl`. Both go through `run`, which puts the action's
 * returned text, or the error it failed with, in the status line. The address is kept as typed and
 * is parsed only when a button is pressed.
 */
import { useState } from 'react';
import { LenientUri } from './lenient_uri.ts';
import { openUrl } from './open_url.ts';
import { openUrlBySystem } from './system_browser.ts';

/** An address handed to the app's link handling or to the device's other applications, by hand. */
export default function LinkOpenerDevPage() {
  const [address, setAddress] = useState('https://event.blog.localhost/spring');
  const [status, setStatus] = useState('');
  const run = async (what: string, action: () => Promise<string>) => {
    try {
      setStatus(`${what}: ${await action()}`);
    } catch (error) {
      setStatus(`${what}: 실패 (${String(error)})`);
    }
  };
  return (
    <main style={{ padding: 16, display: 'grid', gap: 8 }}>
      <h1 style={{ fontSize: 18 }}>링크 열기</h1>
      <label>
        주소{' '}
        <input
          value={address}
          onChange={(event) => setAddress(event.target.value)}
          style={{ width: '100%' }}
        />
      </label>
      <button
        type="button"
        onClick={() =>
          void run('외부 앱', async () => {
            // `openUrlBySystem` takes a parsed link, so unparsable text is answered here;
            // `openUrl` takes the raw text and rejects instead, which `run` shows as a failure.
            const uri = LenientUri.tryParse(address);
            if (!uri) return '주소가 아닙니다';
            return (await openUrlBySystem(uri)) ? '열었습니다' : '열지 않았습니다';
          })
        }
      >
        외부 앱으로 열기
      </button>
      <button
        type="button"
        onClick={() => void run('앱', async () => (await openUrl(address), '처리했습니다'))}
      >
        앱에서 열기
      </button>
      <p role="status">{status}</p>
    </main>
  );
}
