/*
 * Checks the values a course's start page is built from and fills them into one HTML template.
 * writeStartPage throws on a malformed build tag, version or description before it writes any
 * markup, and preloadLink does the same for each preload path. In the browser the page shows a
 * spinner, loads the player script and then starts the presentation, directly or through a host's
 * hook; the player's init callback removes the spinner.
 */
import { escapeMarkup } from "../markup/markupText.ts";

/** A file the start page asks for early, with the kind the browser fetches it as. */
export interface StartPagePreload {
  href: string;
  /**
   * Must match the kind of the later request, or the browser cannot reuse the early fetch. "font"
   * also adds the type and crossorigin attributes.
   */
  as: "script" | "style" | "font" | "image";
}

export interface StartPageOptions {
  title: string;
  /**
   * The size goes only into a comment near the top of the page, as in "<!-- 960 720 -->"; no style
   * here uses it.
   */
  slideWidth: number;
  slideHeight: number;
  /** Four numbers joined by "." ("9.3.0.1"). */
  exporterVersion: string;
  /** Eight upper-case hex digits naming the player build. */
  buildTag: string;
  /** The presentation description: base64 text. */
  description: string;
  /** Id of the first slide's root element, kept hidden in the page. */
  firstSlideRootId: string;
  /**
   * Image address written into an unquoted CSS url(), so it must hold no quotes, blanks or
   * parentheses.
   */
  spinner: string;
  /**
   * Files of the first slide, fetched while the player script arrives and compiles. Each must
   * be the exact address the player asks for later, so the browser reuses the fetch.
   */
  preloads?: readonly StartPagePreload[];
}

// package paths only: no quotes, blanks or markup can reach the attribute
const PRELOAD_PATH = /^data\/[A-Za-z0-9_./-]+(\?[0-9A-F]{8})?$/;

function preloadLink(p: StartPagePreload): string {
  // "data/player.js?0A1B2C3D" passes; a blank in the path or a lower-case tag stops the build of
  // the page.
  if (!PRELOAD_PATH.test(p.href)) throw new Error(`preload ${JSON.stringify(p.href)} is not a path inside data/`);
  // fonts are always fetched in CORS mode: the preload must match it, or the font is fetched twice
  const cors = p.as === "font" ? ` type="font/woff" crossorigin` : "";
  return `<link rel="preload" href="${escapeMarkup(p.href)}" as="${p.as}"${cors}>`;
}

