import { ObservableValues } from "../lists/ObservableValues.ts";

/** What happens when the learner finishes: "closeWindow" or "navigateToUrl" (url, target). */
export class FinishAction extends ObservableValues<{ type: string; url: string; target: string }> {
  constructor(type: string) {
    super({ type, url: "", target: "_self" });
  }

  type(): string {
    return this.values.type;
  }
  url(): string {
    return this.values.url;
  }
  target(): string {
    return this.values.target;
  }
  setType(type: string): void {
    this.put("type", type);
  }
  setUrl(url: string): void {
    this.put("url", url);
  }
  setTarget(target: string): void {
    this.put("target", target);
  }
}
