/**
 * The sample world's relations as the store holds them now, and what every screen asks of them.
 * The neighbour service writes here; the likes list, comments, search and the blog home read.
 */
import { standInService } from '../stand_in_service.ts';
import { seedWorldRelations, type RelationEdge, type WorldRelations } from './relations.ts';

export const WORLD_RELATIONS_TABLE = 'worldRelations';

export function worldRelations(): WorldRelations {
  return standInService.store.table(WORLD_RELATIONS_TABLE, seedWorldRelations);
}

/** The relation wire numbers: -1 none, 0 neighbour, 1 mutual neighbour, 3 RSS. */
export type RelationNumber = -1 | 0 | 1 | 3;

/** The edge by which `viewer` reads `blogId`: their own, or a mutual one made the other way. */
export function edgeOf(viewer: string, blogId: string): RelationEdge | undefined {
  const { edges } = worldRelations();
  return (
    edges.find((e) => e.from === viewer && e.to === blogId) ??
    edges.find((e) => e.kind === 'mutual' && e.from === blogId && e.to === viewer)
  );
}

/** How `viewer` relates to `blogId`, as the neighbour APIs number it. */
export function relationOf(viewer: string, blogId: string): RelationNumber {
  const found = edgeOf(viewer, blogId);
  if (!found) return -1;
  return found.kind === 'mutual' ? 1 : found.kind === 'rss' ? 3 : 0;
}

/** Whether `viewer` blocked `blogId`. */
export function hasBlocked(viewer: string, blogId: string): boolean {
  return worldRelations().blocks.some((b) => b.from === viewer && b.to === blogId);
}

/** Whether a mutual request from `from` to `to` waits for an answer. */
export function isRequestPending(from: string, to: string): boolean {
  return worldRelations().requests.some((r) => r.from === from && r.to === to);
}

/** The blogs `blogId` added (RSS-only ones too), mutual ones made by the other side included. */
export function neighboursOf(blogId: string): string[] {
  const { edges } = worldRelations();
  return [
    ...edges.filter((e) => e.from === blogId).map((e) => e.to),
    ...edges.filter((e) => e.kind === 'mutual' && e.to === blogId).map((e) => e.from),
  ];
}

/** The blogs that added `blogId` ("나를 추가한"): a blog's neighbour count counts these. */
export function followersOf(blogId: string): string[] {
  const { edges } = worldRelations();
  return [
    ...edges.filter((e) => e.to === blogId && e.kind !== 'rss').map((e) => e.from),
    ...edges.filter((e) => e.kind === 'mutual' && e.from === blogId).map((e) => e.to),
  ];
}
