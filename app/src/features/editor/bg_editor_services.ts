import type { LoveLifeCampaignCheckResult } from '@/common/qova_records/love_life_campaign_check_result';
import type { PostTokenResult } from '@/common/qova_records/post_token_result';
import type { QovaDataSource } from '@/common/qova_records/qova_data_source';
import type { SettingChallengeStatus } from '@/common/setting_records/model/setting_challenge_status';
import type { SettingSubjectDirectoryGroups } from '@/common/setting_records/model/setting_subject_directory_groups';
import type { MarketStatusSpec } from '@/common/market_records/market_seller_status';
import type { MarketItem } from '@/common/market_records/market_item';
import type { MyOwnMoneyItemDto } from '@/common/my_own_money_records/my_own_money_item_dto';
import type { MyOwnMoneyListDataSource } from '@/common/my_own_money_records/my_own_money_list_data_source';
import type { QovaOneTempPostRemote } from '@/common/draft_store/qova_one_temp_post_remote_data_source';

/** The dialogs of a writing, opened on the engine's own navigator above the editor. */
export interface EditorDialogs {
  alert(message: string, onClose?: () => void): void;
  confirm(
    message: string,
    onResult: (isConfirmed: boolean) => void,
    titles?: { okButtonTitle?: string; cancelButtonTitle?: string },
  ): void;
  actionSheet(buttonTitles: readonly string[], onSelect: (index: number) => void): void;
  progress3Dot(): void;
  myBlogRestricted(onResult: (isConfirmed: boolean) => void): void;
  openMyBlog(trackingCode: string, blogId: string): void;
  /** The notice that a draft cannot be loaded for its emoji, with the help form behind its button. */
  noticeAlert(): void;
}

/**
 * The market and purchase-proof screens the editor's components open. The editor covers the
 * engine, so they go through the host's navigation.
 */
export interface EditorComponentScreens {
  openMarketMenu(marketStatus: string, selectedProductIds: readonly number[]): void;
  openRegisterProduct(item?: MarketItem): void;
  openMyOwnMoney(alreadyAttachedIds: readonly string[]): void;
  openMyOwnMoneyAgreement(): void;
  openMyOwnMoneySelectType(componentType: string, isOnlyTextType: boolean, item: MyOwnMoneyItemDto): void;
}

