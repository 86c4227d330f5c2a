import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import { platform } from "../../../common/environment/environment.ts";
import { Disposable } from "../../../common/lifetime/Disposable.ts";
import type { ShapeStyle } from "../../model/styles/ShapeStyle.ts";
import { dashArray } from "./dashArray.ts";
import { createPicturePattern } from "./createPicturePattern.ts";
import type { DefinitionHost, FillPainter } from "./FillPainter.ts";
import type { OutlinePoint } from "./outlineGeometry.ts";
import type { PictureSource } from "./PictureSource.ts";
import { colorText, createSvgLayer, randomId, svgElement, urlReference } from "./svgElements.ts";
import { createShadowFilter, setFilterRegion } from "./svgFilters.ts";
import { growTransform } from "./transformTexts.ts";

const HIT_BAND = 12;

/** Draws a shape as inline SVG in its host view: outline, fill, picture, shadow, glow and a hit path. */
export class ShapeRenderer extends Disposable implements DefinitionHost {
  protected host: ComponentBase | undefined;
  private painter: FillPainter | undefined;
  private picture: PictureSource | undefined;
  readonly drawingLayer: SVGSVGElement = createSvgLayer();
  readonly hitLayer: SVGSVGElement = createSvgLayer();
  private points: OutlinePoint[] | undefined;
  private pointsText = "";
  private closed = false;
  protected hostWidth: number | undefined;
  protected hostHeight: number | undefined;
  private defs: SVGDefsElement | undefined;

  constructor(readonly style: ShapeStyle) {
    super();
    this.subscribe(style.changedEvent(), this.redraw, this);
  }

  attachTo(host: ComponentBase): void {
    this.host = host;
  }

  setFillPainter(painter: FillPainter): void {
    if (this.painter) this.disposeOwned(this.painter);
    this.painter = this.registerOwned(painter);
    painter.bind(this);
  }

  fillPainter(): FillPainter | undefined {
    return this.painter;
  }

  setPictureSource(source: PictureSource | undefined): void {
    if (this.picture) this.disposeOwned(this.picture);
    this.picture = source ? this.registerOwned(source) : undefined;
    source?.bind(this);
  }

  addDefinition(element: Element): string {
    const id = randomId();
    element.setAttribute("id", id);
    this.defs?.appendChild(element);
    return id;
  }

  canDraw(points: readonly OutlinePoint[]): boolean {
    return points.length >= 2;
  }

  createOutline(points: readonly OutlinePoint[], closed: boolean): SVGElement {
    const [first, ...rest] = points;
    let data = first ? `M ${first.x} ${first.y}` : "";
    for (const point of rest) data += ` L ${point.x} ${point.y}`;
    if (closed) data += " Z";
    return svgElement("path", { d: data });
  }

  /** Redraws only when the outline, the closed flag or the host size changed. */
  invalidate(points: OutlinePoint[], closed: boolean): void {
    const host = this.host;
    if (!host) return;
    const width = host.width();
    const height = host.height();
    // a level or upright line has a box of no height or width; nothing is drawn only before any size
    if (!width && !height) return;
    const text = JSON.stringify(points);
    if (this.points && text === this.pointsText && closed === this.closed && width === this.hostWidth && height === this.hostHeight) return;
    this.points = points;
    this.pointsText = text;
    this.closed = closed;
    this.hostWidth = width;
    this.hostHeight = height;
    this.redraw();
  }

  redraw(): void {
    const points = this.points;
    if (!this.host || !points) return;
    this.drawingLayer.replaceChildren();
    this.hitLayer.replaceChildren();
    if (!this.canDraw(points)) return;
    const w = this.hostWidth ?? 0;
    const h = this.hostHeight ?? 0;
    const style = this.style;
    const stroke = style.strokeStyle;
    const solidStroke = stroke.type() === "solid";
    const strokeSize = solidStroke ? stroke.size() : 0;

    const group = svgElement("g", { "pointer-events": "visiblePainted" });
    this.defs = svgElement("defs");
    const outlineGroup = svgElement("g");
    group.append(this.defs, outlineGroup);
    this.drawingLayer.appendChild(group);
    const glowGroup = svgElement("g", { "pointer-events": "none" });

    const outline = this.createOutline(points, this.closed);
    this.applyStroke(outline);
    outlineGroup.appendChild(outline);
    const image = this.picture?.createImage();
    if (image) outlineGroup.appendChild(image);
    this.painter?.paint(outline, style.background);
    const outlineId = randomId();
    outlineGroup.setAttribute("id", outlineId);

    const quirk = platform.isIe9;
    const shadow = style.shadow;
    if (!shadow.isNone() && !quirk) {
      const g = shadow.size() / 100;
      const angle = (shadow.angle() * Math.PI) / 180;
      const dx = shadow.distance() * Math.cos(angle);
      const dy = shadow.distance() * Math.sin(angle);
      const filter = createShadowFilter(colorText(shadow.color()), shadow.alpha(), (shadow.blur() * 35) / 100);
      const b = 2.5 * shadow.blur() + 2 * strokeSize;
      setFilterRegion(filter, -(b + strokeSize), w + 2 * strokeSize + 2 * b, h + 2 * strokeSize + 2 * b);
      const filterId = this.addDefinition(filter);
      const use = svgElement("use", {
        href: "#" + outlineId,
        transform: `translate(${-(g * w - w) / 2}, ${-(g * h - h) / 2}) scale(${g}) translate(${dx}, ${dy})`,
        filter: urlReference(filterId),
        "pointer-events": "none",
      });
      group.insertBefore(use, group.childNodes[1] ?? null);
    }

    const glow = style.glow;
    if (!glow.isNone() && glow.size() !== 0 && glow.alpha() !== 0 && !quirk) {
      this.buildGlow(glowGroup, points, w, h, strokeSize);
      if (glowGroup.childNodes.length > 0) group.insertBefore(glowGroup, outlineGroup);
    }

    const hit = this.createOutline(points, this.closed);
    hit.setAttribute("stroke-width", String(strokeSize + HIT_BAND));
    hit.setAttribute("stroke", "#000000");
    hit.setAttribute("stroke-opacity", "0");
    hit.setAttribute("fill", "none");
    const hitGroup = svgElement("g", { "pointer-events": "visiblePainted" });
    hitGroup.appendChild(hit);
    this.hitLayer.appendChild(hitGroup);
  }

