/** The drafts list the editor opens. */
export interface TempSaveArguments {
  readonly canSave: boolean;
  readonly isLocalPost: boolean;
  readonly productApiVersion: number;
}

/** The publish options over the editor, from the editor context's setting as its JSON text. */
export interface PublishOptionArguments {
  readonly setting?: string;
}

export interface PublishDialogPopupArguments {
  readonly isTempSave: boolean;
}

/** The account picker of a murmel component. */
export interface MurmelPopupArguments {
  readonly initialSelectedIndex: number;
  readonly accounts: readonly Readonly<Record<string, unknown>>[];
  readonly murmelComponentId: string;
}

export interface SelectedProductsArguments {
  readonly selectedProductIds: readonly number[];
}

export interface MarketRegisterArguments {
  readonly item?: Readonly<Record<string, unknown>>;
  readonly productId: number | null;
  readonly entryType: 'editor' | 'my';
}

export interface MyOwnMoneyArguments {
  readonly alreadyAttachedIdList: readonly string[];
}

export interface MyOwnMoneyReviewExposureAgreementPopupArguments {
  readonly isRequestAgreement: boolean;
}

export interface MyOwnMoneySelectTypePopupArguments {
  readonly item?: Readonly<Record<string, unknown>>;
  readonly componentType: string;
  readonly isOnlyTextType: boolean;
}

export interface MyVideosPrivateSizeLimitPopupArguments {
  readonly editorEnterType: 'temp' | 'modify' | 'new';
  readonly type: 'afterPublish' | 'tryUpload' | 'changeCategory';
}

/** The writing-material kinds, by their names on the route. */
export type WritingMaterialTypeName =
  | 'movie'
  | 'book'
  | 'show'
  | 'broadcast'
  | 'shoppingbook'
  | 'sports'
  | 'music'
  | 'musictrack'
  | 'realestate'
  | 'stock';

export interface WritingMaterialFeedArguments {
  readonly materialKey: string;
  readonly materialType: WritingMaterialTypeName;
  readonly title: string;
  readonly subId: string;
  readonly logNo: number;
  readonly trackingCode: string;
  readonly nationCode?: string;
  readonly materialSubKey?: string;
  /** Shown as a sheet over the screen it was opened from. */
  readonly isModal?: boolean;
}

export interface MyAllWritingMaterialArguments {
  readonly blogId: string;
  readonly blogNo?: string;
  readonly materialType: number | null;
  readonly year: string;
  readonly nickname?: string;
  readonly isExternal: boolean;
}
