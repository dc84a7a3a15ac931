import { parseString } from '@/common/converter/converter';
import { isJsonMap } from '@/common/converter/safe_decode';
import { StringUtil } from '@/common/converter/string_util';
import { kestoErrorStackTrace } from '@/common/kesto/kesto';
import { EditorStringExt } from './editor_string_ext.ts';
import { EditorMediaResourceModel } from './editor_media_resource_model.ts';

type JsonMap = Readonly<Record<string, unknown>>;

/** What the model needs besides the document: the purchase-proof check and the error log. */
export interface EditorDocumentDeps {
  validateMyOwnMoney(components: readonly JsonMap[], logNo: string): Promise<string>;
  logCollectorFailure(error: unknown, message: string): void;
}

// The purchase-proof check is the service's: the writing that validates hands it over.
const DEFAULT_DEPS: EditorDocumentDeps = {
  validateMyOwnMoney: () => Promise.reject(new Error('no purchase-proof check was given')),
  logCollectorFailure: (error, message) => kestoErrorStackTrace(error, { message }),
};

// The document's own lists and objects: an absent one is empty; anything else of the wrong kind
// fails the step that reads it.
function listOf(value: unknown): readonly unknown[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError('a list of the document is not a list');
  return value;
}

function mapOf(value: unknown): JsonMap {
  if (value === undefined || value === null) return {};
  if (!isJsonMap(value)) throw new TypeError('an object of the document is not an object');
  return value;
}

const typeOf = (map: JsonMap): string => parseString(map['@ctype']);
const text = (map: JsonMap, key: string): string => parseString(map[key]);

/** Every node of every paragraph of `paragraphs`, in order. */
function nodesOf(paragraphs: unknown): JsonMap[] {
  return listOf(paragraphs).flatMap((paragraph) => listOf(mapOf(paragraph).nodes).map(mapOf));
}

function imageNodeSources(paragraphs: unknown, found: Found): void {
  for (const node of nodesOf(paragraphs)) if (typeOf(node) === 'imageNode') found.image(text(node, 'src'));
}

// A node value that collapses to anything, a single blank included, is content.
const hasTextIn = (paragraphs: unknown): boolean =>
  nodesOf(paragraphs).some((node) => StringUtil.collapseWhitespace(text(node, 'value')) !== '');

/**
 * Where a collector puts what it finds, as it finds it: a collector that fails half-way keeps what
 * it had found before. Image candidates count only when they begin with "http".
 */
interface Found {
  image(candidate: string): void;
  video(id: string): void;
  file(id: string): void;
}

const imagesOf = (component: JsonMap, found: Found): void => {
  for (const image of listOf(component.images)) found.image(text(mapOf(image), 'src'));
};

// The resources each component type holds; other types (quotation among them) hold none.
const COLLECTORS: Readonly<Record<string, (component: JsonMap, found: Found) => void>> = {
  image: (c, found) => found.image(text(c, 'src')),
  imageGroup: imagesOf,
  imageStrip: imagesOf,
  webtoon: imagesOf,
  video: (c, found) => {
    found.video(text(c, 'vid'));
    found.image(text(mapOf(c.thumbnail), 'src'));
  },
  documentTitle: (c, found) => found.image(text(mapOf(mapOf(c.background).image), 'src')),
  wrappingParagraph: (c, found) => {
    const section = mapOf(c.wrappedSection);
    if (typeOf(section) === 'image') found.image(text(section, 'src'));
  },
  text: (c, found) => imageNodeSources(c.value, found),
  sectionTitle: (c, found) => imageNodeSources(c.title, found),
  table: (c, found) => {
    for (const row of listOf(c.rows)) {
      for (const cell of listOf(mapOf(row).cells)) imageNodeSources(mapOf(cell).value, found);
    }
  },
  murmel: (c, found) => found.image(text(mapOf(c.image), 'src')),
  file: (c, found) => found.file(text(c, 'fileId')),
};

/**
 * The native editor's document, parsed once: its title, whether it has a body, its market,
 * purchase-proof and question components, and the media it references. Building it never fails:
 * a document that cannot be read leaves the rest empty.
 */
export class EditorDocumentModel {
  documentMap: JsonMap = {};
  readonly components: JsonMap[] = [];
  titleComponent: JsonMap = {};
  readonly bodyComponents: JsonMap[] = [];
  readonly myOwnMoneyComponents: JsonMap[] = [];
  readonly marketProductComponents: JsonMap[] = [];
  readonly marketProductIds: string[] = [];
  questionComponent: JsonMap = {};
  readonly imageIds = new Set<string>();
  readonly videoIds = new Set<string>();
  readonly fileIds = new Set<string>();
  // Fills the three sets, each candidate as its collector meets it.
  private readonly found: Found = {
    image: (candidate) => {
      if (candidate.startsWith('http')) this.imageIds.add(EditorStringExt.typeQueryRemoved(candidate));
    },
    video: (id) => {
      if (id !== '') this.videoIds.add(id);
    },
    file: (id) => {
      if (id !== '') this.fileIds.add(id);
    },
  };

