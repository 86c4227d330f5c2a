import type { CourseSource, SlideObjectSource, TextContent } from "../../../src/course/source/CourseSource.ts";

/** How a hyperlink is written: around a picture, a positioned rectangle, a text run or inside a drawing. */
export type LinkForm = "picture" | "shape" | "text" | "drawing";

export interface CourseLink {
  slide: number;
  target: number;
  form: LinkForm;
  hot: boolean;
  /** The object that carries the link. */
  object: SlideObjectSource;
}

function textLinks(slide: number, content: TextContent, object: SlideObjectSource, out: CourseLink[]): void {
  for (const p of content.paragraphs) {
    for (const r of p.runs) {
      const target = r.link ?? content.link;
      if (target !== undefined) out.push({ slide, target, form: "text", hot: false, object });
    }
  }
}

function walk(slide: number, objects: readonly SlideObjectSource[], out: CourseLink[]): void {
  for (const o of objects) {
    switch (o.kind) {
      case "group":
        walk(slide, o.objects, out);
        break;
      case "picture":
        if (o.link !== undefined) out.push({ slide, target: o.link, form: "picture", hot: false, object: o });
        break;
      case "shape":
        // A rectangle is linked by a positioned anchor; any other outline by an anchor inside its drawing.
        if (o.link !== undefined) out.push({ slide, target: o.link, form: o.outline === "rect" ? "shape" : "drawing", hot: o.hotArea === true, object: o });
        if (o.text) textLinks(slide, o.text, o, out);
        break;
      case "text":
        textLinks(slide, o, o, out);
        break;
    }
  }
}

/** Every hyperlink of the course source, one per anchor the package will hold (one per linked run). */
export function courseLinks(course: Pick<CourseSource, "slides">): CourseLink[] {
  const out: CourseLink[] = [];
  course.slides.forEach((s, i) => {
    if (s.kind === "normal") walk(i, s.objects, out);
  });
  return out;
}
