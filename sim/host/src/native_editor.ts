import { toPlain, type CodecValue } from 'web_platform/standard_message_codec';
import type { ChannelRegistry, HostCallContext } from './channel_registry.ts';
import { screenAfterEditorClose } from './editor_close_target.ts';
import type { HostScreen, HostScreenStack } from './host_screen_stack.ts';

export const NATIVE_EDITOR_PATH = 'qova';
/** The editor opened to share a memory of this day: the same writing, started from the past post in the context. */
export const PAST_POST_EDITOR_PATH = 'editor_history_post';
const EDITOR_PATHS: readonly string[] = [NATIVE_EDITOR_PATH, PAST_POST_EDITOR_PATH];

type Fire = (callback: string, args: CodecValue, engine: string) => Promise<unknown>;
type JsonMap = Record<string, unknown>;

/** One component of the editor's document, as the document JSON carries it. */
export type EditorComponent = JsonMap & { readonly '@ctype': string };

/** What the writer sees and the document JSON says. */
export interface NativeEditorState {
  /** The engine the writing belongs to, or null while no editor is up. */
  readonly engine: string | null;
  /** The editor is on screen (the engine answered true); false while the form loads. */
  readonly isPresented: boolean;
  /** The engine has finished setting the writing up (its first components are in): typing may start. */
  readonly isReady: boolean;
  readonly title: string;
  readonly body: readonly string[];
  /** Every other component (products, proofs, questions …), in document order. */
  readonly components: readonly EditorComponent[];
  readonly isFocused: boolean;
  readonly toolbar: readonly string[];
  readonly tempSaveCount: number;
  readonly categoryTitle: string;
  readonly toast: string;
  readonly hasAutoSaved: boolean;
  /** The host's copy of the engine's editor context, as its change maps built it. */
  readonly mirror: Readonly<JsonMap>;
  /** How the engine asked each market component to be drawn, by the product's id text. */
  readonly marketLayouts: Readonly<Record<string, string>>;
  /** What the engine last answered the location question with: "동의 완료", or the failure. */
  readonly locationAgree: string;
  /** Each opening of the past-post editor, with the past post the editor context held then. */
  readonly pastPostOpenings: readonly Readonly<JsonMap>[];
  /** How often the engine handed the text focus back (its market menu closing). */
  readonly textFocusRequests: number;
}


const paragraph = (text: string) => [
  { '@ctype': 'paragraph', nodes: [{ '@ctype': 'textNode', value: text }] },
];

function textOf(value: unknown): string {
  if (!Array.isArray(value)) return '';
  return value
    .map((p) =>
      Array.isArray((p as JsonMap)?.nodes)
        ? ((p as JsonMap).nodes as JsonMap[])
            .map((n) => (typeof n.value === 'string' ? n.value : ''))
            .join('')
        : '',
    )
    .join('\n');
}

const OPEN_TYPE_LABELS: Readonly<Record<number, string>> = { 0: '비공개', 1: '이웃', 2: '전체', 3: '서로이웃' };
const SCRAP_LABELS: Readonly<Record<number, string>> = { 0: '허용 안 함', 1: '본문 허용', 2: '링크만 허용' };
const yesNo = (value: unknown) => (value === true ? '허용' : '안 함');

/**
 * The write settings of the editor context's copy in one line, as the host's editor would start a
 * post with them; "없음" before the engine has sent any.
 */
