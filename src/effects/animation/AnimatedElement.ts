/*
 * Ties an animated object to its page element: construction reads the element's present look into
 * the given state, and each later apply resolves a state and writes it to the DOM. What was
 * applied last is remembered, so unchanged colours and transforms are not written again. Colours
 * go to svg attributes, to spans or, for a picture, to a canvas that takes its place and is
 * tinted. The object's font size flag is read during construction, so it must be set before that.
 */
import type { NamedColorName } from "../../player/model/SlideAnimationDescription.ts";
import { type Affine, IDENTITY, cssMatrix, invert, multiply, rotation, scaling, shear, translation } from "./affine.ts";
import { AnimationChannel, TRANSFORM_CHANNELS } from "./AnimationChannel.ts";
import type { AnimatedObject } from "./AnimatedObject.ts";
import { AnimationState, type AbsoluteClash } from "./AnimationState.ts";
import type { AnimationValue } from "./AnimationValue.ts";
import { applyFilter } from "./applyFilter.ts";
import { CanvasSubstitute } from "./CanvasSubstitute.ts";
import { ColorValue } from "./ColorValue.ts";
import { CssPropertiesValue } from "./CssPropertiesValue.ts";
import { CssTextPropertiesValue } from "./CssTextPropertiesValue.ts";
import type { FilterChannelValue } from "./FilterChannelValue.ts";
import type { NumericValue } from "./NumericValue.ts";
import { VisibilityValue } from "./VisibilityValue.ts";

const COLOR_CHANNELS: readonly NamedColorName[] = ["textColor", "fillColor", "strokeColor", "imgColor"];

/**
 * The values resolved at the last visible apply. The null transform it starts with forces the
 * first matrix to be written.
 */
interface Applied {
  css: AnimationValue | null;
  text: AnimationValue | null;
  colors: Partial<Record<NamedColorName, ColorValue | null>>;
  transform: number[] | null;
}

/**
 * The inline style wins over the computed one, and a property found in neither becomes "". Names
 * must be in CSS form, such as "font-size".
 */
function readProperties(element: HTMLElement, names: readonly string[]): Record<string, string> {
  const style = element.ownerDocument.defaultView?.getComputedStyle(element);
  const out: Record<string, string> = {};
  for (const name of names) out[name] = element.style.getPropertyValue(name) || style?.getPropertyValue(name) || "";
  return out;
}

/** The page side of one animated object: reads its first look and writes each resolved state. */
export class AnimatedElement {
  /**
   * The very state object passed to the constructor, which adds the element's first look to it, so
   * the caller shares it.
   */
  private readonly initial: AnimationState;
  private last: Applied = { css: null, text: null, colors: {}, transform: null };
  private positionReset: boolean;
  private readonly picture: CanvasSubstitute | null;
  private readonly drawingTransform: Affine;
  private readonly inverseProduct: Affine;

