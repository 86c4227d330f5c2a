/**
 * The background shapes of matching items, filled to WIDTH × HEIGHT: a premise with a notch in its
 * right side, a response with a point on its left that fits that notch. The stylesheet colours
 * them; both are decorative.
 */
const shape = (name: string, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" class="match-shape match-shape--${name}" width="{WIDTH}" height="{HEIGHT}" viewBox="0 0 {WIDTH} {HEIGHT}" aria-hidden="true" focusable="false">${body}</svg>`;

const CORNER = "a8.7,10.7 0 0 1";

export const MATCHING_TEMPLATES: Readonly<Record<string, string>> = {
  premise: shape(
    "premise",
    `<path class="match-shape__body" d="M9.4,0.7 H{V2} ${CORNER} 8.7,10.7 V{V3} l-8,12.7 8,12.7 V{V1} ${CORNER} -8.7,10.7 H9.4 ${CORNER} -8.7,-10.7 V11.4 ${CORNER} 8.7,-10.7 Z"/>`,
  ),
  response: shape(
    "response",
    `<path class="match-shape__body" d="M26.7,0.7 H{V1} h18 ${CORNER} 8.7,10.7 V{V2} ${CORNER} -8.7,10.7 H26.7 ${CORNER} -8.7,-10.7 V11.4 ${CORNER} 8.7,-10.7 Z"/><path class="match-shape__point" d="M18,{V3} l-17.3,13.7 17.3,13.7 Z"/>`,
  ),
};
