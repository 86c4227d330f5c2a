/**
 * The skin's "gradients" element: an SVG of no size that holds the gradient definitions the skin's
 * drawings may name by id ("{QUIZ_ID}" is the skin root's id). The stylesheets draw their
 * gradients as data URLs, so it holds no definitions of its own; it is hidden from assistive
 * technology either way.
 */
export const GRADIENTS_TEMPLATE =
  '<svg class="gradients" id="{QUIZ_ID}_gradients" width="0" height="0" aria-hidden="true" focusable="false" style="overflow:hidden"><defs></defs></svg>';
