import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { TKitDebouncer } from 'toolkit/util/tkit_debouncer';
import { StringUtil } from '@/common/converter/string_util';
import { PublishOptionSearchTag } from '../model/publish_option_search_tag_list.ts';
import { PublishOptionDataSource } from '../publish_option_data_source.ts';

/** How long typing must pause before suggestions are asked for. */
export const TAG_SUGGEST_DEBOUNCE_MS = 100;

/** Suggestions from the outside service for the text being typed, asked for once typing pauses. */
export class PublishOptionTagEditAutoCompleteCubit extends VordaCubit<PublishOptionSearchTag> {
  private readonly debouncer = new TKitDebouncer(TAG_SUGGEST_DEBOUNCE_MS);

  constructor(
    private readonly suggest: (text: string) => Promise<string[]> = (text) =>
      new PublishOptionDataSource().getTagList(text),
  ) {
    super();
  }

  /** Only the last text given within the pause is worked on. */
  load(text: string): void {
    this.debouncer.run(() => void this.search(text));
  }

  private async search(text: string): Promise<void> {
    const stripped = StringUtil.stripSpecialCharacter(text);
    if (this.isClosed) return;
    if (stripped === '') {
      this.emitData(PublishOptionSearchTag.create({ query: text, tagChunk: [] }));
      return;
    }
    this.emitLoading();
    try {
      const tags = await this.suggest(stripped);
      if (this.isClosed) return;
      this.emitData(PublishOptionSearchTag.create({ query: text, tagChunk: tags }));
    } catch (error) {
      if (!this.isClosed) this.emitError(error, error instanceof Error ? error.stack : undefined);
    }
  }

  override close(): Promise<void> {
    this.debouncer.cancel();
    return super.close();
  }
}
