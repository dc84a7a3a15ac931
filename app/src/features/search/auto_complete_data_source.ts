import { runInBackground } from 'web_platform/background/run_in_background';
import { StringUtil } from '@/common/converter/string_util';
import { kestoError } from '@/common/kesto/kesto';
import { Preference } from '@/common/preference/preference';
import {
  plainTagSuggestFetch,
  tagSuggestAddress,
  type TagSuggestFetch,
} from '@/common/tag_suggest/tag_suggest_request';
import type { SearchScreenType } from './model/search_screen_type.ts';
import { searchTagListJob } from './tag/model/search_tag_list_job.ts';
import type { SearchTagListDto } from './tag/model/tag_related_list.ts';

/** The first text of each non-empty suggestion of the reply's first group, in the service's order. */
function firstGroupTexts(list: SearchTagListDto): string[] {
  return list.tagChunks.filter((entry) => entry.length > 0).map((entry) => entry[0]);
}

type SwitchStore = Pick<Preference, 'getBool' | 'setBool'>;

/** The suggestion switch of one search screen and the client of the outside suggestion service. */
export class AutoCompleteDataSource {
  constructor(
    private readonly screenType: SearchScreenType | null,
    private readonly store: SwitchStore = Preference.instance,
    // the suggestion service is not ours: it gets none of the user's identity
    private readonly suggestFetch: TagSuggestFetch = plainTagSuggestFetch,
    private readonly logError: (message: string) => void = kestoError,
  ) {}

  get keyForAutoCompleteEnabled(): string {
    return this.screenType ? `${this.screenType.name}_search_auto_complete_enabled` : '';
  }

  async autoCompleteEnabled(): Promise<boolean> {
    const key = this.keyForAutoCompleteEnabled;
    return key === '' ? false : this.store.getBool(key, false);
  }

  async setAutoCompleteEnabled(enabled: boolean): Promise<void> {
    const key = this.keyForAutoCompleteEnabled;
    if (key !== '') await this.store.setBool(key, enabled);
  }

  /** Suggestions for the typed text; for tags (not `forSearch`) cleaned to letters and digits. */
  async getTagList(text: string, { forSearch = false }: { forSearch?: boolean } = {}): Promise<string[]> {
    try {
      const reply = await this.suggestFetch(tagSuggestAddress(text));
      const texts = firstGroupTexts(await runInBackground(searchTagListJob, reply));
      if (forSearch) return texts;
      return texts.map((t) => StringUtil.stripSpecialCharacter(t)).filter((t) => t !== '');
    } catch (error) {
      // what the user typed stays out of the log: only how long it was
      this.logError(`auto_complete__tag_list__error__${[...text].length} chars`);
      throw error;
    }
  }
}
