import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { EditorPreferences } from '@/common/editor_document/editor_preferences';

export interface RecentTagStore {
  get(): Promise<string[]>;
  set(tags: readonly string[]): Promise<unknown>;
}

const preferenceStore: RecentTagStore = {
  get: () => EditorPreferences.instance.getEditorRecentTags(),
  set: (tags) => EditorPreferences.instance.setEditorRecentTags(tags),
};

/** The writer's recent tags, kept on the device per user. */
export class PublishOptionRecentTagEditCubit extends VordaCubit<string[]> {
  constructor(private readonly store: RecentTagStore = preferenceStore) {
    super();
  }

  async load(): Promise<void> {
    this.emitLoading();
    try {
      this.emitData(await this.store.get());
    } catch (error) {
      this.emitError(error, error instanceof Error ? error.stack : undefined);
    }
  }

  /** Drops a recent tag and stores the rest; a failed store brings the tag back. */
  async remove(tag: string): Promise<void> {
    const old = this.state.data;
    if (!old || !old.includes(tag)) return;
    const next = old.filter((t) => t !== tag);
    try {
      await this.store.set(next);
    } catch {
      // the tag stays, shown again, when storing fails
      this.emitData(old, { forceUpdate: true });
      return;
    }
    this.emitData(next, { forceUpdate: true });
  }
}
