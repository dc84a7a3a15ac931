/*
 * Feeds the document model JSON put together from small component builders and checks what it
 * derives: title, body, product and proof components, and the media in use. The `model` helper
 * supplies a fixed post number, a purchase check that answers 'true' and a log the tests can read.
 * The media tests cover both what is collected and what remains of an uploaded set once the used
 * media are taken out. Broken input has to give empty or partial results, not exceptions.
 */
import { describe, expect, it } from 'vitest';
import { EditorDocumentModel, type EditorDocumentDeps } from './editor_document_model.ts';
import { EditorStringExt } from './editor_string_ext.ts';
import { EditorMediaResourceModel } from './editor_media_resource_model.ts';

type Component = Record<string, unknown>;
/**
 * The builders nest as the document does: nodes in a paragraph, paragraphs in a component,
 * components under `document`. A title keeps its paragraphs under `title`, a text under `value`.
 */
const node = (value: string) => ({ '@ctype': 'textNode', value });
const imageNode = (src: string) => ({ '@ctype': 'imageNode', src });
const paragraph = (...nodes: unknown[]) => ({ '@ctype': 'paragraph', nodes });
const title = (...paragraphs: unknown[]): Component => ({ '@ctype': 'documentTitle', title: paragraphs });
const text = (...paragraphs: unknown[]): Component => ({ '@ctype': 'text', value: paragraphs });
const image = (src: string): Component => ({ '@ctype': 'image', src });
const doc = (...components: unknown[]) => JSON.stringify({ document: { components } });

/**
 * Collector messages are pushed into the caller's own `logged` array, so a test passes one in and
 * inspects it afterwards; the error object itself is dropped.
 */
function model(
  json: string,
  logged: string[] = [],
  validate: EditorDocumentDeps['validateMyOwnMoney'] = async () => 'true',
) {
  return new EditorDocumentModel(json, {
    logNo: '223000000101',
    deps: { validateMyOwnMoney: validate, logCollectorFailure: (_e, message) => logged.push(message) },
  });
}

describe('EditorDocumentModel title', () => {
  // hasTitle asks for more than a non-empty title: ' \t\n' collapses to one blank, which stays as
  // the title text but does not count as having one. Paragraphs are joined with nothing between
  // them, so the blank before 첫날 comes from its own paragraph.
  it.each([
    [
      'runs of white space joined to one blank, paragraphs joined as they are',
      [paragraph(node('제주  여행')), paragraph(node(' 첫날'))],
      '제주 여행 첫날',
      true,
    ],
    ['tabs and line feeds collapse too', [paragraph(node('\t바다\n\n'))], ' 바다 ', true],
    ['only blanks, tabs and line feeds', [paragraph(node(' \t\n'))], ' ', false],
    [
      'a paragraph without a text node adds nothing',
      [paragraph(imageNode('https://a.localhost/1.jpg')), paragraph(node('끝'))],
      '끝',
      true,
    ],
    ['the first text node of a paragraph only', [paragraph(node('하나'), node('둘'))], '하나', true],
    ['no paragraphs', [], '', false],
  ])('%s', (_name, paragraphs, expected, hasTitle) => {
    // The body text after the title shows that nothing outside the title component leaks into it.
    const document = model(doc(title(...paragraphs), text(paragraph(node('본문')))));
    expect(document.documentTitle).toBe(expected);
    expect(document.hasTitle).toBe(hasTitle);
  });

  it('takes the first of two titles; the second is neither title nor body but its background counts', () => {
    // This background is the document's only image, so finding it proves that a title ignored for
    // text is still searched for media.
    const second = {
      ...title(paragraph(node('둘째'))),
      background: { image: { src: 'https://a.localhost/bg.jpg' } },
    };
    const document = model(doc(title(paragraph(node('첫째'))), second));
    expect(document.documentTitle).toBe('첫째');
    expect(document.bodyComponents).toEqual([]);
    expect([...document.imageIds]).toEqual(['https://a.localhost/bg.jpg']);
  });
});

