import { ChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { EditorDocumentModel } from '@/common/editor_document/editor_document_model';
import type { EditorMediaResourceModel } from '@/common/editor_document/editor_media_resource_model';
import { QovaOneBloc, type QovaOneStores } from './qova_one_bloc.ts';
import { TempSaveModesNotifier, type TempSaveModes } from './temp_save_modes_notifier.ts';
import type { QovaOneItemDto } from '@/common/draft_store/qova_one_item_dto.ts';
import { QovaOneItemDtoExt } from '@/common/draft_store/qova_one_item_dto.ts';
import type { QovaOneTempPostLocal } from '@/common/draft_store/qova_one_temp_post_local_data_source.ts';
import type { QovaOneTempPostRemote } from '@/common/draft_store/qova_one_temp_post_remote_data_source.ts';

/** What one visit of the draft list needs around it. */
export interface TempSaveBlocDeps extends QovaOneStores {
  readonly local: QovaOneStores['local'] & Pick<QovaOneTempPostLocal, 'writeItem'>;
  readonly remote: QovaOneStores['remote'] & Pick<QovaOneTempPostRemote, 'writeItem'>;
  readonly isOnline: () => boolean;
  /** Whether the service is in maintenance; shows the maintenance alert itself. */
  readonly isRosError: () => Promise<boolean>;
  readonly uploadedMediaResource: () => Promise<EditorMediaResourceModel>;
  readonly debug: (message: string) => void;
  readonly error: (message: string) => void;
}

/**
 * One visit of the draft list: its two children (the merged list in `qovaOneBloc`, the modes and
 * flags in `modes`), the operations on them, and the save of the current draft before another one
 * is opened. Its listeners hear every change of either child at once, except one that only moves
 * the offline flag, which the screen reads where it needs it.
 */
export class TempSaveBloc extends ChangeNotifier {
  readonly qovaOneBloc: QovaOneBloc;
  readonly modes = new TempSaveModesNotifier();
  private readonly stopHearing: Array<() => void>;
  private heardModes: TempSaveModes;

  constructor(
    readonly canSave: boolean,
    readonly isLocalPost: boolean,
    readonly productApiVersion: number,
    private readonly deps: TempSaveBlocDeps,
  ) {
    super();
    this.qovaOneBloc = new QovaOneBloc(deps);
    this.heardModes = this.modes.modes;
    this.stopHearing = [
      this.qovaOneBloc.subscribe(() => this.notifyListeners()),
      this.modes.subscribe(() => this.hearModes(this.modes.modes)),
    ];
  }

  private hearModes(now: TempSaveModes): void {
    const before = this.heardModes;
    this.heardModes = now;
    if (!sameButOffline(before, now)) this.notifyListeners();
  }

  get tempPostList(): readonly QovaOneItemDto[] {
    return this.qovaOneBloc.tempPostList;
  }

  get currentPost(): QovaOneItemDto {
    return this.modes.modes.currentPost;
  }

  get isCurrentLocalPost(): boolean {
    return this.modes.modes.isCurrentLocalPost;
  }

  get isOfflineMode(): boolean {
    return this.modes.modes.isOfflineMode;
  }

  get isEditButtonVisible(): boolean {
    return this.modes.modes.isEditButtonVisible;
  }

  get isEditMode(): boolean {
    return this.modes.modes.isEditMode;
  }

  get selectedIndexList(): readonly number[] {
    return this.modes.modes.selectedIndexList;
  }

  get isScrollTop(): boolean {
    return this.modes.modes.isScrollTop;
  }

  get isLoading(): boolean {
    return this.modes.modes.isLoading;
  }

  get isError(): boolean {
    return this.modes.modes.isError;
  }

  get isBusy(): boolean {
    return this.modes.modes.isBusy;
  }

  setScrollTop(isScrollTop: boolean): void {
    this.modes.update({ isScrollTop });
  }

  setBusy(isBusy: boolean): void {
    this.modes.update({ isBusy });
  }

  /** Takes the draft open in the editor, before a load. */
  setCurrentPost(post: QovaOneItemDto): void {
    this.qovaOneBloc.updateCurrentWriting(post.id, post.logNo);
    let isCurrentLocalPost = this.isCurrentLocalPost;
    if (post.logNo !== 0) isCurrentLocalPost = false;
    else if (post.id > 0) isCurrentLocalPost = true;
    this.modes.update({ currentPost: post, isCurrentLocalPost });
  }

  /** Whether the row at `index` is the draft open in the editor. */
  isCurrentPost(index: number): boolean {
    const row = this.tempPostList[index];
    if (!row) return false;
    if (this.isCurrentLocalPost)
      return this.currentPost.id > 0 && row.id !== 0 && row.id === this.currentPost.id;
    return this.currentPost.logNo !== 0 && row.logNo !== 0 && row.logNo === this.currentPost.logNo;
  }

  /** Whether the editor holds a current draft, listed or not. */
  get isWriting(): boolean {
    return this.isCurrentLocalPost ? this.currentPost.id > 0 : this.currentPost.logNo !== 0;
  }

  /** How many listed drafts are not the current one: what "전체 삭제" deletes. */
  get deletableCount(): number {
    return this.tempPostList.filter((_, i) => !this.isCurrentPost(i)).length;
  }

  private get canEdit(): boolean {
    const list = this.tempPostList;
    if (list.length === 0) return false;
    if (list.length === 1) return !this.isCurrentPost(0);
    return true;
  }

  initEditorType(): void {
    this.modes.update({ isEditButtonVisible: this.canEdit });
  }

  toggleMode({
    isEditButtonVisible,
    isEditMode,
  }: { isEditButtonVisible?: boolean; isEditMode?: boolean } = {}): void {
    this.modes.update({
      isEditMode: isEditMode ?? !this.isEditMode,
      isEditButtonVisible: isEditButtonVisible ?? this.canEdit,
      selectedIndexList: [],
    });
  }

  selectTempPostForDeletion(index: number): void {
    if (this.isCurrentPost(index)) return;
    const selection = [...this.selectedIndexList];
    const at = selection.indexOf(index);
    if (at >= 0) selection.splice(at, 1);
    else selection.push(index);
    this.modes.update({ selectedIndexList: selection });
  }

  /** Deletes the selection (or `indexList`); a failure propagates and changes nothing here. */
  async deleteTempPosts({
    fromSwipe = false,
    indexList,
  }: { fromSwipe?: boolean; indexList?: readonly number[] } = {}): Promise<boolean> {
    // a failure propagates with the list, the selection and the mode as they were
    await this.qovaOneBloc.deleteTempPosts(indexList ?? this.selectedIndexList);
    const hasRows = this.tempPostList.length > 0;
    this.toggleMode({
      isEditButtonVisible: hasRows,
      isEditMode: fromSwipe ? false : hasRows || indexList !== undefined,
    });
    return true;
  }

  async deleteAllTempPosts(): Promise<boolean> {
    await this.qovaOneBloc.deleteAllTempPosts((index) => this.isCurrentPost(index));
    const hasRows = this.tempPostList.length > 0;
    this.toggleMode({ isEditMode: hasRows, isEditButtonVisible: hasRows });
    return true;
  }

  /** Loads both stores; a failure sets the error flag and propagates. */
  async fetchTempPostList(): Promise<void> {
    this.modes.update({ isError: false });
    const [, load] = await Promise.allSettled([
      this.checkOfflineMode(),
      this.qovaOneBloc.fetchTempPostList(() => {
        this.modes.update({ isLoading: false });
      }),
    ]);
    if (load.status === 'rejected') {
      this.modes.update({ isError: true });
      throw load.reason;
    }
  }

  async checkOfflineMode(): Promise<boolean> {
    try {
      this.modes.update({ isOfflineMode: !this.deps.isOnline() });
    } catch {
      this.deps.error('TempSaveBloc__checkOfflineMode__error');
      this.modes.update({ isOfflineMode: false });
    }
    return this.isOfflineMode;
  }

  /**
   * Saves the draft open in the editor before another one is opened: on the device while offline
   * or in maintenance, else on the service, which then replaces a device-only draft's row. Fails
   * when the draft was not saved, so nothing else is opened over unsaved work.
   */
  async writeTempPost(): Promise<boolean> {
    const inMaintenance = await this.deps.isRosError();
    const toDevice = this.isOfflineMode || inMaintenance;
    if (toDevice) {
      const result = await this.deps.local.writeItem(this.isLocalPost, this.currentPost);
      this.deps.debug(
        `temp__save__bloc__write__temp__Post__local__save__success__${result}__${toDevice}__${this.isLocalPost}`,
      );
      // an update that matched no row saved nothing: opening another draft now would lose this one
      if (result < 1) throw new Error('the device draft was not saved');
      return true;
    }
    const post = this.currentPost;
    const isUpdate = this.isLocalPost || post.id === -1 ? false : QovaOneItemDtoExt.hasLogNo(post);
    const document = new EditorDocumentModel(post.documentModel, { logNo: String(post.logNo) });
    const media = document.unusedMediaResources(await this.deps.uploadedMediaResource());
    const saved = await this.deps.remote.writeItem(
      this.deps.blogId(),
      isUpdate,
      post,
      media,
      this.productApiVersion,
    );
    if (!saved || saved.logNo <= 0) throw new Error('the draft was not saved on the service');
    if (this.isLocalPost) await this.removeDeviceCopy(post.id);
    this.deps.debug(
      `temp__save__bloc__write__temp__Post__remote__save__success__logNo_${saved.logNo}_modiDate_${saved.modiDate}`,
    );
    return true;
  }

  // The service now holds the draft, so its device row goes; a failure here loses nothing.
  private async removeDeviceCopy(id: number): Promise<void> {
    this.deps.debug(`temp__save__bloc__write__temp__Post__prev__local__delete__${id}`);
    try {
      const index = this.tempPostList.findIndex((row) => row.id === id);
      if (index < 0) return;
      await this.deleteTempPosts({ indexList: [index] });
      this.deps.debug(`temp__save__bloc__write__temp__Post__remote__save__success__delete__local__${id}`);
    } catch {
      this.deps.debug(`temp__save__bloc__write__temp__Post__remote__save__fail__delete__local__${id}`);
    }
  }

  override dispose(): void {
    for (const stop of this.stopHearing) stop();
    this.qovaOneBloc.dispose();
    this.modes.dispose();
    super.dispose();
  }
}

function sameButOffline(a: TempSaveModes, b: TempSaveModes): boolean {
  return (Object.keys(a) as (keyof TempSaveModes)[]).every(
    (key) => key === 'isOfflineMode' || Object.is(a[key], b[key]),
  );
}
