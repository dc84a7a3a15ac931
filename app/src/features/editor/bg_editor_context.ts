import {
  jsonRecord,
  JsonField,
  nonNullElement,
  type Field,
  type FieldsOf,
  selfChecked,
} from '@/common/converter/json_record';
import { strictObject } from '@/common/converter/strict_json';
import { _courier } from '@/common/courier/courier';
import { Preference } from '@/common/preference/preference';
import { MarketItem } from '@/common/market_records/market_item';
import { MarketStatusSpec } from '@/common/market_records/market_seller_status';
import { MyOwnMoneyItemDto } from '@/common/my_own_money_records/my_own_money_item_dto';
import { PublishOptionSetting } from '@/common/publish_option_records/publish_option_setting';
import { EditorEnterType } from '@/common/editor_document/editor_enter_type';
import { EditorMediaResourceModel } from '@/common/editor_document/editor_media_resource_model';
import { PostWriteFormView } from './model/post_write_form_view.ts';
import { ThisDayPostInfo } from './model/this_day_post_info.ts';
import { VordaBlogCategory } from './model/vorda_blog_category.ts';
import { WriteFontOptions } from './model/write_font_options.ts';

type JsonMap = Record<string, unknown>;

const enterTypeField: Field<EditorEnterType> = {
  fallback: () => EditorEnterType.write,
  read: (value) => EditorEnterType.fromKey(value),
  write: (value) => value.key,
};

// Read by the status record itself: a status this build does not know fails the context.
const marketStatusSpecField: Field<MarketStatusSpec> = {
  fallback: () => MarketStatusSpec.notMarket,
  read: (value, where) => MarketStatusSpec.fromJson(strictObject(value, where)),
  write: (value) => value.toJson(),
};

const marketItemField: Field<MarketItem> = {
  fallback: () => MarketItem.fromJson({}),
  read: (value) => MarketItem.fromJson(value),
  write: (value) => value.toJson(),
};

const FIELDS = {
  isEditorPresented: JsonField.bool('isEditorPresented'),
  editorEnterType: enterTypeField,
  localDBId: JsonField.integer('localDBId', -1),
  isLocalPost: JsonField.bool('isLocalPost'),
  sellerNo: JsonField.integer('sellerNo', -1),
  uploadedMediaResource: JsonField.record(
    'uploadedMediaResource',
    selfChecked(EditorMediaResourceModel),
    () => EditorMediaResourceModel.create(),
  ),
  isMarketPost: JsonField.bool('isMarketPost'),
  initialMarketPostCount: JsonField.integer('initialMarketPostCount'),
  isBlogMarketCandidate: JsonField.bool('isBlogMarketCandidate'),
  marketStatusSpec: marketStatusSpecField,
  documentModelFromApi: JsonField.text('documentModelFromApi'),
  writeFontOptionsFromApi: JsonField.record('writeFontOptionsFromApi', selfChecked(WriteFontOptions), () =>
    WriteFontOptions.create(),
  ),
  hasModelTransformConflictFromApi: JsonField.bool('hasModelTransformConflictFromApi'),
  editorCategories: JsonField.recordList('editorCategories', selfChecked(VordaBlogCategory)),
  publishOptionSetting: JsonField.record('publishOptionSetting', selfChecked(PublishOptionSetting), () =>
    PublishOptionSetting.create(),
  ),
  postWriteFormView: JsonField.record('postWriteFormView', selfChecked(PostWriteFormView), () =>
    PostWriteFormView.create(),
  ),
  isModify: JsonField.bool('isModify'),
  qovaInitialEditVid: JsonField.text('qovaInitialEditVid'),
  thisDayPostInfo: JsonField.optionalRecord('thisDayPostInfo', selfChecked(ThisDayPostInfo)),
  postTitle: JsonField.text('postTitle'),
  qovaContent: JsonField.text('qovaContent'),
  quizzoTalkCode: JsonField.text('quizzoTalkCode'),
  qova2Convert: JsonField.bool('qova2Convert'),
  loadAutoSave: JsonField.bool('loadAutoSave'),
  trackingCode: JsonField.text('trackingCode'),
  logNo: JsonField.integer('logNo'),
  currentWritingId: JsonField.integer('currentWritingId', -1),
  isCurrentWritingLocalPost: JsonField.bool('isCurrentWritingLocalPost'),
  isDocumentModified: JsonField.bool('isDocumentModified'),
  publishMode: JsonField.bool('publishMode', true),
  isChangedMarketComponents: JsonField.bool('isChangedMarketComponents'),
  clearAutoSavedWhenFinish: JsonField.bool('clearAutoSavedWhenFinish', true),
  isMaterialExtracted: JsonField.bool('isMaterialExtracted'),
  fromShare: JsonField.bool('fromShare'),
  isEditorInitializeRequired: JsonField.bool('isEditorInitializeRequired', true),
  marketProductList: JsonField.list(
    'marketProductList',
    nonNullElement(marketItemField.read),
    marketItemField.write,
  ),
  myOwnMoneyList: JsonField.recordList('myOwnMoneyList', selfChecked(MyOwnMoneyItemDto)),
};

type Values = {
  -readonly [K in keyof typeof FIELDS]: (typeof FIELDS)[K] extends Field<infer T> ? T : never;
};

