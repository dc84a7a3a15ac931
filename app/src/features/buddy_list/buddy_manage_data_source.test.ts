import { describe, expect, it } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { BlogApiError } from '@/common/api/blog_api_error';
import { BuddyStatus } from '@/common/buddy/buddy_status';
import { BuddyManageDataSource } from './buddy_manage_data_source.ts';
import { BuddyDto } from './model/buddy_dto.ts';

const { service } = setupStandInServer();

function dataSource(viewer = 'bloggerkim') {
  return new BuddyManageDataSource(createStandInApiClient().client, () => viewer);
}

describe('BuddyManageDataSource.fetchBuddyInfoByBlogId', () => {
  it('reads the viewer’s record of the blog, asked for by repeated buddyIds', async () => {
    const buddy = await dataSource().fetchBuddyInfoByBlogId('hangang_walker');
    expect(buddy.blogNo).toBe(221_987_530);
    expect(buddy.relation).toBe(BuddyStatus.both);
    const [request] = service.requests.all();
    expect(new URL(request.url).pathname).toBe('/razezurizezidi/blog-api/blogs/bloggerkim/buddies');
    expect(new URL(request.url).searchParams.getAll('buddyIds')).toEqual(['hangang_walker']);
  });

  it('fails when the reply holds no record', async () => {
    await expect(dataSource().fetchBuddyInfoByBlogId('nobody_here')).rejects.toThrow('nobody_here');
  });

  it('fails with the service error when the reply is not a success', async () => {
    service.faults.inject('buddyRelations', {
      kind: 'status',
      status: 200,
      body: JSON.stringify({ isSuccess: false, code: 'B001', message: '차단된 블로그입니다.' }),
    });
    const failure = await dataSource()
      .fetchBuddyInfoByBlogId('sample_blog')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(BlogApiError);
    expect(String(failure)).toBe('[B001] 차단된 블로그입니다.');
  });
});

describe('BuddyDto.fromJson', () => {
  it('gives every default for an empty map, mutual requests allowed', () => {
    const empty = BuddyDto.fromJson({});
    expect([empty.blogId, empty.blogNo, empty.relation, empty.allowBothBuddy]).toEqual([
      '',
      0,
      BuddyStatus.none,
      true,
    ]);
  });

  it.each([
    ['2 reads as none', { relation: 2 }, BuddyStatus.none],
    ['-1 reads as none', { relation: -1 }, BuddyStatus.none],
    ['3 reads as RSS', { relation: 3 }, BuddyStatus.rss],
  ])('relation %s', (_name, json, status) => {
    expect(BuddyDto.fromJson(json).relation).toBe(status);
  });

  it('truncates a fractional blog number and trims the nickname it names a neighbour by', () => {
    const dto = BuddyDto.fromJson({ blogId: 'sample_blog', blogNo: 12.7, nickName: '  ' });
    expect(dto.blogNo).toBe(12);
    expect(dto.getNickname).toBe('sample_blog');
  });

  it('fails on a value of the wrong type', () => {
    expect(() => BuddyDto.fromJson({ blogNo: '12' })).toThrow(TypeError);
  });
});
