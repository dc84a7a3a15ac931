import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { HostScreen } from './host_screen_stack.ts';
import type { HostScreenBodies } from './host_screens_panel.tsx';
import type { SimHost } from './sim_host.ts';
import styles from './host_screens_panel.module.css';

// The market screens the editor's components open, drawn by the host while the
// app's own screens for them are not built: each hands its result to the editor as the app's
// screen would, through the host's relay.

type JsonMap = Record<string, unknown>;

const parse = (text: string | undefined, fallback: unknown) => {
  try {
    return text ? (JSON.parse(text) as unknown) : fallback;
  } catch {
    return fallback;
  }
};

/** The host's stand-ins for the editor's market screens, by route path. */
export function editorComponentHostScreens(host: SimHost): HostScreenBodies {
  const stack = host.screens;
  const editor = host.nativeEditor;
  // one screen leads on to the next in its place, as the app's replacing launcher does
  const replace = (screen: HostScreen, path: string, params: Record<string, string>) => {
    stack.close(screen.id);
    stack.open(screen.engine, path, params);
  };
  const relay = (screen: HostScreen, callback: string, json: string) => {
    stack.close(screen.id);
    void editor.relayComponentResult(callback, json);
  };
  const bodies: Record<string, (screen: HostScreen) => ReactNode> = {
    market_menu_dialog: (screen) => (
      <div className={styles.actions}>
        <button type="button" onClick={() => replace(screen, 'market_register', { entryType: 'editor' })}>
          상품 등록하기
        </button>
        <button
          type="button"
          onClick={() =>
            replace(screen, 'market_product_list_for_editor', {
              selectedProductIds: screen.params.selectedProductIds ?? '[]',
            })
          }
        >
          내 상품 불러오기
        </button>
        <button type="button" onClick={() => stack.close(screen.id)}>
          닫기
        </button>
      </div>
    ),
    // the app's own picker, in an engine of its own that the host starts for this screen
    market_product_list_for_editor: (screen) => (
      <HostedEngineScreen key={screen.id} host={host} screen={screen} />
    ),
    market_register: (screen) => (
      <ProductForm
        key={screen.id}
        item={parse(screen.params.item, {}) as JsonMap}
        onSave={(item) => relay(screen, 'editorDidGetMarketItem', JSON.stringify(item))}
        onCancel={() => stack.close(screen.id)}
      />
    ),
  };
  return bodies;
}

function ProductForm({
  item,
  onSave,
  onCancel,
}: {
  item: JsonMap;
  onSave: (item: JsonMap) => void;
  onCancel: () => void;
}) {
  const [name, setName] = useState(String(item.name ?? ''));
  const [price, setPrice] = useState(String(item.price ?? ''));
  return (
    <form
      onSubmit={(event) => {
        event.preventDefault();
        onSave({ detailCategoryId: 0, ...item, name, price: Number(price) || 0 });
      }}
    >
      <label>
        상품명
        <input value={name} onChange={(event) => setName(event.target.value)} />
      </label>
      <label>
        가격
        <input inputMode="numeric" value={price} onChange={(event) => setPrice(event.target.value)} />
      </label>
      <div className={styles.actions}>
        <button type="submit" disabled={name.trim() === ''}>
          {item.productId === undefined ? '등록' : '수정'}
        </button>
        <button type="button" onClick={onCancel}>
          취소
        </button>
      </div>
    </form>
  );
}

/** The engine the host starts for an app screen it shows as one of its own screens. */
export const SCREEN_ENGINE = 'screen';

/**
 * An app screen on a native screen of the host: a further engine started on the screen's route
 * with its arguments, as a native host starts one for a route of the app. It starts without a
 * launch screen, as a popup window does: the host's own screen stands until the app's draws.
 */
function HostedEngineScreen({ host, screen }: { host: SimHost; screen: HostScreen }) {
  const ref = useRef<HTMLIFrameElement>(null);
  useEffect(() => host.attachFrame(SCREEN_ENGINE, ref.current!), [host]);
  const route = `${screen.path}?${new URLSearchParams(screen.params).toString()}`;
  return (
    <iframe
      ref={ref}
      title={screen.path}
      name={`engine-${SCREEN_ENGINE}`}
      className={styles.hostedEngine}
      src={`/app/index.html?engine=secondary&popup=true&route=${encodeURIComponent(route)}`}
    />
  );
}