describe('EditorDocumentModel body', () => {
  // Blanks are judged differently from the title: three blanks make a body, while a title of
  // blanks is no title. A lone image counts even with an empty address.
  it.each([
    ['a lone view', [{ '@ctype': 'view' }], false],
    ['a lone image', [image('')], true],
    ['a text whose only value is three blanks', [text(paragraph(node('   ')))], true],
    ['a text whose values are all empty', [text(paragraph(node(''), node('')), paragraph())], false],
    ['a section title with text', [{ '@ctype': 'sectionTitle', title: [paragraph(node('소제목'))] }], true],
    [
      'a quotation with its source only',
      [{ '@ctype': 'quotation', source: [paragraph(node('출처'))], value: [] }],
      true,
    ],
    ['an empty quotation', [{ '@ctype': 'quotation' }], false],
    ['a custom component of another subtype', [{ '@ctype': 'custom', subtype: 'poll' }], true],
    ['nothing but a title', [title(paragraph(node('제목')))], false],
  ])('%s: %s', (_name, components, hasBody) => {
    expect(model(doc(...components)).hasBody).toBe(hasBody);
  });

  // One component that is no object empties the whole document: the last row has a valid text
  // before 'b', yet there is no body. A well-formed component with broken contents costs far less,
  // as the collector tests below show.
  it.each([
    ['text that is no JSON', 'not json'],
    ['no components', JSON.stringify({ document: {} })],
    ['a component that is no object', doc(text(paragraph(node('a'))), 'b')],
  ])('is empty for %s, and gives back all uploaded media', (_name, json) => {
    const document = model(json);
    expect([document.documentTitle, document.hasTitle, document.hasBody]).toEqual(['', false, false]);
    expect(document.uploadedMediaResource.equals(EditorMediaResourceModel.create())).toBe(true);
    const uploaded = EditorMediaResourceModel.create({ image: ['https://a.localhost/1.jpg'], file: ['F1'] });
    // With nothing in use the whole upload comes back. The result is compared as text, so the key
    // order and the empty video list are checked too.
    expect(document.unusedMediaResources(uploaded)).toBe(
      '{"image":["https://a.localhost/1.jpg"],"video":[],"file":["F1"]}',
    );
  });
});

