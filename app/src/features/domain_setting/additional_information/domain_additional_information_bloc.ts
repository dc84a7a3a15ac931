import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';
import { kestoError } from '@/common/kesto/kesto';
import type { SettingSubjectDirectory } from '@/common/setting_records/model/setting_subject_directory';
import { ExplorationDataSource } from '@/common/exploration_feed/exploration_data_source';
import type { Topic } from '@/common/exploration_feed/topic';
import type { TopicDirectory } from '@/common/exploration_feed/topic_directory';
import { LenientUri } from '@/common/url/lenient_uri';
import {
  DomainAdditionalInformationDataSource,
  serviceMessageOf,
} from './domain_additional_information_data_source.ts';
import { PicmeshImage } from './model/picmesh_image.ts';

/** The wizard's pages, in order: profile photo, basic information, interest topics, bloggers. */
export const WIZARD_PAGE_COUNT = 4;
/** How long a page move runs; the loading state ends with it. */
export const PAGE_MOVE_MS = 300;
export const INTEREST_SUBJECT_LIMIT = 10;
export const NO_SUBJECT_LABEL = '주제 없음';
export const NICKNAME_REFUSED_MESSAGE = '한글, 영문, 숫자만 사용할 수 있어요.';
// What the save accepts: the typing filter's set without "ᆢ", which the filter lets through.
const NICKNAME_SAVE_REFUSED = /[^가-힣ㄱ-ㅎㅏ-ㅣa-zA-Z0-9 ㆍ]+/g;

export interface DomainAdditionalInformationState {
  readonly isLoading: boolean;
  /** The page shown: it follows the pager once the move is half-way. */
  readonly pageIndex: number;
  /** The page the pager is on or moving to. */
  readonly pagerPage: number;
  /** The page the pager last came to rest on: until a move ends, the page it leaves is still in view. */
  readonly restingPage: number;
  readonly currentProfileImageUrl?: string;
  readonly defaultProfileImagePath: string;
  readonly presetProfileImages: readonly string[];
  /** Chosen for the profile but not uploaded in the sheet (a preset's copy, or the current picture). */
  readonly editingProfileImageUrl?: string;
  readonly uploadedProfileImage?: PicmeshImage;
  readonly nickname: string;
  readonly savedNickname: string;
  readonly blogName: string;
  readonly savedBlogName: string;
  readonly selectedBlogSubject?: SettingSubjectDirectory;
  /** The subject row's label: the chosen subject's name, "주제 없음" while none is chosen. */
  readonly blogSubjectName: string;
  readonly savedBlogSubject?: SettingSubjectDirectory;
  /** In the order chosen. */
  readonly selectedInterestSubjects: readonly Topic[];
  readonly interestSubjectDirectories: readonly TopicDirectory[];
}

/** A save the wizard refused or the service refused, with the text to show ("" for none). */
export class WizardSaveError extends Error {
  override readonly name = 'WizardSaveError';

  constructor(
    message: string,
    override readonly cause?: unknown,
    /** The nickname held characters the service takes no more. */
    readonly isNicknameRefused = false,
  ) {
    super(message);
  }
}

/** A sheet's result: an uploaded picture, a picture's address, -1 for the default one, else nothing. */
export type ProfileSheetResult = PicmeshImage | string | -1 | undefined;

type Sources = {
  readonly information: Pick<
    DomainAdditionalInformationDataSource,
    'fetchProfileImageUrl' | 'fetchProfilePreset' | 'updateBasicInfo' | 'updateProfileImage'
  >;
  readonly exploration: Pick<ExplorationDataSource, 'fetchTopics' | 'updateMyTopics'>;
  readonly wait?: (ms: number) => Promise<void>;
  readonly logError?: (message: string) => void;
};

const defaultWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The path of an address (what follows the host, without its query), a relative one's too; fails
 * for a text that is no address at all, with or without a host (a broken escape, a bad port).
 */
function pathOf(address: string): string {
  const parsed = LenientUri.tryParse(address);
  if (parsed === null) throw new TypeError(`not an address: ${address}`);
  return URL.canParse(address) ? new URL(address).pathname : parsed.path;
}

/**
 * Everything the blog-setup wizard collects, for the blog `blogId`: the page shown, the profile
 * picture, the nickname, blog name and subject (with what was last saved of them), and the interest
 * topics. Each page's save sends that page's input; a failed save fails and leaves the page as it
 * is. The three loads started by `load` only log their failures and leave their fields as they were.
 */
