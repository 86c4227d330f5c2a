import { ContentState } from "../ContentState.ts";
import { readText, type ContentRecord } from "../records.ts";

/** An essay: the learner's text. */
export class EssayContentState extends ContentState {
  private value: string;

  constructor(saved?: ContentRecord) {
    super();
    this.value = readText(saved?.["t"]) ?? "";
  }

  text(): string {
    return this.value;
  }

  response(): string {
    return this.value;
  }

  setText(text: string): void {
    this.value = text;
    this.notifyChanged();
  }

  initiated(): boolean {
    return this.value !== "";
  }

  persistState(): ContentRecord {
    return { t: this.value };
  }
}
