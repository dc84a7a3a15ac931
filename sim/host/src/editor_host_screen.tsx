/*
 * Draws the simulated post editor from one snapshot of `host.nativeEditor` and sends the user's
 * actions back to it. No component here holds state of its own: a keystroke or button calls a
 * method on the editor, and the screen redraws when the editor notifies its subscribers with a new
 * snapshot. Toolbar buttons go out as named events through `fireToolbarEvent`, while the publish
 * options button fires its callback through the host at the engine that owns the screen. Until the
 * snapshot says the editor is presented, only a loading note and the screen's parameters appear.
 */
import { useSyncExternalStore } from 'react';
import type { HostScreen } from './host_screen_stack.ts';
import type { SimHost } from './sim_host.ts';
import { mirrorWriteSettingsLine, productIdText, type EditorComponent, type NativeEditor } from './native_editor.ts';
import { HostScreenParams } from './host_screens_panel.tsx';
import styles from './host_screens_panel.module.css';
import own from './editor_host_screen.module.css';

/**
 * Names for the toolbar items the editor's snapshot lists. An item missing from this table is
 * still shown, under its raw callback name, so a new item needs no entry here to be visible.
 */
const TOOLBAR_LABELS: Readonly<Record<string, string>> = {
  editorAddToolbarItemTempSave: '임시저장',
  editorAddToolbarItemTempSaveCount: '임시저장 수',
  editorAddToolbarItemMyOwnMoney: '내돈내산',
};

/**
 * What the template button passes to `applyTemplate`: a title and a list of body texts, one entry
 * per text.
 */
const TEMPLATE = { title: '오늘의 기록', body: ['오늘 있었던 일을 적어 보세요.', '느낀 점'] };

/**
 * Builds the one-line name shown in the component list, which is also the accessible name of the
 * edit and delete buttons. The tests run from the most specific shape to the fallback, so their
 * order decides the label.
 */
function componentLabel(component: EditorComponent): string {
  const paths = component.imagePaths ?? component.videoPaths ?? component.fileUris;
  if (typeof paths === 'string') return `${component['@ctype']} ${(JSON.parse(paths) as unknown[]).length}개`;
  // A string `resourceId` marks the photo as uploaded (`올림`); without one it is shown as still on
  // the device (`기기`).
  if (component['@ctype'] === 'image')
    return `사진 (${typeof component.resourceId === 'string' ? '올림' : '기기'})`;
  if (component['@ctype'] === 'oglink') return `링크 ${String(component.ogLink)}`;
  if (component['@ctype'] === 'murmel')
    return `머멜 ${String(component.profileName)} (${String(component.accountId)})`;
  // Components without `data` get an empty object, so the reads below yield undefined instead of
  // throwing.
  const data = (component.data ?? {}) as Record<string, unknown>;
  if (component.subtype === 'product') return `상품 ${String(data.name ?? productIdText(data))}`;
  // Only `T` is the text form; every other `componentType` reads as the image form. The name is
  // `placeName`, or `componentId` when that is empty or missing. With `componentId` `c1`, type `T`
  // and `errorType` `E1` and no place name, the label is `내돈내산 c1 (텍스트형 · E1)`.
  if (component.subtype === 'buyWithMyOwnMoney') {
    const form = data.componentType === 'T' ? '텍스트형' : '이미지형';
    const error = typeof data.errorType === 'string' ? ` · ${data.errorType}` : '';
    return `내돈내산 ${String(data.placeName || data.componentId || '')} (${form}${error})`;
  }
  return String(component.subtype ?? component['@ctype']);
}