export class DomainAdditionalInformationBloc extends RecordNotifier<DomainAdditionalInformationState> {
  private readonly wait: (ms: number) => Promise<void>;
  private readonly logError: (message: string) => void;

  constructor(
    readonly blogId: string,
    private readonly sources: Sources = {
      information: new DomainAdditionalInformationDataSource(),
      exploration: new ExplorationDataSource(),
    },
  ) {
    const blogName = `${blogId}님의 블로그`;
    super({
      isLoading: false,
      pageIndex: 0,
      pagerPage: 0,
      restingPage: 0,
      defaultProfileImagePath: '',
      presetProfileImages: [],
      nickname: blogId,
      savedNickname: blogId,
      blogName,
      savedBlogName: blogName,
      blogSubjectName: NO_SUBJECT_LABEL,
      selectedInterestSubjects: [],
      interestSubjectDirectories: [],
    });
    this.wait = sources.wait ?? defaultWait;
    this.logError = sources.logError ?? ((message) => kestoError(message));
  }

  // Every change of the chosen subject brings its label along, in the same notification.
  protected override setState(patch: Partial<DomainAdditionalInformationState>): void {
    const subjectChanged =
      'selectedBlogSubject' in patch && patch.selectedBlogSubject !== this.state.selectedBlogSubject;
    this.replaceState(patch);
    if (subjectChanged) this.updateSubject();
    this.notifyListeners();
  }

  /** Keeps the subject's label in step with the chosen subject. */
  private updateSubject(): void {
    this.replaceState({ blogSubjectName: this.state.selectedBlogSubject?.name ?? NO_SUBJECT_LABEL });
  }

  /** Starts the three loads side by side, without waiting for them. */
  load(): void {
    void this.fetchProfileImage().catch(() => undefined);
    void this.fetchProfilePresetImages().catch(() => undefined);
    void this.fetchInterestSubjects().catch(() => undefined);
  }

  async fetchProfileImage(): Promise<void> {
    const url = await this.sources.information.fetchProfileImageUrl();
    this.setState({ currentProfileImageUrl: url, editingProfileImageUrl: url });
  }

  async fetchProfilePresetImages(): Promise<void> {
    const preset = await this.sources.information.fetchProfilePreset();
    this.setState({
      defaultProfileImagePath: preset.defaultProfileImagePath,
      editingProfileImageUrl: this.state.currentProfileImageUrl ?? preset.defaultProfileImagePath,
      presetProfileImages: preset.presetProfileImages,
    });
  }

  async fetchInterestSubjects(): Promise<void> {
    try {
      this.setState({ interestSubjectDirectories: await this.sources.exploration.fetchTopics() });
    } catch (error) {
      this.logError('domain_additional_info__fetchInterestSubjects__error');
      throw error;
    }
  }

  setLoading(isLoading: boolean): void {
    this.setState({ isLoading });
  }

  setNickname(nickname: string): void {
    this.setState({ nickname });
  }

  setBlogName(blogName: string): void {
    this.setState({ blogName });
  }

  /** Moves to `target` (0 to 3; any other does nothing) and ends the loading state once there. */
  async jumpToNextPage(target: number): Promise<void> {
    if (!Number.isInteger(target) || target < 0 || target >= WIZARD_PAGE_COUNT) return;
    // Leaving the basic page after its save: what was sent is what going back restores.
    const { nickname, blogName, selectedBlogSubject } = this.state;
    if (target === 2)
      this.setState({
        savedNickname: nickname,
        savedBlogName: blogName,
        savedBlogSubject: selectedBlogSubject,
      });
    await this.moveTo(target);
  }

  /** Moves one page back; leaving the basic page gives back what was last saved of it. */
  async jumpToPrevPage(): Promise<void> {
    const page = this.state.pageIndex;
    if (page < 1) return;
    if (page === 1) {
      const { savedNickname, savedBlogName, savedBlogSubject } = this.state;
      this.setState({
        nickname: savedNickname,
        blogName: savedBlogName,
        selectedBlogSubject: savedBlogSubject,
      });
    }
    await this.moveTo(page - 1);
  }

