/** Renders named markup templates, filling "{NAME}" placeholders with parameter values. */
export class TemplateRenderer {
  constructor(private readonly templates: Readonly<Record<string, string>>) {}

  hasTemplate(name: string): boolean {
    return this.templates[name] !== undefined;
  }

  placeholderFor(name: string): string {
    return `{${name}}`;
  }

  /**
   * A parameter the template does not name changes nothing, and a placeholder without a parameter
   * stays in the markup.
   */
  render(name: string, parameters: Record<string, string> = {}): string {
    const template = this.templates[name];
    if (template === undefined) throw new Error(`unknown template "${name}"`);
    let markup = template;
    // Splitting and joining replaces every occurrence and inserts the value literally, where
    // String.replace would interpret a "$&" in it.
    for (const [parameter, value] of Object.entries(parameters)) markup = markup.split(this.placeholderFor(parameter)).join(value);
    return markup;
  }
}