export function mirrorWriteSettingsLine(mirror: Readonly<JsonMap>): string {
  const write = objectOf(objectOf(mirror.publishOptionSetting).writeSettingModel);
  if (Object.keys(write).length === 0) return '없음';
  return [
    `공개 ${OPEN_TYPE_LABELS[Number(write.openType)] ?? String(write.openType)}`,
    `댓글 ${yesNo(write.commentYn)}`,
    `공감 ${yesNo(write.sympathyYn)}`,
    `검색 ${yesNo(write.searchYn)}`,
    `외부 공유 ${yesNo(write.outSideAllowYn)}`,
    `공유 ${SCRAP_LABELS[Number(write.scrapType)] ?? String(write.scrapType)}`,
    `이미지 ${String(write.imageSizeWidth)}`,
    `서체 ${String(write.fontType)}`,
    `크기 ${String(write.fontSize)}`,
    `색상 ${String(write.fontColor) || '없음'}`,
    `정렬 ${String(write.textAlign)}`,
  ].join(' · ');
}

function objectOf(value: unknown): JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as JsonMap) : {};
}

/** The value of a callback's success reply envelope; null for an error or no reply. */
function replyValue(reply: unknown): unknown {
  return Array.isArray(reply) && reply.length === 1 ? reply[0] : null;
}

function argsOf(message: CodecValue): unknown[] {
  const plain = toPlain(message);
  return Array.isArray(plain) ? plain : [];
}

const EMPTY: NativeEditorState = {
  engine: null,
  isPresented: false,
  isReady: false,
  title: '',
  body: [''],
  components: [],
  isFocused: false,
  textFocusRequests: 0,
  toolbar: [],
  tempSaveCount: 0,
  categoryTitle: '',
  toast: '',
  hasAutoSaved: false,
  mirror: {},
  marketLayouts: {},
  locationAgree: '',
  pastPostOpenings: [],
};

const PRODUCT = 'product';
const PROOF = 'buyWithMyOwnMoney';

/** The id text the editor names a product component by: "temp" before the number while unregistered. */
export function productIdText(data: unknown): string {
  const product = objectOf(data);
  return `${product.isTemp === true ? 'temp' : ''}${String(product.productId ?? '')}`;
}

/** The ids of a proof's purchased entries, as texts. */
function proofEntryIds(data: unknown): string[] {
  const items = objectOf(data).items;
  return (Array.isArray(items) ? items : []).map((item) => String(objectOf(item).buyWithMyOwnMoneyId ?? ''));
}

const isKind = (component: EditorComponent, subtype: string) =>
  component['@ctype'] === 'custom' && component.subtype === subtype;

/**
 * The host's native post editor, simulated: a title, body blocks and other components kept as the
 * document JSON the service stores; the host's copy of the editor context; the road of a writing
 * (present, enter, init, load, back, close) driven through the engine's callbacks as a native
 * editor drives them; and an auto-save of the last unfinished document with its restore question.
 */
export class NativeEditor {
  private state: NativeEditorState = EMPTY;
  private screenId: number | null = null;
  /** Settles once the engine has heard of the last closing (its reset, then "not presented"). */
  private sessionEnd: Promise<void> = Promise.resolve();
  private opening = false;
  private autoSaved: { document: string; meta: JsonMap } | null = null;
  private readonly listeners = new Set<() => void>();
  /** When set, the next document load fails with this text (as a newer document version would). */
  loadDocumentError: string | null = null;
  /** When set, the next upload fails for its images (the engine hears `editorOnUploadComponentsFailed`). */
  failNextUpload = false;
  /** While set, the host refuses the proof a proof screen hands over (the call fails). */
  failProofHandOver = false;

  setFailProofHandOver(on: boolean): void {
    this.failProofHandOver = on;
  }
  /** Pause between two uploaded images, so the progress can be seen. */
  uploadStepMs = 300;
  private uploadCancelled = false;
  /** What another app shared into this one for the writing being opened; the editor asks the engine to turn it into components. */
  private shareExtras: Readonly<Record<string, string>> | null = null;
  private changeTimer: ReturnType<typeof setTimeout> | null = null;
  /** How long the editor waits after the last keystroke before it reports the change. */
  changeDebounceMs = 300;

  constructor(
    private readonly stack: HostScreenStack,
    private readonly fire: Fire,
  ) {
    stack.subscribe(() => this.followStack());
  }

