/*
 * Checks what the engines are told once a neighbour relation is saved: the cover first, then the
 * neighbour list with the relation's code.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { _courier } from '@/common/courier/courier';
import { BuddyDto } from '@/common/buddy/buddy_dto';
import { appMyBlogEnvironment } from './my_blog_environment.ts';

afterEach(() => vi.restoreAllMocks());

const buddy = (relation: number) => BuddyDto.fromJson({ blogId: 'hangang_walker', blogNo: 60456, relation });

describe('after the neighbour screen saved a relation', () => {
  // The code differs from the relation's number: 0 is sent as '2' and -1 as '3'.
  it.each([
    ['mutual neighbours', 1, '1'],
    ['a neighbour', 0, '2'],
    ['no relation', -1, '3'],
    ['a subscription', 3, '5'],
  ])('every engine redraws the cover, then the neighbour list with %s', async (_name, relation, code) => {
    const refresh = vi.spyOn(_courier, 'refreshAllFrontendScreen').mockResolvedValue(undefined);
    await appMyBlogEnvironment.refreshAfterBuddyChange(buddy(relation));
    // Comparing the complete call list fixes the order and rules out further calls.
    expect(refresh.mock.calls).toEqual([
      ['my_blog', { section: 'cover' }],
      ['buddy_list', { newRelation: code }],
    ]);
  });

  it('asks nothing when the screen was closed without saving', async () => {
    const refresh = vi.spyOn(_courier, 'refreshAllFrontendScreen').mockResolvedValue(undefined);
    // Without a buddy the method returns before its first call, so not even the cover is redrawn.
    await appMyBlogEnvironment.refreshAfterBuddyChange(undefined);
    expect(refresh).not.toHaveBeenCalled();
  });
});