  /** The post number as decimal text; empty for a post that has none yet. */
  readonly logNo: string;
  private readonly deps: EditorDocumentDeps;

  constructor(
    readonly documentJson: string,
    options: { logNo?: string; deps?: EditorDocumentDeps } = {},
  ) {
    this.logNo = options.logNo ?? '';
    this.deps = options.deps ?? DEFAULT_DEPS;
    this.init();
  }

  private init(): void {
    try {
      const decoded: unknown = JSON.parse(this.documentJson);
      if (!isJsonMap(decoded)) return;
      this.documentMap = decoded;
      const list = listOf(mapOf(decoded.document).components);
      if (!list.every(isJsonMap)) return;
      this.components.push(...list);
      for (const component of this.components) this.take(component);
    } catch {
      // a document that cannot be read keeps what was gathered before the failure
    }
  }

  private take(component: JsonMap): void {
    const type = typeOf(component);
    if (type === 'documentTitle' && Object.keys(this.titleComponent).length === 0) {
      this.titleComponent = component;
    }
    if (type !== 'documentTitle' && type !== 'view') this.bodyComponents.push(component);
    if (type === 'custom') {
      const subtype = text(component, 'subtype');
      if (subtype === 'buyWithMyOwnMoney') this.myOwnMoneyComponents.push(component);
      else if (subtype === 'product') {
        this.marketProductComponents.push(component);
        const data = component.data;
        this.marketProductIds.push(isJsonMap(data) ? text(data, 'productId') : '');
      }
    }
    if (type === 'quizzo' && Object.keys(this.questionComponent).length === 0)
      this.questionComponent = component;
    this.parseExistsResource(component, type);
  }

  // One component's failure is logged and costs only its own remaining resources.
  private parseExistsResource(component: JsonMap, type: string): void {
    const collect = COLLECTORS[type];
    if (!collect) return;
    try {
      collect(component, this.found);
    } catch (error) {
      this.deps.logCollectorFailure(error, `parseExistsResource__error__at_${type}`);
    }
  }

  /** The media the document references, in the order first seen. */
  get uploadedMediaResource(): EditorMediaResourceModel {
    return EditorMediaResourceModel.create({
      image: [...this.imageIds],
      video: [...this.videoIds],
      file: [...this.fileIds],
    });
  }

  /** The JSON text of the uploaded media the document no longer references, in their order. */
  unusedMediaResources(uploaded: EditorMediaResourceModel): string {
    const unused = EditorMediaResourceModel.create({
      image: uploaded.image.filter((id) => !this.imageIds.has(id)),
      video: uploaded.video.filter((id) => !this.videoIds.has(id)),
      file: uploaded.file.filter((id) => !this.fileIds.has(id)),
    });
    return JSON.stringify(unused.toJson()).trim();
  }

  /** The title's text: each paragraph's first text node, white space runs collapsed, joined as is. */
  get documentTitle(): string {
    try {
      return listOf(this.titleComponent.title)
        .map((paragraph) =>
          listOf(mapOf(paragraph).nodes)
            .map(mapOf)
            .find((node) => typeOf(node) === 'textNode'),
        )
        .map((node) => (node ? StringUtil.collapseWhitespace(text(node, 'value')) : ''))
        .join('');
    } catch {
      return '';
    }
  }

  get hasTitle(): boolean {
    return StringUtil.stripWhiteSpace(this.documentTitle) !== '';
  }

  /** Any body component other than text, or a text-kind one holding any text, counts. */
  get hasBody(): boolean {
    return this.bodyComponents.some((component) => {
      try {
        switch (typeOf(component)) {
          case 'text':
            return hasTextIn(component.value);
          case 'sectionTitle':
            return hasTextIn(component.title);
          case 'quotation':
            return hasTextIn(component.source) || hasTextIn(component.value);
          default:
            return true;
        }
      } catch {
        return false;
      }
    });
  }

  /** Market products and purchase proofs together, which a post may not hold. */
  get withMarketMyOwnMoneyComponents(): boolean {
    return this.marketProductComponents.length > 0 && this.myOwnMoneyComponents.length > 0;
  }

  /**
   * "true" without purchase proofs or when `validate`, the service's check, accepts them all;
   * "false" when it refuses one, "error" when it fails or none was given. Never rejects.
   */
  async myOwnMoneyValidate(validate = this.deps.validateMyOwnMoney): Promise<string> {
    if (this.myOwnMoneyComponents.length === 0) return 'true';
    try {
      return await validate(this.myOwnMoneyComponents, this.logNo);
    } catch {
      // a check that could not answer is a failed check, never a failed publish flow
      return 'error';
    }
  }
}
