import { reportAssertion } from "../../common/errors/errorReporter.ts";

/**
 * Counts the entries of a host's record that were dropped, by kind, and reports each kind once
 * with its count and first entry, so that a record of many misfits gives a few lines, not one each.
 */
export class MisfitTally {
  private readonly subject: string;
  private readonly kinds = new Map<string, { count: number; first: string; openEnded: boolean }>();

  constructor(subject: string) {
    this.subject = subject;
  }

  add(kind: string, entry: string | number): void {
    const known = this.kinds.get(kind);
    if (known) known.count++;
    else this.kinds.set(kind, { count: 1, first: String(entry), openEnded: false });
  }

  /** The count of `kind` stopped short: there are more than counted. */
  markOpenEnded(kind: string): void {
    const known = this.kinds.get(kind);
    if (known) known.openEnded = true;
  }

  count(kind: string): number {
    return this.kinds.get(kind)?.count ?? 0;
  }

  report(): void {
    for (const [kind, { count, first, openEnded }] of this.kinds) {
      reportAssertion(`${this.subject}: ${openEnded ? "more than " : ""}${count} ${kind} dropped (the first: ${JSON.stringify(first)})`);
    }
    this.kinds.clear();
  }
}
