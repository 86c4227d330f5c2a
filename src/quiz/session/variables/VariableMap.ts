export type VariableValue = string | number;

/** Variable values by name; names are kept lower-cased and looked up ignoring case. */
export class VariableMap {
  // a Map, so that names such as "__proto__" are plain keys
  private readonly values = new Map<string, VariableValue>();
  // names whose value the learner's form or the host gave, not the page's URL
  private readonly confirmedNames = new Set<string>();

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
    const key = name.toLowerCase();
    this.values.set(key, value);
    this.confirmedNames.delete(key);
  }

  /** Present names take the new values (and their confirmation); the others are added. */
  mergeVariables(other: VariableMap): void {
    for (const name of other.names()) {
      this.values.set(name, other.get(name));
      if (other.isConfirmed(name)) this.confirmedNames.add(name);
      else this.confirmedNames.delete(name);
    }
  }

  /** Marks a present name's value as given by the learner's form or the host (an e-mail the report may go to). */
  confirm(name: string): void {
    const key = name.toLowerCase();
    if (this.values.has(key)) this.confirmedNames.add(key);
  }

  isConfirmed(name: string): boolean {
    return this.confirmedNames.has(name.toLowerCase());
  }

  entries(): [string, VariableValue][] {
    return [...this.values.entries()];
  }
}