  constructor(
    private readonly object: AnimatedObject,
    private readonly element: HTMLElement,
    state: AnimationState,
    armPositionReset = false,
  ) {
    this.initial = state;
    const view = element.ownerDocument.defaultView;
    const computed = view?.getComputedStyle(element);
    state.add(AnimationChannel.VISIBILITY, new VisibilityValue(computed?.display !== "none"));
    if (object.cssProperties().length > 0) state.add(AnimationChannel.CSS_PROPERTIES, new CssPropertiesValue(readProperties(element, object.cssProperties())));
    // The first span speaks for the whole text when reading, whereas apply writes to every span.
    const firstSpan = element.querySelector("span");
    if (object.cssTextProperties().length > 0) {
      state.add(AnimationChannel.CSS_TEXT_PROPERTIES, new CssTextPropertiesValue(firstSpan ? readProperties(firstSpan as HTMLElement, object.cssTextProperties()) : {}));
    }
    if (object.animatesFontSize() && firstSpan) {
      // parseInt drops the unit and any fraction: "17.6px" is kept as 17, and withPixelFontSize
      // later turns it into "17px".
      const size = parseInt(view?.getComputedStyle(firstSpan).fontSize ?? "", 10);
      if (!Number.isNaN(size)) {
        const current = state.resolve<CssTextPropertiesValue>(AnimationChannel.CSS_TEXT_PROPERTIES);
        // An empty channel resolves to a neutral value shared by all states, which is not in this
        // list. Only a value found in the list is replaced; otherwise a new one is pushed.
        const owned = state.channel(AnimationChannel.CSS_TEXT_PROPERTIES)?.includes(current!) ? current : null;
        const values = { ...(owned?.properties() ?? {}), "font-size": String(size) };
        const list = state.channel(AnimationChannel.CSS_TEXT_PROPERTIES, true)!;
        const replacement = new CssTextPropertiesValue(values);
        if (owned) list[list.indexOf(owned)] = replacement;
        else list.push(replacement);
      }
    }
    for (const name of COLOR_CHANNELS) {
      const color = object.namedColor(name);
      // Color changes in place through add and multiple, so the state gets a clone and the
      // object's starting colour stays as it was.
      if (color) state.add(name, new ColorValue(color.clone(), 0, true));
    }
    const left = parseFloat(element.style.left) || 0;
    const top = parseFloat(element.style.top) || 0;
    const outer = object.outerTransform() ?? IDENTITY;
    const inner = object.innerTransform() ?? IDENTITY;
    this.drawingTransform = multiply(multiply(multiply(translation(left, top), outer), inner), translation(-left, -top));
    this.inverseProduct = multiply(invert(outer), invert(inner));
    const image = element instanceof HTMLImageElement ? element : element.querySelector("img");
    this.picture = image ? new CanvasSubstitute(image as HTMLElement) : null;
    this.positionReset = armPositionReset;
  }

  animatedObject(): AnimatedObject {
    return this.object;
  }

  content(): HTMLElement {
    return this.element;
  }

  initialState(): AnimationState {
    return this.initial;
  }

  /** T(p) × outer × inner × T(-p), for effects that draw the object on a canvas */
  drawingMatrix(): Affine {
    return this.drawingTransform;
  }

  inverseTransform(): Affine {
    return this.inverseProduct;
  }

  /** Writes what differs from the last applied state. */
  apply(state: AnimationState, clash?: AbsoluteClash): void {
    const element = this.element;
    const visible = state.resolve<VisibilityValue>(AnimationChannel.VISIBILITY, clash)?.visible() ?? true;
    const display = visible ? "inherit" : "none";
    // Acting only on a change means that videos are paused once, at the moment of hiding, and not
    // on every hidden frame.
    if (element.style.display !== display) {
      element.style.display = display;
      if (!visible) {
        for (const video of Array.from(element.querySelectorAll("video"))) if (!video.paused) video.pause();
        if (element instanceof HTMLVideoElement && !element.paused) element.pause();
      }
    }
    // A hidden frame leaves `last` and the position reset untouched, so the next visible apply
    // compares with the last visible frame and catches up on all that changed meanwhile.
    if (!visible) return;
    const next: Applied = { css: null, text: null, colors: {}, transform: null };
    next.css = state.resolve(AnimationChannel.CSS_PROPERTIES, clash);
    // Compared by identity: a newly built value with equal contents gets through, and
    // setProperties then skips the properties that already match.
    if (next.css !== this.last.css && next.css instanceof CssPropertiesValue) setProperties(element, next.css.properties());
    next.text = state.resolve(AnimationChannel.CSS_TEXT_PROPERTIES, clash);
    if (next.text !== this.last.text && next.text instanceof CssPropertiesValue) {
      const values = withPixelFontSize(next.text.properties());
      for (const span of Array.from(element.querySelectorAll("span"))) setProperties(span as HTMLElement, values);
    }
    for (const name of COLOR_CHANNELS) {
      const value = state.resolve<ColorValue>(name, clash);
      next.colors[name] = value;
      const before = this.last.colors[name];
      // Colour channels have no neutral value, so an empty one gives null and the element keeps
      // its colour. That null is still remembered, so the next colour is written even if it equals
      // the earlier one.
      if (!value || (before && (before === value || before.color().equals(value.color())))) continue;
      this.applyColor(name, value);
    }
    applyFilter(element, state.resolve<FilterChannelValue>(AnimationChannel.FILTER, clash));
    // Each transform channel has a neutral value, so resolve cannot return null here.
    const numbers = TRANSFORM_CHANNELS.map((channel) => state.resolve<NumericValue>(channel, clash)!.value());
    const previous = this.last.transform;
    if (!previous || numbers.some((n, i) => n !== previous[i])) {
      // The names must follow the order of TRANSFORM_CHANNELS. The two rotations add up and the
      // paired scales multiply: sx1 = 2 and sx2 = 1.5 stretch x by 3.
      const [x, y, r1, r2, sx1, sx2, sy1, sy2, k] = numbers as [number, number, number, number, number, number, number, number, number];
      const matrix = multiply(
        multiply(
          multiply(multiply(multiply(this.object.outerTransform() ?? IDENTITY, translation(x, y)), rotation(r1 + r2)), scaling(sx1 * sx2, sy1 * sy2)),
          shear(k),
        ),
        this.object.innerTransform() ?? IDENTITY,
      );
      // The matrix is built about the element's top left corner, while CSS would otherwise turn
      // and scale about the centre.
      element.style.transformOrigin = "0 0";
      element.style.transform = cssMatrix(matrix);
    }
    next.transform = numbers;
    // Happens once, on the first visible apply after being armed. The constructor has read left
    // and top by then, so drawingTransform still holds the old position.
    if (this.positionReset) {
      element.style.left = "0px";
      element.style.top = "0px";
    }
    this.positionReset = false;
    this.last = next;
  }

