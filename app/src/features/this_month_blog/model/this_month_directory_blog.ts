import { comparedByIdentity } from '@/common/converter/identity_record';
import { JsonField, jsonRecord } from '@/common/converter/json_record';
import { strictText } from '@/common/converter/strict_json';

// Directories are read on the background worker, which counts nothing with the calling thread: a
// key of its own (not a count of this copy of the module) cannot repeat a key the other made.
const newViewKey = () => `this-month-view-${crypto.randomUUID()}`;

/**
 * One topic directory of a month with the ids of its blogs, in the service's order. Equal only to
 * itself, as its view keys are: a month read again is new directories.
 */
export class ThisMonthDirectoryBlog extends comparedByIdentity(
  jsonRecord('ThisMonthDirectoryBlog', {
    blogIdList: JsonField.textList('blogIdList'),
    totalCount: JsonField.integer('totalCount'),
    directory: JsonField.object('directory'),
  }),
) {
  /** Names the directory's list section, so its place and height can be found on the page. */
  readonly sectionKey = newViewKey();
  /** Names the directory's tab in the tab bar. */
  readonly tabKey = newViewKey();

  /** The directory's "name"; empty when it has none. */
  get directoryName(): string {
    const name = this.directory.name;
    return name === undefined || name === null ? '' : strictText(name, 'directory.name');
  }
}