  snapshot(): NativeEditorState {
    return this.state;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The document JSON of what the editor shows. */
  documentJson(): string {
    const { title, body, components } = this.state;
    return JSON.stringify({
      document: {
        version: '2.8.0',
        components: [
          { '@ctype': 'documentTitle', title: paragraph(title) },
          ...body.filter((text) => text !== '').map((text) => ({ '@ctype': 'text', value: paragraph(text) })),
          ...components,
        ],
      },
    });
  }

  serve(registry: ChannelRegistry): void {
    const on = (
      name: string,
      handler: (args: unknown[], context: HostCallContext) => CodecValue | Promise<CodecValue>,
    ) => registry.register(name, (message, context) => handler(argsOf(message), context));
    on('editorOnFinishPresentQova', ([isOpen], context) => {
      void this.finishPresent(isOpen === true, context.engine);
      return [];
    });
    on('editorSetNativeContext', ([json]) => {
      const changes = objectOf(JSON.parse(String(json)));
      this.set({ mirror: { ...this.state.mirror, ...changes } });
      return [];
    });
    on('editorResetNativeContext', () => {
      this.set({ mirror: {} });
      return [];
    });
    on('editorLoadDocument', async () => {
      const failure = this.loadDocumentError;
      this.loadDocumentError = null;
      const engine = this.state.engine;
      if (failure !== null) {
        if (engine) void this.fire('editorOnLoadDocumentError', [failure], engine).catch(() => undefined);
        return [];
      }
      this.loadDocument(String(this.state.mirror.documentModelFromApi ?? ''));
      if (engine) void this.fire('editorOnLoadDocument', null, engine).catch(() => undefined);
      return [];
    });
    on('editorGetHasContents', () => [this.hasContents()]);
    on('editorHasTitle', () => [this.state.title.trim() !== '']);
    on('editorHasBody', () => [
      this.state.body.some((text) => text.trim() !== '') || this.state.components.length > 0,
    ]);
    on('editorTitle', () => [this.state.title]);
    on('editorAllText', () => [[this.state.title, ...this.state.body].join('\n')]);
    on('editorDocumentJsonString', () => [this.documentJson()]);
    on('editorHasFocus', () => [this.state.isFocused]);
    on('editorIsFocused', () => [this.state.isFocused]);
    on('editorUnfocus', () => (this.set({ isFocused: false }), []));
    on('editorFocusToBody', () => (this.set({ isFocused: true }), []));
    on('editorFocusQOVAText', () => (this.set({ isFocused: true, textFocusRequests: this.state.textFocusRequests + 1 }), []));
    on('editorShowQOVAToast', ([message]) => (this.set({ toast: String(message) }), []));
    on('editorGetIsQovaHasAutoSaved', () => [this.autoSaved !== null]);
    on('editorGetAutoSavedDocument', () => [JSON.stringify(this.autoSaved?.meta ?? {})]);
    on('editorClearAllAutoSave', () => {
      this.autoSaved = null;
      this.set({ hasAutoSaved: false });
      return [];
    });
    on('editorUpdateTitleView', async (_args, context) => {
      const reply = await this.fire('editorTitleViewCategoryInfo', null, context.engine).catch(() => null);
      const info = objectOf(replyValue(reply));
      this.set({ categoryTitle: String(info.categoryName ?? '') });
      return [];
    });
    for (const item of [
      'editorAddToolbarItemTempSave',
      'editorAddToolbarItemTempSaveCount',
      'editorAddToolbarItemMyOwnMoney',
    ]) {
      on(item, () => {
        if (!this.state.toolbar.includes(item)) this.set({ toolbar: [...this.state.toolbar, item] });
        return [];
      });
    }
    this.serveComponents(on);
    // the chat component names the account chosen in the engine's popup
    on('editorOnCloseMurmel', ([params]) => {
      const { murmelComponentId, murmelAccount } = objectOf(params);
      const account = objectOf(JSON.parse(String(murmelAccount ?? '{}')));
      const component: EditorComponent = {
        '@ctype': 'murmel',
        componentId: String(murmelComponentId ?? ''),
        accountId: String(account.accountId ?? ''),
        profileName: String(account.profileName ?? ''),
      };
      const others = this.state.components.filter((c) => !(c['@ctype'] === 'murmel' && c.componentId === component.componentId));
      this.set({ components: [...others, component] });
      return [];
    });
    on('editorUpdateTempSaveCount', ([count]) => (this.set({ tempSaveCount: Number(count) || 0 }), []));
    on('editorClose', ([, params], context) => {
      void this.fire('editorSendPublishDialogAction', ['finish', {}], context.engine).catch(() => undefined);
      this.close({ keepAutoSave: false });
      // the screen the engine named comes up once the engine has heard that the editor is gone
      const next = screenAfterEditorClose(params);
      if (next !== null) void this.sessionEnd.then(() => this.stack.open(context.engine, next.path, next.params));
      return [];
    });
    on('editorOnConfirmCancel', () => (this.close({ keepAutoSave: false }), []));
    // a draft became the post being edited: the editor shows its document
    on('editorOnTempItemInfoChanged', () => {
      this.loadDocument(String(this.state.mirror.documentModelFromApi ?? ''));
      return [];
    });
    on('editorPublishControllerPublish', ([isTempSave], context) => this.upload(isTempSave === true, context.engine));
    on('editorPublishControllerCancel', () => {
      this.uploadCancelled = true;
      return [];
    });
    // the host closes the progress dialog once the engine has taken the final document
    on('editorDismissRepublishAlert', (_args, context) => {
      void this.fire('editorSendPublishDialogAction', ['finish', {}], context.engine).catch(() => undefined);
      return [];
    });
    on('editorOnConfirmTempSave', (_args, context) => {
      void this.fire('editorTempSaveStart', [true], context.engine).catch(() => undefined);
      return [];
    });
  }

  // The market and proof components: the engine adds, changes, removes and refreshes them, and
  // decides how each product is drawn.
  private serveComponents(
    on: (
      name: string,
      handler: (args: unknown[], context: HostCallContext) => CodecValue | Promise<CodecValue>,
    ) => void,
  ): void {
    const dataOf = (kind: string) =>
      JSON.stringify(this.state.components.filter((c) => isKind(c, kind)).map((c) => objectOf(c.data)));
    on('editorComponentMarketItems', () => [dataOf(PRODUCT)]);
    on('editorComponentMoneyItems', () => [dataOf(PROOF)]);
    on('editorSyncMarketProducts', ([index, json]) => {
      this.replaceNth(PRODUCT, Number(index), objectOf(JSON.parse(String(json))));
      return [];
    });
    on('editorSyncMyOwnMoneyItems', ([index, json]) => {
      this.replaceNth(PROOF, Number(index), objectOf(JSON.parse(String(json))));
      return [];
    });
    on('editorAddMarketComponent', ([json]) => (this.addComponent(PRODUCT, String(json)), []));
    on('editorAddMoneyComponent', ([json]) => (this.addComponent(PROOF, String(json)), []));
    on('editorUpdateMarketComponent', ([json]) => {
      const data = objectOf(JSON.parse(String(json)));
      this.replaceWhere(PRODUCT, (c) => productIdText(c.data) === productIdText(data), data);
      return [];
    });
    on('editorUpdateMoneyComponent', ([json]) => {
      const data = objectOf(JSON.parse(String(json)));
      this.replaceWhere(PROOF, (c) => objectOf(c.data).componentId === data.componentId, data);
      return [];
    });
    on('editorRemoveQOVAMarketComponentEvent', ([, idText]) => {
      this.set({
        components: this.state.components.filter(
          (c) => !(isKind(c, PRODUCT) && productIdText(c.data) === idText),
        ),
      });
      this.reportChange('change');
      return [];
    });
    on('editorRemoveQOVAMyOwnMoneyComponentEvent', ([, type, idsJson]) => {
      const ids = (JSON.parse(String(idsJson)) as unknown[]).map(String);
      const matches = (c: EditorComponent) =>
        isKind(c, PROOF) &&
        objectOf(c.data).buyWithMyOwnMoneyType === type &&
        proofEntryIds(c.data).some((id) => ids.includes(id));
      this.set({ components: this.state.components.filter((c) => !matches(c)) });
      this.reportChange('change');
      return [];
    });
    // a market or proof screen of an engine hands its result to the host, which gives it to the editor
    for (const relay of ['editorDidGetMarketItems', 'editorDidGetMarketItem', 'editorDidGetMyOwnMoneyItem']) {
      on(relay, ([json]) => {
        if (relay === 'editorDidGetMyOwnMoneyItem' && this.failProofHandOver) throw new Error('the editor took no proof');
        void this.relayComponentResult(relay, String(json));
        return [];
      });
    }
    on('editorCpAgreeCallbackSuccess', () => (this.set({ locationAgree: '동의 완료' }), []));
    on(
      'editorCpAgreeCallbackFailure',
      ([message]) => (this.set({ locationAgree: `실패: ${String(message)}` }), []),
    );
  }

  private addComponent(subtype: string, json: string): void {
    const data = objectOf(JSON.parse(json));
    this.set({ components: [...this.state.components, { '@ctype': 'custom', subtype, data }] });
    this.afterComponentChange(subtype, data);
  }

  private replaceNth(subtype: string, index: number, data: JsonMap): void {
    let seen = -1;
    this.set({
      components: this.state.components.map((c) =>
        isKind(c, subtype) && ++seen === index ? { ...c, data } : c,
      ),
    });
    this.afterComponentChange(subtype, data);
  }

  private replaceWhere(subtype: string, matches: (c: EditorComponent) => boolean, data: JsonMap): void {
    this.set({
      components: this.state.components.map((c) => (isKind(c, subtype) && matches(c) ? { ...c, data } : c)),
    });
    this.afterComponentChange(subtype, data);
  }

  // A changed product is drawn as the engine says; any change is reported as typing would be.
  private afterComponentChange(subtype: string, data: JsonMap): void {
    this.reportChange('change');
    const engine = this.state.engine;
    if (subtype !== PRODUCT || !engine) return;
    void this.fire('editorGetMarketComponentLayoutType', [JSON.stringify(data)], engine)
      .then((reply) => {
        const layout = replyValue(reply);
        if (typeof layout === 'string') {
          this.set({ marketLayouts: { ...this.state.marketLayouts, [productIdText(data)]: layout } });
        }
      })
      .catch(() => undefined);
  }

  /** A toolbar or component button of the editor, handed to the engine as the editor's event. */
  async fireToolbarEvent(callback: string, args: CodecValue = null): Promise<void> {
    const engine = this.state.engine;
    if (engine) await this.fire(callback, args, engine).catch(() => undefined);
  }

  /** A market or proof screen's result, relayed to the writing's engine. */
  async relayComponentResult(callback: string, json: string): Promise<void> {
    await this.fireToolbarEvent(callback, [json]);
  }

  /** Adds a picture from the device, not uploaded yet. */
  addImage(name: string): void {
    const count = this.state.components.filter((c) => c['@ctype'] === 'image').length;
    this.set({ components: [...this.state.components, { '@ctype': 'image', src: `local://${name}`, localId: `img_${count + 1}` }] });
    this.autoSave();
  }

  /** The publish button of the editor. */
  async publish(): Promise<void> {
    const engine = this.state.engine;
    if (engine) await this.fire('editorPublishStartIfValid', null, engine);
  }

  /** The temp-save button of the editor. */
  async tempSave(): Promise<void> {
    const engine = this.state.engine;
    if (engine) await this.fire('editorTempSaveStart', [false], engine);
  }

  /** The chat component's toolbar action: the engine offers the blog's accounts, the component's own first. */
  async chooseMurmelAccount(componentId: string): Promise<void> {
    const engine = this.state.engine;
    const current = this.state.components.find((c) => c['@ctype'] === 'murmel' && c.componentId === componentId);
    if (engine) await this.fire('editorOnClickToolbarMurmelEvent', [componentId, String(current?.accountId ?? '')], engine);
  }

  /** The draft-list button of the editor. */
  async openDraftList(): Promise<void> {
    const engine = this.state.engine;
    if (engine) await this.fire('editorOpenTempSave', null, engine);
  }

  // Uploads the pictures not yet uploaded, one by one with progress, and answers the final document.
  private async upload(isTempSave: boolean, engine: string): Promise<CodecValue[]> {
    this.uploadCancelled = false;
    const pending = this.state.components.filter((c) => c['@ctype'] === 'image' && typeof c.resourceId !== 'string');
    const report = (action: string, params: Record<string, string> = {}) =>
      this.fire('editorSendPublishDialogAction', [action, params], engine).catch(() => undefined);
    if (this.failNextUpload && pending.length > 0) {
      this.failNextUpload = false;
      await this.fire('editorOnUploadComponentsFailed', [pending.map((c) => String(c.localId))], engine).catch(() => undefined);
      throw new Error('upload failed');
    }
    const uploaded: string[] = [];
    for (const [index, component] of pending.entries()) {
      await new Promise((resolve) => setTimeout(resolve, this.uploadStepMs));
      if (this.uploadCancelled) throw new Error('cancelDocumentWrite');
      // Each upload gets an address of its own, as the photo service names a file once and for good:
      // two posts' first pictures are two pictures.
      const id = `https://blogfiles.localhost/${isTempSave ? 'draft' : 'post'}/${String(component.localId)}_${Date.now().toString(36)}.jpg`;
      uploaded.push(id);
      this.set({
        components: this.state.components.map((c) => (c === component ? { ...c, src: id, resourceId: id } : c)),
      });
      await report('updateUploadProgress', { currentCount: String(index + 1), totalCount: String(pending.length) });
    }
    if (uploaded.length > 0) {
      await this.fire('editorOnMediaUploadSucceed', [JSON.stringify({ images: uploaded, videos: [], files: [] })], engine).catch(
        () => undefined,
      );
    }
    await report('uploadComplete');
    return [this.documentJson()];
  }

  /** Typing in the title. */
  setTitle(title: string): void {
    this.set({ title });
    this.autoSave();
  }

  /** Typing in body block `index`; the last block always stays open for more. */
  setBody(index: number, text: string): void {
    const body = [...this.state.body];
    body[index] = text;
    if (body.at(-1) !== '') body.push('');
    this.set({ body });
    this.autoSave();
  }

  setFocused(isFocused: boolean): void {
    this.set({ isFocused });
  }

  /** The device's back key in the editor: the engine decides; on false the editor is already closed. */
  async pressBack(): Promise<void> {
    const engine = this.state.engine;
    if (engine) await this.fire('editorBackPressedIntercept', null, engine);
  }

  /** The editor's template action: the document becomes the template's, and the engine hears of it. */
  async applyTemplate(title: string, body: readonly string[]): Promise<void> {
    this.set({ title, body: [...body, ''], components: [] });
    this.autoSave();
    const engine = this.state.engine;
    if (engine) await this.fire('editorOnLoadTemplate', null, engine).catch(() => undefined);
  }

  /** The editor's restore action: the auto-saved document comes back, and the engine gets its meta. */
  async restoreAutoSaved(): Promise<void> {
    const saved = this.autoSaved;
    const engine = this.state.engine;
    if (!saved || !engine) return;
    this.loadDocument(saved.document);
    await this.fire('editorRestoreDocument', [saved.meta as CodecValue], engine).catch(() => undefined);
  }

  /** The editor's own close button: the unfinished document stays auto-saved. */
  closeByUser(): void {
    this.close({ keepAutoSave: true });
  }

  private hasContents(): boolean {
    const { title, body, components } = this.state;
    return title.trim() !== '' || body.some((text) => text.trim() !== '') || components.length > 0;
  }

  // Reports the document's change to the engine once typing pauses, as the native editor does.
  private reportChange(changeType: 'insert' | 'change'): void {
    if (this.changeTimer !== null) clearTimeout(this.changeTimer);
    this.changeTimer = setTimeout(() => {
      this.changeTimer = null;
      const engine = this.state.engine;
      if (!engine || !this.state.isPresented) return;
      const market = this.state.components.filter((c) => c.subtype === 'product').map((c) => objectOf(c.data));
      const money = this.state.components.filter((c) => c.subtype === 'buyWithMyOwnMoney').map((c) => objectOf(c.data));
      void this.fire('editorOnDocumentDataChanged', [changeType, JSON.stringify(market), JSON.stringify(money)], engine).catch(
        () => undefined,
      );
    }, this.changeDebounceMs);
  }

  private autoSave(): void {
    this.reportChange('change');
    if (!this.hasContents()) return;
    const mirror = this.state.mirror;
    const form = objectOf(mirror.postWriteFormView);
    this.autoSaved = {
      document: this.documentJson(),
      meta: {
        postConfiguration: objectOf(form.postConfiguration),
        postFormMeta: objectOf(form.postFormMeta),
        murmelInfo: objectOf(form.murmelInfo),
        tempSavedIsLocal: mirror.isLocalPost === true,
        isModify: mirror.isModify === true,
        tempSavedDBId: typeof mirror.localDBId === 'number' ? mirror.localDBId : -1,
      },
    };
    this.set({ hasAutoSaved: true });
  }

  private loadDocument(json: string): void {
    let components: unknown = [];
    try {
      components = objectOf(objectOf(JSON.parse(json)).document).components;
    } catch {
      // a document that is no JSON loads as an empty one
    }
    let title = '';
    const body: string[] = [];
    const others: EditorComponent[] = [];
    for (const raw of Array.isArray(components) ? components : []) {
      const component = objectOf(raw) as EditorComponent;
      if (component['@ctype'] === 'documentTitle') title = textOf(component.title);
      else if (component['@ctype'] === 'text') body.push(textOf(component.value));
      else others.push(component);
    }
    this.set({ title, body: [...body, ''], components: others });
  }

  // A push of the editor route is the request to write: the host asks the engine to present it.
  private followStack(): void {
    if (this.opening) return;
    const top = this.stack
      .all()
      .filter((screen) => EDITOR_PATHS.includes(screen.path))
      .at(-1);
    if (!top) {
      if (this.screenId !== null) this.closed();
      return;
    }
    if (top.id === this.screenId) return;
    if (this.screenId !== null && this.state.engine !== null) {
      // a second request while one writing is open: the engine refuses it, and this screen goes
      this.stack.close(top.id);
      void this.fire('editorPresentQova', [top.params], top.engine).catch(() => undefined);
      return;
    }
    this.screenId = top.id;
    const pastPost = objectOf(this.state.mirror.thisDayPostInfo);
    const pastPostOpenings =
      top.path === PAST_POST_EDITOR_PATH ? [...this.state.pastPostOpenings, pastPost] : this.state.pastPostOpenings;
    // a past-post writing starts from the context the engine set just before it asked
    const mirror = top.path === PAST_POST_EDITOR_PATH ? this.state.mirror : {};
    this.set({ ...EMPTY, engine: top.engine, hasAutoSaved: this.autoSaved !== null, mirror, pastPostOpenings });
    void this.fire('editorPresentQova', [top.params], top.engine).catch(() => undefined);
  }

  private async finishPresent(isOpen: boolean, engine: string): Promise<void> {
    if (!isOpen) {
      // a refusal of a second writing leaves the open one alone
      if (this.state.isPresented) return;
      if (this.screenId !== null) this.stack.close(this.screenId);
      return;
    }
    if (this.screenId === null) {
      // The engine opened a writing itself (editing a post from its page): the context it set
      // before presenting (the post's document among it) is the writing's, and stays.
      this.set({
        ...EMPTY,
        engine,
        mirror: this.state.mirror,
        hasAutoSaved: this.autoSaved !== null,
        pastPostOpenings: this.state.pastPostOpenings,
      });
      this.opening = true;
      this.screenId = this.stack.open(engine, NATIVE_EDITOR_PATH, {});
      this.opening = false;
    }
    const loadAutoSave = this.state.mirror.loadAutoSave === true;
    if (loadAutoSave && this.autoSaved) this.loadDocument(this.autoSaved.document);
    this.set({ isPresented: true });
    await this.fire('editorOnEnterQova', null, engine).catch(() => undefined);
    await this.fire('editorOnInitService', [false, loadAutoSave], engine).catch(() => undefined);
    const extras = this.shareExtras ?? {};
    this.shareExtras = null;
    try {
      if (!loadAutoSave && this.state.mirror.editorEnterType === 'new') await this.insertInitialComponents(extras, engine);
    } finally {
      this.set({ isReady: true });
    }
  }

  /** Opens a new writing with content shared from another app, as the host's share target does. */
  startShare(engine: string, extras: Readonly<Record<string, string>>): void {
    this.shareExtras = extras;
    this.stack.open(engine, NATIVE_EDITOR_PATH, {});
  }

  // A new post starts with what the engine builds from the share, the launch title and body, the
  // on-this-day post and the question of the day.
  private async insertInitialComponents(extras: Readonly<Record<string, string>>, engine: string): Promise<void> {
    const reply = await this.fire('editorExtractInitialComponents', [extras], engine).catch(() => null);
    const value = replyValue(reply);
    const list: unknown = typeof value === 'string' ? JSON.parse(value) : [];
    if (!Array.isArray(list)) return;
    let { title, body, components } = this.state;
    for (const item of list.map(objectOf)) {
      const { ctype, ...rest } = item;
      if (ctype === 'documentTitle') title = String(rest.title ?? '');
      else if (ctype === 'text') body = [...body.filter((text) => text !== ''), ...(JSON.parse(String(rest.lines)) as string[])];
      else components = [...components, { '@ctype': String(ctype), ...rest }];
    }
    this.set({ title, body: body.length > 0 ? body : [''], components });
  }

  private close({ keepAutoSave }: { keepAutoSave: boolean }): void {
    if (!keepAutoSave) {
      this.autoSaved = null;
    }
    if (this.screenId !== null) this.stack.close(this.screenId);
    else this.closed();
  }

  // The screen went (closed here or by the stack): the editor ends its session, so the engine
  // resets its side of it and hears that no writing is presented.
  private closed(): void {
    const engine = this.state.engine;
    this.screenId = null;
    this.set({ ...EMPTY, hasAutoSaved: this.autoSaved !== null, pastPostOpenings: this.state.pastPostOpenings });
    if (!engine) return;
    this.sessionEnd = (async () => {
      await this.fire('editorResetFrontendContext', null, engine);
      await this.fire('editorSetPresented', [false], engine);
    })().catch(() => undefined);
  }

  private set(changes: Partial<NativeEditorState>): void {
    this.state = { ...this.state, ...changes };
    this.listeners.forEach((listener) => listener());
  }
}

/** The editor's screen among the host's screens, when it is up. */
export function isNativeEditorScreen(screen: HostScreen): boolean {
  return EDITOR_PATHS.includes(screen.path);
}
