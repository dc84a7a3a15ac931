/*
 * Derives the publish options of a post and writes them to the shared BGEditorContext. The
 * derivation works on local copies, write and setting, which are joined again for a single update
 * at the end, so no half-derived state is stored. Later sources override earlier ones: saved
 * defaults, form configuration, past post, form meta, the category found and finally the
 * challenge. The sync functions take a finished setting instead, store it first and only then tell
 * the editor to redraw or resize.
 */
import { textForm } from '@/common/converter/text_form';
import { _courier } from '@/common/courier/courier';
import { PostOpenType } from '@/common/post_records/post_open_type';
import type { PublishOptionSetting } from '@/common/publish_option_records/publish_option_setting';
import { CclTypeContentsModificationType } from '@/common/setting_records/model/ccl_type_contents_modification_type';
import { PostScrapType } from '@/common/setting_records/model/post_scrap_type';
import { SettingChallengeStatus } from '@/common/setting_records/model/setting_challenge_status';
import type { SettingDefaultWriteItem } from '@/common/setting_records/model/setting_default_write_item';
import { BGEditorContext } from './bg_editor_context.ts';
import { EditorServices } from './bg_editor_services.ts';
import { EditorEnterType } from '@/common/editor_document/editor_enter_type';
import type { PostConfigurationDto } from '@/common/editor_document/post_configuration_dto';
import { ThisDayPostInfo } from './model/this_day_post_info.ts';
import { EditorPreferences } from '@/common/editor_document/editor_preferences';

/**
 * Anchored at both ends, because Number.parseInt alone would accept '7a' as 7.
 */
const INTEGER = /^[+-]?\d+$/;

/** The open type of a wire number of the server's form; any number outside the table is everyone. */
export function openTypeOfWire(number: number): PostOpenType {
  return (
    [PostOpenType.notOpen, PostOpenType.buddy, PostOpenType.all, PostOpenType.bothBuddy][number] ??
    PostOpenType.all
  );
}

/** The scrap type of a wire number of the server's form; 3 and any number outside the table are link only. */
export function scrapTypeOfWire(number: number): PostScrapType {
  return [PostScrapType.notAllowed, PostScrapType.contentAllowed][number] ?? PostScrapType.linkAllowed;
}

/**
 * Decides whether the saved defaults stay. A single set field, even facebookPostingYn, makes the
 * whole configuration apply, its zeros and false values included.
 */
function isEmptyConfiguration(c: PostConfigurationDto): boolean {
  return (
    c.openType === 0 &&
    !c.commentYn &&
    !c.cclYn &&
    !c.commercialUsesYn &&
    !c.searchYn &&
    !c.sympathyYn &&
    !c.outSideAllowYn &&
    !c.twitterPostingYn &&
    !c.facebookPostingYn &&
    c.contentsModification === 0 &&
    c.scrapType === 0
  );
}

function integerParameter(text: string | undefined): number | undefined {
  return text !== undefined && INTEGER.test(text) ? Number.parseInt(text, 10) : undefined;
}

/**
 * 'false' gives undefined, which leaves a flag that is already true as it is; a launch parameter
 * can switch these flags on but not off.
 */
function trueParameter(text: string | undefined): true | undefined {
  return text === 'true' ? true : undefined;
}

