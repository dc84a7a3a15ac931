import { describe, expect, it } from 'vitest';
import { VordalogPage } from './vordalog_page.ts';

describe('VordalogPage', () => {
  it('holds the 72 pages of the table', () => {
    expect(VordalogPage.values).toHaveLength(72);
    expect(VordalogPage.values[0]).toBe(VordalogPage.blogCategoryList);
    expect(VordalogPage.values.at(-1)).toBe(VordalogPage.videoViewer);
  });

  it.each([
    ['momentviewer', VordalogPage.clip],
    ['searchlist.blog', VordalogPage.sectionPostSearchResult],
    ['clip', null],
    ['', null],
  ])('fromName(%j) finds %s', (name, page) => {
    expect(VordalogPage.fromName(name)).toBe(page);
  });

  it('builds the address from the mobile blog web host and the page path', () => {
    expect(VordalogPage.clip.getUrl()).toBe('client://m.blog.localhost/Clip');
    expect(VordalogPage.comment.getUrl()).toBe('client://m.blog.localhost/#comment');
  });
});