/** The edit and delete buttons a market or proof component carries, as the native toolbar offers them. */
function ComponentButtons({
  editor,
  component,
  layout,
}: {
  editor: NativeEditor;
  component: EditorComponent;
  /**
   * The product's display layout, looked up by product id in the snapshot's `marketLayouts`; while
   * there is no entry, `…` stands in its place.
   */
  layout?: string;
}) {
  const data = (component.data ?? {}) as Record<string, unknown>;
  const label = componentLabel(component);
  if (component.subtype === 'product') {
    // The same id is the only argument of both the edit and the delete event, so it is what tells
    // the engine which product was meant.
    const id = productIdText(data);
    // Editing is offered unless the flag is exactly `false`, so a product that lacks the flag can
    // be edited. Deleting does not depend on it.
    return (
      <>
        {' '}
        <span aria-label="상품 표시">[{layout ?? '…'}]</span>{' '}
        {data.canEditMarketProduct !== false && (
          <button
            type="button"
            aria-label={`${label} 수정`}
            onClick={() => void editor.fireToolbarEvent('editorOnClickToolbarMarketEditEvent', [id])}
          >
            수정
          </button>
        )}{' '}
        <button
          type="button"
          aria-label={`${label} 삭제`}
          onClick={() => void editor.fireToolbarEvent('editorOnClickToolbarMarketDeleteEvent', [id])}
        >
          삭제
        </button>
      </>
    );
  }
  // Components that are neither a product nor a proof get no buttons.
  if (component.subtype !== 'buyWithMyOwnMoney') return null;
  // `items` that is missing or not an array counts as an empty list, which makes the second
  // argument below `[]`.
  const items = Array.isArray(data.items) ? (data.items as Record<string, unknown>[]) : [];
  // Both proof events take two strings: the proof type, `S` when the data names none, and the item
  // ids as JSON text. Items with ids 7 and 8 and no type give `S` and `["7","8"]`.
  const args = [
    String(data.buyWithMyOwnMoneyType ?? 'S'),
    JSON.stringify(items.map((item) => String(item.buyWithMyOwnMoneyId))),
  ];
  return (
    <>
      {' '}
      {data.canEditMyMoneyItem !== false && (
        <button
          type="button"
          aria-label={`${label} 수정`}
          onClick={() => void editor.fireToolbarEvent('editorOnClickToolbarMyOwnMoneyEditEvent', args)}
        >
          수정
        </button>
      )}{' '}
      <button
        type="button"
        aria-label={`${label} 삭제`}
        onClick={() => void editor.fireToolbarEvent('editorOnClickToolbarMyOwnMoneyDeleteEvent', args)}
      >
        삭제
      </button>
    </>
  );
}

/**
 * React compares snapshots by identity, so `snapshot()` must return the same object until
 * something changes; a fresh object on every call would make the component render without end.
 */
function useEditor(editor: NativeEditor) {
  return useSyncExternalStore(
    (listener) => editor.subscribe(listener),
    () => editor.snapshot(),
  );
}

/**
 * The host's simulated native post editor: the title view with the post's category, the title,
 * body blocks and other components, its toolbar and draft count, the device's back key, the
 * publish options button, the template and restore actions, and the document JSON and context
 * copy it keeps.
 */
