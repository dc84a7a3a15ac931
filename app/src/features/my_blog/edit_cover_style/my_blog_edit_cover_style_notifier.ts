import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';
import { CoverStyle } from '../model/cover_style.ts';

/** The cover style chosen on the style screen; it reaches the blog home only on "확인". */
export class MyBlogEditCoverStyleNotifier extends RecordNotifier<{ readonly value: CoverStyle }> {
  constructor(initial: CoverStyle = CoverStyle.basicLeft) {
    super({ value: initial });
  }

  get value(): CoverStyle {
    return this.state.value;
  }

  /** Chooses `style`, telling the listeners at once; choosing the shown one again changes nothing. */
  select(style: CoverStyle): void {
    if (style === this.value) return;
    this.setState({ value: style });
  }
}