/** What the editor session reaches outside the editor: the service, login, maintenance, dialogs, logs. */
export interface BGEditorServices {
  readonly qova: () => Pick<
    QovaDataSource,
    | 'requestPostWriteForm'
    | 'requestPostUpdateForm'
    | 'requestPostQOVA2ConvertQOVAONEForm'
    | 'requestPostWrite'
    | 'requestPostUpdate'
  >;
  readonly market: () => Pick<
    QovaDataSource,
    | 'requestMarketSellerCandidate'
    | 'requestSellerMappingInfo'
    | 'requestMarketProduct'
    | 'requestMarketProductDeleteStatus'
  >;
  /** The blog's seller status; the not-market status on any failure. */
  readonly marketStatusSpec: (blogId: string) => Promise<MarketStatusSpec>;
  /** Whether the blog may use the product features now, after its own alert when not. */
  readonly checkSellerAvailable: () => Promise<boolean>;
  readonly myOwnMoney: () => Pick<
    MyOwnMoneyListDataSource,
    'validateComponent' | 'getMyOwnMoneyItem' | 'isReviewExposureAgreed'
  >;
  /** The service's check of a document's purchase proofs: "true", "false" or "error". */
  readonly validateMyOwnMoney: (
    components: readonly Readonly<Record<string, unknown>>[],
    logNo: string,
  ) => Promise<string>;
  readonly componentScreens: EditorComponentScreens;
  readonly requestToken: (id: string, appCode: string) => Promise<PostTokenResult>;
  readonly campaignCheck: (id: string, title: string) => Promise<LoveLifeCampaignCheckResult>;
  readonly fetchQuestion: (talkCode: string) => Promise<string>;
  readonly tagSuggestions: (text: string) => Promise<string[]>;
  readonly subjectDirectoryGroups: (blogId: string) => Promise<SettingSubjectDirectoryGroups>;
  readonly tempPostRemote: () => Pick<QovaOneTempPostRemote, 'writeItem' | 'readItem'>;
  readonly isOnline: () => boolean;
  /** The progress dialog of a publish or draft save, over the editor; resolves once it is pushed. */
  readonly openPublishDialog: (isTempSave: boolean) => Promise<void>;
  readonly openEndPage: (trackingCode: string, url: string) => Promise<void>;
  readonly openPrivateVideoSizeLimitPopup: (editorEnterTypeKey: string) => void;
  readonly openTempSaveList: (canSave: boolean, isLocalPost: boolean, productApiVersion: number) => void;
  readonly logClick: (clickCode: string) => void;
  readonly scenioClick: (classifier: string, params: Readonly<Record<string, unknown>>) => void;
  readonly isLoggedIn: () => Promise<boolean>;
  readonly blogIdOrUserId: () => string;
  readonly isRosError: (showPopup?: boolean, showReadyMaintenancePopup?: boolean) => Promise<boolean>;
  readonly challengeStatusList: (blogId: string) => Promise<SettingChallengeStatus[]>;
  readonly shouldMyBlogIsRestrictedPopup: () => Promise<boolean>;
  readonly goToAppUpdatePage: () => Promise<void>;
  /** Copies shared content into the temporary folder; the file's path. Fails when it cannot be read. */
  readonly copySharedContent: (address: string) => Promise<string>;
  /** The identity provider's location-terms consent: "accepted", "isError", "errorMessage". Never fails. */
  readonly cpAgreeStatus: (defaultAccepted: boolean) => Promise<Readonly<Record<string, string>>>;
  /** The key of the location-terms consent page; empty on any failure. */
  readonly cpAgreeToken: () => Promise<string>;
  readonly openCPAgreePage: () => void;
  readonly dialogs: EditorDialogs;
  readonly logDebug: (message: string) => void;
  readonly logError: (message: string) => void;
  /** A trace held until the error log is ready, then sent; returns at once. */
  readonly logDebugWhenReady: (message: string) => void;
  /** An error tag held until the error log is ready, then sent; returns at once. */
  readonly logErrorWhenReady: (message: string) => void;
  /** The editor's page view, logged once its editing service has started. */
  readonly logEditorPageView?: () => void;
}

let installed: BGEditorServices | null = null;
let load: (() => Promise<BGEditorServices>) | null = null;
let loading: Promise<void> | null = null;

/**
 * The services of the writing. The app names where its own load from, and they load with the
 * first callback of a writing; a test installs its own.
 */
export const EditorServices = {
  /** The installed services; fails before any are installed. */
  get current(): BGEditorServices {
    if (!installed) throw new Error('the editor services are not installed');
    return installed;
  },
  /** Installs `services`; `undefined` takes them away until the next `ready`. */
  install(services: BGEditorServices | undefined): void {
    installed = services ?? null;
  },
  /** Names where the app's services load from. */
  installLoader(loader: () => Promise<BGEditorServices>): void {
    load = loader;
  },
  /** Resolves once services are installed, loading the app's own the first time. */
  async ready(): Promise<void> {
    if (installed !== null || load === null) return;
    // one load for the callbacks that come while it runs; a failed one is tried again by the next
    loading ??= load()
      .then((services) => {
        installed ??= services;
      })
      .finally(() => {
        loading = null;
      });
    await loading;
  },
  /** `module` once it has loaded and the services are installed: how a part of the editor is loaded. */
  async withServices<M>(module: Promise<M>): Promise<M> {
    const [loaded] = await Promise.all([module, EditorServices.ready()]);
    return loaded;
  },
};
