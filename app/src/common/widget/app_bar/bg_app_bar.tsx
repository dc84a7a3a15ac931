import { isValidElement, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { kIsIOS } from '@/common/layout/adaptive_layout';
import { SizedBox, type SizedBoxProps } from '@/common/widget/sized_box';
import { BGAppBarBackButton } from './bg_app_bar_buttons.tsx';
import { BGAppBarIconButtonMargin, isMarginRequired } from './bg_app_bar_margin_required.ts';
import {
  BGAppBarTextButton,
  BGAppBarTextCancelButton,
  BGAppBarTextDoneButton,
  BGAppBarTextOkButton,
  bgAppBarTextButtonWidth,
  type BGAppBarTextButtonProps,
} from './bg_app_bar_text_button.tsx';
import { BGAppBarTitleText } from './bg_app_bar_title_text.tsx';
import './app_bar_colors.css';
import styles from './bg_app_bar.module.css';

export const BG_APP_BAR_TOOLBAR_HEIGHT = 56;
const DEFAULT_LEADING_WIDTH = 45;
const CANCEL_LEADING_WIDTH = 62;

/** A view kind that says how high it wants to be, as a bar's bottom does. */
export interface PreferredHeight {
  readonly preferredHeight: number;
}

/** The preferred height of `view`'s kind; 0 for a view that names none. */
export function preferredHeightOf(view: ReactNode): number {
  if (!isValidElement(view)) return 0;
  const kind = view.type as Partial<PreferredHeight>;
  return typeof kind.preferredHeight === 'number' ? kind.preferredHeight : 0;
}

/** How high a bar is: `height`, else the toolbar's 56 plus the bottom's preferred height. */
export function bgAppBarPreferredHeight({ height, bottom }: { height?: number; bottom?: ReactNode }): number {
  return height ?? BG_APP_BAR_TOOLBAR_HEIGHT + preferredHeightOf(bottom);
}

/**
 * The width of the bar's leading slot for `leading`: the text buttons get room for their text
 * (the fixed ones as wide as they draw), a sized box its width, anything else `leadingWidth` or 45.
 */
export function bgAppBarLeadingWidth(leading: ReactNode, leadingWidth?: number): number {
  if (isValidElement(leading)) {
    if (leading.type === BGAppBarTextCancelButton) return CANCEL_LEADING_WIDTH;
    if (leading.type === BGAppBarTextButton) {
      return bgAppBarTextButtonWidth((leading as ReactElement<BGAppBarTextButtonProps>).props.text);
    }
    // "확인" and "완료" draw 62 wide: a narrower slot would cut them.
    if (leading.type === BGAppBarTextOkButton) return bgAppBarTextButtonWidth('확인');
    if (leading.type === BGAppBarTextDoneButton) return bgAppBarTextButtonWidth('완료');
    if (leading.type === SizedBox) return (leading as ReactElement<SizedBoxProps>).props.width ?? 0;
  }
  return leadingWidth ?? DEFAULT_LEADING_WIDTH;
}

export interface BGAppBarProps {
  title?: string;
  titleWidget?: ReactNode;
  expandTitle?: boolean;
  /** A view whose kind names its `preferredHeight`, a text tab bar say. */
  bottom?: ReactNode;
  showBottomBorder?: boolean;
  actions?: readonly ReactNode[];
  leading?: ReactNode;
  /** 0–1: the bar's surface and title fade together. */
  opacity?: number;
  centerTitle?: boolean;
  height?: number;
  leadingWidth?: number;
  /** What the default back button does instead of the app-wide step back. */
  onBack?: () => void;
}

/** A leading icon button gets the spacer it wants at the bar's edge. */
function withLeadingSpacer(view: ReactNode): ReactNode {
  if (!isMarginRequired(view)) return view;
  return (
    <>
      <SizedBox width={BGAppBarIconButtonMargin} />
      {view}
    </>
  );
}

/** The standard top bar of a screen: leading button, title, actions, an optional bottom and hairline. */
export function BGAppBar({
  title,
  titleWidget,
  expandTitle = false,
  bottom,
  showBottomBorder = false,
  actions,
  leading,
  opacity = 1,
  centerTitle,
  height,
  leadingWidth,
  onBack,
}: BGAppBarProps) {
  const leadingView = leading ?? <BGAppBarBackButton onTap={onBack} />;
  const slotWidth = bgAppBarLeadingWidth(leadingView, leadingWidth);
  const actionViews = actions ? [...actions] : [];
  if (actionViews.length > 0 && isMarginRequired(actionViews[actionViews.length - 1])) {
    actionViews.push(<SizedBox width={BGAppBarIconButtonMargin} />);
  }
  const expanded = titleWidget === undefined || expandTitle;
  const titleView =
    titleWidget === undefined ? (
      <div className={styles.flexible}>
        <BGAppBarTitleText title={title ?? ''} />
      </div>
    ) : expandTitle ? (
      <div className={styles.flexible}>{titleWidget}</div>
    ) : (
      titleWidget
    );
  const style = {
    height: bgAppBarPreferredHeight({ height, bottom }),
    '--bg-app-bar-opacity': opacity,
    '--bg-app-bar-leading-width': `${slotWidth}px`,
  } as CSSProperties;
  return (
    <header className={styles.bar} style={style} data-border={showBottomBorder}>
      <div className={styles.toolbar} data-center={centerTitle ?? kIsIOS()}>
        <div className={styles.leading} style={{ width: slotWidth }}>
          {withLeadingSpacer(leadingView)}
        </div>
        <div className={styles.title} data-expanded={expanded}>
          {titleView}
        </div>
        <div className={styles.actions}>
          {actionViews.map((view, i) => (
            <span key={i} style={{ display: 'contents' }}>
              {view}
            </span>
          ))}
        </div>
      </div>
      {bottom ? <div className={styles.bottom}>{bottom}</div> : null}
    </header>
  );
}
