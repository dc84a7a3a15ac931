/*
 * Holds the category being added while its name, openness and subject are edited, and creates it
 * on the service. Edits go through update, which replaces the state's category with a changed
 * copy; save sends the current one and reports the outcome as a new state. Refusals by the service
 * become an exception of this module, so a screen can tell the capacity case from a message to
 * show. The event class is declared here but not posted by the cubit.
 */
import { SuccessState } from 'vorda_bloc/vorda_base_state';
import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { ApiClientError } from '@/common/api/api_client_error';
import { BlogApiError } from '@/common/api/blog_api_error';
import { BGLoginService } from '@/common/login/bg_login_service';
import type { SettingCategory } from '@/common/setting_records/model/setting_category';
import type { SettingSubjectDirectory } from '@/common/setting_records/model/setting_subject_directory';
import { PublishOptionDataSource } from '../publish_option_data_source.ts';

/** Posted once a category was created, so the list reloads and selects it. */
export class PublishOptionCategoryDetailEvent {}

/** Why the service refused the new category. */
export class PublishOptionCategoryDetailException extends Error {
  /**
   * When isSizeLimitExceeded is true the message is empty, so check the flag before showing the
   * text.
   */
  constructor(
    message: string,
    readonly isSizeLimitExceeded: boolean,
  ) {
    super(message);
    this.name = 'PublishOptionCategoryDetailException';
  }
}

/** The service's code for a private category beyond the private-video capacity. */
const SIZE_LIMIT_CODE = 'SV01';

/**
 * A field left out, or given as undefined, keeps its current value; a name is cleared with ''
 * instead.
 */
export interface PublishOptionCategoryDetailUpdate {
  readonly categoryName?: string;
  readonly isOpen?: boolean;
  readonly subjectDirectory?: SettingSubjectDirectory;
}

/** The category being added and its creation on the service. */
export class PublishOptionCategoryDetailCubit extends VordaCubit<SettingCategory> {
  /**
   * The blog id is passed as a function and asked for at save time, not when the cubit is built.
   */
  constructor(
    category: SettingCategory,
    private readonly dataSource: Pick<PublishOptionDataSource, 'addCategory'> = new PublishOptionDataSource(),
    private readonly blogId: () => string = () => BGLoginService.instance.blogIdOrUserId,
  ) {
    super(new SuccessState(category));
  }

  /**
   * An edit that changes nothing emits nothing: choosing public on an already public category
   * stays silent.
   */
  update({ categoryName, isOpen, subjectDirectory }: PublishOptionCategoryDetailUpdate): void {
    const current = this.state.data;
    if (!current) return;
    const next = current.copyWith({
      ...(categoryName !== undefined ? { categoryName } : {}),
      ...(isOpen !== undefined ? { openYN: isOpen } : {}),
      ...(subjectDirectory !== undefined ? { subjectDirectory } : {}),
    });
    // every accepted edit of the category is a success of its own
    if (!next.equals(current)) this.emitData(next, { forceUpdate: true });
  }

  /**
   * Doesn't reject when the service call fails; callers read the result from the state. The
   * category is taken before the loading state is emitted, so the same value is sent and then
   * emitted on success.
   */
  async save(): Promise<void> {
    const category = this.state.data;
    if (!category) return;
    this.emitLoading();
    try {
      await this.dataSource.addCategory(
        this.blogId(),
        category.categoryName.trim(),
        category.subjectDirectory.seq,
        category.openYN,
      );
      // Emits the category as edited, so the name in the state keeps its outer blanks although a
      // trimmed one was sent.
      this.emitData(category);
    } catch (error) {
      const stack = error instanceof Error ? error.stack : undefined;
      // Both layers are checked: a request error without a service refusal inside, such as a lost
      // connection, goes to the else branch unchanged.
      if (error instanceof ApiClientError && error.error instanceof BlogApiError) {
        const refusal = error.error;
        this.emitError(
          refusal.code.includes(SIZE_LIMIT_CODE)
            ? new PublishOptionCategoryDetailException('', true)
            : new PublishOptionCategoryDetailException(refusal.message, false),
          stack,
        );
      } else {
        this.emitError(error, stack);
      }
    }
  }
}
