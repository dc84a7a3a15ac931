import { CoverStyle } from '../model/cover_style.ts';
import { MyBlogValueNotifier } from '../my_blog_bloc/my_blog_value_cubit.ts';

/** The cover style chosen on the style screen; it reaches the blog home only on "확인". */
export class MyBlogEditCoverStyleNotifier extends MyBlogValueNotifier<CoverStyle> {
  constructor(initial: CoverStyle = CoverStyle.basicLeft) {
    super(initial);
  }

  select(style: CoverStyle): void {
    if (style === this.value) return;
    this.value = style;
  }
}