  // The pager's page changes half-way through its move: the dots, the bottom panel and the focus
  // follow it then, not when the move starts.
  private async moveTo(pageIndex: number): Promise<void> {
    this.setState({ pagerPage: pageIndex });
    await this.wait(PAGE_MOVE_MS / 2);
    this.setState({ pageIndex });
    await this.wait(PAGE_MOVE_MS / 2);
    this.setState({ isLoading: false, restingPage: pageIndex });
  }

  updateSelectedBlogSubject(directory: SettingSubjectDirectory): void {
    this.setState({ selectedBlogSubject: directory });
  }

  /** Takes the profile sheet's result; a dismissed sheet changes nothing. */
  updateEditingProfile(result: unknown): void {
    if (typeof result === 'string')
      this.setState({ editingProfileImageUrl: result, uploadedProfileImage: undefined });
    else if (result instanceof PicmeshImage)
      this.setState({ uploadedProfileImage: result, editingProfileImageUrl: undefined });
    else if (result === -1)
      this.setState({
        editingProfileImageUrl: this.state.defaultProfileImagePath,
        uploadedProfileImage: undefined,
      });
  }

  /**
   * Records the picture the sheet left as the blog's profile picture: an upload with its size, an
   * address with size 0. The default picture and the account's current one send nothing.
   */
  async updateProfile(): Promise<void> {
    const { uploadedProfileImage, editingProfileImageUrl, defaultProfileImagePath, currentProfileImageUrl } =
      this.state;
    let address: string;
    let size = 0;
    if (uploadedProfileImage) {
      address = uploadedProfileImage.fullUrl;
      size = uploadedProfileImage.fileSize;
    } else {
      if (
        editingProfileImageUrl === defaultProfileImagePath ||
        editingProfileImageUrl === currentProfileImageUrl
      )
        return;
      address = editingProfileImageUrl ?? defaultProfileImagePath;
    }
    let path: string;
    try {
      path = pathOf(address);
    } catch (error) {
      // A save that fails before its request is logged like one the service refused.
      this.logError('domain_additional_info__updateProfile__error');
      throw error;
    }
    await this.sources.information.updateProfileImage(this.blogId, path, size);
  }

  /**
   * Saves the nickname, blog name and subject. A nickname holding characters the service refuses
   * loses them and fails with "한글, 영문, 숫자만 사용할 수 있어요." before anything is sent; a
   * refusal fails with the service's own message.
   */
  async updateBasicInfo(): Promise<void> {
    const { nickname, blogName, selectedBlogSubject } = this.state;
    if (new RegExp(NICKNAME_SAVE_REFUSED.source).test(nickname)) {
      this.setState({ nickname: nickname.replace(NICKNAME_SAVE_REFUSED, '') });
      throw new WizardSaveError(NICKNAME_REFUSED_MESSAGE, undefined, true);
    }
    try {
      await this.sources.information.updateBasicInfo(this.blogId, {
        blogName: blogName === '' ? `${this.blogId}님의 블로그` : blogName,
        nickName: nickname,
        subjectSeq: selectedBlogSubject?.seq ?? 0,
      });
    } catch (error) {
      throw new WizardSaveError(serviceMessageOf(error), error);
    }
  }

  /** Adds `topic`, or takes it out when chosen; an eleventh calls `onLimit` and changes nothing. */
  toggleInterestSubject(onLimit: () => void, topic: Topic): void {
    const chosen = this.state.selectedInterestSubjects;
    if (chosen.some((t) => t.topicId === topic.topicId)) {
      this.setState({ selectedInterestSubjects: chosen.filter((t) => t.topicId !== topic.topicId) });
    } else if (chosen.length >= INTEREST_SUBJECT_LIMIT) {
      onLimit();
    } else {
      this.setState({ selectedInterestSubjects: [...chosen, topic] });
    }
  }

  /**
   * Saves the chosen topics in their order; none chosen sends nothing. A reply that is not a
   * success fails like any other failure, so the wizard never moves on past a choice the service
   * did not take.
   */
  async updateInterestSubjects(): Promise<void> {
    const chosen = this.state.selectedInterestSubjects;
    if (chosen.length === 0) return;
    try {
      await this.sources.exploration.updateMyTopics(chosen.map((t) => t.topicId));
    } catch (error) {
      this.logError('domain_additional_info__updateInterestSubjects__error');
      throw error;
    }
  }
}
