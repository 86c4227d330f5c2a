import { FONTS } from "../../course/fonts.ts";
import type { CourseSource } from "../../src/course/source/CourseSource.ts";

/**
 * A page that stands in for the player around builder-written slides: the font faces, the rules
 * for lines and runs in flow, a core element that records hyperlink calls, and `loadSlide(n)`,
 * which loads data/slideN.css and data/slideN.js through the "sl_" callback.
 */
export function probePage(source: CourseSource): string {
  const faces = FONTS.map(
    (f, k) => `@font-face{font-family:fnt${k};src:url(data/fnt${k}.woff);font-weight:${f.bold ? "bold" : "normal"};font-style:${f.italic ? "italic" : "normal"};}`,
  ).join("\n");
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><link rel="icon" href="data:,"><style>
${faces}
body{margin:0}
#stage{position:relative;width:${source.slideWidth}px;height:${source.slideHeight}px}
#stage *{position:absolute}
#stage .relpos{position:relative}
#stage div[style="width:0px;"]{white-space:nowrap;line-height:0}
.kern{font-kerning:normal}
.nokern{font-kerning:none}
</style></head><body><div id="stage"></div><div id="${source.coreElementId}"></div><script>
window.linkCalls = [];
document.getElementById(${JSON.stringify(source.coreElementId)}).getCore = function () {
  return {
    processTriggerEffect: function (el) { window.linkCalls.push(["trigger", el.tagName.toLowerCase()]); },
    gotoSlide: function (index, el) { window.linkCalls.push(["goto", index, el.tagName.toLowerCase()]); }
  };
};
window.loadSlide = function (n) {
  return new Promise(function (resolve, reject) {
    var css = document.createElement("link");
    css.rel = "stylesheet";
    css.href = "data/slide" + n + ".css";
    document.head.appendChild(css);
    window[${JSON.stringify(`sl_${source.uniqueId}`)}] = function (index, markup) {
      document.getElementById("stage").innerHTML = markup;
      css.onload = function () { resolve(index); };
      if (css.sheet) resolve(index);
    };
    var script = document.createElement("script");
    script.src = "data/slide" + n + ".js";
    script.onerror = reject;
    document.body.appendChild(script);
  });
};
</script></body></html>`;
}
