/*
 * Checks how the video records read JSON and how a list derives its paging. The first group reads
 * single videos: defaults, truncated numbers and refused types. The second reads and builds lists,
 * whose page count comes from the total and the page size.
 */
import { describe, expect, it } from 'vitest';
import { MyVideoEditorType } from './my_video_editor_type.ts';
import { MyVideoInfo } from './my_video_info.ts';
import { MyVideoInfoList } from './my_video_info_list.ts';
import { MyVideoSortingType, MyVideoSortingTypeCodec } from '@/common/my_video_records/my_video_sorting_type';

describe('MyVideoInfo.fromJson', () => {
  it.each([
    ['"0MB", which counts for nothing', '0MB', ''],
    ['a number instead of a text', 120, ''],
    ['no capacity at all', undefined, ''],
    ['a real size', '35MB', '35MB'],
  ])('reads a capacity of %s as %j', (_name, capacity, expected) => {
    // A number gives an empty capacity instead of failing the record, unlike `title`, because the
    // capacity's own cleaning function accepts any value and keeps only texts.
    expect(MyVideoInfo.fromJson({ rvid: 'MV001', capacity }).capacity).toBe(expected);
  });

  it.each([
    ['2, the old editor', 2, MyVideoEditorType.qova2],
    ['4, the current editor', 4, MyVideoEditorType.qovaOne],
    ['3, unknown', 3, MyVideoEditorType.qovaOne],
    ['missing', undefined, MyVideoEditorType.qovaOne],
  ])('reads an editorType of %s', (_name, editorType, expected) => {
    expect(MyVideoInfo.fromJson({ editorType }).editorType).toBe(expected);
  });

  it('fills absent fields with their defaults and truncates numbers', () => {
    // The post number is above the 32-bit range, so truncating it with bitwise operators would
    // give a different number.
    const video = MyVideoInfo.fromJson({ rvid: 'MV001', logNo: 225000000000.9, playTime: 61.5 });
    expect(video).toEqual(new MyVideoInfo({ rvid: 'MV001', logNo: 225000000000, playTime: 61 }));
    // The editor is written back as its wire number, 4, and not as the member's name.
    expect(video.toJson()).toMatchObject({ title: '', likeEnable: false, editorType: 4, capacity: '' });
  });

  it('fails the whole record on a field of another type', () => {
    expect(() => MyVideoInfo.fromJson({ rvid: 'MV001', title: 5 })).toThrow(TypeError);
  });
});

describe('MyVideoInfoList', () => {
  it.each([
    ['recent', MyVideoSortingType.recent],
    ['playCount', MyVideoSortingType.playCount],
    ['views', MyVideoSortingType.recent],
    ['', MyVideoSortingType.recent],
  ])('decodes the sort wire name %j', (name, expected) => {
    expect(MyVideoSortingTypeCodec.decode(name)).toBe(expected);
    expect(MyVideoInfoList.fromJson({ sortType: name }).sortType).toBe(expected);
  });

  it.each([
    // totalCount, itemCount, pageNo, hasNext, isLastPage
    ['no videos at all', 0, 20, 0, false, false],
    ['no videos after a load', 0, 20, 1, false, false],
    ['41 videos, page 1', 41, 20, 1, true, false],
    ['41 videos, page 2', 41, 20, 2, true, false],
    ['41 videos, page 3', 41, 20, 3, false, true],
    ['40 videos, page 2', 40, 20, 2, false, true],
    ['a page size of 0 counts as 1, page 2 of 3', 3, 0, 2, true, false],
    ['a page size of 0 counts as 1, page 3 of 3', 3, 0, 3, false, true],
  ])('%s: hasNext %s, isLastPage %s', (_name, totalCount, itemCount, pageNo, hasNext, isLastPage) => {
    // 41 videos at 20 a page make 3 pages, so page 2 has a next one and page 3 is the last; 40
    // make exactly 2. With no videos there are 0 pages, and the last-page flag stays false because
    // it also needs a total of at least 1.
    const list = new MyVideoInfoList({ totalCount, itemCount, pageNo });
    expect([list.hasNext, list.isLastPage]).toEqual([hasNext, isLastPage]);
  });

  it('names the enumerations in its text form', () => {
    const list = new MyVideoInfoList({ items: [new MyVideoInfo({ rvid: 'MV001' })] });
    expect(String(list)).toMatch(/^MyVideoInfoList\(sortType: MyVideoSortingType\.recent, query: , /);
    expect(String(list)).toContain('rvid: MV001, logNo: 0, editorType: MyVideoEditorType.qovaOne, ');
  });

  it('hands its items out read-only and compares them by value', () => {
    const json = { totalCount: 1, pageNo: 1, itemCount: 20, items: [{ rvid: 'MV001', logNo: 1 }] };
    const list = MyVideoInfoList.fromJson(json);
    // States share their lists, so a caller that could change the items in place would alter
    // earlier states too.
    expect(Object.isFrozen(list.items)).toBe(true);
    expect(list).toEqual(MyVideoInfoList.fromJson(json));
    expect(list.equals(list.copyWith({ items: [] }))).toBe(false);
  });
});