  private applyStroke(outline: Element): void {
    const stroke = this.style.strokeStyle;
    if (stroke.type() !== "solid") return;
    outline.setAttribute("stroke-width", String(stroke.size()));
    outline.setAttribute("stroke", colorText(stroke.color()));
    outline.setAttribute("stroke-opacity", String(stroke.alpha()));
    const dashes = dashArray(stroke);
    if (dashes !== undefined) outline.setAttribute("stroke-dasharray", dashes);
    outline.setAttribute("stroke-linecap", stroke.lineCap());
    outline.setAttribute("stroke-linejoin", stroke.join());
  }

  private buildGlow(glowGroup: SVGGElement, points: readonly OutlinePoint[], w: number, h: number, strokeSize: number): void {
    const style = this.style;
    const glow = style.glow;
    const stroke = style.strokeStyle;
    const a = glow.size() / 150;
    let strokeGlow = false;
    if (stroke.type() === "solid" && stroke.alpha() !== 0) {
      const copy = this.createOutline(points, this.closed);
      this.applyStroke(copy);
      copy.setAttribute("stroke-width", String(stroke.size() + 100 * a));
      copy.setAttribute("fill", "none");
      glowGroup.appendChild(copy);
      strokeGlow = true;
    }
    const fill = style.background;
    if (this.painter?.bound()) {
      const copy = this.createOutline(points, this.closed);
      const type = fill.fillType();
      if (!strokeGlow && type !== "pictureFill") {
        copy.setAttribute("stroke-width", String(100 * a));
        copy.setAttribute("stroke", "#000000");
      }
      let painted = false;
      if ((type === "solidFill" && fill.solidFill.alpha() !== 0) || (type === "gradientFill" && fill.gradientFill.stops().some((stop) => stop.alpha !== 0))) {
        copy.setAttribute("fill", "#000000");
        painted = true;
      } else if (type === "pictureFill" && fill.pictureFill.alpha() !== 0) {
        const { pattern, image } = createPicturePattern(fill.pictureFill);
        const picture = fill.pictureFill.image();
        if (fill.pictureFill.position() === "tile" && picture) image.setAttribute("transform", growTransform(a, picture));
        copy.setAttribute("transform", growTransform(a, { width: w, height: h }));
        copy.setAttribute("fill", urlReference(this.addDefinition(pattern)));
        painted = true;
      }
      if (painted) glowGroup.appendChild(copy);
    }
    const image = this.picture?.createImage();
    if (image) {
      image.setAttribute("transform", growTransform(a, { width: w, height: h }));
      glowGroup.appendChild(image);
    }
    if (glowGroup.childNodes.length === 0) return;
    const filter = createShadowFilter(colorText(glow.color()), glow.alpha(), 15 * a);
    const m = 250 * a;
    setFilterRegion(filter, -(m + strokeSize), w + 2 * strokeSize + 2 * m, h + 2 * strokeSize + 2 * m);
    glowGroup.setAttribute("filter", urlReference(this.addDefinition(filter)));
  }

  protected override disposeInternal(): void {
    this.drawingLayer.remove();
    this.hitLayer.remove();
    super.disposeInternal();
  }
}

/** Puts the renderer's layers into the host: only painted parts of the host take pointer input. */
export function attachRenderer(renderer: ShapeRenderer, host: ComponentBase): void {
  renderer.attachTo(host);
  host.setStyle("pointer-events", "none");
  host.displayObject().append(renderer.drawingLayer, renderer.hitLayer);
}
