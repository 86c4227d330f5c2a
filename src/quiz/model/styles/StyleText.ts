import { ObservableValues } from "../lists/ObservableValues.ts";

/** The style text part of a shape style: kept as read, shown by no view. */
export class StyleText extends ObservableValues<{ text: string; flag: boolean }> {
  constructor() {
    super({ text: "", flag: true });
  }

  text(): string {
    return this.values.text;
  }
  flag(): boolean {
    return this.values.flag;
  }
  setText(text: string): void {
    this.put("text", text);
  }
  setFlag(flag: boolean): void {
    this.put("flag", flag);
  }
}
