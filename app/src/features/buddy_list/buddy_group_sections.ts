import type { BuddyDto } from '@/common/buddy/buddy_dto.ts';
import type { BuddyGroupListDto } from '@/common/buddy/buddy_group_list_dto.ts';

/** One group of the group view: its record, the rows loaded so far, open or folded, and the next page to ask for. */
export interface BuddyGroupSection {
  readonly group: BuddyGroupListDto;
  readonly buddies: readonly BuddyDto[];
  readonly isUnfolded: boolean;
  readonly nextPage: number;
}

/** The folded, empty sections of freshly read groups; a search keeps only the groups it found someone in. */
export function sectionsOfGroups(
  groups: readonly BuddyGroupListDto[],
  isSearching: boolean,
): readonly BuddyGroupSection[] {
  return groups
    .filter((group) => !isSearching || group.buddyCount > 0)
    .map((group) => ({ group, buddies: [], isUnfolded: false, nextPage: 1 }));
}

/** Whether a group holds rows not loaded yet. */
export function hasMoreInGroup(section: BuddyGroupSection): boolean {
  return section.buddies.length < section.group.buddyCount && section.buddies.length > 0;
}

/**
 * The section with its next page's rows after the ones loaded so far. The page number moves on
 * only while the group still holds rows not read: a group read whole (an empty one too) asks its
 * first page again when it is loaded afresh.
 */
export function withGroupPage(section: BuddyGroupSection, rows: readonly BuddyDto[]): BuddyGroupSection {
  const buddies = [...section.buddies, ...rows];
  return {
    ...section,
    buddies,
    nextPage: buddies.length < section.group.buddyCount ? section.nextPage + 1 : section.nextPage,
  };
}

/** The sections with the one at `index` replaced. */
export function replaceSection(
  sections: readonly BuddyGroupSection[],
  index: number,
  section: BuddyGroupSection,
): readonly BuddyGroupSection[] {
  return sections.map((old, i) => (i === index ? section : old));
}

/** The sections with `buddy` gone from its group, which counts one fewer. */
export function dropFromSections(
  sections: readonly BuddyGroupSection[],
  buddy: BuddyDto,
  same: (row: BuddyDto) => boolean,
): readonly BuddyGroupSection[] {
  return sections.map((section) =>
    section.group.groupId !== buddy.groupId
      ? section
      : {
          ...section,
          group: section.group.copyWith({ buddyCount: section.group.buddyCount - 1 }),
          buddies: section.buddies.filter((row) => !same(row)),
        },
  );
}
