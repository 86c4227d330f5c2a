/** A named map of skin entries (messages or colours) with its description, id and base name. */
export class NamedSkinSet<V> {
  private base: string;

  constructor(
    private readonly descriptionText: string,
    protected readonly map: Readonly<Record<string, V>>,
    readonly id: string,
  ) {
    this.base = descriptionText;
  }

  description(): string {
    return this.descriptionText;
  }

  baseName(): string {
    return this.base;
  }

  setBaseName(name: string): void {
    this.base = name;
  }

  toString(): string {
    return this.descriptionText;
  }
}
