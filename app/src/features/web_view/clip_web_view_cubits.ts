import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { IdleState } from 'vorda_bloc/vorda_base_state';

/** The clip web sheet's header: the page's title and whether it can step back or forward. */
export class ClipWebViewItem {
  constructor(
    readonly title = '',
    readonly canGoBack = false,
    readonly canGoForward = false,
  ) {}

  copyWith({
    title,
    canGoBack,
    canGoForward,
  }: {
    title?: string;
    canGoBack?: boolean;
    canGoForward?: boolean;
  }): ClipWebViewItem {
    return new ClipWebViewItem(
      title ?? this.title,
      canGoBack ?? this.canGoBack,
      canGoForward ?? this.canGoForward,
    );
  }
}

/**
 * The page's title as the text a script answered with: the web view hands a text JSON-quoted, so
 * it is decoded as JSON (keeping quotes and backslashes of the title); a text that is no JSON
 * string loses its escaped quotes and one pair of surrounding quotes.
 */
export function unquotedTitle(result: string): string {
  try {
    const value: unknown = JSON.parse(result);
    if (typeof value === 'string') return value;
  } catch {
    // not JSON: unquoted by hand below
  }
  const text = result.replaceAll('\\"', '"');
  return text.length >= 2 && text.startsWith('"') && text.endsWith('"') ? text.slice(1, -1) : text;
}

export class ClipWebViewItemCubit extends VordaCubit<ClipWebViewItem> {
  constructor() {
    super(new IdleState(new ClipWebViewItem()));
  }

  /** Replaces the given values (a title is unquoted), delivered even when equal. */
  async update(values: { title?: string; canGoBack?: boolean; canGoForward?: boolean }): Promise<void> {
    const item = this.state.data ?? new ClipWebViewItem();
    const title = values.title === undefined ? undefined : unquotedTitle(values.title);
    // each answer of the page redraws the header and its arrows, an unchanged one too
    this.emitData(item.copyWith({ ...values, title }), { forceUpdate: true });
  }
}

/** Whether the device is online, checked when the sheet opens and on each retry. */
export class ClipWebViewNetworkCubit extends VordaCubit<boolean> {
  constructor(private readonly isOnline: () => boolean) {
    super();
  }

  async load(): Promise<void> {
    this.emitLoading();
    try {
      this.emitData(this.isOnline());
    } catch (error) {
      this.emitError(error);
    }
  }
}
