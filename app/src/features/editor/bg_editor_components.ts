import { _courier } from '@/common/courier/courier';
import { textForm } from '@/common/converter/text_form';
import { BGEditorStore } from './bg_editor_state.ts';
import { EditorServices } from './bg_editor_services.ts';

// What the market products and the purchase proofs of a post have in common: one list each in the
// editor context, refreshed from the service when a document loads, guarded by the same toolbar
// rules, and fed by the results of their screens, which go back to the host as new or changed
// components.

export const MIXED_COMPONENTS_ALERT = '내돈내산 리뷰와 마켓 상품을 함께 첨부할 수 없습니다.';

/** One kind of component as the editor context keeps it. */
export interface ComponentList<T> {
  read(): readonly T[];
  save(list: readonly T[]): Promise<void>;
  /** The component's identity in the list. */
  keyOf(item: T): unknown;
}

interface Writable {
  toJson(): unknown;
}

/** Puts `item` at the end of the list in place of every entry with its key. */
export async function putComponent<T>(list: ComponentList<T>, item: T): Promise<void> {
  const key = list.keyOf(item);
  await list.save([...list.read().filter((entry) => list.keyOf(entry) !== key), item]);
}

/**
 * The components of a loaded document, each refreshed from the service in document order and
 * stored as it comes; their JSON texts go back to the host by position.
 */
export async function refreshComponents<T extends Writable>(
  list: ComponentList<T>,
  items: readonly T[],
  refresh: (item: T) => Promise<T>,
): Promise<string[]> {
  const texts: string[] = [];
  for (const item of items) {
    const fresh = await refresh(item);
    texts.push(JSON.stringify(fresh.toJson()));
    await putComponent(list, fresh);
  }
  if (items.length === 0) await list.save([]);
  return texts;
}

/**
 * Whether one more component of a kind fits in the post: products and proofs never go together,
 * and each kind has its limit. The refusal is shown before answering false.
 */
export async function hasRoomForComponent({
  otherKindCount,
  ownCount,
  limit,
  limitToast,
}: {
  otherKindCount: number;
  ownCount: number;
  limit: number;
  limitToast: string;
}): Promise<boolean> {
  const services = EditorServices.current;
  if (otherKindCount > 0) {
    services.dialogs.alert(MIXED_COMPONENTS_ALERT, () => services.logClick('prfmrk.ok'));
    return false;
  }
  if (ownCount >= limit) {
    await _courier.editorShowQOVAToast(limitToast);
    return false;
  }
  return true;
}

/**
 * Runs a toolbar action unless another ran less than a second before; resolves when it has ended.
 * The actions swallow their failures: the writer can tap again.
 */
export function runToolbarAction(action: () => Promise<void>): Promise<void> {
  let running = Promise.resolve();
  BGEditorStore.throttle.run(() => {
    running = action().catch(() => undefined);
  });
  return running;
}

/**
 * A component back from a market or proof screen, relayed by the host: `receive` stores it and says
 * what the host is to show; the host then changes the component it has or adds a new one.
 */
export async function handComponentToHost(
  json: string,
  receive: (json: string) => Promise<{ text: string; isUpdate: boolean }>,
  host: { add(text: string): Promise<void>; update(text: string): Promise<void> },
  logTag: string,
): Promise<void> {
  try {
    const { text, isUpdate } = await receive(json);
    await (isUpdate ? host.update(text) : host.add(text));
  } catch (error) {
    EditorServices.current.logErrorWhenReady(`${logTag}${textForm(error)}`);
  }
}
