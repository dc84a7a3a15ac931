/*
 * Edits a post's tag list on a screen backed by three cubits: the tags themselves, the recent tags
 * and the suggestions for the typed text. Text from the field, a tapped suggestion and a tapped
 * recent tag all pass through one add function, which checks the refusal rules before the tag
 * cubit changes. Below the field just one of suggestions, chips or recent tags is shown. The edits
 * stay in the tag cubit until the confirm button pops with them.
 */
import { useEffect, useRef } from 'react';
import { TKitScrollToTop } from 'toolkit/widget/tkit_scroll_to_top';
import { VordaBlocProvider, useVordaBloc, useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { VordaMultiBlocProvider } from 'vorda_frontend_bloc/vorda_multi_bloc_provider';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { isValidTagName } from '@/common/regex_pattern/regex_pattern';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import {
  BGAppBarTextCancelButton,
  BGAppBarTextOkButton,
} from '@/common/widget/app_bar/bg_app_bar_text_button';
import { showToast } from '@/common/widget/toast/show_toast';
import { PublishOptionSearchTag } from '../model/publish_option_search_tag_list.ts';
import { PublishOptionRecentTagEditCubit } from './publish_option_recent_tag_edit_cubit.ts';
import { PublishOptionTagEditAutoCompleteCubit } from './publish_option_tag_edit_auto_complete_cubit.ts';
import { PublishOptionTagEditCubit } from './publish_option_tag_edit_cubit.ts';
import {
  PublishOptionTagEditPinnedHeader,
  PublishOptionTagEditTextFieldHeaderDelegate,
} from './publish_option_tag_edit_text_field_header_delegate.tsx';
import {
  PublishOptionTagEditChipListView,
  PublishOptionTagEditRecentTile,
  PublishOptionTagEditRecommendTile,
} from './publish_option_tag_edit_widgets.tsx';
import styles from './publish_option_tag_edit_screen.module.css';

/** A post carries at most this many tags. */
export const MAX_TAG_COUNT = 30;

const click = (code: string) => vordalogClick(VordaSCode.home, VordalogPage.etc, code);

/** Why a tag is refused, or undefined when it may be added. */
export function tagRefusal(tags: readonly string[], tag: string): string | undefined {
  // The first rule that fails gives the message, so the order matters: with 30 tags even a listed
  // one is refused for the count.
  if (tags.length >= MAX_TAG_COUNT) return `태그는 최대 ${MAX_TAG_COUNT}개까지 입력할 수 있습니다.`;
  if (tags.includes(tag)) return '이미 등록된 태그입니다.';
  // Spaces are ignored for the remaining checks: three spaces become an empty text and are
  // refused, while 서울 맛집 is checked as 서울맛집.
  const bare = tag.replace(/ /g, '');
  if (bare === '') return '유효한 값을 입력하세요.';
  if (!isValidTagName(bare)) return '특수문자는 태그로 등록할 수 없습니다.';
  return undefined;
}

export const PublishOptionTagEditScreen = {
  /** The tag editor over its three cubits; it pops with the list on "확인", nothing otherwise. */
  blocBind(tags: readonly string[]) {
    return (
      <VordaMultiBlocProvider
        providers={[
          <VordaBlocProvider
            key="tags"
            type={PublishOptionTagEditCubit}
            create={() => new PublishOptionTagEditCubit(tags)}
          />,
          <VordaBlocProvider
            key="recent"
            type={PublishOptionRecentTagEditCubit}
            create={() => new PublishOptionRecentTagEditCubit()}
          />,
          <VordaBlocProvider
            key="suggest"
            type={PublishOptionTagEditAutoCompleteCubit}
            create={() => new PublishOptionTagEditAutoCompleteCubit()}
          />,
        ]}
      >
        <PublishOptionTagEditView />
      </VordaMultiBlocProvider>
    );
  },
};

function PublishOptionTagEditView() {
  const navigator = useNavigator();
  const tagCubit = useVordaBloc(PublishOptionTagEditCubit);
  const recentCubit = useVordaBloc(PublishOptionRecentTagEditCubit);
  const suggestCubit = useVordaBloc(PublishOptionTagEditAutoCompleteCubit);
  const tags = useVordaState(PublishOptionTagEditCubit).data ?? [];
  const recent = useVordaState(PublishOptionRecentTagEditCubit).data ?? [];
  const suggestion =
    useVordaState(PublishOptionTagEditAutoCompleteCubit).data ?? PublishOptionSearchTag.create();
  const scrollController = useRef<HTMLDivElement>(null);

  // Runs on mount, and again only if the provider hands over another cubit.
  useEffect(() => {
    void recentCubit.load();
  }, [recentCubit]);

  // Tells the caller whether the tag was taken; the header's field gets this function and keeps
  // its text on a refusal.
  const add = async (tag: string): Promise<boolean> => {
    // Read from the cubit rather than from the rendered tags, so two adds before the next render
    // are both checked against the current list.
    const refusal = tagRefusal(tagCubit.state.data ?? [], tag);
    if (refusal) {
      showToast(refusal);
      return false;
    }
    // Stored without spaces, the same form that the name check saw.
    tagCubit.add(tag.replace(/ /g, ''));
    return true;
  };
  const remove = (target: { tag: string } | { recentTag: string }) => {
    // The key of the target picks the list. Removing a recent tag is not awaited, as its cubit
    // deals with a failed store itself.
    if ('tag' in target) tagCubit.remove(target.tag);
    else void recentCubit.remove(target.recentTag);
  };
  const search = (text: string) => suggestCubit.load(text);
  // Pops a copy, so the caller never holds the array that is the cubit's state. No tags gives an
  // empty array, which differs from a cancel.
  const save = () => navigator.pop([...(tagCubit.state.data ?? [])]);

  let content;
  // Tests the query and not the suggestions, so a query with no matches leaves the area empty
  // instead of falling back to chips. The query changes only after the typing pause, so the old
  // content stays until then.
  if (suggestion.query !== '') {
    content = suggestion.tagChunk.map((tag) => (
      <PublishOptionTagEditRecommendTile key={tag} tag={tag} onTap={() => void add(tag)} />
    ));
  } else if (tags.length > 0) {
    // Reached only with an empty query; deleting the last chip makes the next render fall through
    // to the recent tags.
    content = (
      <PublishOptionTagEditChipListView
        tags={tags}
        onDelete={(tag) => {
          click('pst.tagdl');
          remove({ tag });
        }}
      />
    );
  } else {
    content = recent.map((tag) => (
      <PublishOptionTagEditRecentTile
        key={tag}
        tag={tag}
        onTap={() => void add(tag)}
        onDelete={() => remove({ recentTag: tag })}
      />
    ));
  }

  return (
    <div className={styles.page}>
      <BGAppBar
        title="태그 편집"
        leading={
          <BGAppBarTextCancelButton
            onTap={() => {
              click('pst.tagcl');
              // Pops with no value, which drops the edits: the given list was copied into the tag
              // cubit and is unchanged.
              navigator.pop();
            }}
          />
        }
        actions={[
          <BGAppBarTextOkButton
            key="ok"
            onTap={() => {
              click('pst.tagok');
              save();
            }}
          />,
        ]}
      />
      <TKitScrollToTop scrollController={scrollController}>
        <div ref={scrollController} className={styles.scroll}>
          <PublishOptionTagEditPinnedHeader
            delegate={new PublishOptionTagEditTextFieldHeaderDelegate(tags, MAX_TAG_COUNT, search, add)}
          />
          <div className={styles.content} data-testid="tag-edit-content">
            {content}
          </div>
        </div>
      </TKitScrollToTop>
    </div>
  );
}