/** The editor context: everything about the post being written except the document itself. */
export class BGEditorContextRecord extends jsonRecord('BGEditorContext', FIELDS) {}
export type BGEditorContext = BGEditorContextRecord;

/** The fields `update` may change; the two that only the host sets are left out. */
export type BGEditorContextChanges = Partial<Omit<Values, 'clearAutoSavedWhenFinish' | 'fromShare'>> & {
  readonly dispatchAll?: boolean;
};

const FIELD_ORDER = Object.keys(FIELDS) as Array<keyof Values>;

let current: BGEditorContext = BGEditorContextRecord.create();
let session = 0;

/** Sends a change map to the host's copy of the context; `BGEditor.setEditorContext` serves through it. */
export async function sendEditorContext(dispatchAll: boolean, changes: Readonly<JsonMap>): Promise<void> {
  await _courier.editorSetNativeContext(JSON.stringify(changes), dispatchAll);
}

async function update(changes: BGEditorContextChanges = {}): Promise<void> {
  const { dispatchAll = false, ...fields } = changes;
  const given: Partial<Values> = {};
  for (const name of FIELD_ORDER) {
    if (name === 'clearAutoSavedWhenFinish' || name === 'fromShare') continue;
    const value = (fields as Partial<Values>)[name];
    // null clears only the past-post reference; for every other field it means "not given"
    if (value === undefined || (value === null && name !== 'thisDayPostInfo')) continue;
    if (name === 'thisDayPostInfo' && !(name in fields)) continue;
    (given as JsonMap)[name] = value;
  }
  // the new record is in place before anything is sent, so later code sees it at once
  current = current.copyWith(given);
  const changed: JsonMap = {};
  const json = current.toJson();
  for (const name of FIELD_ORDER) if (name in given) changed[name] = json[name];
  await sendEditorContext(dispatchAll, changed);
}

/** The category numbered `categoryNo`; else the one with the largest number (the later of equals); none without categories. */
function editorCategoryGetOrFirst(categoryNo: number): VordaBlogCategory | null {
  const categories = current.editorCategories;
  if (categories.length === 0) return null;
  const exact = categories.find((category) => category.categoryNo === categoryNo);
  if (exact) return exact;
  return categories.reduce((best, category) => (category.categoryNo >= best.categoryNo ? category : best));
}

/**
 * Replaces the context by the defaults with the default publish options; tells the host nothing.
 * The session ends at once, before the defaults are read, so work of the old one that finishes
 * meanwhile is dropped instead of landing on the new context.
 */
async function reset(preference: Preference = Preference.instance): Promise<void> {
  session += 1;
  const defaults = await import('./bg_editor_context_defaults.ts');
  await defaults.removeImageWidthForAutoSave(preference);
  const publishOptionSetting = await defaults.editorDefaultPublishOptionSetting(preference);
  current = BGEditorContextRecord.create({ publishOptionSetting });
}

/**
 * The starting publish options of a post: the saved default write setting made private and
 * unshared, with the saved category name. Its rules load with the first writing, not at launch.
 */
async function editorDefaultPublishOptionSetting(
  preference: Preference = Preference.instance,
): Promise<PublishOptionSetting> {
  const defaults = await import('./bg_editor_context_defaults.ts');
  return defaults.editorDefaultPublishOptionSetting(preference);
}

const CHALLENGE_PREFIX = '[블챌]';

/** The category line of the editor's title view, with the challenge prefix and colour while a challenge is on. */
function editorTitleViewCategoryInfo(): Record<'categoryName' | 'prefix' | 'color', string> {
  const { categoryName, writeSettingModel } = current.publishOptionSetting;
  const { color, isActive } = writeSettingModel.challengeStatus;
  if (color === '' || !isActive) return { categoryName, prefix: '', color: '' };
  const name = categoryName.startsWith(CHALLENGE_PREFIX)
    ? categoryName
    : `${CHALLENGE_PREFIX} ${categoryName}`;
  return { categoryName: name, prefix: CHALLENGE_PREFIX, color };
}

export const BGEditorContext = {
  /** The engine's one context; replaced whole by every change. */
  get instance(): BGEditorContext {
    return current;
  },
  set instance(context: BGEditorContext) {
    current = context;
  },
  /**
   * The number of the writing session the context belongs to. Work a session began (a save still
   * waiting on the service) compares it before it changes the context, so a session the host has
   * closed meanwhile never leaks its post into the next writing.
   */
  get session(): number {
    return session;
  },
  /** Ends the writing session: from now on, work of the ended one sees `session` changed. */
  endSession(): void {
    session += 1;
  },
  create: (values?: Partial<FieldsOf<typeof FIELDS>>): BGEditorContext =>
    BGEditorContextRecord.create(values),
  /** Reads the JSON form; fails on a value of the wrong type and on an unknown enter type. */
  fromJson: (json: unknown): BGEditorContext => BGEditorContextRecord.fromJson(json),
  /**
   * Replaces the context with the given fields changed and sends exactly those keys to the host
   * ("{}" when none is given), whatever their old values; fails when the host call fails, the new
   * context staying in place.
   */
  update,
  reset,
  editorDefaultPublishOptionSetting,
  editorCategoryGetOrFirst,
  editorTitleViewCategoryInfo,
};
