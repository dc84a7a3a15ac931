/*
 * Draws the bloc's topic directories as sections and sends every chip tap back to the bloc,
 * keeping no selection of its own. The bloc's changed state then redraws the chips.
 */
import { showOverlayToast } from '@/common/widget/overlay_toast/show_overlay_toast';
import { TopicDirectorySection } from '@/common/widget/topic/topic_directory_section';
import type { Topic } from '@/common/exploration_feed/topic';
import { DomainAdditionalInfoPage } from './domain_additional_info_page.tsx';
import { useWizardBloc, useWizardValue } from './wizard_context.ts';
import styles from './setup_blog_interest_screen.module.css';

/**
 * The ten in this text is a plain literal; this page counts nothing, so the wording has to be kept
 * in step with the limit the bloc applies.
 */
export const INTEREST_LIMIT_MESSAGE = '관심 주제는 10개까지 선택 가능합니다.';

/** The wizard's interest-topic page: up to ten topics of the catalogue, in the order tapped. */
export function SetupBlogInterestScreen() {
  const bloc = useWizardBloc();
  const interestSubjectDirectories = useWizardValue(bloc, (state) => state.interestSubjectDirectories);
  const selectedInterestSubjects = useWizardValue(bloc, (state) => state.selectedInterestSubjects);
  // Serves both choosing and removing. The bloc receives the toast as a callback, so it can refuse
  // a topic without knowing about widgets.
  const toggle = (topic: Topic) =>
    bloc.toggleInterestSubject(() => showOverlayToast(INTEREST_LIMIT_MESSAGE), topic);
  return (
    <DomainAdditionalInfoPage
      title="주제를 선택해주세요."
      description="선택한 주제의 글과 이웃을 추천받을 수 있어요."
      contentPadding={28}
      content={
        <div className={styles.sections}>
          {interestSubjectDirectories.map((directory) => (
            <TopicDirectorySection
              key={directory.topicDirectoryId}
              topicDirectory={directory}
              selectedTopics={selectedInterestSubjects}
              onTopicTap={toggle}
            />
          ))}
        </div>
      }
    />
  );
}
