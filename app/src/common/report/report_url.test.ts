import { afterEach, describe, expect, it, vi } from 'vitest';

const logged = vi.hoisted(() => [] as string[]);
vi.mock('@/common/kesto/kesto', () => ({ kestoError: (text: string) => logged.push(text) }));
import { DevApiTarget, RealApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { fetchReportUrl, makeReportUrl, maskWriter } from './report_url.ts';

afterEach(() => {
  setApiTarget(new RealApiTarget());
  logged.length = 0;
});

const query = (url: string) => Object.fromEntries(new URL(url).searchParams);

describe('report addresses', () => {
  it.each([
    ['nine characters keep four', '가나다라마바사아자', '가나다라*****'],
    ['four characters stay', '가나다라', '가나다라'],
    ['two spaces become the unknown writer', '  ', '비공개이거나 정보가 없는 사용자'],
  ])('masks the writer: %s', (_name, writer, masked) => {
    expect(maskWriter(writer)).toBe(masked);
  });

  it('builds the report page address with its parameters in order', () => {
    setApiTarget(new DevApiTarget());
    const url = makeReportUrl('blog@@1@@post@@2', '제목 & 부제', 'AA01', 'hangang_walker', { isExit: false });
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

  it('builds a clip report from the blog number, or "" when it cannot be found', async () => {
    const url = await fetchReportUrl('clip9', '클립', 'sample_blog', async () => 42);
    expect(query(url)).toMatchObject({
      cid: 'sample_blog@@42@@moment@@clip9',
      ctype: 'CP01',
      cwriter: 'samp*******',
    });
    expect(
      await fetchReportUrl('clip9', '클립', 'sample_blog', async () => {
        throw new Error('no record');
      }),
    ).toBe('');
    expect(logged).toEqual(['Error: no record']);
  });
});
