/*
 * Defines two Lexical nodes that carry HTML elements through the editor, one for a fixed set of
 * structural tags and links, one for images. HTML import reads the listed attributes of an element
 * into a plain record, JSON stores that record with the node, and HTML export sets it on a new
 * element. Both import paths build nodes through the $create functions, which need an active
 * editor, as inside an update. An editor must be given richTextNodes before it can create or parse
 * either kind.
 */
import {
  $applyNodeReplacement,
  $createParagraphNode,
  DecoratorNode,
  ElementNode,
  type DOMConversionMap,
  type DOMExportOutput,
  type LexicalNode,
  type NodeKey,
  type RangeSelection,
  type SerializedElementNode,
  type SerializedLexicalNode,
  type Spread,
} from 'lexical';

type Attributes = Record<string, string>;

/** Elements kept through the editor with their tag; paragraphs, line breaks and text marks are the core's own. */
const BLOCK_TAGS = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'figure',
  'figcaption',
  'div',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
] as const;
/**
 * Decides isInline as well as import: a tag listed here flows within the text, any other tag
 * stands as a block.
 */
const INLINE_TAGS = ['a'] as const;
/**
 * HTML import drops an attribute that is not listed here, so a class or id does not come back on
 * export.
 */
const KEPT_ATTRIBUTES = ['href', 'target', 'rel', 'title', 'style', 'colspan', 'rowspan', 'align', 'start'];
const IMAGE_ATTRIBUTES = ['src', 'alt', 'width', 'height', 'style'];

function readAttributes(element: Element, names: readonly string[]): Attributes {
  const attributes: Attributes = {};
  for (const name of names) {
    const value = element.getAttribute(name);
    // An absent attribute reads as null and an empty one as '', so alt="" is kept while a missing
    // alt adds no key.
    if (value !== null) attributes[name] = value;
  }
  return attributes;
}

function writeAttributes(element: HTMLElement, attributes: Attributes) {
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
}

export type SerializedTaggedElementNode = Spread<{ tag: string; attributes: Attributes }, SerializedElementNode>;

/** One node for every structural element a template uses, written back as the same tag and attributes. */
export class TaggedElementNode extends ElementNode {
  __tag: string;
  __attributes: Attributes;

  static override getType() {
    return 'tagged-element';
  }

  static override clone(node: TaggedElementNode) {
    // The key is passed on so that the copy stands for the same node in a newer editor state. The
    // attributes record is shared with the original, so a change needs a new record, not an edit
    // in place.
    return new TaggedElementNode(node.__tag, node.__attributes, node.__key);
  }

  constructor(tag: string, attributes: Attributes = {}, key?: NodeKey) {
    super(key);
    this.__tag = tag;
    this.__attributes = attributes;
  }

  static override importDOM(): DOMConversionMap {
    const map: DOMConversionMap = {};
    for (const tag of [...BLOCK_TAGS, ...INLINE_TAGS]) {
      // Lexical picks the converter with the highest priority for a tag, so 1 beats one registered
      // at 0. It converts the child elements itself and appends them to the node returned here.
      map[tag] = () => ({
        conversion: (element) => ({
          node: $createTaggedElementNode(tag, readAttributes(element as Element, KEPT_ATTRIBUTES)),
        }),
        priority: 1,
      });
    }
    return map;
  }

  static override importJSON(json: SerializedTaggedElementNode) {
    // updateFromJSON restores the general element fields, such as format and indent, that the
    // constructor does not take.
    return $createTaggedElementNode(json.tag, json.attributes ?? {}).updateFromJSON(json);
  }

  override exportJSON(): SerializedTaggedElementNode {
    // The children array from the base class is empty; Lexical fills it while it walks the tree.
    return { ...super.exportJSON(), tag: this.__tag, attributes: this.__attributes };
  }

  override createDOM(): HTMLElement {
    const element = document.createElement(this.__tag);
    writeAttributes(element, this.__attributes);
    return element;
  }

  override updateDOM(previous: TaggedElementNode) {
    // True makes Lexical build the element anew with createDOM, since a DOM element cannot change
    // its tag. Attributes are compared by reference, so a record edited in place would not be
    // noticed.
    return previous.__tag !== this.__tag || previous.__attributes !== this.__attributes;
  }

  override exportDOM(): DOMExportOutput {
    return { element: this.createDOM() };
  }

  override isInline() {
    return (INLINE_TAGS as readonly string[]).includes(this.__tag);
  }

  override canBeEmpty() {
    // Lets an element without content stay in the tree, so an empty table cell keeps its place.
    return true;
  }

  // Enter in a list item opens the next item; in an empty last item it leaves the list.
  override insertNewAfter(_selection: RangeSelection, restoreSelection = true): ElementNode | null {
    if (this.__tag !== 'li') return null;
    const list = this.getParent();
    if (this.isEmpty() && list && this.getNextSibling() === null) {
      const paragraph = $createParagraphNode();
      // The paragraph goes in before the removals, while the list is still attached and can serve
      // as its anchor. Items a, b and an empty third become a list of a and b followed by a
      // paragraph.
      list.insertAfter(paragraph, restoreSelection);
      this.remove();
      // An emptied list would stay because canBeEmpty is true, so a list whose sole item was just
      // removed is taken out here.
      if (list.isEmpty()) list.remove();
      return paragraph;
    }
    // The new item starts without attributes, so a style on the current item is not carried over.
    const next = $createTaggedElementNode('li');
    this.insertAfter(next, restoreSelection);
    return next;
  }
}

export function $createTaggedElementNode(tag: string, attributes: Attributes = {}) {
  return $applyNodeReplacement(new TaggedElementNode(tag, attributes));
}

export type SerializedImageNode = Spread<{ attributes: Attributes }, SerializedLexicalNode>;

/** An image with its source, width and inline spacing. */
export class ImageNode extends DecoratorNode<null> {
  __attributes: Attributes;

  static override getType() {
    return 'image';
  }

  static override clone(node: ImageNode) {
    return new ImageNode(node.__attributes, node.__key);
  }

  constructor(attributes: Attributes = {}, key?: NodeKey) {
    super(key);
    this.__attributes = attributes;
  }

  static override importDOM(): DOMConversionMap {
    return {
      img: () => ({
        conversion: (element) => ({ node: $createImageNode(readAttributes(element as Element, IMAGE_ATTRIBUTES)) }),
        priority: 1,
      }),
    };
  }

  static override importJSON(json: SerializedImageNode) {
    return $createImageNode(json.attributes ?? {}).updateFromJSON(json);
  }

  override exportJSON(): SerializedImageNode {
    return { ...super.exportJSON(), attributes: this.__attributes };
  }

  override createDOM(): HTMLElement {
    // Inside the editor an image stands as an empty span; the img element is written by exportDOM.
    return document.createElement('span');
  }

  override updateDOM() {
    // The span depends on no field of the node, so no change calls for a new one.
    return false;
  }

  override exportDOM(): DOMExportOutput {
    const element = document.createElement('img');
    writeAttributes(element, this.__attributes);
    return { element };
  }

  override isInline() {
    return true;
  }

  override decorate() {
    return null;
  }
}

export function $createImageNode(attributes: Attributes = {}): LexicalNode {
  return $applyNodeReplacement(new ImageNode(attributes));
}

/**
 * Shared by the visible editor and the headless one used for conversions, so a value made by
 * either can be parsed by the other.
 */
export const richTextNodes = [TaggedElementNode, ImageNode];
