import { textForm } from '@/common/converter/text_form';
import { _courier } from '@/common/courier/courier';
import { MARKET_OFFLINE_ALERT } from '@/common/market_records/market_seller_alerts';
import { MyOwnMoneyItemDto } from '@/common/my_own_money_records/my_own_money_item_dto';
import { ErrorType } from '@/common/qova_records/error_type';
import { BGEditorContext } from './bg_editor_context.ts';
import {
  handComponentToHost,
  hasRoomForComponent,
  refreshComponents,
  runToolbarAction,
  type ComponentList,
} from './bg_editor_components.ts';
import { EditorServices } from './bg_editor_services.ts';

export const MY_OWN_MONEY_LIMIT = 10;
export const MY_OWN_MONEY_LIMIT_TOAST = '내돈내산 인증 항목은 최대 10개까지 첨부할 수 있습니다.';

const proofs: ComponentList<MyOwnMoneyItemDto> = {
  read: () => BGEditorContext.instance.myOwnMoneyList,
  save: (list) => BGEditorContext.update({ myOwnMoneyList: list }),
  keyOf: (item) => item.componentId,
};

/** The body the service validates one proof with; a visit also names its review. */
function validationBody(item: MyOwnMoneyItemDto): string {
  return JSON.stringify({
    payMemberNo: String(item.payMemberNo),
    buyWithMyOwnMoneyType: item.buyWithMyOwnMoneyType,
    buyWithMyOwnMoneyIds: item.itemIdList,
    componentType: item.componentType,
    myOwnMoneyItem: JSON.stringify(item.toJson()),
    ...(item.buyWithMyOwnMoneyType === 'V' ? { reviewId: item.componentId } : {}),
  });
}

const marked = (item: MyOwnMoneyItemDto, errorType: ErrorType) =>
  item.copyWith({ errorType, canEditMyMoneyItem: false });

// A proof that cannot be checked or fetched stays in the post, marked and not editable, so that the
// publish check refuses it.
async function refreshProof(item: MyOwnMoneyItemDto): Promise<MyOwnMoneyItemDto> {
  const services = EditorServices.current;
  const logNo = String(BGEditorContext.instance.logNo);
  let isValid: boolean;
  try {
    isValid = await services.myOwnMoney().validateComponent(validationBody(item), logNo);
  } catch {
    return marked(item, ErrorType.notFound);
  }
  if (!isValid) return marked(item, ErrorType.invalid);
  const type = item.buyWithMyOwnMoneyType;
  const id = type === 'S' ? (item.itemIdList[0] ?? '') : item.componentId;
  try {
    return await services
      .myOwnMoney()
      .getMyOwnMoneyItem(id, type, item.componentType, logNo, String(item.payMemberNo));
  } catch (error) {
    services.logErrorWhenReady(`f__courier__getMyOwnMoneyItem__getMyOwnMoneyItem__${textForm(error)}`);
    return marked(item, ErrorType.notFound);
  }
}

/** The proofs of a loaded document, checked with the service in order: their JSON texts by position. */
export function getMyOwnMoneyItems(items: readonly MyOwnMoneyItemDto[]): Promise<string[]> {
  return refreshComponents(proofs, items, refreshProof);
}

/** The toolbar's proof button: the proof list, or first the exposure agreement, when the post has room. */
export function onClickToolbarMyOwnMoneyNewEvent(): Promise<void> {
  return runToolbarAction(async () => {
    const services = EditorServices.current;
    services.logClick('rdb.proof');
    const context = BGEditorContext.instance;
    const ids = context.myOwnMoneyList.map((item) => item.componentId);
    const hasRoom = await hasRoomForComponent({
      otherKindCount: context.marketProductList.length,
      ownCount: ids.length,
      limit: MY_OWN_MONEY_LIMIT,
      limitToast: MY_OWN_MONEY_LIMIT_TOAST,
    });
    if (!hasRoom) return;
    if (!services.isOnline()) {
      services.dialogs.alert(MARKET_OFFLINE_ALERT);
      return;
    }
    if (await services.myOwnMoney().isReviewExposureAgreed()) {
      services.componentScreens.openMyOwnMoney(ids);
    } else {
      services.componentScreens.openMyOwnMoneyAgreement();
    }
  });
}

function idTexts(idsJson: string): string[] {
  const value: unknown = JSON.parse(idsJson);
  if (!Array.isArray(value)) throw new TypeError('the ids are not a JSON array');
  return value.map((id) => String(id));
}

const isSame = (type: string, ids: readonly string[]) => (item: MyOwnMoneyItemDto) =>
  item.isSameItem(type, ids);

/** A proof component's edit button: the choice of its form, image or text. */
export function onClickToolbarMyOwnMoneyEditEvent(type: string, idsJson: string): Promise<void> {
  return runToolbarAction(async () => {
    const services = EditorServices.current;
    services.logClick('rcprf.typ');
    const ids = idTexts(idsJson);
    const item = BGEditorContext.instance.myOwnMoneyList.find(isSame(type, ids)) ?? MyOwnMoneyItemDto.empty();
    services.componentScreens.openMyOwnMoneySelectType(item.componentType, item.imageUrl === '', item);
  });
}

/** A proof component's delete button: every matching proof leaves at once, without a question. */
export function onClickToolbarMyOwnMoneyDeleteEvent(type: string, idsJson: string): Promise<void> {
  return runToolbarAction(async () => {
    EditorServices.current.logClick('rcprf.del');
    const matches = isSame(type, idTexts(idsJson));
    const remaining = proofs.read().filter((item) => !matches(item));
    await proofs.save(remaining);
    await _courier.editorRemoveQOVAMyOwnMoneyComponentEvent(
      JSON.stringify(remaining.map((item) => item.toJson())),
      type,
      idsJson,
    );
  });
}

/** A proof back from the form choice: true when it replaced one the post had (marked as edited here). */
export async function didGetMyOwnMoneyItem(itemJson: string): Promise<boolean> {
  try {
    const item = MyOwnMoneyItemDto.fromJson(JSON.parse(itemJson));
    const list = proofs.read();
    const index = list.findIndex((entry) => entry.componentId === item.componentId);
    await proofs.save(
      index < 0
        ? [...list, item]
        : list.map((entry, i) => (i === index ? item.copyWith({ isEditedInEditor: true }) : entry)),
    );
    return index >= 0;
  } catch {
    return false;
  }
}

/** The host relays the chosen proof; it goes back to the host as received. */
export function editorDidGetMyOwnMoneyItem(itemJson: string): Promise<void> {
  return handComponentToHost(
    itemJson,
    async (json) => ({ text: json, isUpdate: await didGetMyOwnMoneyItem(json) }),
    {
      add: (text) => _courier.editorAddMoneyComponent(text),
      update: (text) => _courier.editorUpdateMoneyComponent(text),
    },
    'f__courier__didGetMyOwnMoneyItem__',
  );
}
