import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { BGImage } from '@/common/bg_image/bg_image';
import styles from './my_videos_widgets.module.css';

/** What the screen may do to the bar: replace the field's text. */
export interface MyVideoSearchBarState {
  forceUpdate(text: string): void;
}

export interface MyVideoSearchBarProps {
  readonly initialKeyword: string;
  readonly onSearch: (keyword: string) => void;
  readonly onClear: () => void;
  readonly ref?: Ref<MyVideoSearchBarState>;
}

/** The rounded search field of the list, its clear button shown while it holds text. */
export function MyVideoSearchBar({ initialKeyword, onSearch, onClear, ref }: MyVideoSearchBarProps) {
  const [text, setText] = useState(initialKeyword);
  const field = useRef<HTMLInputElement>(null);
  useImperativeHandle(ref, () => ({ forceUpdate: setText }), []);
  return (
    <form
      role="search"
      className={styles.searchBar}
      onSubmit={(event) => {
        event.preventDefault();
        const trimmed = text.trim();
        if (trimmed !== text) setText(trimmed);
        onSearch(trimmed);
      }}
    >
      <span aria-hidden="true" className={styles.searchGlyph}>
        <BGImage source="assets/svg/glyphSearchSearchSmall.svg" width={20} height={20} />
      </span>
      <input
        ref={field}
        type="search"
        enterKeyHint="search"
        aria-label="내 동영상 검색"
        placeholder="내 동영상 검색"
        className={styles.searchField}
        value={text}
        onChange={(event) => setText(event.target.value)}
      />
      {text !== '' && (
        <button
          type="button"
          aria-label="삭제"
          className={styles.searchClear}
          onClick={() => {
            setText('');
            onClear();
            field.current?.focus();
          }}
        >
          <BGImage source="assets/svg/glyphSearchTextClear.svg" width={20} height={20} />
        </button>
      )}
    </form>
  );
}
