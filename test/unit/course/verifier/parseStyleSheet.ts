/** A rule of a slide stylesheet as the grammar has it: id selectors and declarations in order. */
export interface ParsedRule {
  ids: string[];
  declarations: Array<{ name: string; value: string }>;
}

/**
 * Reads a slide stylesheet by its grammar: rules of "#id,#id {name:value; name:value;}" with no
 * other separators; a line break after "," or "}" is white space. Throws on anything else.
 */
export function parseStyleSheet(css: string): ParsedRule[] {
  const text = css.replace(/,\r?\n/g, ",").replace(/\}\r?\n/g, "}");
  const rules: ParsedRule[] = [];
  let pos = 0;
  const fail = (what: string): never => {
    throw new Error(`${what} at ${pos}: ${JSON.stringify(text.slice(pos, pos + 40))}`);
  };
  while (pos < text.length) {
    const open = text.indexOf(" {", pos);
    if (open < 0) fail("rule without \" {\"");
    const selectors = text.slice(pos, open).split(",");
    const ids = selectors.map((s) => {
      if (!/^#[a-z]+\d+_[0-9a-f]{6}$/.test(s)) fail(`selector ${JSON.stringify(s)} is not an id selector`);
      return s.slice(1);
    });
    const close = text.indexOf("}", open);
    if (close < 0) fail("rule without \"}\"");
    const body = text.slice(open + 2, close);
    if (!body.endsWith(";")) fail("declarations do not end with \";\"");
    const declarations = body
      .slice(0, -1)
      .split("; ")
      .map((d) => {
        const colon = d.indexOf(":");
        if (colon <= 0) fail(`declaration ${JSON.stringify(d)}`);
        const name = d.slice(0, colon);
        const value = d.slice(colon + 1);
        if (!/^-?[A-Za-z-]+$/.test(name) || value === "" || /^\s|\s$|;/.test(value)) fail(`declaration ${JSON.stringify(d)}`);
        return { name, value };
      });
    rules.push({ ids, declarations });
    pos = close + 1;
  }
  return rules;
}
