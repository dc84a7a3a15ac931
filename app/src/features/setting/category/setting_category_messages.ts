/*
 * Chooses the Korean texts for deleting and saving a category from the state of its records,
 * without showing anything or calling the service. In both functions the first matching case wins,
 * so the order of the tests is part of the result.
 */
import type { SettingCategory } from '@/common/setting_records/model/setting_category';

/** The delete confirmation's title and message, by what the category holds. */
export function deleteConfirmation(category: SettingCategory): { title: string; message: string } {
  const { challengeStatus, subCategories, postCount } = category;
  // Tested first, so a category in an active challenge gets the challenge warning even when it has
  // children or posts.
  if (challengeStatus.isActive) {
    return {
      title: `${challengeStatus.challengeName} 챌린지에\n참여중인 카테고리입니다.`,
      message: ['삭제 시, 챌린지 참여가 취소되고', '글은 복구되지 않습니다.', '삭제하시겠습니까?'].join('\n'),
    };
  }
  if (subCategories.length > 0) {
    // Children with 3 and 4 posts give 7. The message prints postCount beside it as it stands,
    // without adding the 7.
    const childPosts = subCategories.reduce((sum, child) => sum + child.postCount, 0);
    return {
      title: '카테고리 삭제',
      message: [
        `하위 카테고리의 글 ${childPosts}건을 포함하여`,
        `글 ${postCount}건이 모두 삭제되며`,
        '복구되지 않습니다.',
        '삭제하시겠습니까?',
      ].join('\n'),
    };
  }
  if (postCount < 1) return { title: '카테고리 삭제', message: '해당 카테고리를 삭제하시겠습니까?' };
  return {
    title: '카테고리 삭제',
    message: [`글 ${postCount}건이 있습니다.`, '삭제 시, 글은 복구되지 않습니다.', '삭제하시겠습니까?'].join(
      '\n',
    ),
  };
}

/** What the save asks before it sends, or null when the flow asks the public/private question of the children. */
export function saveConfirmation(
  item: SettingCategory,
  copy: SettingCategory,
  isWidgetChallengeCategory: boolean,
): { title: string; message: string } | null {
  if (copy.categoryNo < 1)
    return { title: '', message: `카테고리(${copy.categoryName})를 추가하시겠습니까?` };
  if (copy.challengeStatus.isActive) {
    return { title: '', message: `카테고리(${copy.challengeStatus.categoryName})를\n수정하시겠습니까?` };
  }
  // From here the category exists and has no active challenge, so only a changed public setting
  // needs a special question.
  if (copy.openYN === item.openYN) return { title: '', message: '카테고리를 수정하시겠습니까?' };
  const hasChildren = copy.subCategories.length > 0;
  if (!copy.openYN) {
    return {
      title: hasChildren
        ? '상위 카테고리를 비공개로 전환하면\n하위 카테고리도 비공개로 전환됩니다.'
        : '카테고리를 수정하시겠습니까?',
      message: isWidgetChallengeCategory
        ? '(비공개 카테고리는 검색에서 제외되고,\n목표달성 미션위젯이 삭제됩니다.)'
        : '(비공개 카테고리는 검색에서 제외됩니다.)',
    };
  }
  return hasChildren ? null : { title: '', message: '카테고리를 수정하시겠습니까?' };
}
