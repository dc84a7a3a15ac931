/*
 * Checks, tab by tab, which logs go out, with which fields and in which order. Each case gives
 * sendHomeTabLog a subject and loggers that write into one shared list, so the comparison also
 * covers the order across the loggers. ALL_LOGS asks for everything, so a log absent from an
 * expected list is one the tab itself does not send.
 */
import { describe, expect, it } from 'vitest';
import { BuddyDto } from '@/common/buddy/buddy_dto';
import { ALL_LOGS, sendHomeTabLog, type HomeTabLoggers } from './home_tab_log.ts';

const LOGIN = 'bloggerkim';
// Relation integers of the neighbour record: 0 neighbour, 1 mutual, 3 subscription, -1 none.
const blog = (blogId: string, relation: number) => BuddyDto.fromJson({ blogId, blogNo: 223, relation });

/** Loggers that write down each log as "logger: its fields". */
function recordingLoggers() {
  const sent: string[] = [];
  const loggers: HomeTabLoggers = {
    // JSON.stringify keeps the order in which these fields were added, so the expected text fixes
    // that too: tracking_code comes last.
    scenioEnter: (classifier, params, scene) =>
      void sent.push(`enter: ${classifier} ${JSON.stringify(params)} ${scene}`),
    vordalogClick: (code, page, click) => void sent.push(`click: ${code} ${page?.pageName ?? ''} ${click}`),
    pageView: (page) => void sent.push(`page: ${page?.pageName ?? ''}`),
  };
  return { sent, loggers };
}

describe('the logs of a home tab', () => {
  // The record's integers are not sent as they stand: for another blogger's blog 0 becomes
  // u_relationtype 2, 1 stays 1, -1 becomes 3 and 3 becomes 5. The viewer's own blog carries -1
  // and still gives 0, because the blog id is compared before the relation is looked at. The write
  // tab has a tracking code but no enter event to carry it.
  it.each<[string, number, string, BuddyDto | undefined, string[]]>([
    [
      'the neighbour feed',
      0,
      'blog_news',
      undefined,
      [
        'enter: neighbor_new_post {"tracking_code":"blog_news"} neighbor_new_post',
        'click: Dodorozu.home news bnb.nnews',
        'page: feed',
      ],
    ],
    [
      'the recommendations, without a tracking code',
      1,
      '',
      undefined,
      [
        'enter: recommendation {} recommendation',
        'click: Dodorozu.home recommend explore.gnb',
        'page: recommend',
      ],
    ],
    ['the write tab', 2, 'blog_feed_mobile', undefined, ['click: Dodorozu.home editor.one bnb.write']],
    ['the news', 3, '', undefined, ['click: Dodorozu.home news bnb.mynews', 'page: news']],
    [
      'the blogger’s own blog',
      4,
      '',
      blog(LOGIN, -1),
      [
        'enter: blog_home {"blog_no":223,"u_relationtype":0} blog_home',
        'click: Dodorozu.post bloghome.my bnb.vozav',
        'page: bloghome.my',
      ],
    ],
    [
      'a mutual neighbour’s blog',
      4,
      'blog_news',
      blog('hangang_walker', 1),
      [
        'enter: blog_home {"blog_no":223,"u_relationtype":1,"tracking_code":"blog_news"} blog_home',
        'click: Dodorozu.post bloghome.buddy bnb.vozav',
        'page: bloghome.buddy',
      ],
    ],
    [
      'a neighbour’s blog',
      4,
      '',
      blog('hangang_walker', 0),
      [
        'enter: blog_home {"blog_no":223,"u_relationtype":2} blog_home',
        'click: Dodorozu.post bloghome.buddy bnb.vozav',
        'page: bloghome.buddy',
      ],
    ],
    [
      'a blog the user does not follow',
      4,
      '',
      blog('hangang_walker', -1),
      [
        'enter: blog_home {"blog_no":223,"u_relationtype":3} blog_home',
        'click: Dodorozu.post bloghome bnb.vozav',
        'page: bloghome',
      ],
    ],
    [
      'a subscribed blog',
      4,
      '',
      blog('hangang_walker', 3),
      [
        'enter: blog_home {"blog_no":223,"u_relationtype":5} blog_home',
        'click: Dodorozu.post bloghome bnb.vozav',
        'page: bloghome',
      ],
    ],
    [
      'the my-blog tab before its record has come',
      4,
      '',
      undefined,
      ['click: Dodorozu.post bloghome.my bnb.vozav', 'page: bloghome.my'],
    ],
  ])('%s sends its enter event, click and page view', (_, index, trackingCode, buddyInfo, expected) => {
    const { sent, loggers } = recordingLoggers();
    // The login id is the same in every case, so the record's blogId alone decides whether a blog
    // counts as the viewer's own.
    sendHomeTabLog({ index, trackingCode, buddyInfo, loginBlogId: LOGIN }, ALL_LOGS, loggers);
    expect(sent).toEqual(expected);
  });
});
