/*
 * Keeps the autofit mode, vertical alignment, word wrap and four margins of a shape's text as
 * observable values. Each setter writes one value under its own key, so changing all four margins
 * takes four separate writes. The two modes are plain strings that the setters pass on without a
 * check.
 */
import { ObservableValues } from "../lists/ObservableValues.ts";

interface TextFrameValues {
  autofit: string;
  verticalAlign: string;
  wordWrap: boolean;
  marginLeft: number;
  marginRight: number;
  marginTop: number;
  marginBottom: number;
}

/** How a shape's rich text sits in the shape. */
export class TextFrameStyle extends ObservableValues<TextFrameValues> {
  constructor() {
    // A new ShapeStyle whose record has no text frame yields these values on first access: no
    // autofit, vertically centred, wrapped and without margins.
    super({ autofit: "doNotAutofit", verticalAlign: "middle", wordWrap: true, marginLeft: 0, marginRight: 0, marginTop: 0, marginBottom: 0 });
  }

  autofit(): string {
    return this.values.autofit;
  }
  verticalAlign(): string {
    return this.values.verticalAlign;
  }
  wordWrap(): boolean {
    return this.values.wordWrap;
  }
  marginLeft(): number {
    return this.values.marginLeft;
  }
  marginRight(): number {
    return this.values.marginRight;
  }
  marginTop(): number {
    return this.values.marginTop;
  }
  marginBottom(): number {
    return this.values.marginBottom;
  }

  setAutofit(mode: string): void {
    this.put("autofit", mode);
  }
  setVerticalAlign(align: string): void {
    this.put("verticalAlign", align);
  }
  setWordWrap(flag: boolean): void {
    this.put("wordWrap", flag);
  }
  setMarginLeft(value: number): void {
    this.put("marginLeft", value);
  }
  setMarginRight(value: number): void {
    this.put("marginRight", value);
  }
  setMarginTop(value: number): void {
    this.put("marginTop", value);
  }
  setMarginBottom(value: number): void {
    this.put("marginBottom", value);
  }
}
