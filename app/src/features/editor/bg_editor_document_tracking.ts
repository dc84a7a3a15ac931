/*
 * Keeps the shared editor context in step with the document the host is editing, and answers the
 * host's requests for tags, a token, the campaign check and the daily question. A document change
 * runs in a fixed order: the publish button, the subject from a first material, the modified
 * flags, then the reordered lists. Those later steps catch and log their own errors, so one bad
 * component text doesn't stop the rest. The request functions turn service failures into empty or
 * false answers, and the access token is kept in the editor store between calls.
 */
import { runInBackground } from 'web_platform/background/run_in_background';
import { parseJson } from '@/common/api/parse_json';
import { trueFalseToBoolDefaultTrue } from '@/common/converter/converter';
import { isJsonMap } from '@/common/converter/safe_decode';
import { textForm } from '@/common/converter/text_form';
import { _courier } from '@/common/courier/courier';
import { MarketItem } from '@/common/market_records/market_item';
import { marketItemListJob } from '@/common/market_records/market_item_list_job';
import { MyOwnMoneyItemDto } from '@/common/my_own_money_records/my_own_money_item_dto';
import { myOwnMoneyItemListJob } from '@/common/my_own_money_records/my_own_money_item_list_job';
import { PostTokenResultExtension } from '@/common/qova_records/post_token_result';
import { BGEditorStore } from './bg_editor_state.ts';
import { BGEditorContext } from './bg_editor_context.ts';
import { EditorServices } from './bg_editor_services.ts';
import { EditorEnterType } from '@/common/editor_document/editor_enter_type';
import { Coordinate, PostLocationJson } from '@/common/editor_document/post_location_json';
import { EditorPreferences } from '@/common/editor_document/editor_preferences';

/** The writing-material kinds a component can carry, with the subject they set and its label. */
export class QovaMaterialType {
  static readonly book = new QovaMaterialType('book', 'book', 5, '문학·책');
  static readonly movie = new QovaMaterialType('movie', 'movie', 6, '영화');
  static readonly broadcast = new QovaMaterialType('broadcast', 'broadcast', 9, '드라마');
  static readonly music = new QovaMaterialType('music', 'music', 11, '음악');
  static readonly shopping = new QovaMaterialType('shopping', 'shopping', 21, '상품리뷰');
  static readonly news = new QovaMaterialType('news', 'news', 10, '방송');
  static readonly show = new QovaMaterialType('show', 'show', 7, '공연·전시');
  /**
   * Must stay below the members: static fields are initialised in order, and a member listed
   * before its own line would be undefined.
   */
  static readonly values: readonly QovaMaterialType[] = [
    QovaMaterialType.book,
    QovaMaterialType.movie,
    QovaMaterialType.broadcast,
    QovaMaterialType.music,
    QovaMaterialType.shopping,
    QovaMaterialType.news,
    QovaMaterialType.show,
  ];

  /**
   * Private, so the members above are the only instances and can be compared by identity, as the
   * set of consonant endings does.
   */
  private constructor(
    readonly name: string,
    readonly type: string,
    readonly directorySeq: number,
    readonly label: string,
  ) {}

  /** The member whose wire type is exactly `type`; none for any other text. */
  static fromType(type: string): QovaMaterialType | null {
    return QovaMaterialType.values.find((member) => member.type === type) ?? null;
  }

  toString(): string {
    return `QovaMaterialType.${this.name}`;
  }
}

// The labels of these end in a consonant, so they take "으로".
const CONSONANT_ENDINGS: ReadonlySet<QovaMaterialType> = new Set([
  QovaMaterialType.book,
  QovaMaterialType.music,
  QovaMaterialType.news,
]);

function arrayOf(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new TypeError('the components are not a JSON array');
  return value;
}

/**
 * Parses at once on the calling thread. An empty text throws like any other invalid JSON, and the
 * flags step relies on that to keep its flags.
 */
function jsonList(text: string): unknown[] {
  return arrayOf(JSON.parse(text));
}

/** A reordered component list, a long one decoded off the UI thread. */
async function movedList(text: string): Promise<unknown[]> {
  return arrayOf(await parseJson(text));
}

/**
 * Sets the post's subject from a material type, at most once per writing and not for a post being
 * modified.
 */
