/*
 * Checks how tabControlCode builds a click code from the search scope, the tab and the control's
 * name, with its options left at their defaults.
 */
import { describe, expect, it } from 'vitest';
import { SearchQueryType } from '@/common/search_sources/search_query_type.ts';
import { tabControlCode } from './search_click_codes.ts';

describe('the click of the period picker on each tab', () => {
  // Null comes about in two ways: in the main search the tab has no letter, and in the in-blog
  // search the tab is not post.
  it.each([
    [true, SearchQueryType.post, 'sch*p.pdates'],
    [true, SearchQueryType.image, 'sch*i.pdates'],
    [true, SearchQueryType.market, 'sch*mk.pdates'],
    [true, SearchQueryType.clip, 'sch*m.pdates'],
    [true, SearchQueryType.all, null],
    [true, SearchQueryType.blog, null],
    [true, SearchQueryType.tag, null],
    [false, SearchQueryType.post, 'insch.pdates'],
    [false, SearchQueryType.tag, null],
  ])('main search %s on the %o tab sends %s', (isMainSearch, tab, code) => {
    expect(tabControlCode(isMainSearch, tab, 'pdates')).toBe(code);
  });
});
