import { afterEach, describe, expect, it, vi } from 'vitest';
import { _courier } from '@/common/courier/courier';
import { BuddyDto } from '@/features/buddy_list/model/buddy_dto';
import { CoverStyle } from '../model/cover_style.ts';
import { optionalButtonLook, refreshAfterBuddyChange } from './my_blog_cover_buttons.tsx';

afterEach(() => vi.restoreAllMocks());

const buddy = (relation: number) => BuddyDto.fromJson({ blogId: 'hangang_walker', blogNo: 60456, relation });

describe('after the neighbour screen saved a relation', () => {
  it.each([
    ['mutual neighbours', 1, '1'],
    ['a neighbour', 0, '2'],
    ['no relation', -1, '3'],
    ['a subscription', 3, '5'],
  ])('every engine redraws the cover, then the neighbour list with %s', async (_name, relation, code) => {
    const refresh = vi.spyOn(_courier, 'refreshAllFrontendScreen').mockResolvedValue(undefined);
    await refreshAfterBuddyChange(buddy(relation));
    expect(refresh.mock.calls).toEqual([
      ['my_blog', { section: 'cover' }],
      ['buddy_list', { newRelation: code }],
    ]);
  });

  it('asks nothing when the screen was closed without saving', async () => {
    const refresh = vi.spyOn(_courier, 'refreshAllFrontendScreen').mockResolvedValue(undefined);
    await refreshAfterBuddyChange(undefined);
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe("a cover button's look", () => {
  const seeThrough = { ink: '#FFFFFF', background: 'rgb(255 255 255 / 30%)', backdropFilter: 'blur(15px)' };
  const grey = { ink: '#000000', background: '#EDEDED' };
  const green = { ink: '#FFFFFF', background: '#03C75A' };
  it.each([
    { style: CoverStyle.basicLeft, highlighted: false, look: seeThrough },
    { style: CoverStyle.basicCenterExtend, highlighted: false, look: seeThrough },
    { style: CoverStyle.simpleLeft, highlighted: false, look: grey },
    { style: CoverStyle.simpleCenterExtend, highlighted: false, look: grey },
    { style: CoverStyle.basicLeft, highlighted: true, look: green },
    { style: CoverStyle.simpleCenter, highlighted: true, look: green },
  ])(
    '$style.name, highlighted $highlighted: only a see-through button blurs its backdrop',
    ({ style, highlighted, look }) => {
      expect(optionalButtonLook(style, highlighted)).toEqual(look);
    },
  );
});
