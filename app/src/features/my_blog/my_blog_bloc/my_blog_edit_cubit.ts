import { valueEquals } from 'vorda_bloc/equatable';
import type { MyBlogSectionType } from '@/common/my_blog_records/my_blog_section.ts';
import { asMyBlogException } from './my_blog_exception.ts';
import { MyBlogPlainLoadingNotifier } from './my_blog_value_cubit.ts';

/** What edit mode needs of every block the owner edits in place. */
export interface MyBlogEditNotifier {
  /** The working value differs from the copy the server holds. */
  readonly isEditing: boolean;
  /** Sends the working value, or with `isRestore` the server copy (to undo an earlier save). */
  save(options?: { isRestore?: boolean }): Promise<void>;
  /** The server copy takes the working value, once every save of a confirmation went through. */
  finish(): Promise<void>;
  /** The working value takes the server copy: the owner discarded the edits. */
  reset(): void;
}

/**
 * A block's data with a working value and the server's copy. `fetch` drops a call while one runs
 * and never fails outward (a failure keeps both and only notifies); `save` sends only an edited
 * value and turns a refusal with words into a `MyBlogException` of the block's section.
 */
export abstract class MyBlogEditableNotifier<T>
  extends MyBlogPlainLoadingNotifier<T>
  implements MyBlogEditNotifier
{
  private _serverValue: T | undefined;
  private _isSaving = false;

  protected abstract readonly section: MyBlogSectionType;
  protected abstract load(): Promise<T>;
  protected abstract send(payload: T): Promise<void>;

  /** The value as the service last gave or took it. */
  get serverValue(): T | undefined {
    return this._serverValue;
  }

  get isSaving(): boolean {
    return this._isSaving;
  }

  get isEditing(): boolean {
    const { value, serverValue } = this;
    return value != null && serverValue != null && !valueEquals(value, serverValue);
  }

  fetch(): Promise<void> {
    return this.guardedFetch(
      () => this.load(),
      (result) => (this._serverValue = result),
    );
  }

  async save({ isRestore = false }: { isRestore?: boolean } = {}): Promise<void> {
    if (!this.isEditing || this._isSaving) return;
    this._isSaving = true;
    this.notify();
    const payload = (isRestore ? this._serverValue : this.value) as T;
    try {
      await this.send(payload);
    } catch (error) {
      throw asMyBlogException(error, this.section);
    } finally {
      this._isSaving = false;
      this.notify();
    }
  }

  async finish(): Promise<void> {
    this._serverValue = this.value;
  }

  reset(): void {
    if (this._serverValue !== undefined) this.value = this._serverValue;
  }
}