function tagsParameter(text: string | undefined): string[] | undefined {
  if (text === undefined || text === '') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    // every is true for an empty array, so '[]' returns an empty list and clears the tags, while
    // '[1,2]' returns undefined and leaves them.
    return Array.isArray(value) && value.every((tag) => typeof tag === 'string') ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Puts the launch parameters of a writing into the context (title, content, category, talk and
 * tracking codes, tags, post number, conversion and initialisation flags); a parameter that does
 * not parse counts as absent. An empty map changes nothing.
 */
export async function applyParametersToEditorContext(
  parameters: Readonly<Record<string, string>>,
): Promise<void> {
  if (Object.keys(parameters).length === 0) return;
  let setting = BGEditorContext.instance.publishOptionSetting;
  const categoryNo = integerParameter(parameters.categoryNo);
  if (categoryNo !== undefined) {
    setting = setting.copyWith({ writeSettingModel: setting.writeSettingModel.copyWith({ categoryNo }) });
  }
  const tags = tagsParameter(parameters.tags);
  if (tags !== undefined) setting = setting.copyWith({ tagList: tags });
  // Absent parameters are passed as undefined and leave their fields unchanged. The setting is
  // passed even when neither category nor tags altered it.
  await BGEditorContext.update({
    postTitle: parameters.title,
    qovaContent: parameters.content,
    quizzoTalkCode: parameters.quizzoTalkCode,
    trackingCode: parameters.trackingCode,
    logNo: integerParameter(parameters.logNo),
    qova2Convert: trueParameter(parameters.qova2Convert),
    isEditorInitializeRequired: trueParameter(parameters.isEditorInitializeRequired),
    publishOptionSetting: setting,
    dispatchAll: true,
  });
}

/** W and S of a derivation, changed step by step. */
interface Draft {
  write: SettingDefaultWriteItem;
  setting: PublishOptionSetting;
}

/**
 * Runs once the category is settled, and returns new values without storing them. The caller skips
 * it for an empty list, so finding no match here means that other statuses do exist.
 */
function applyChallenge(draft: Draft, statuses: readonly SettingChallengeStatus[]): Draft {
  const context = BGEditorContext.instance;
  const lookup = (no: number) => BGEditorContext.editorCategoryGetOrFirst(no);
  let { write, setting } = draft;
  // Fresh means a new writing with nothing carried over; only such a post may be moved to another
  // category by a challenge.
  const fresh =
    context.editorEnterType === EditorEnterType.write &&
    !context.loadAutoSave &&
    context.thisDayPostInfo === null &&
    !context.fromShare;
  // The first match wins, so list order decides. For a fresh post a status with isActiveChallenge
  // matches whatever category it names, provided the number is not 0 and the name not empty; one
  // without that flag must belong to the post's own category.
  const status = statuses.find((st) =>
    fresh
      ? (st.isActiveChallenge && st.categoryNo !== 0 && st.categoryName !== '') ||
        (!st.isActiveChallenge && st.categoryNo === write.categoryNo)
      : st.categoryNo === write.categoryNo,
  );
  // A match that is not active is treated like no match: an earlier challenge status gives way to
  // an empty one, and the rest of the draft stays.
  if (!status || !status.isActive) {
    return { write: write.copyWith({ challengeStatus: SettingChallengeStatus.create() }), setting };
  }
  const category = fresh ? lookup(status.categoryNo) : null;
  if (category) {
    write = write.copyWith({
      categoryNo: status.categoryNo,
      directorySeq: category.directorySeq,
      openType: category.isOpen ? write.openType : PostOpenType.notOpen,
    });
    // Has to come before the open type is chosen below, which reads setting.isCategoryOpen; a post
    // moved into a closed category must stay notOpen.
    setting = setting.copyWith({ isCategoryOpen: category.isOpen, categoryName: category.categoryName });
  }
  const kept =
    context.editorEnterType === EditorEnterType.temp || context.editorEnterType === EditorEnterType.modify;
  // Drafts and edited posts keep their open type, others become public if the category is open.
  // Searchability and the status itself are set for both.
  write = write.copyWith({
    openType: !kept && setting.isCategoryOpen ? PostOpenType.all : write.openType,
    searchYn: true,
    challengeStatus: status,
  });
  setting = setting.copyWith({
    isDeletedChallengeTag: kept,
    tagList: kept ? setting.tagList : [...setting.tagList, ...status.tags],
  });
  return { write, setting };
}

/**
 * Derives the post's publish options from the saved defaults (already in the context), the
 * server's form, an on-this-day post and the blog's challenge; stores them with the post number,
 * the talk code and the on-this-day post, then has the editor redraw its title view.
 */
export async function initFromPublishOptionSetting({
  dispatchAll = false,
}: { dispatchAll?: boolean } = {}): Promise<void> {
  const context = BGEditorContext.instance;
  const services = EditorServices.current;
  const lookup = (no: number) => BGEditorContext.editorCategoryGetOrFirst(no);
  const { postConfiguration: c, postFormMeta: m } = context.postWriteFormView;
  let thisDay = context.thisDayPostInfo;
  let setting = context.publishOptionSetting;
  let write = setting.writeSettingModel;

  // A number below 1 stands for no chosen category, so the lookup supplies one along with its
  // subject and name.
  const first = write.categoryNo < 1 ? lookup(write.categoryNo) : null;
  if (first) {
    write = write.copyWith({ categoryNo: first.categoryNo, directorySeq: first.directorySeq });
    setting = setting.copyWith({ categoryName: first.categoryName });
  }
  if (!isEmptyConfiguration(c)) {
    write = write.copyWith({
      openType: openTypeOfWire(c.openType),
      commentYn: c.commentYn,
      searchYn: c.searchYn,
      sympathyYn: c.sympathyYn,
      scrapType: scrapTypeOfWire(c.scrapType),
      outSideAllowYn: c.outSideAllowYn,
      cclYn: c.cclYn,
      commercialUsesYn: c.commercialUsesYn,
      contentsModification: CclTypeContentsModificationType.decode(c.contentsModification),
    });
  }
  // Coming after the configuration, the past post wins over it; its category can still be replaced
  // by the form meta below.
  if (thisDay)
    write = write.copyWith({
      categoryNo: thisDay.categoryNo,
      openType: openTypeOfWire(thisDay.postOpenType),
    });

  const logNo = m.logNo < 1 ? context.logNo : m.logNo;
  const quizzoTalkCode = m.quizzoTalkCode;
  // The arguments are computed before write is replaced, so the lookup still sees the earlier
  // category number. With 3 chosen before and categoryId 2 in the meta, an absent directorySeq is
  // filled from category 3.
  write = write.copyWith({
    categoryNo: m.categoryId < 1 ? write.categoryNo : m.categoryId,
    directorySeq: m.directorySeq < 1 ? (lookup(write.categoryNo)?.directorySeq ?? 0) : m.directorySeq,
    autoByCategoryYn: m.autoByCategoryYn,
  });
  // Splitting an empty text would give one empty tag, hence the separate case for tags.
  setting = setting.copyWith({
    isScrap: m.scrapYn,
    continueSaved: m.continueSaved,
    isNoticePost: m.noticePostYn,
    tagList: m.tags === '' ? [] : m.tags.split(','),
  });

  // The lookup can return another category than the one asked for, so number, name and openness
  // are all taken from its result. A closed category overrides the open type of the defaults, the
  // configuration and the past post.
  const category = lookup(write.categoryNo);
  if (category) {
    write = write.copyWith({
      categoryNo: category.categoryNo,
      openType: category.isOpen ? write.openType : PostOpenType.notOpen,
    });
    setting = setting.copyWith({ isCategoryOpen: category.isOpen, categoryName: category.categoryName });
  }

  // A failing fetch is logged and nothing more; the options derived so far are still stored.
  try {
    const statuses = await services.challengeStatusList(services.blogIdOrUserId());
    // The outer parentheses make this a destructuring assignment instead of a block. An empty list
    // keeps the saved status, whereas a list without a match resets it.
    if (statuses.length > 0) ({ write, setting } = applyChallenge({ write, setting }, statuses));
  } catch (error) {
    services.logError(`initFromPublishOptionSetting_challenge_status_error__${textForm(error)}`);
  }

  if (m.thisDayPostInfo !== '' && m.thisDayPostInfo !== 'null') {
    try {
      // Read after the challenge step, so the past post gets the final open type. If parsing
      // throws, thisDay keeps the context's past post.
      const openType = setting.isCategoryOpen ? write.openType : PostOpenType.notOpen;
      thisDay = ThisDayPostInfo.fromJson(JSON.parse(m.thisDayPostInfo)).copyWith({
        categoryNo: m.categoryId,
        postOpenType: openType,
      });
    } catch (error) {
      services.logError(`initFromPublishOptionSetting_thisDayPostInfo_parse_error__${textForm(error)}`);
    }
  }

  // write was kept apart from setting until now and has to be put back in, or the derived
  // category, open type and flags would be lost.
  await BGEditorContext.update({
    logNo,
    quizzoTalkCode,
    publishOptionSetting: setting.copyWith({ writeSettingModel: write }),
    thisDayPostInfo: thisDay,
    dispatchAll,
  });
  await _courier.editorUpdateTitleView();
}

/** Keeps the sheet's recent tags, makes `setting` the post's options (sent whole) and redraws the title view. */
export async function syncPublishOptionSetting(setting: PublishOptionSetting): Promise<void> {
  // If storing the recent tags rejects, the function ends here and neither the context nor the
  // title view changes.
  await EditorPreferences.instance.setEditorRecentTags(setting.recentTagList);
  await BGEditorContext.update({ publishOptionSetting: setting, dispatchAll: true });
  await _courier.editorUpdateTitleView();
}

/** Makes `setting` the post's options (sent whole), then tells the editor the attachment image width. */
export async function syncWriteSetting(setting: PublishOptionSetting): Promise<void> {
  await BGEditorContext.update({ publishOptionSetting: setting, dispatchAll: true });
  await _courier.editorChangeMaxImageWidth(setting.writeSettingModel.imageSizeWidth);
}