  private applyColor(name: NamedColorName, value: ColorValue): void {
    const text = value.color().toString();
    const element = this.element;
    if (name === "fillColor" || name === "strokeColor") {
      const attribute = name === "fillColor" ? "fill" : "stroke";
      for (const shape of Array.from(element.querySelectorAll(`svg [${attribute}]`))) {
        // A shape marked "none" is meant to stay unpainted, so it gets no colour.
        if (shape.getAttribute(attribute) !== "none") shape.setAttribute(attribute, text);
      }
    } else if (name === "textColor") {
      const view = element.ownerDocument.defaultView;
      for (const span of Array.from(element.querySelectorAll("span"))) {
        if (!hasTextShadow(view?.getComputedStyle(span).textShadow ?? "")) (span as HTMLElement).style.color = text;
      }
    } else if (this.picture) {
      const picture = this.picture;
      picture.setSubstituted(true);
      picture.setReady(true);
      // Runs at once, because setReady(true) came just before; without that the callback would
      // only be queued. For later colours the two setters change nothing and just the tinting is
      // repeated.
      picture.runWhenReady((canvas) => tint(canvas, picture.content() as HTMLImageElement, text));
    }
  }
}

/** A shadow always has offsets; "none", "" or a bare colour is none. */
function hasTextShadow(shadow: string): boolean {
  // The digit must touch a unit, so "rgb(0, 0, 0)" does not count, while "rgb(0, 0, 0) 1px 1px
  // 2px" does.
  return shadow !== "none" && /\d(px|em|rem|pt)/.test(shadow);
}

function setProperties(element: HTMLElement, values: Readonly<Record<string, string>>): void {
  for (const [name, value] of Object.entries(values)) if (element.style.getPropertyValue(name) !== value) element.style.setProperty(name, value);
}

/** Font sizes are kept as whole pixels without a unit. */
function withPixelFontSize(values: Readonly<Record<string, string>>): Readonly<Record<string, string>> {
  const size = values["font-size"];
  return size !== undefined && /^\d+(\.\d+)?$/.test(size) ? { ...values, "font-size": `${size}px` } : values;
}

/**
 * Redraws the picture from scratch each time, so successive tints do not build up. The "color"
 * mode takes hue and saturation from the fill and keeps the picture's luminosity.
 */
function tint(canvas: HTMLCanvasElement, picture: HTMLImageElement, color: string): void {
  const context = canvas.getContext("2d");
  if (!context) return;
  context.globalCompositeOperation = "source-over";
  context.clearRect(0, 0, canvas.width, canvas.height);
  try {
    context.drawImage(picture, 0, 0, canvas.width, canvas.height);
  } catch {
    return;
  }
  context.globalCompositeOperation = "color";
  context.fillStyle = color;
  context.fillRect(0, 0, canvas.width, canvas.height);
  // The fill also covered transparent pixels; this cuts the result back to the picture's own
  // outline.
  context.globalCompositeOperation = "destination-in";
  context.drawImage(picture, 0, 0, canvas.width, canvas.height);
  context.globalCompositeOperation = "source-over";
}
