import { useState, type ReactNode } from 'react';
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
  const relay = (screen: HostScreen, callback: string, json: string) => {
    stack.close(screen.id);
    void editor.relayComponentResult(callback, json);
  };
  const bodies: Record<string, (screen: HostScreen) => ReactNode> = {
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