async function extractMaterial(type: string): Promise<void> {
  const context = BGEditorContext.instance;
  if (context.isModify || context.isMaterialExtracted) return;
  const member = QovaMaterialType.fromType(type);
  // An unknown type leaves before the extracted flag is set, so a later material that is in the
  // table can still choose the subject.
  if (!member) return;
  const setting = context.publishOptionSetting;
  // The flag and the subject go in one update, ahead of the toast, so a toast that fails doesn't
  // let a second material change the subject again.
  await BGEditorContext.update({
    isMaterialExtracted: true,
    publishOptionSetting: setting.copyWith({
      writeSettingModel: setting.writeSettingModel.copyWith({ directorySeq: member.directorySeq }),
    }),
  });
  const particle = CONSONANT_ENDINGS.has(member) ? '으로' : '로';
  await _courier.editorShowQOVAToast(
    `글감이 추가되어 주제가 ${member.label}${particle} 변경 되었습니다. (첫 글감 기준, 글쓰기 설정에서 변경 가능)`,
  );
}

/** A change of the document: the publish button, the subject from a first material, the modified flags, reordered lists. */
export async function editorOnDocumentDataChanged(
  changeType: string,
  marketJson: string,
  moneyJson: string,
): Promise<void> {
  const { logError } = EditorServices.current;
  // Stands outside the error handling: if this call fails, the whole change is rejected and no
  // later step runs.
  await _courier.editorUpdatePublishButtonState();
  if (changeType === 'insert' || changeType === 'change') {
    try {
      const text = await _courier.editorComponentsMaterial();
      if (text !== '') {
        // Only the first component counts. An empty list gives undefined here, which is no JSON
        // object, so nothing is extracted.
        const [first] = jsonList(text);
        if (isJsonMap(first) && 'type' in first) await extractMaterial(String(first.type));
      }
    } catch (error) {
      logError(`androidEditorOnDocumentDataChanged_material_error__${textForm(error)}`);
    }
  }
  if (BGEditorContext.instance.publishMode) {
    try {
      // A new post counts as modified on any change once its lists parse; a draft or an existing
      // post depends on the edited flags of its components.
      const isNew = BGEditorContext.instance.editorEnterType === EditorEnterType.write;
      const market = jsonList(marketJson);
      const money = jsonList(moneyJson);
      // The map reads every element before the flags are tested, so a malformed second product
      // fails the step even when the first is unedited. Products edited as true and false give
      // false.
      let modified: boolean;
      if (market.length > 0) {
        // Read as records, so a malformed element fails the step and leaves the flags as they were.
        modified =
          isNew || market.map((item) => MarketItem.fromJson(item)).every((item) => item.isEditedInEditor);
        // Written only while the document has products; with an empty product list the earlier
        // value stays.
        await BGEditorContext.update({ isChangedMarketComponents: modified });
      } else {
        // Without products, a change to a document that has no proofs either counts as modified.
        // Otherwise all proofs must be edited, unless the post is new.
        modified =
          money.length === 0 ||
          isNew ||
          money.map((item) => MyOwnMoneyItemDto.fromJson(item)).every((item) => item.isEditedInEditor);
      }
      await BGEditorContext.update({ isDocumentModified: modified });
    } catch (error) {
      logError(`androidEditorOnDocumentDataChanged_edited_error__${textForm(error)}`);
    }
  }
  // The host's order of components matters from here on, so other change types leave the context's
  // lists alone.
  if (changeType !== 'move') return;
  if (marketJson !== '') {
    try {
      // The list is decoded and converted before the update is called, so a failure keeps the
      // earlier list whole.
      await BGEditorContext.update({
        marketProductList: await runInBackground(marketItemListJob, await movedList(marketJson)),
      });
    } catch (error) {
      logError(`androidEditorOnDocumentDataChanged_market_error__${textForm(error)}`);
    }
  }
  // Handled apart from the products, so a product list that can't be read doesn't hold back the
  // proofs.
  if (moneyJson !== '') {
    try {
      await BGEditorContext.update({
        myOwnMoneyList: await runInBackground(myOwnMoneyItemListJob, await movedList(moneyJson)),
      });
    } catch (error) {
      logError(`androidEditorOnDocumentDataChanged_money_error__${textForm(error)}`);
    }
  }
}

/**
 * A missing or null entry reads as an empty text; any other value that isn't a text throws, which
 * rejects the whole place.
 */
function textAt(map: Readonly<Record<string, unknown>>, key: string): string {
  const value = map[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`${key} is not a text`);
  return value;
}