describe('EditorDocumentModel components and media', () => {
  // Without an id the whole `data` object is left out, so the empty id must also cope with a
  // missing parent.
  const product = (productId?: number): Component => ({
    '@ctype': 'custom',
    subtype: 'product',
    ...(productId === undefined ? {} : { data: { productId } }),
  });
  const proof: Component = {
    '@ctype': 'custom',
    subtype: 'buyWithMyOwnMoney',
    data: { buyWithMyOwnMoneyIds: ['B1'] },
  };

  it('collects market products with their ids, an empty one for a product without an id', () => {
    const document = model(
      doc(product(501), product(), proof, { '@ctype': 'quizzo', talkCode: 'QZ1' }, { '@ctype': 'quizzo' }),
    );
    // The number 501 becomes text, and the product without an id keeps its place as '' rather than
    // being skipped.
    expect(document.marketProductIds).toEqual(['501', '']);
    expect(document.myOwnMoneyComponents).toEqual([proof]);
    expect(document.withMarketMyOwnMoneyComponents).toBe(true);
    // Of the two quizzo components the first is kept; the second has no talkCode to tell them
    // apart.
    expect(document.questionComponent).toEqual({ '@ctype': 'quizzo', talkCode: 'QZ1' });
  });

  it('collects each medium once, in the order first seen, and only addresses beginning with http', () => {
    const document = model(
      doc(
        image('https://a.localhost/1.jpg?type=w800'),
        {
          '@ctype': 'imageGroup',
          images: [{ src: 'https://a.localhost/1.jpg' }, { src: 'HTTPS://a.localhost/up.jpg' }, { src: '' }],
        },
        { '@ctype': 'video', vid: 'V1', thumbnail: { src: 'https://a.localhost/thumb.jpg?type=w1&x=2' } },
        text(paragraph(node('글'), imageNode('https://a.localhost/inline.png'))),
        {
          '@ctype': 'table',
          rows: [{ cells: [{ value: [paragraph(imageNode('https://a.localhost/cell.png'))] }] }],
        },
        {
          '@ctype': 'wrappingParagraph',
          wrappedSection: { '@ctype': 'image', src: 'https://a.localhost/wrap.png' },
        },
        {
          '@ctype': 'wrappingParagraph',
          wrappedSection: { '@ctype': 'video', src: 'https://a.localhost/no.png' },
        },
        { '@ctype': 'murmel', image: { src: 'https://a.localhost/murmel.png' } },
        { '@ctype': 'file', fileId: 'F1' },
        { '@ctype': 'file', fileId: 'F1' },
        { '@ctype': 'video', vid: 'V1' },
      ),
    );
    expect(document.uploadedMediaResource.toJson()).toEqual({
      image: [
        'https://a.localhost/1.jpg',
        'https://a.localhost/thumb.jpg?x=2',
        'https://a.localhost/inline.png',
        'https://a.localhost/cell.png',
        'https://a.localhost/wrap.png',
        'https://a.localhost/murmel.png',
      ],
      video: ['V1'],
      file: ['F1'],
    });
  });

  it('logs a failing collector with its type and goes on with the next component', () => {
    const logged: string[] = [];
    const document = model(
      doc({ '@ctype': 'imageGroup', images: 'broken' }, image('https://a.localhost/2.jpg')),
      logged,
    );
    // The message names only the component type. The string under `images` makes the group's
    // collector fail, and the image after it is still collected.
    expect(logged).toEqual(['parseExistsResource__error__at_imageGroup']);
    expect([...document.imageIds]).toEqual(['https://a.localhost/2.jpg']);
    // A collector failure concerns media only; the broken group remains part of the body.
    expect(document.bodyComponents).toHaveLength(2);
  });

  // Finds must be recorded as they are met. A collector that gathered a list and handed it over at
  // the end would lose the good entries before the broken one.
  it.each([
    [
      'a group keeps the images before its broken one',
      { '@ctype': 'imageGroup', images: [{ src: 'https://a.localhost/1.jpg' }, 'broken'] },
      { image: ['https://a.localhost/1.jpg'], video: [], file: [] },
    ],
    [
      'a video keeps its id when its thumbnail is broken',
      { '@ctype': 'video', vid: 'V1', thumbnail: 'broken' },
      { image: [], video: ['V1'], file: [] },
    ],
    [
      'a table keeps the cells before its broken row',
      {
        '@ctype': 'table',
        rows: [{ cells: [{ value: [paragraph(imageNode('https://a.localhost/cell.png'))] }] }, 'broken'],
      },
      { image: ['https://a.localhost/cell.png'], video: [], file: [] },
    ],
  ])('a failing collector keeps what it found before: %s', (_name, component, media) => {
    const logged: string[] = [];
    const document = model(doc(component), logged);
    expect(logged).toHaveLength(1);
    expect(document.uploadedMediaResource.toJson()).toEqual(media);
  });

  it('gives the uploaded media the document no longer uses, in their order, duplicates kept', () => {
    const document = model(
      doc(
        image('https://a.localhost/2.jpg'),
        { '@ctype': 'video', vid: 'V2' },
        { '@ctype': 'file', fileId: 'F2' },
      ),
    );
    // The images are in descending order and V1 comes twice, so sorting the leftovers or passing
    // them through a set would show: V1, V2, V3, V1 less the used V2 must give V1, V3, V1.
    const uploaded = EditorMediaResourceModel.fromJson({
      image: ['https://a.localhost/3.jpg', 'https://a.localhost/2.jpg', 'https://a.localhost/1.jpg'],
      video: ['V1', 'V2', 'V3', 'V1'],
      file: ['F2'],
    });
    expect(JSON.parse(document.unusedMediaResources(uploaded))).toEqual({
      image: ['https://a.localhost/3.jpg', 'https://a.localhost/1.jpg'],
      video: ['V1', 'V3', 'V1'],
      file: [],
    });
  });

  it('validates purchase proofs only when there are some', async () => {
    const asked: unknown[] = [];
    const validate = async (components: unknown, logNo: string) => {
      asked.push([components, logNo]);
      return 'false';
    };
    // This check would answer 'false', so 'true' can only come from skipping it when the document
    // has no proof.
    await expect(model(doc(image('x')), [], validate).myOwnMoneyValidate()).resolves.toBe('true');
    await expect(model(doc(proof), [], validate).myOwnMoneyValidate()).resolves.toBe('false');
    // The single entry confirms that the first document asked nothing. The check receives the
    // whole proof components, not just their ids, along with the post number.
    expect(asked).toEqual([[[proof], '223000000101']]);
  });

  it('answers "error", never a rejection, when the check fails or none was given', async () => {
    // Being async, this gives a rejected promise rather than throwing at the call, as a failed
    // request would.
    const failing = async (): Promise<string> => {
      throw new Error('offline');
    };
    await expect(model(doc(proof), [], failing).myOwnMoneyValidate()).resolves.toBe('error');
    // Without deps there is no check to call, and a document with a proof must then answer 'error'
    // rather than pass as 'true'.
    await expect(new EditorDocumentModel(doc(proof)).myOwnMoneyValidate()).resolves.toBe('error');
  });
});

describe('typeQueryRemoved', () => {
  // When type was the only parameter the question mark goes as well. The address with a blank in
  // it comes back untouched, with its query kept and the blank not encoded.
  it.each([
    [
      'only a type parameter loses the whole query',
      'https://a.localhost/1.jpg?type=w800',
      'https://a.localhost/1.jpg',
    ],
    ['type and x keep x', 'https://a.localhost/1.jpg?type=w800&x=1', 'https://a.localhost/1.jpg?x=1'],
    ['no query stays', 'https://a.localhost/1.jpg', 'https://a.localhost/1.jpg'],
    ['no address stays', 'https://a.localhost/a b.jpg?type=1', 'https://a.localhost/a b.jpg?type=1'],
  ])('%s', (_name, url, expected) => {
    expect(EditorStringExt.typeQueryRemoved(url)).toBe(expected);
  });
});