/** index.html: the preloader, the player script, the description and the start call. */
export function writeStartPage(o: StartPageOptions): string {
  // The tag becomes the query of the player's address, which must also pass PRELOAD_PATH, so both
  // patterns have to change together.
  if (!/^[0-9A-F]{8}$/.test(o.buildTag)) throw new Error(`build tag ${o.buildTag} is not eight upper-case hexadecimal digits`);
  if (!/^\d+\.\d+\.\d+\.\d+$/.test(o.exporterVersion)) throw new Error(`exporter version ${o.exporterVersion} is not four numbers`);
  // The text lands in a double-quoted string of the inline script. The base64 alphabet has no
  // quote, backslash or "<", so it can end neither the string nor the script element. Length is
  // not checked, and an empty text passes.
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(o.description)) throw new Error("the presentation description is not base64 text");
  // Used both as a CSS id selector and as an id attribute, so it has to be valid in both places.
  const root = o.firstSlideRootId;
  // The preload link and the script tag share this one address; if they differed, the browser
  // would fetch the player twice. A new build tag changes the address, so a cached copy of another
  // build is not used.
  const player = `data/player.js?${o.buildTag}`;
  // The player's link comes first, then the caller's in their given order; without preloads only
  // the player's is written.
  const preloads = [{ href: player, as: "script" } as const, ...(o.preloads ?? [])].map(preloadLink);
  // The order in the body matters. The player script has neither async nor defer, so it has run or
  // failed before the inline script tests for its globals, and the content and root elements exist
  // before the start call. hostStartupHook can be called above its definition because function
  // declarations are hoisted. start() sets started before it calls the player, so a hook that
  // throws afterwards brings up no failure message over a running course.
  return `<!DOCTYPE html>
<!-- Created with the Corvale course builder --><!-- ${o.slideWidth} ${o.slideHeight} --><!--version ${o.exporterVersion} --><!--type html --><!--mainFolder ./ -->
<html>
<head>
<meta http-equiv="Content-Type" content="text/html; charset=utf-8">
<meta http-equiv="X-UA-Compatible" content="IE=edge">
<meta name="viewport" content="width=device-width, initial-scale=1, minimum-scale=1, maximum-scale=1, user-scalable=no">
<meta name="format-detection" content="telephone=no">
<meta name="apple-mobile-web-app-capable" content="yes">
<meta name="mobile-web-app-capable" content="yes">
<meta name="apple-mobile-web-app-status-bar-style" content="black">
<meta name="msapplication-tap-highlight" content="no">
<title>${escapeMarkup(o.title)}</title>
${preloads.join("\n")}
<link rel="apple-touch-icon-precomposed" href="data/apple-touch-icon.png">
<link rel="shortcut icon" type="image/ico" href="data/favicon.ico">
<style>
html, body { background-color: #ced1d3; margin: 0; padding: 0; width: 100%; height: 100%; overflow: hidden; -webkit-tap-highlight-color: rgba(0,0,0,0); }
#${root} { display: none; }
#playerView { position: relative; -webkit-tap-highlight-color: rgba(0,0,0,0); -webkit-user-select: none; -moz-user-select: none; -ms-user-select: none; user-select: none; -webkit-touch-callout: none; -webkit-user-drag: none; }
#playerView * { position: absolute; -webkit-user-drag: none; }
#preloader { position: absolute; left: 0; top: 0; right: 0; bottom: 0; margin: auto; width: 50px; height: 50px; border-radius: 10px; background-color: rgba(0,0,0,0.5); }
#preloader::after { content: ""; position: absolute; left: 0; top: 0; width: 100%; height: 100%; background: url(${o.spinner}) no-repeat center / 100% 100%; -webkit-animation: preloader_spin 1s linear infinite; animation: preloader_spin 1s linear infinite; }
@-webkit-keyframes preloader_spin { from { -webkit-transform: rotate(0deg); } to { -webkit-transform: rotate(360deg); } }
@keyframes preloader_spin { from { transform: rotate(0deg); } to { transform: rotate(360deg); } }
</style>
</head>
<body>
<div id="preloader"></div>
<script src="${player}"></script>
<div id="content"></div>
<div id="${root}"></div>
<script>
(function () {
  // a start that cannot go on leaves a message instead of a spinner that never ends
  function showMessage(text) {
    var spinner = document.getElementById("preloader");
    if (spinner && spinner.parentNode) {
      spinner.parentNode.removeChild(spinner);
    }
    var message = document.createElement("p");
    message.className = "startFailure";
    message.setAttribute("role", "alert");
    message.style.cssText = "position:absolute;left:0;right:0;top:40%;margin:0 auto;max-width:32em;padding:1em;font:16px sans-serif;color:#222;text-align:center;";
    message.appendChild(document.createTextNode("This course cannot be started: " + text));
    document.body.appendChild(message);
  }
  if (typeof corvale === "undefined" || typeof PresentationPlayer === "undefined") {
    showMessage("its player script data/player.js did not load.");
    if (window.console) {
      window.console.error("data/player.js did not load");
    }
    return;
  }
  if (corvale.compatibility.performRedirectIfNeeded("data/html5-unsupported.html")) {
    return;
  }
  var presInfo = "${o.description}";
  function onPlayerInit(player) {
    var preloader = document.getElementById("preloader");
    if (preloader && preloader.parentNode) {
      preloader.parentNode.removeChild(preloader);
    }
  }
  var started = false;
  function start(savedPresentationState) {
    started = true;
    return PresentationPlayer.start(presInfo, "content", "playerView", onPlayerInit, savedPresentationState);
  }
  (function (startupHook) {
    if (typeof startupHook === "function") {
      try {
        startupHook(start);
      } catch (e) {
        if (window.console) {
          window.console.error("the host's start-up hook failed", e);
        }
        // a hook that failed after starting leaves the running course as it is
        if (!started) {
          showMessage("the host page's start-up hook failed.");
        }
      }
    } else {
      start();
    }
  })(hostStartupHook());
  // a host that wants to pass a saved state sets window.corvaleStartupHook, on this page's
  // window or on the page that embeds it in a frame of the same origin
  function hostStartupHook() {
    if (window.corvaleStartupHook) {
      return window.corvaleStartupHook;
    }
    try {
      return window.parent !== window ? window.parent.corvaleStartupHook : undefined;
    } catch (e) {
      return undefined;
    }
  }
})();
</script>
</body>
</html>
`;
}
