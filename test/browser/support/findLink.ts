import type { Page } from "playwright-core";

export type LinkForm = "picture" | "hotArea" | "text" | "svgAnchor";

export interface LinkPoint {
  x: number;
  y: number;
  /** the element under the point, as a short description for failure messages */
  hit: string;
}

/**
 * Finds a point on the current slide where a click lands on a hyperlink of the given form that
 * goes to `target`. Hot areas are taken over a picture that lies under them. The point is checked
 * with the page's own hit test, so a link covered by another object is not found.
 */
export function findLink(page: Page, form: LinkForm, target: number): Promise<LinkPoint | null> {
  return page.evaluate(
    ({ form, target }) => {
      const goesTo = (a: Element): boolean => new RegExp(`gotoSlide\\(${target},`).test(a.getAttribute("onclick") ?? "");
      const anchors = [...document.querySelectorAll("a")].filter(goesTo);
      const isHotArea = (a: Element): boolean => a.hasAttribute("style") && a.querySelector('svg [fill-opacity="0"]') !== null;
      const candidates: { anchor: Element; area: DOMRect }[] = [];
      for (const a of anchors) {
        const isSvg = a.namespaceURI === "http://www.w3.org/2000/svg";
        if (form === "svgAnchor" && isSvg) candidates.push({ anchor: a, area: a.getBoundingClientRect() });
        if (isSvg) continue;
        const img = a.querySelector(":scope > img");
        const span = a.querySelector(":scope > span");
        if (form === "picture" && img) candidates.push({ anchor: a, area: img.getBoundingClientRect() });
        if (form === "text" && span) candidates.push({ anchor: a, area: span.getBoundingClientRect() });
        if (form === "hotArea" && isHotArea(a)) {
          const drawing = a.querySelector("svg");
          if (!drawing) continue;
          const box = drawing.getBoundingClientRect();
          // a picture painted under the hot area: click over the part they share
          for (const picture of document.querySelectorAll("img")) {
            const p = picture.getBoundingClientRect();
            const left = Math.max(p.left, box.left), right = Math.min(p.right, box.right);
            const top = Math.max(p.top, box.top), bottom = Math.min(p.bottom, box.bottom);
            if (picture.closest("a") === null && right - left > 4 && bottom - top > 4 && p.width < box.width * 2) {
              candidates.push({ anchor: a, area: new DOMRect(left, top, right - left, bottom - top) });
            }
          }
        }
      }
      for (const { anchor, area } of candidates) {
        if (area.width <= 0 || area.height <= 0) continue;
        // the middle first, then a grid: a drawn shape such as an arrow may be hollow in the middle
        const points: [number, number][] = [[area.left + area.width / 2, area.top + area.height / 2]];
        for (let i = 1; i < 8; i += 1) for (let j = 1; j < 8; j += 1) points.push([area.left + (area.width * i) / 8, area.top + (area.height * j) / 8]);
        for (const [x, y] of points) {
          const hit = document.elementFromPoint(x, y);
          if (hit && hit.closest("a") === anchor) return { x, y, hit: `${hit.tagName}#${hit.id}` };
        }
      }
      return null;
    },
    { form, target },
  );
}
