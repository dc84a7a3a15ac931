import { memo, type ReactNode } from 'react';
import { PublishOptionTagEditTextFieldHeader } from './publish_option_tag_edit_widgets.tsx';
import styles from './publish_option_tag_edit_screen.module.css';

/** The header's height: the 48-high field row and the 1-high divider below it. */
const EXTENT = 49;

/**
 * The tag editor's field row as the pinned header of its scroll view. It holds what the row is
 * built from, and asks for the row to be built again only when the tag list has changed.
 */
export class PublishOptionTagEditTextFieldHeaderDelegate {
  readonly minExtent = EXTENT;
  readonly maxExtent = EXTENT;

  constructor(
    readonly tags: readonly string[],
    readonly maxCount: number,
    readonly onSearch: (text: string) => void,
    readonly onAdd: (tag: string) => Promise<boolean>,
  ) {}

  /** True when the tag list differs from the old delegate's, element by element. */
  shouldRebuild(old: PublishOptionTagEditTextFieldHeaderDelegate): boolean {
    return old.tags.length !== this.tags.length || this.tags.some((tag, i) => tag !== old.tags[i]);
  }

  build(): ReactNode {
    return (
      <PublishOptionTagEditTextFieldHeader
        tags={this.tags}
        maxCount={this.maxCount}
        onSearch={this.onSearch}
        onAdd={this.onAdd}
      />
    );
  }
}

/** Pins a delegate's header at the top of its scroll view; drawn again only when the delegate asks. */
export const PublishOptionTagEditPinnedHeader = memo(
  function PublishOptionTagEditPinnedHeader({
    delegate,
  }: {
    delegate: PublishOptionTagEditTextFieldHeaderDelegate;
  }) {
    return (
      <div className={styles.header} style={{ height: delegate.maxExtent }}>
        {delegate.build()}
      </div>
    );
  },
  (previous, next) => !next.delegate.shouldRebuild(previous.delegate),
);
