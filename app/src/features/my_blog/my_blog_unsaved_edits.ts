import { Preference } from '@/common/preference/preference';
import { isJsonMap } from '@/common/converter/safe_decode';

const UNSAVED_EDITS_KEY = 'my_blog_unsaved_edits';
// A long introduction is named by its start in the notice; the notice says it was cut.
const SHOWN_TEXT_LENGTH = 40;

/** The typed fields of the blog home's edit. */
export type TypedField = 'blogName' | 'nickname' | 'introduce';

/** A typed text of the blog home's edit: its field, the field's label as the owner saw it, what was typed. */
export interface TypedEdit {
  readonly field: TypedField;
  readonly label: string;
  readonly text: string;
}

const TYPED_FIELDS: readonly string[] = ['blogName', 'nickname', 'introduce'] satisfies TypedField[];

/**
 * What the blog home's edit had typed while its confirm ran. The note is written as the confirm
 * starts and removed when it ends, either way; one still there at the next open means the app
 * was closed or reloaded part way, and each noted text the service does not hold was not saved.
 */
export class MyBlogUnsavedEdits {
  static get instance(): MyBlogUnsavedEdits {
    return new MyBlogUnsavedEdits(Preference.instance);
  }

  constructor(private readonly store: Preference) {}

  note(blogId: string, edits: readonly TypedEdit[]): Promise<void> {
    return this.store.setString(this.store.userKey(UNSAVED_EDITS_KEY), JSON.stringify({ blogId, edits }));
  }

  async forget(): Promise<void> {
    await this.store.remove(this.store.userKey(UNSAVED_EDITS_KEY));
  }

  /**
   * The noted edits of `blogId` whose text differs from what the service holds now (`stored` of
   * the field; undefined when it could not be read, which says it too), and forgets the note.
   * None when there is no note, or it is another blog's.
   */
  async takeUnsaved(blogId: string, stored: (field: TypedField) => string | undefined): Promise<TypedEdit[]> {
    const key = this.store.userKey(UNSAVED_EDITS_KEY);
    const text = await this.store.readText(key);
    if (text === undefined) return [];
    await this.store.remove(key);
    const noted = notedEditsOf(text);
    if (noted?.blogId !== blogId) return [];
    return noted.edits.filter((edit) => stored(edit.field) !== edit.text);
  }
}

/** What the owner is told of edits that were not saved, each with what was typed. */
export function unsavedEditsMessage(edits: readonly TypedEdit[]): string {
  const lines = edits.map(({ label, text }) => {
    const shown =
      [...text].length > SHOWN_TEXT_LENGTH ? `${[...text].slice(0, SHOWN_TEXT_LENGTH).join('')}…` : text;
    return `${label}: ${shown}`;
  });
  return ['저장이 끝나기 전에 화면이 닫혀\n저장되지 않은 변경사항이 있어요.', ...lines].join('\n');
}

function notedEditsOf(text: string): { blogId: string; edits: TypedEdit[] } | undefined {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    // a note no version of this app wrote tells nothing
    return undefined;
  }
  if (!isJsonMap(json) || typeof json.blogId !== 'string' || !Array.isArray(json.edits)) return undefined;
  const edits = json.edits.filter(
    (edit): edit is TypedEdit =>
      isJsonMap(edit) &&
      typeof edit.field === 'string' &&
      TYPED_FIELDS.includes(edit.field) &&
      typeof edit.label === 'string' &&
      typeof edit.text === 'string',
  );
  return { blogId: json.blogId, edits };
}
