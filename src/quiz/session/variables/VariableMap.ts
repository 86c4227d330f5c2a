export type VariableValue = string | number;

/** Variable values by name; names are kept lower-cased and looked up ignoring case. */
export class VariableMap {
  // a Map, so that names such as "__proto__" are plain keys
  private readonly values = new Map<string, VariableValue>();

  constructor(entries: Iterable<readonly [string, VariableValue]> = []) {
    for (const [name, value] of entries) this.addVariable(name, value);
  }

  names(): string[] {
    return [...this.values.keys()];
  }

  contains(name: string): boolean {
    return this.values.has(name.toLowerCase());
  }

  get(name: string): VariableValue {
    const key = name.toLowerCase();
    if (!this.values.has(key)) throw new Error("unknown field name");
    return this.values.get(key) as VariableValue;
  }

  /** Adds the name unless it is there already. */
  addVariable(name: string, value: VariableValue): void {
    const key = name.toLowerCase();
    if (!this.values.has(key)) this.values.set(key, value);
  }

  setVariable(name: string, value: VariableValue): void {
    this.values.set(name.toLowerCase(), value);
  }

  /** Present names take the new values; the others are added. */
  mergeVariables(other: VariableMap): void {
    for (const name of other.names()) this.values.set(name, other.get(name));
  }

  entries(): [string, VariableValue][] {
    return [...this.values.entries()];
  }
}
