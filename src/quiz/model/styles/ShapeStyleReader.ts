/*
 * Fills a ShapeStyle from one record, with the key names taken from the node. Fill and stroke are
 * required records; style text, shadow, glow and text frame are optional. The style's getters make
 * an optional part on first access, so the reader uses them only once it has a record for that
 * part. An absent shadow or glow is switched off if it was made, while an absent style text or
 * text frame leaves the given style as it was.
 */
import type { LoadContext } from "../loading/LoadContext.ts";
import type { DataRecord } from "../reading/DataRecord.ts";
import { optionalRecord, requiredRecord, valueAt } from "../reading/DataRecord.ts";
import type { QuizKeyTable } from "../reading/quizKeyTable.ts";
import type { EffectStyle, EffectValues } from "./EffectStyle.ts";
import { FillReader } from "./FillReader.ts";
import { ShapeStyle } from "./ShapeStyle.ts";

/**
 * Switches a shadow or glow on with the values read, or off with its "none" values when absent;
 * an effect not made yet already holds them.
 */
function readEffect<V extends EffectValues>(
  made: EffectStyle<V> | undefined,
  effect: () => EffectStyle<V>,
  record: DataRecord | undefined,
  keys: { color: string; alpha: string; size: string },
): void {
  // Without a record an effect already made is reset, and one not made stays so, because calling
  // effect() would create it.
  if (!record) {
    made?.setNone(true);
    made?.resetToDefaults();
    return;
  }
  const part = effect();
  part.setColor(valueAt(record, keys.color) as number);
  part.setAlpha(valueAt(record, keys.alpha) as number);
  part.setSize(valueAt(record, keys.size) as number);
  // Switched on last, when colour, alpha and size are already in place.
  part.setNone(false);
}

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

  /**
   * A style passed in is overwritten in place and returned, so its parts and their listeners stay
   * attached; without one a new style is made.
   */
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
    // Colour and alpha are read for a solid line only. With another type the style keeps the ones
    // it had, which in a new style are the stroke defaults.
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
    // madeShadow looks without creating, and the arrow function delays the creating getter until
    // readEffect knows there is a record.
    readEffect(style.madeShadow(), () => style.shadow, shadow, node.shadow);
    // Blur, angle and distance exist on the shadow alone, so they are set here and not in the
    // reader shared with the glow.
    if (shadow) {
      style.shadow.setBlur(valueAt(shadow, node.shadow.blur) as number);
      style.shadow.setAngle(valueAt(shadow, node.shadow.angle) as number);
      style.shadow.setDistance(valueAt(shadow, node.shadow.distance) as number);
    }
    readEffect(style.madeGlow(), () => style.glow, optionalRecord(record, node.glow), node.glow);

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
