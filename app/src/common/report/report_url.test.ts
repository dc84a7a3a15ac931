import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is moved above the imports, so the array its factory uses has to be hoisted too.
 */
const logged = vi.hoisted(() => [] as string[]);
vi.mock('@/common/kesto/kesto', () => ({ kestoError: (text: string) => logged.push(text) }));
import { setupStandInServer } from 'sim_service/node_server';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { BuddyManageDataSource } from '@/common/buddy/buddy_manage_data_source';
import { DevApiTarget, RealApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { fetchReportUrl, makeReportUrl, maskWriter } from './report_url.ts';

const { service } = setupStandInServer();

/**
 * The viewer is both the signed-in user of the client and the blog whose neighbours are asked for.
 */
const buddySource = (viewer = 'bloggerkim') =>
  new BuddyManageDataSource(createStandInApiClient({ getUserId: async () => viewer }).client, () => viewer);

afterEach(() => {
  setApiTarget(new RealApiTarget());
  logged.length = 0;
});

const query = (url: string) => Object.fromEntries(new URL(url).searchParams);

describe('report addresses', () => {
  // The first four characters stay and each further one becomes a star, so nine characters end in
  // five stars.
  it.each([
    ['nine characters keep four', '가나다라마바사아자', '가나다라*****'],
    ['four characters stay', '가나다라', '가나다라'],
    ['two spaces become the unknown writer', '  ', '비공개이거나 정보가 없는 사용자'],
    ['an emoji counts as one character', '가나다🌸라마', '가나다🌸**'],
    ['four characters with an emoji stay', '가나🌸라', '가나🌸라'],
  ])('masks the writer: %s', (_name, writer, masked) => {
    expect(maskWriter(writer)).toBe(masked);
  });

  it('builds the report page address with its parameters in order', () => {
    setApiTarget(new DevApiTarget());
    const url = makeReportUrl('blog@@1@@post@@2', '제목 & 부제', 'AA01', 'hangang_walker', { isExit: false });
    // The order is checked on the raw text, since the object comparison below ignores the order of
    // keys.
    expect(
      url.startsWith('https://dev.report.blog.localhost/report?env=mobile&svc=BLG&vsvc=BLG&ctype=AA01'),
    ).toBe(true);
    expect(query(url)).toEqual({
      env: 'mobile',
      svc: 'BLG',
      vsvc: 'BLG',
      ctype: 'AA01',
      cid: 'blog@@1@@post@@2',
      ctitle: '제목 & 부제',
      cwriter: 'hang**********',
      returl: 'vordablog://blogapp/modalView/Close',
      exit: 'none',
    });
  });

  it('cuts a 600-character title to its first 500 and adds no "exit" by default', () => {
    const url = makeReportUrl('c', '가'.repeat(600), 'AA01', 'w');
    expect(query(url).ctitle).toBe('가'.repeat(500));
    expect(query(url).exit).toBeUndefined();
  });

  // The emoji takes two UTF-16 units, so 499 letters and the emoji are 500 characters but 501
  // units; a cut at 500 units would split it.
  it('cuts a title by characters, never through an emoji', () => {
    const url = makeReportUrl('c', `${'가'.repeat(499)}🌸끝`, 'AA01', 'w');
    expect(query(url).ctitle).toBe(`${'가'.repeat(499)}🌸`);
  });

  // The number 20417 is not passed in: it comes from the fetched record, and the request checks
  // below show whose record was asked for.
  it('builds a clip report from the blog number in the viewer’s neighbour record of the blog', async () => {
    const url = await fetchReportUrl('clip9', '클립', 'hangang_walker', buddySource());
    expect(query(url)).toMatchObject({
      cid: 'hangang_walker@@20417@@moment@@clip9',
      ctype: 'CP01',
      cwriter: 'hang**********',
    });
    const [request] = service.requests.all();
    expect(new URL(request.url).pathname).toBe('/razezurizezidi/blog-api/blogs/bloggerkim/buddies');
    expect(new URL(request.url).searchParams.getAll('buddyIds')).toEqual(['hangang_walker']);
  });

  // The failure does not reject the promise; the caller sees just the empty address.
  it('gives "" and logs the failure once when the record cannot be found', async () => {
    expect(await fetchReportUrl('clip9', '클립', 'nobody_here', buddySource())).toBe('');
    // a missing record fails with a plain error that carries no text of its own
    expect(logged).toEqual(['Error']);
  });
});
