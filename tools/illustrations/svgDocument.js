// Reads the SVG subset that the illustration documents are written in: elements and attributes only
// (no text, comments, processing instructions or doctype), into a plain tree.
const ENTITIES = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

class SvgDocumentError extends Error {
  constructor(message) {
    super(message);
    this.name = 'SvgDocumentError';
  }
}

/**
 * The text is replaced in one pass, so an escaped ampersand followed by "lt;" is not decoded a
 * second time.
 */
function decode(text, where) {
  return text.replace(/&([a-z]+);/g, (whole, name) => {
    if (!(name in ENTITIES)) throw new SvgDocumentError(`${where}: unknown entity ${whole}`);
    return ENTITIES[name];
  });
}

/** Returns the root element as `{ name, attributes: [[name, value], ...], children: [...] }`. */
function parseSvgDocument(source, fileName = 'document') {
  // Holds the elements still open, innermost last; a new element becomes a child of the last one.
  const stack = [];
  let root;
  let at = 0;
  const fail = message => {
    const line = source.slice(0, at).split('\n').length;
    throw new SvgDocumentError(`${fileName}:${line}: ${message}`);
  };
  while (at < source.length) {
    const lt = source.indexOf('<', at);
    const text = source.slice(at, lt === -1 ? source.length : lt);
    if (text.trim() !== '') fail(`text content is not supported (${JSON.stringify(text.trim().slice(0, 20))})`);
    if (lt === -1) break;
    // Moved before the tag is matched, so that fail() counts lines up to the tag and not to the
    // blank text ahead of it.
    at = lt;
    if (source.startsWith('</', at)) {
      const close = /^<\/([A-Za-z][\w:.-]*)\s*>/.exec(source.slice(at));
      if (!close) fail('malformed end tag');
      const open = stack.pop();
      if (!open || open.name !== close[1]) fail(`</${close[1]}> does not close ${open ? `<${open.name}>` : 'anything'}`);
      at += close[0].length;
      continue;
    }
    // A letter must follow the opening bracket, so comments, doctypes and processing instructions
    // fail here. Values are double-quoted and may hold a closing bracket, which does not end the
    // tag.
    const tag = /^<([A-Za-z][\w:.-]*)((?:\s+[A-Za-z][\w:.-]*\s*=\s*"[^"]*")*)\s*(\/?)>/.exec(source.slice(at));
    if (!tag) fail('malformed or unsupported markup');
    const attributes = [];
    for (const [, name, value] of tag[2].matchAll(/([A-Za-z][\w:.-]*)\s*=\s*"([^"]*)"/g)) {
      if (attributes.some(([seen]) => seen === name)) fail(`<${tag[1]}> repeats the attribute ${name}`);
      attributes.push([name, decode(value, fileName)]);
    }
    const element = { name: tag[1], attributes, children: [] };
    if (stack.length > 0) stack[stack.length - 1].children.push(element);
    else if (root) fail('a document has one root element');
    else root = element;
    // A self-closed element is never pushed, so an end tag for it would be matched against its
    // parent.
    if (tag[3] !== '/') stack.push(element);
    at += tag[0].length;
  }
  if (stack.length > 0) throw new SvgDocumentError(`${fileName}: <${stack[stack.length - 1].name}> is not closed`);
  // An empty or blank source reaches this point with no root and is rejected too.
  if (!root || root.name !== 'svg') throw new SvgDocumentError(`${fileName}: the root element must be <svg>`);
  return root;
}

module.exports = { parseSvgDocument, SvgDocumentError };
