import type { LoadContext } from "../loading/LoadContext.ts";
import type { DataRecord } from "../reading/DataRecord.ts";
import { optionalRecord, requiredRecord, valueAt } from "../reading/DataRecord.ts";
import type { QuizKeyTable } from "../reading/quizKeyTable.ts";
import { FillReader } from "./FillReader.ts";
import { ShapeStyle } from "./ShapeStyle.ts";

export type ShapeStyleNode = QuizKeyTable["document"]["slideList"]["groups"]["slides"]["appearance"]["objects"]["style"];

/** Reads a shape style record "S" into the six parts of a style. */
export class ShapeStyleReader {
  private readonly fill: FillReader;

  constructor(
    private readonly node: ShapeStyleNode,
    private readonly context: LoadContext,
  ) {
    this.fill = new FillReader(node.fill);
  }

  load(record: DataRecord, style: ShapeStyle = new ShapeStyle()): ShapeStyle {
    const node = this.node;
    this.fill.load(requiredRecord(record, node.fill), this.context, style.background);

    const stroke = requiredRecord(record, node.stroke);
    const keys = node.stroke;
    const line = style.strokeStyle;
    line.setType(valueAt(stroke, keys.type) as string);
    line.setSize(valueAt(stroke, keys.size) as number);
    line.setDashPattern(valueAt(stroke, keys.dashPattern) as string);
    line.setLineCap(valueAt(stroke, keys.lineCap) as string);
    line.setJoin(valueAt(stroke, keys.join) as string);
    if (line.type() === "solid") {
      line.setColor(valueAt(stroke, keys.color) as number);
      line.setAlpha(valueAt(stroke, keys.alpha) as number);
    }

    const styleText = optionalRecord(record, node.styleText);
    if (styleText) {
      style.styleText.setText(valueAt(styleText, node.styleText.text) as string);
      style.styleText.setFlag(valueAt(styleText, node.styleText.flag) as boolean);
    }

    const shadow = optionalRecord(record, node.shadow);
    if (shadow) {
      const s = node.shadow;
      style.shadow.setColor(valueAt(shadow, s.color) as number);
      style.shadow.setAlpha(valueAt(shadow, s.alpha) as number);
      style.shadow.setBlur(valueAt(shadow, s.blur) as number);
      style.shadow.setAngle(valueAt(shadow, s.angle) as number);
      style.shadow.setSize(valueAt(shadow, s.size) as number);
      style.shadow.setDistance(valueAt(shadow, s.distance) as number);
      style.shadow.setNone(false);
    } else {
      style.shadow.setNone(true);
      style.shadow.resetToDefaults();
    }

    const glow = optionalRecord(record, node.glow);
    if (glow) {
      style.glow.setColor(valueAt(glow, node.glow.color) as number);
      style.glow.setAlpha(valueAt(glow, node.glow.alpha) as number);
      style.glow.setSize(valueAt(glow, node.glow.size) as number);
      style.glow.setNone(false);
    } else {
      style.glow.setNone(true);
      style.glow.resetToDefaults();
    }

    const frame = optionalRecord(record, node.textFrame);
    if (frame) {
      const f = node.textFrame;
      const text = style.textFrame;
      text.setAutofit(valueAt(frame, f.autofit) as string);
      text.setVerticalAlign(valueAt(frame, f.verticalAlign) as string);
      text.setWordWrap(valueAt(frame, f.wordWrap) as boolean);
      text.setMarginLeft(valueAt(frame, f.marginLeft) as number);
      text.setMarginRight(valueAt(frame, f.marginRight) as number);
      text.setMarginTop(valueAt(frame, f.marginTop) as number);
      text.setMarginBottom(valueAt(frame, f.marginBottom) as number);
    }
    return style;
  }
}