export function EditorHostScreen({ host, screen }: { host: SimHost; screen: HostScreen }) {
  const editor = host.nativeEditor;
  // Read before the early return below, because React needs the hook to run on every render,
  // presented or not.
  const state = useEditor(editor);
  if (!state.isPresented) {
    return (
      <>
        <p className={styles.note} role="status">
          글 양식을 불러오는 중입니다.
        </p>
        <HostScreenParams screen={screen} />
      </>
    );
  }
  // The inputs are controlled: their text is whatever the snapshot holds, so an edit shows only
  // once the editor has taken it. Body blocks and components are addressed by their position in
  // the snapshot's lists, which is also the index `setBody` receives.
  return (
    <>
      <p className={own.titleView} aria-label="카테고리">
        {state.categoryTitle || '카테고리 없음'}
      </p>
      <label className={own.field}>
        제목
        <input
          value={state.title}
          // Typing waits until the engine has set the writing up, whose first components replace the form.
          readOnly={!state.isReady}
          onFocus={() => editor.setFocused(true)}
          onChange={(event) => editor.setTitle(event.target.value)}
        />
      </label>
      {state.body.map((text, index) => (
        <label key={index} className={own.field}>
          {`본문 ${index + 1}`}
          <textarea
            rows={2}
            value={text}
            readOnly={!state.isReady}
            onFocus={() => editor.setFocused(true)}
            onChange={(event) => editor.setBody(index, event.target.value)}
          />
        </label>
      ))}
      {state.components.length > 0 && (
        <ul aria-label="구성 요소" className={own.components}>
          {state.components.map((component, index) => (
            <li key={index}>
              {componentLabel(component)}
              <ComponentButtons
                editor={editor}
                component={component}
                layout={
                  component.subtype === 'product'
                    ? state.marketLayouts[productIdText(component.data)]
                    : undefined
                }
              />
            </li>
          ))}
        </ul>
      )}
      <p aria-label="텍스트 포커스 요청">{`텍스트 포커스 요청 ${state.textFocusRequests}회`}</p>
      <p className={own.toolbar} aria-label="도구 막대">
        {state.toolbar.map((item) => TOOLBAR_LABELS[item] ?? item).join(' · ') || '도구 없음'}
        {state.toolbar.includes('editorAddToolbarItemTempSaveCount') && ` (${state.tempSaveCount})`}
      </p>
      {state.toast !== '' && (
        <p role="status" className={own.toast}>
          {state.toast}
        </p>
      )}
      <div className={styles.actions}>
        <button type="button" onClick={() => void editor.pressBack()}>
          뒤로
        </button>
        <button type="button" onClick={() => void host.fire('editorOpenPublishOption', null, screen.engine)}>
          발행 옵션
        </button>
        <button type="button" onClick={() => editor.closeByUser()}>
          닫기
        </button>
      </div>
      <div className={styles.actions}>
        <button type="button" onClick={() => editor.addImage(`사진${state.components.length + 1}.jpg`)}>
          사진 추가
        </button>
        <button type="button" onClick={() => void editor.publish()}>
          발행
        </button>
        <button type="button" onClick={() => void editor.tempSave()}>
          임시저장
        </button>
        <button type="button" onClick={() => void editor.openDraftList()}>
          임시저장 글
        </button>
        <button type="button" onClick={() => void editor.chooseMurmelAccount('murmel-1')}>
          머멜
        </button>
      </div>
      <div className={styles.actions}>
        <button
          type="button"
          onClick={() => void editor.fireToolbarEvent('editorOnClickToolbarMarketNewEvent')}
        >
          상품 첨부
        </button>
        <button
          type="button"
          onClick={() => void editor.fireToolbarEvent('editorOnClickToolbarMyOwnMoneyNewEvent')}
        >
          내돈내산 첨부
        </button>
        <button
          type="button"
          onClick={() => void editor.fireToolbarEvent('editorOpenLocationAgree', [false])}
        >
          위치 동의
        </button>
      </div>
      {state.locationAgree !== '' && <p aria-label="위치 동의 결과">{state.locationAgree}</p>}
      <div className={styles.actions}>
        <button type="button" onClick={() => void editor.applyTemplate(TEMPLATE.title, TEMPLATE.body)}>
          템플릿 적용
        </button>
        <button type="button" disabled={!state.hasAutoSaved} onClick={() => void editor.restoreAutoSaved()}>
          자동 저장 복원
        </button>
      </div>
      <details>
        <summary>문서 JSON</summary>
        <pre className={own.json}>{editor.documentJson()}</pre>
      </details>
      <p aria-label="컨텍스트 글쓰기 설정">{mirrorWriteSettingsLine(state.mirror)}</p>
      <details>
        <summary>컨텍스트 사본 ({Object.keys(state.mirror).length})</summary>
        <pre className={own.json}>{JSON.stringify(state.mirror, null, 1)}</pre>
      </details>
      <HostScreenParams screen={screen} />
    </>
  );
}
