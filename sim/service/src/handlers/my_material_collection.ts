/*
 * Answers two read-only endpoints over a blog's collected materials: one sums the collection up by
 * kind and year, the other pages through the materials themselves. Both read the collection afresh
 * by the blog id in the path and change nothing. The per-kind entries come from an exported
 * function, so another handler can send the same shape; the all-kinds entry is put in front of
 * them only here.
 */
import { defineEndpoint } from '../endpoint.ts';
import { newStyle } from '../envelopes.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';
import { personNamed } from '../world/people.ts';
import {
  collectedKindsOf,
  collectedMaterialsOf,
  type CollectedMaterial,
} from '../world/material_collections.ts';

const API = '/razezurizezidi/blog-api';

/**
 * The prefix is eight characters long, so "picture:cover" becomes "/material/cover.png" on the
 * thumbnail host. Other values pass unchanged, the empty string included.
 */
const address = (value: string) =>
  value.startsWith('picture:') ? `${STAND_IN_HOSTS.blogThumbnail}/material/${value.slice(8)}.png` : value;

/**
 * Newest year first, one entry per distinct year: materials of 2023, 2024 and 2024 give 2024 with
 * 2, then 2023 with 1.
 */
function yearsOf(materials: readonly CollectedMaterial[]) {
  const years = [...new Set(materials.map((m) => m.year))].sort((a, b) => b - a);
  return years.map((year) => ({ year, count: materials.filter((m) => m.year === year).length }));
}

// at most three pictures a kind; the all-kinds entry has none of its own
const thumbnailsOf = (materials: readonly CollectedMaterial[]) =>
  materials.slice(0, 3).map((m) => (m.thumbnail === '' ? null : address(m.thumbnail)));

/**
 * Each kind of a blog's collection as the service sends it, counted from the collection: the
 * collection's tabs and the blog home's 글감 block (`handlers/my_blog.ts`) both answer these.
 */
export function collectedKindReplies(blogId: string) {
  return collectedKindsOf(blogId).map(({ materialType, materialTypeName, materials }) => ({
    materialType,
    materialTypeName,
    thumbnailList: thumbnailsOf(materials),
    totalCount: materials.length,
    yearInfo: yearsOf(materials),
  }));
}

export const handlers = [
  defineEndpoint({
    name: 'myMaterialCategoryList',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${API}/blogs/:blogId/v1/my-material-category-list`,
    family: 'blog',
    onlyReads: true,
    respond: ({ params }) => {
      const blogId = String(params.blogId);
      const materials = collectedMaterialsOf(blogId);
      // An empty collection answers an empty list, not an all-kinds entry with a total of 0.
      if (materials.length === 0) return newStyle([]);
      return newStyle([
        {
          materialType: 0,
          materialTypeName: '전체',
          thumbnailList: [],
          totalCount: materials.length,
          yearInfo: yearsOf(materials),
        },
        ...collectedKindReplies(blogId),
      ]);
    },
  }),
  defineEndpoint({
    name: 'myMaterialList',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${API}/blogs/:blogId/v1/my-material-list`,
    family: 'blog',
    onlyReads: true,
    respond: ({ params, url }) => {
      const query = url.searchParams;
      const type = query.get('materialType');
      const year = query.get('year');
      // A missing, non-numeric or zero size becomes 20, and a negative one is raised to 1, so the
      // slice below never runs backwards.
      const size = Math.max(1, Number(query.get('countPerPage') ?? 20) || 20);
      const page = Math.max(1, Number(query.get('page') ?? 1) || 1);
      const blogId = String(params.blogId);
      // An absent parameter filters nothing; a given one is compared as text with the material's
      // number.
      const materials = collectedMaterialsOf(blogId).filter(
        (m) =>
          (type === null || String(m.materialType) === type) && (year === null || String(m.year) === year),
      );
      // With 45 matches and a size of 20, page 3 starts at 40, holds five items and is the end
      // page, since 60 >= 45.
      const start = (page - 1) * size;
      const blogNo = materials.length === 0 ? 0 : personNamed(blogId).blogNo;
      return newStyle({
        endPage: start + size >= materials.length,
        totalCount: materials.length,
        materialList: materials.slice(start, start + size).map((m) => ({
          blogId: m.blogId,
          blogNo,
          contents: '',
          genreCode: '',
          genreName: '',
          link: '',
          logAddDate: Date.UTC(m.year, 5, 1),
          logNo: m.logNo,
          materialSeq: m.materialSeq,
          materialTitle: m.title,
          materialType: m.materialType,
          materialkey: `collected_${m.materialSeq}`,
          ratingScore: 0,
          subTitle: '',
          thumbnailUrl: address(m.thumbnail),
          title: m.title,
        })),
      });
    },
  }),
];
