// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest';
import { isPlainMarkup, sanitizer, type Sanitize } from './safe-html.ts';

// Each string holds something other than text and the bare lowercase tags the pattern lists, so
// the check must answer false. Some, such as <P>, are harmless: a needless false costs only a
// DOMPurify run, while a wrong true would count markup as drawable unsanitized.
describe('plain markup', () => {
  it.each([
    ['an attribute', '<p class="x">zvezde</p>'],
    ['a link', '<p><a href="/zgodbe">zgodbe</a></p>'],
    ['a script address', '<a href="javascript:alert(1)">tu</a>'],
    ['a picture with a handler', '<img src=x onerror=alert(1)>'],
    ['a script', '<p>Lahko noč</p><script>alert(1)</script>'],
    ['an svg', '<svg onload=alert(1)>'],
    ['a math block', '<math><mi>x</mi></math>'],
    ['a style', '<style>p{color:red}</style><p>zvezde</p>'],
    ['a textarea', '<textarea><p>x</p></textarea>'],
    ['a title', '<title><img src=x onerror=alert(1)></title>'],
    ['a template', '<template><p>x</p></template>'],
    ['a slash before a handler', '<p/onclick=alert(1)>zvezde</p>'],
    ['a space inside the tag', '<P >zvezde</P>'],
    ['a space after the name', '<p >zvezde</p>'],
    ['an uppercase tag', '<P>zvezde</P>'],
    ['an uppercase closing tag', '<p>zvezde</P>'],
    ['a self-closing break', '<p>zvezde<br/></p>'],
    ['a closing break', '<p>zvezde</br></p>'],
    ['a tag name that begins like an allowed one', '<pre>zvezde</pre>'],
    ['a longer heading name', '<h2x>zvezde</h2x>'],
    ['a first-level heading', '<h1>zvezde</h1>'],
    ['a comment', '<p>zvezde</p><!-- x -->'],
    ['a comment that hides a tag', '<!--<p>--><img src=x onerror=alert(1)>'],
    ['a doctype', '<!doctype html><p>zvezde</p>'],
    ['a CDATA section', '<![CDATA[<img src=x onerror=alert(1)>]]>'],
    ['a processing instruction', '<?xml version="1.0"?><p>x</p>'],
    ['an unclosed tag at the end', '<p>zvezde</p><'],
    ['an unclosed tag', '<p>zvezde</p><img src=x onerror=alert(1)'],
    ['a tag split by a newline', '<p\n>zvezde</p>'],
  ])('leaves %s to DOMPurify', (_name, html) => {
    // The pattern is anchored at both ends and its text runs exclude "<", so one unlisted tag
    // fails the whole string. In <pre> the "p" matches, but ">" must follow at once and "r" stands
    // there.
    expect(isPlainMarkup(html)).toBe(false);
  });

  describe('drawn as it is', () => {
    let sanitize: Sanitize;
    // The loader imports DOMPurify's module asynchronously; once awaited, the cases can call
    // sanitize synchronously.
    beforeAll(async () => {
      sanitize = await sanitizer.load();
    });

    it.each([
      ['a heading', '<h2>Nove pravljice</h2>'],
      ['paragraphs', '<p>Mirne pravljice.</p><p>Besede je izbrala logopedinja.</p>'],
      [
        'every text tag',
        '<h3>a</h3><h4>b</h4><p><em>c</em> <strong>d</strong> <b>e</b> <i>f</i><br>g</p>',
      ],
      ['text alone', 'Lahko noč'],
      ['entities and bare signs', '<p>Ana &amp; Bor &gt; 3 &lt;script&gt; a > b</p>'],
    ])('with %s, as DOMPurify would draw it', (_name, html) => {
      expect(isPlainMarkup(html)).toBe(true);
      // Both strings are parsed and serialized again before comparing, because equal content can
      // be spelled differently: the bare sign in "a > b" comes back as &gt; on both sides.
      const drawn = document.createElement('div');
      drawn.innerHTML = html;
      const purified = document.createElement('div');
      purified.innerHTML = sanitize(html);
      expect(drawn.innerHTML).toBe(purified.innerHTML);
    });
  });
});

describe('DOMPurify after the app has set it up', () => {
  let sanitize: Sanitize;
  // The set-up call runs as the code arrives; it must leave no setting behind that loosens the rules.
  beforeAll(async () => {
    sanitize = await sanitizer.load();
  });

  // The third column is the options argument. Only the last case sets noLinks, which adds "a" to
  // the forbidden tags; DOMPurify then removes the tag but keeps its text, whereas a script goes
  // together with its content.
  it.each([
    ['a script', '<p>Lahko noč</p><script>alert(1)</script>', {}, '<p>Lahko noč</p>'],
    ['an event handler', '<img src="a.png" onerror="alert(1)">', {}, '<img src="a.png">'],
    ['a script address', '<a href="javascript:alert(1)">tu</a>', {}, '<a>tu</a>'],
    ['a style', '<p style="color:red">zvezde</p>', {}, '<p>zvezde</p>'],
    [
      'a link inside a card',
      '<p><a href="/zgodbe">zgodbe</a></p>',
      { noLinks: true },
      '<p>zgodbe</p>',
    ],
  ])('drops %s', (_name, html, options, expected) => {
    expect(sanitize(html, options)).toBe(expected);
  });

  // Runs on the same sanitize function after the noLinks case, so it would also fail if that
  // call's ban on links carried over into later calls.
  it('keeps links where links are allowed', () => {
    expect(sanitize('<a href="/zgodbe">zgodbe</a>')).toBe('<a href="/zgodbe">zgodbe</a>');
  });
});
