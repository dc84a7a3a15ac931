import { requiredMessageResultOf } from '@/common/api/reply_envelope';
import { recordJob } from '@/common/converter/record_job';
import { jsonMapOf } from '@/common/converter/strict_json';
import { MarketProductState } from '@/common/market_records/market_product_state';
import { ProductDTO } from '@/common/market_records/product_dto';
import { ProductSaleDuration } from '@/common/market_records/product_sale_duration';
import { ExternalChannel, ExternalChannelType } from './external_channel.ts';
import { MyBlogNoticePost } from './my_blog_notice_post.ts';
import { MyBlogSection, MyBlogSectionType } from './my_blog_section.ts';
import { recordsOf } from './my_blog_replies.ts';
import { Reputation, ReputationType } from './reputation.ts';

// The blog home's reply lists, each read in the reply's order; a missing list or an element that
// is not an object fails the whole list.

/** The blocks of a layout reply (the whole body), without the kinds this app does not know. */
export const myBlogSectionListJob = recordJob(
  'myBlog.sectionList',
  (body: unknown) =>
    recordsOf(jsonMapOf(requiredMessageResultOf(body), 'result').blockLayoutList, MyBlogSection).filter(
      (section) => section.type !== MyBlogSectionType.unknown,
    ),
  [MyBlogSection, MyBlogSectionType],
);

export const myBlogExternalChannelListJob = recordJob(
  'myBlog.externalChannelList',
  (list: unknown) => recordsOf(list, ExternalChannel),
  [ExternalChannel, ExternalChannelType],
);

export const myBlogReputationListJob = recordJob(
  'myBlog.reputationList',
  (list: unknown) => recordsOf(list, Reputation),
  [Reputation, ReputationType],
);

export const myBlogNoticePostListJob = recordJob(
  'myBlog.noticePostList',
  (list: unknown) => recordsOf(list, MyBlogNoticePost),
  [MyBlogNoticePost],
);

export const myBlogProductListJob = recordJob(
  'myBlog.productList',
  (list: unknown) => recordsOf(list, ProductDTO),
  [ProductDTO, ProductSaleDuration, MarketProductState],
);
