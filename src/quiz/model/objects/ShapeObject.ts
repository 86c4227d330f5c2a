import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import type { ShapeType, SlideObjectType } from "../keys/index.ts";
import { LazyEvent } from "../lists/LazyEvent.ts";
import type { ModelResource } from "../resources/ModelResource.ts";
import type { StyledTextRange } from "../richText/StyledTextRange.ts";
import type { ShapeStyle } from "../styles/ShapeStyle.ts";
import { TextCollection } from "../text/TextCollection.ts";
import type { Point } from "./Geometry.ts";
import { LinkableSlideObject } from "./LinkableSlideObject.ts";

/** The shape types in their fixed order. */
export const SHAPE_TYPES: readonly ShapeType[] = ["rectangle", "roundedRectangle", "ellipse", "textBox", "triangle", "freeform"];

/** A shape or text box with its style, text and, for a freeform, its outline. */
export class ShapeObject extends LinkableSlideObject {
  declare private readonly shapeTypeChanged: LazyEvent<[]>;
  declare private readonly borderRadiusChanged: LazyEvent<[]>;
  declare private readonly textChanged: LazyEvent<[]>;
  declare private readonly changed: LazyEvent<[]>;
  declare private kind: string;
  declare private radius: number;
  declare private text: StyledTextRange | null;
  declare private outline: Point[];
  declare readonly style: ShapeStyle;

  constructor(style: ShapeStyle, id = "") {
    super(id);
    this.shapeTypeChanged = new LazyEvent<[]>(this);
    this.borderRadiusChanged = new LazyEvent<[]>(this);
    this.textChanged = new LazyEvent<[]>(this);
    this.changed = new LazyEvent<[]>(this);
    this.kind = "";
    this.radius = 0.3;
    this.text = null;
    this.outline = [];
    this.style = this.registerOwned(style);
  }

  type(): SlideObjectType {
    return "shape";
  }

  /** One of `SHAPE_TYPES`; "" until set. */
  shapeType(): string {
    return this.kind;
  }

  setShapeType(type: string): void {
    if (type === this.kind) return;
    this.kind = type;
    this.shapeTypeChanged.dispatch();
  }

  /** Corner radius of a rounded rectangle, as a share of half the shorter side. */
  borderRadius(): number {
    return this.radius;
  }

  setBorderRadius(radius: number): void {
    if (radius === this.radius) return;
    this.radius = radius;
    this.borderRadiusChanged.dispatch();
  }

  richText(): StyledTextRange | null {
    return this.text;
  }

  setRichText(text: StyledTextRange | null): void {
    this.text = text;
    this.textChanged.dispatch();
  }

  /** Freeform outline in drawing order, as fractions of the shape's width and height. */
  points(): readonly Point[] {
    return this.outline;
  }

  setPoints(points: readonly Point[]): void {
    this.outline = points.map((point) => ({ x: point.x, y: point.y }));
    this.changed.dispatch();
  }

  override texts(): TextCollection | null {
    return this.text ? new TextCollection([this.text]) : null;
  }

  override resources(): ModelResource[] {
    return this.style.resources();
  }

  shapeTypeChangedEvent(): EventDispatcher<[]> {
    return this.shapeTypeChanged.get();
  }

  borderRadiusChangedEvent(): EventDispatcher<[]> {
    return this.borderRadiusChanged.get();
  }

  textChangedEvent(): EventDispatcher<[]> {
    return this.textChanged.get();
  }

  /** Fired when the outline points are replaced. */
  changedEvent(): EventDispatcher<[]> {
    return this.changed.get();
  }
}
