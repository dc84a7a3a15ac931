/*
 * Turns the current editor context into the JSON text that describes a post when it is published.
 * The values come from the publish option setting, its nested write setting and the form view's
 * meta, all of which are only read here. Two of them are narrowed on the way: the scrap type
 * passes through adjustedScrapTypeValue, and the open type is lowered to notOpen when the category
 * is closed.
 */
import { PostOpenType } from '@/common/post_records/post_open_type';
import { PublishOptionSettingExtension } from '@/common/publish_option_records/publish_option_setting_extension';
import { PostScrapType } from '@/common/setting_records/model/post_scrap_type';
import type { BGEditorContext } from './bg_editor_context.ts';

/** The scrap type's wire value to publish with: as the open type allows, and only a link for a market post. */
export function adjustedScrapTypeValue(context: BGEditorContext): number {
  const allowed = PublishOptionSettingExtension.scrapTypeByOpenType(context.publishOptionSetting);
  // Only contentAllowed is lowered; a market post whose scraps are notAllowed keeps that stricter
  // value.
  if (context.isMarketPost && allowed === PostScrapType.contentAllowed) return PostScrapType.linkAllowed;
  return allowed;
}

/** The publish meta (populationParams) JSON text of `context`: configuration, meta and chat accounts. */
export function getPublishMetaString(context: BGEditorContext): string {
  const option = context.publishOptionSetting;
  const write = option.writeSettingModel;
  const formMeta = context.postWriteFormView.postFormMeta;
  // Both the category and the post must be open for the notice flag to go out as true; a notice
  // post with openType notOpen is sent with noticePostYn false.
  const isOpen = option.isCategoryOpen && write.openType !== PostOpenType.notOpen;
  const meta = {
    configuration: {
      openType: option.isCategoryOpen ? write.openType : PostOpenType.notOpen,
      commentYn: write.commentYn,
      cclYn: write.cclYn,
      commercialUsesYn: write.commercialUsesYn,
      contentsModification: write.contentsModification.encode(),
      searchYn: write.searchYn,
      sympathyYn: write.sympathyYn,
      scrapType: adjustedScrapTypeValue(context),
      outSideAllowYn: write.outSideAllowYn,
      twitterPostingYn: false,
      facebookPostingYn: false,
    },
    populationMeta: {
      categoryId: write.categoryNo,
      logNo: context.logNo,
      tags: option.tagList.join(', '),
      continueSaved: option.continueSaved,
      directorySeq: write.directorySeq,
      noticePostYn: isOpen && option.isNoticePost,
      postWriteTimeType: null,
      postLocationSupportYn: true,
      quizzoTalkCode: formMeta.quizzoTalkCode,
      thisDayPostInfo: context.thisDayPostInfo?.toJson() ?? null,
      postLocationJson: formMeta.postLocationJson.toJson(),
      autoByCategoryYn: write.autoByCategoryYn,
    },
    murmelInfo: {
      murmelAccountList: context.postWriteFormView.murmelInfo.murmelAccountList.map((account) => ({
        isLinked: account.isLinked,
        profileName: account.profileName,
        accountId: account.accountId,
      })),
    },
  };
  // JSON.stringify drops keys whose value is undefined but keeps null, so a context without a past
  // post still sends thisDayPostInfo as null.
  return JSON.stringify(meta);
}
