/*
 * Draws the tag editor's field row, the chips of the listed tags, and the suggestion and recent
 * rows. The field row keeps the text and the focus itself, while the tag list belongs to the
 * caller, which passes it in as `tags`. Typed text goes through change, which cuts it, offers it
 * as a tag or searches for it; Enter and the add button go straight to addTag. Emptying the field
 * goes through clear, which also sends an empty search, so the text and the search stay in step.
 * The chips and tiles keep no state and just call back.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { charactersWithin } from '@/common/custom_input_formatter/characters';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { showToast } from '@/common/widget/toast/show_toast';
import styles from './publish_option_tag_edit_screen.module.css';
import { BGImage } from '@/common/bg_image/bg_image';

/** Text this long (UTF-16 units) or longer is cut back with a toast. */
export const MAX_TAG_TEXT_LENGTH = 100;
/**
 * Taps on the clear button that come sooner than this after the last accepted one are dropped.
 */
const CLEAR_THROTTLE_MS = 700;

const click = (code: string) => vordalogClick(VordaSCode.home, VordalogPage.etc, code);

/**
 * The pinned field row: a comma ends a tag, the keyboard's submit and "추가" add one; the field
 * keeps the focus, and clears whenever the tag list changes.
 */
export function PublishOptionTagEditTextFieldHeader({
  tags,
  maxCount,
  onSearch,
  onAdd,
}: {
  tags: readonly string[];
  maxCount: number;
  onSearch: (text: string) => void;
  onAdd: (tag: string) => Promise<boolean>;
}) {
  const [text, setText] = useState('');
  const [hasFocus, setFocus] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const lastClear = useRef(0);
  // The list as one string, so the effect below compares contents and not array identity: a new
  // array holding the same tags leaves the typed text alone, while a change of order counts as a
  // change.
  const tagKey = JSON.stringify(tags);
  const firstKey = useRef(tagKey);

  const clear = () => {
    setText('');
    onSearch('');
  };
  // only a changed tag list clears the field
  const clearForNewTags = useEffectEvent(clear);
  // The effect event sees the current onSearch without being a dependency, so a new callback from
  // the caller does not run this again.
  useEffect(() => {
    // On mount the key equals the one stored by the first render, so no empty search is sent then.
    if (tagKey === firstKey.current) return;
    firstKey.current = tagKey;
    clearForNewTags();
  }, [tagKey]);

  // Offers the text without its spaces, "a b" as "ab". When onAdd resolves to false the text stays
  // in the field to be corrected. The focus is taken at once and again after the wait, as the
  // field may have lost it in between.
  const addTag = async (value: string) => {
    input.current?.focus();
    if (await onAdd(value.replace(/ /g, ''))) clear();
    input.current?.focus();
  };

  const change = (value: string) => {
    if (value.length >= MAX_TAG_TEXT_LENGTH) {
      showToast(`태그는 최대 ${MAX_TAG_TEXT_LENGTH}자까지 입력가능합니다.`);
      // cut between whole characters: half an emoji would be no character at all
      setText(charactersWithin(value, MAX_TAG_TEXT_LENGTH));
      // Neither the search nor the comma check runs at this length, so a long pasted text that
      // ends in a comma adds no tag.
      return;
    }
    setText(value);
    // Only a comma at the end counts: "제주," offers "제주", while a pasted "a,b" is searched for as
    // it stands. The field itself keeps the comma until the add succeeds.
    if (value.endsWith(',')) void addTag(value.slice(0, -1));
    else onSearch(value);
  };

  const hasText = text !== '';
  return (
    <div className={styles.fieldRow}>
        {hasFocus || hasText ? (
          <span className={styles.hash} aria-label="태그">
            #
          </span>
        ) : null}
        <input
          ref={input}
          className={styles.field}
          value={text}
          aria-label="태그 입력"
          placeholder={hasFocus ? '' : `#태그 입력 (최대 ${maxCount}개)`}
          enterKeyHint="done"
          onFocus={() => setFocus(true)}
          onBlur={() => setFocus(false)}
          onClick={() => click('pst.tagw')}
          onChange={(event) => change(event.target.value)}
          onKeyDown={(event) => {
            // During composition, as when typing Hangul, Enter can be the key that confirms the
            // composed text, so it must not add a tag as well.
            if (event.key === 'Enter' && !event.nativeEvent.isComposing) void addTag(text);
          }}
        />
        {hasText ? (
          <button
            type="button"
            className={styles.clear}
            aria-label="삭제"
            onClick={() => {
              const now = Date.now();
              // A dropped tap does not move lastClear: of taps at 0, 500 and 800 ms the first and
              // the third clear the field.
              if (now - lastClear.current < CLEAR_THROTTLE_MS) return;
              lastClear.current = now;
              input.current?.focus();
              clear();
            }}
          >
            <BGImage source="assets/images/btn_input_del.png" width={20} height={20} />
          </button>
        ) : null}
        <button
          type="button"
          className={`${styles.add} ${hasText ? styles.addOn : ''}`}
          aria-label={hasText ? '추가' : '추가, 비활성화'}
          aria-disabled={!hasText}
          onClick={() => {
            // aria-disabled only announces the state and the button still gets its clicks, so an
            // empty field has to be turned away here.
            if (!hasText) return;
            click('pst.tagadd');
            void addTag(text);
          }}
        >
          <BGImage
            source={hasText ? 'assets/images/add_on_12_x_12.png' : 'assets/images/add_off_12_x_12.png'}
            width={12}
            height={12}
          />
          추가
        </button>
    </div>
  );
}

/** The listed tags as chips, each with its delete button. */
export function PublishOptionTagEditChipListView({
  tags,
  onDelete,
}: {
  /**
   * Each tag is the key of its chip, so the list must not hold the same tag twice.
   */
  tags: readonly string[];
  onDelete: (tag: string) => void;
}) {
  return (
    <ul className={styles.chips} aria-label="태그 목록">
      {tags.map((tag) => (
        <li key={tag} className={styles.chip}>
          <span aria-label={`태그, ${tag}`}>#{tag}</span>
          <button type="button" className={styles.chipDelete} aria-label="삭제" onClick={() => onDelete(tag)}>
            <BGImage source="assets/images/delete_8_x_8.png" width={8} height={8} />
          </button>
        </li>
      ))}
    </ul>
  );
}

/** One suggestion; a tap adds it with every check of a typed tag. */
export function PublishOptionTagEditRecommendTile({ tag, onTap }: { tag: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.row} aria-label={`태그, ${tag}`} onClick={onTap}>
      #{tag}
    </button>
  );
}

/** One recent tag: a tap adds it, the button at the right forgets it. */
export function PublishOptionTagEditRecentTile({
  tag,
  onTap,
  onDelete,
}: {
  tag: string;
  onTap: () => void;
  onDelete: () => void;
}) {
  // The two buttons are siblings, as a button may not hold another, so a tap on delete does not
  // also run onTap.
  return (
    <div className={styles.recentRow}>
      <button type="button" className={styles.recentText} onClick={onTap}>
        #{tag}
      </button>
      <button type="button" className={styles.chipDelete} aria-label="삭제" onClick={onDelete}>
        <BGImage source="assets/images/tag_recent_delete.png" width={12} height={12} />
      </button>
    </div>
  );
}
