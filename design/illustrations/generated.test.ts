/*
 * Holds the checked-in drawing modules to the generator's present output, and pins its translation
 * rules on small inline documents. The first test rebuilds the modules from the root folder two
 * levels up, then compares file names and each module's text with the generated folder. The
 * remaining tests hand one SVG string at a time to the generator and look at the text it returns
 * or the error it throws.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { buildModules, drawingModule } from '../../tools/illustrations/modules';

const root = path.resolve(__dirname, '../..');

test('every generated module is what the generator makes of its document today', () => {
  const modules = buildModules(root);
  // The name lists are compared before the texts because the loop below walks only the rebuilt
  // modules, so a file left in the folder after its document was removed would go unnoticed there.
  expect(modules.map(m => path.basename(m.modulePath)).sort()).toEqual(readdirSync(path.join(__dirname, 'generated')).sort());
  for (const { modulePath, text } of modules) {
    // a mismatch means a document was edited without running node tools/illustrations/generate.mjs
    expect({ modulePath, text: readFileSync(path.join(root, modulePath), 'utf8') }).toEqual({ modulePath, text });
  }
});

describe('the generator', () => {
  const moduleOf = (svg: string) => drawingModule(svg, 'test.svg');

  test('maps attribute names, numbers, style records and links to the renderer props', () => {
    const text = moduleOf(
      '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" xml:space="preserve" viewBox="0 0 10 10">' +
        '<clipPath id="k"><use xlink:href="#c" style="overflow:visible"/></clipPath>' +
        '<path clip-path="url(#k)" fill-rule="evenodd" stroke-width="2" d="M0 0h10" style="fill:#fff;stop-opacity:.5"/>' +
        '</svg>',
    );
    expect(text).toContain(
      "root: { xmlns: 'http://www.w3.org/2000/svg', xmlnsXlink: 'http://www.w3.org/1999/xlink', xmlSpace: 'preserve', viewBox: '0 0 10 10' }",
    );
    expect(text).toContain("{ kind: 'Use', props: { xlinkHref: '#c', style: { overflow: 'visible' } } }");
    // Values that read wholly as numbers become numbers, in attributes and style records alike:
    // "2" turns into 2 and ".5" into 0.5, while "M0 0h10" stays a string.
    expect(text).toContain(
      "{ kind: 'Path', props: { clipPath: 'url(#k)', fillRule: 'evenodd', strokeWidth: 2, d: 'M0 0h10', style: { fill: '#fff', stopOpacity: 0.5 } } }",
    );
  });

  test.each([
    ['text content', '<svg><path d="M0 0"/>hello</svg>', /text content is not supported/],
    ['an element the drawings do not use', '<svg><text/></svg>', /<text> is not supported/],
    ['a tag left open', '<svg><g></svg>', /does not close <g>/],
    ['a repeated attribute', '<svg><path d="M0 0" d="M1 1"/></svg>', /repeats the attribute d/],
    ['a root other than svg', '<g/>', /root element must be <svg>/],
    ['a comment', '<svg><!-- x --></svg>', /unsupported markup/],
  ])('refuses %s', (_, svg, message) => {
    expect(() => moduleOf(svg)).toThrow(message);
  });
});
