import { TKitTapButton } from 'toolkit/widget/tkit_tap_button';
import { showOverlayToast } from '@/common/widget/overlay_toast/show_overlay_toast';
import type { Topic } from '@/common/exploration_feed/topic';
import type { TopicDirectory } from '@/common/exploration_feed/topic_directory';
import { DomainAdditionalInfoPage } from './domain_additional_info_page.tsx';
import { useWizardBloc, useWizardState } from './wizard_context.ts';
import styles from './setup_blog_interest_screen.module.css';

export const INTEREST_LIMIT_MESSAGE = '관심 주제는 10개까지 선택 가능합니다.';

/** The wizard's interest-topic page: up to ten topics of the catalogue, in the order tapped. */
export function SetupBlogInterestScreen() {
  const bloc = useWizardBloc();
  const { interestSubjectDirectories, selectedInterestSubjects } = useWizardState(bloc);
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
            <InterestTopicSection
              key={directory.topicDirectoryId}
              directory={directory}
              selected={selectedInterestSubjects}
              onTap={toggle}
            />
          ))}
        </div>
      }
    />
  );
}

function InterestTopicSection({
  directory,
  selected,
  onTap,
}: {
  directory: TopicDirectory;
  selected: readonly Topic[];
  onTap: (topic: Topic) => void;
}) {
  return (
    <section aria-label={directory.topicDirectoryName}>
      <h3 className={styles.directory} dir="auto">
        {directory.topicDirectoryName}
      </h3>
      <ul className={styles.chips}>
        {directory.topics.map((topic) => {
          const isSelected = selected.some((t) => t.topicId === topic.topicId);
          return (
            <li key={topic.topicId}>
              <TKitTapButton
                onTap={() => onTap(topic)}
                throttle={false}
                selected={isSelected}
                className={isSelected ? `${styles.chip} ${styles.selected}` : styles.chip}
                tapClassName={styles.chipTap}
              >
                {topic.topicEmoji !== '' ? <span aria-hidden="true">{topic.topicEmoji}</span> : null}
                <span dir="auto">{topic.topicName}</span>
              </TKitTapButton>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