/** The post's representative place, from the host's place JSON (empty for none). */
export function editorOnChangeRepresentativeLocation(placeJson: string): void {
  try {
    const place: unknown = placeJson === '' ? {} : JSON.parse(placeJson);
    if (!isJsonMap(place)) throw new TypeError('the place is not a JSON object');
    const coordinate = isJsonMap(place.coordinate) ? place.coordinate : {};
    // Takes the flat value unless it is missing or null, then the nested one: without coordinateX,
    // a coordinate of x "127.0" gives "127.0". An empty flat text counts as present and is kept.
    const axis = (own: string, inner: string) =>
      place[own] === undefined || place[own] === null ? textAt(coordinate, inner) : textAt(place, own);
    const location = PostLocationJson.create({
      coordinate: Coordinate.create({ x: axis('coordinateX', 'x'), y: axis('coordinateY', 'y') }),
      coordinateType: 'grs80',
      inDomestic: trueFalseToBoolDefaultTrue(place.inDomestic),
      placeAddress: textAt(place, 'placeAddress'),
      placeId: textAt(place, 'placeId'),
      placeTitle: textAt(place, 'placeTitle'),
      type: 'post_user',
      version: '1',
    });
    // Read only after the place is fully built, with no await before the update, so no other
    // change to the form can slip in between and be overwritten.
    const form = BGEditorContext.instance.postWriteFormView;
    // Not awaited, so the surrounding catch can't see its rejection; it is dropped here to avoid
    // an unhandled one.
    void BGEditorContext.update({
      postWriteFormView: form.copyWith({
        postFormMeta: form.postFormMeta.copyWith({ postLocationJson: location }),
      }),
    }).catch(() => undefined);
  } catch (error) {
    EditorServices.current.logError(`f__courier__editorOnChangeRepresentativeLocation__${textForm(error)}`);
  }
}

/** Tag suggestions for the typed text with "#" in front; the recent tags for a text of only "#". */
export async function editorRequestTags(text: string): Promise<string[]> {
  if (text === '') return [];
  // Removes every "#", not just a leading one: "#a#b" is asked for as "ab".
  const rest = text.replaceAll('#', '');
  if (rest === '') return (await EditorPreferences.instance.getEditorRecentTags()).map((tag) => `#${tag}`);
  try {
    return (await EditorServices.current.tagSuggestions(rest)).map((tag) => `#${tag}`);
  } catch (error) {
    EditorServices.current.logError(`editorRequestTags__error__${rest}__${textForm(error)}`);
    return [];
  }
}

/** The editor's access token, cached until the service is reset; the expiry is not compared with now. */
export async function editorRequestAccessToken(refresh: boolean): Promise<Record<string, string>> {
  const editor = BGEditorStore.instance;
  // A token with an expiry of 0 counts as not cached. This check comes before the login check, so
  // signing out has to be paired with a reset of the store for the token to go.
  if (editor.token !== '' && editor.expired > 0 && !refresh) {
    return { token: editor.token, expired: String(editor.expired) };
  }
  const services = EditorServices.current;
  try {
    const appCode = await _courier.editorAppCode();
    // The throw goes to the catch below, so being logged out is logged and answered with an empty
    // object, like a failed request.
    if (!(await services.isLoggedIn())) throw new Error('not logged in');
    const result = await services.requestToken(services.blogIdOrUserId(), appCode);
    // Stored only after the request succeeds. When a forced refresh fails, the caller gets an
    // empty object while the earlier token stays in the store.
    editor.token = result.token;
    editor.expired = PostTokenResultExtension.expiresIn(result);
    return { token: editor.token, expired: String(editor.expired) };
  } catch (error) {
    services.logError(`editorRequestAccessToken__${textForm(error)}`);
    return {};
  }
}

/** Whether the title holds a word of the running campaign; false when logged out or on failure. */
export async function editorRequestLoveLifeCampaignCheck(title: string): Promise<boolean> {
  if (title === '') return false;
  const services = EditorServices.current;
  try {
    if (!(await services.isLoggedIn())) return false;
    // Awaited inside the try, so a rejected request gives false rather than reaching the caller.
    return (await services.campaignCheck(services.blogIdOrUserId(), title)).contain;
  } catch {
    // the request logs its own failures
    return false;
  }
}

/** The question of the day's JSON text for `talkCode`; empty when logged out or on failure. */
export async function fetchQuizzoQuestion(talkCode: string): Promise<string> {
  const services = EditorServices.current;
  try {
    if (!(await services.isLoggedIn())) return '';
    // The await is needed: returning the bare promise would let its rejection bypass the catch,
    // and the caller would get an error instead of an empty text.
    return await services.fetchQuestion(talkCode);
  } catch (error) {
    services.logError(`quizzo__error__detail__${textForm(error)}`);
    return '';
  }
}
