/*
 * Reads typed values out of one untyped record and throws a `DescriptionError` with the full path
 * at the first value of the wrong kind. Reading starts at `of`; `sub`, `requiredSub` and `records`
 * wrap nested records in children that point back to their parent, which is how an error finds its
 * path. In the readers `key` looks the value up, while `name` only appears in messages. Values are
 * checked but never converted, so the number 5 is not accepted as text.
 */
import { DescriptionError } from "./decodeDescription.ts";
import { isRecord } from "./isRecord.ts";

/**
 * One record of the description with the readable path that leads to it, so that a bad value
 * is reported as "presentation description: slides[3].timeline[0].duration is not a number".
 */
export class DescriptionFields {
  /**
   * The path is kept as its parent and the last segment, and spelled out only for an error, so
   * that reading a large description builds no path texts.
   */
  constructor(
    readonly record: Readonly<Record<string, unknown>>,
    private readonly parent: DescriptionFields | null,
    private readonly segment: string,
    private readonly index = -1,
  ) {}

  /**
   * The root has no parent, so `path` itself becomes its segment. With an empty path, member names
   * are later reported without a leading dot.
   */
  static of(value: unknown, path: string): DescriptionFields {
    if (!isRecord(value)) throw new DescriptionError(`${path || "the description"} is not a record`);
    return new DescriptionFields(value, null, path);
  }

  /**
   * Climbs the parents on every call. For segment "timeline" with index 0 under `slides[3]`, the
   * parent's `at` gives `slides[3].timeline` and the index makes it `slides[3].timeline[0]`. The
   * default index -1 marks a record that is not a list entry.
   */
  get path(): string {
    const base = this.parent ? this.parent.at(this.segment) : this.segment;
    return this.index >= 0 ? `${base}[${this.index}]` : base;
  }

  at(name: string): string {
    const path = this.path;
    return path ? `${path}.${name}` : name;
  }

  /**
   * The `never` return type lets the readers use `value` as narrowed after a failed check, without
   * a `return` or a cast.
   */
  fail(name: string, problem: string): never {
    throw new DescriptionError(`${this.at(name)} ${problem}`);
  }

  /**
   * Only undefined counts as missing. A null passes here and is left to the caller's own type
   * check, so it is reported as the wrong kind.
   */
  private required(key: string, name: string): unknown {
    const value = this.record[key];
    if (value === undefined) throw new DescriptionError(`missing ${this.at(name)}`);
    return value;
  }

  /**
   * A key holding null counts as present.
   */
  has(key: string): boolean {
    return this.record[key] !== undefined;
  }

  raw(key: string): unknown {
    return this.record[key];
  }

  str(key: string, name: string, fallback?: string): string {
    // Without a fallback the key must exist; with one, null is replaced as well as an absent
    // value. Empty text is kept, since `??` ignores it.
    const value = fallback === undefined ? this.required(key, name) : (this.record[key] ?? fallback);
    if (typeof value !== "string") this.fail(name, "is not text");
    return value;
  }

  /** text, or null when absent or null */
  nullableStr(key: string, name: string): string | null {
    const value = this.record[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== "string") this.fail(name, "is not text");
    return value;
  }

  num(key: string, name: string, fallback?: number): number {
    const value = fallback === undefined ? this.required(key, name) : (this.record[key] ?? fallback);
    // NaN and the infinities have type "number" too, hence the second test.
    if (typeof value !== "number" || !Number.isFinite(value)) this.fail(name, "is not a number");
    return value;
  }

  /** a number that is not negative */
  seconds(key: string, name: string, fallback?: number): number {
    const value = this.num(key, name, fallback);
    if (value < 0) this.fail(name, "is negative");
    return value;
  }

  int(key: string, name: string, fallback?: number): number {
    const value = this.num(key, name, fallback);
    if (!Number.isInteger(value)) this.fail(name, "is not an integer");
    return value;
  }

  bool(key: string, name: string, fallback: boolean): boolean {
    // `??` keeps a stored false; `||` would turn it into the fallback.
    const value = this.record[key] ?? fallback;
    if (typeof value !== "boolean") this.fail(name, "is not a boolean");
    return value;
  }

  /** a nested record; undefined when absent (and when null, if `nullable`) */
  sub(key: string, name: string, nullable = false): DescriptionFields | undefined {
    const value = this.record[key];
    if (value === undefined || (nullable && value === null)) return undefined;
    if (!isRecord(value)) this.fail(name, "is not a record");
    return new DescriptionFields(value, this, name);
  }

  requiredSub(key: string, name: string): DescriptionFields {
    const value = this.required(key, name);
    if (!isRecord(value)) this.fail(name, "is not a record");
    return new DescriptionFields(value, this, name);
  }

  list(key: string, name: string, required = false): readonly unknown[] {
    const value = required ? this.required(key, name) : this.record[key];
    // An absent optional list reads as empty, but null goes on to the array check and fails.
    if (value === undefined) return [];
    if (!Array.isArray(value)) this.fail(name, "is not a list");
    return value;
  }

  /** a list of records, each read by `read` with its own path */
  records<T>(key: string, name: string, read: (fields: DescriptionFields, index: number) => T, required = false): T[] {
    const list = this.list(key, name, required);
    const out: T[] = new Array<T>(list.length);
    for (let i = 0; i < list.length; i++) {
      const value = list[i];
      if (!isRecord(value)) throw new DescriptionError(`${this.at(name)}[${i}] is not a record`);
      // Entries are read in list order, and the child carries its index so that errors inside
      // `read` name the entry.
      out[i] = read(new DescriptionFields(value, this, name, i), i);
    }
    return out;
  }

  strings(key: string, name: string): string[] {
    const list = this.list(key, name);
    for (let i = 0; i < list.length; i++) {
      if (typeof list[i] !== "string") this.fail(`${name}[${i}]`, "is not text");
    }
    // The cast holds because the loop has checked each entry. This is the record's own array, not
    // a copy, so changing it would change the record.
    return list as string[];
  }

  integers(key: string, name: string): number[] {
    const list = this.list(key, name);
    for (let i = 0; i < list.length; i++) {
      if (!Number.isInteger(list[i])) this.fail(`${name}[${i}]`, "is not an integer");
    }
    return list as number[];
  }

  numbers(key: string, name: string, length: number): number[] {
    const list = this.list(key, name, true);
    // The list is required and its length must match exactly: five entries where `length` is 6
    // fail before any entry is looked at.
    if (list.length !== length) this.fail(name, `does not hold ${length} numbers`);
    for (let i = 0; i < list.length; i++) {
      const value = list[i];
      if (typeof value !== "number" || !Number.isFinite(value)) this.fail(`${name}[${i}]`, "is not a number");
    }
    return list as number[];
  }

  /** one of the given texts */
  choice<T extends string>(key: string, name: string, values: readonly T[], fallback: T): T {
    const value = this.record[key] ?? fallback;
    // The fallback is tested against `values` as well, so it has to be one of them.
    if (!(values as readonly unknown[]).includes(value)) this.fail(name, `is not one of ${values.join(", ")}`);
    return value as T;
  }
}
