/**
 * The sample world's relations as the store holds them now, and what every screen asks of them.
 * The neighbour service writes here; the likes list, comments, search and the blog home read.
 */
import { standInService } from '../stand_in_service.ts';
import {
  seedWorldRelations,
  type RelationEdge,
  type RelationGroup,
  type WorldRelations,
} from './relations.ts';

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

/** Whether `viewer` has added `blogId` (as a neighbour or a mutual one; RSS is not). */
export function isNeighbourOf(viewer: string, blogId: string): boolean {
  const r = relationOf(viewer, blogId);
  return r === 0 || r === 1;
}

/** The group of `viewer` holding `blogId`, "0" when none or not a neighbour. */
export function groupOf(viewer: string, blogId: string): string {
  const found = edgeOf(viewer, blogId);
  if (!found) return '0';
  return (found.from === viewer ? found.groupId : found.toGroupId) ?? '0';
}

/** A switch of `viewer` on `blogId`'s edge: the feed one is on unless switched off. */
export function switchOf(viewer: string, blogId: string, name: 'feedOn' | 'appNoticeOn'): boolean {
  const found = edgeOf(viewer, blogId);
  if (!found) return false;
  const own = found.from === viewer ? found[name] : found[name === 'feedOn' ? 'toFeedOn' : 'toAppNoticeOn'];
  return name === 'feedOn' ? own !== false : own === true;
}

/** The groups of `owner`, each with how many of the owner's neighbours it holds now. */
export function groupsOf(owner: string): (RelationGroup & { readonly count: number })[] {
  const mine = neighboursOf(owner).filter((id) => isNeighbourOf(owner, id));
  return worldRelations()
    .groups.filter((g) => g.owner === owner)
    .map((g) => ({ ...g, count: mine.filter((id) => groupOf(owner, id) === g.groupId).length }));
}

/** Adds a group to `owner`'s, numbered after the highest; returns it. */
export function addGroup(owner: string, groupName: string, open: boolean): RelationGroup {
  const relations = worldRelations();
  const next =
    Math.max(0, ...relations.groups.filter((g) => g.owner === owner).map((g) => Number(g.groupId))) + 1;
  const group = { owner, groupId: String(next), groupName, openYN: open ? 'Y' : 'N' };
  relations.groups.push(group);
  standInService.store.changed();
  return group;
}

type EdgeChanges = Partial<Pick<RelationEdge, 'kind' | 'groupId' | 'feedOn' | 'appNoticeOn'>>;

/**
 * Changes `viewer`'s side of the edge to `blogId`: on a mutual edge made by the other side, the
 * viewer's group and switches are the `to…` ones.
 */
export function changeEdge(viewer: string, blogId: string, changes: EdgeChanges): boolean {
  const relations = worldRelations();
  const found = edgeOf(viewer, blogId);
  if (!found) return false;
  const own = found.from === viewer;
  const mapped: Record<string, unknown> = { ...changes };
  if (!own) {
    if (changes.groupId !== undefined) mapped.toGroupId = changes.groupId;
    if (changes.feedOn !== undefined) mapped.toFeedOn = changes.feedOn;
    if (changes.appNoticeOn !== undefined) mapped.toAppNoticeOn = changes.appNoticeOn;
    delete mapped.groupId;
    delete mapped.feedOn;
    delete mapped.appNoticeOn;
  }
  relations.edges = relations.edges.map((e) => (e === found ? { ...e, ...mapped } : e));
  standInService.store.changed();
  return true;
}

/** `viewer` adds `blogId` as a plain neighbour (an RSS-only edge becomes one); returns whether it changed. */
export function addNeighbour(viewer: string, blogId: string, groupId = '0', since = Date.now()): void {
  const relations = worldRelations();
  const found = edgeOf(viewer, blogId);
  if (found && found.kind !== 'rss') {
    if (groupId !== '0') changeEdge(viewer, blogId, { groupId });
    return;
  }
  relations.edges = [
    ...relations.edges.filter((e) => e !== found),
    { from: viewer, to: blogId, kind: 'neighbour', groupId, since },
  ];
  standInService.store.changed();
}

/**
 * Ends `viewer`'s relation to `blogId`. With `keepNeighbour`, a mutual edge turns into the
 * viewer's plain one and the other side's plain one, as ending only the mutual part does.
 */
export function removeNeighbour(viewer: string, blogId: string, keepNeighbour = false): boolean {
  const relations = worldRelations();
  const found = edgeOf(viewer, blogId);
  if (!found) return false;
  const rest = relations.edges.filter((e) => e !== found);
  if (found.kind === 'mutual') {
    const own = found.from === viewer;
    const otherGroup = (own ? found.toGroupId : found.groupId) ?? '0';
    rest.push({ from: blogId, to: viewer, kind: 'neighbour', groupId: otherGroup, since: found.since });
    if (keepNeighbour) {
      const myGroup = (own ? found.groupId : found.toGroupId) ?? '0';
      rest.push({ from: viewer, to: blogId, kind: 'neighbour', groupId: myGroup, since: found.since });
    }
  } else if (keepNeighbour) {
    return true;
  }
  relations.edges = rest;
  standInService.store.changed();
  return true;
}

/** Records a mutual request from `from` to `to`; asking adds the blog as a neighbour first. */
export function sendRequest(from: string, to: string, message: string, since = Date.now()): void {
  const relations = worldRelations();
  if (!isNeighbourOf(from, to)) addNeighbour(from, to, '0', since);
  relations.requests.push({ from, to, message, since });
  standInService.store.changed();
}

/** Drops the request from `from` to `to`; returns whether one was waiting. */
export function dropRequest(from: string, to: string): boolean {
  const relations = worldRelations();
  const kept = relations.requests.filter((r) => !(r.from === from && r.to === to));
  if (kept.length === relations.requests.length) return false;
  relations.requests = kept;
  standInService.store.changed();
  return true;
}

/** `to` accepts `from`'s request: the two become mutual neighbours, filed in `groupId` of `to`. */
export function acceptRequest(from: string, to: string, groupId: string): boolean {
  if (!dropRequest(from, to)) return false;
  const relations = worldRelations();
  const between = (e: RelationEdge) => (e.from === from && e.to === to) || (e.from === to && e.to === from);
  const theirs = relations.edges.find((e) => e.from === from && e.to === to);
  relations.edges = [
    ...relations.edges.filter((e) => !between(e)),
    {
      from,
      to,
      kind: 'mutual',
      groupId: theirs?.groupId ?? '0',
      toGroupId: groupId,
      since: Date.now(),
    },
  ];
  standInService.store.changed();
  return true;
}

/** `viewer` blocks `blogId`, or (`blocked` false) lets them back. */
export function setBlocked(viewer: string, blogId: string, blocked: boolean): void {
  const relations = worldRelations();
  const rest = relations.blocks.filter((b) => !(b.from === viewer && b.to === blogId));
  relations.blocks = blocked ? [...rest, { from: viewer, to: blogId }] : rest;
  standInService.store.changed();
}

/** The blogs `viewer` blocked, in the order blocked. */
export function blockedBy(viewer: string): string[] {
  return worldRelations()
    .blocks.filter((b) => b.from === viewer)
    .map((b) => b.to);
}
