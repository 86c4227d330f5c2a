/*
 * Draws a small set of figures from shared fixed shapes, while a table of colours and feature
 * choices decides what varies between them. A name is looked up in that table, the drawing step
 * adds its shapes to a fresh 220 by 220 builder, and the builder hands back the finished drawing.
 * The coordinates are written for that box and centred on 110, so box size and shapes have to
 * change together. Shapes are painted back to front, which makes the order of the steps part of
 * the picture.
 */
import type { Drawing } from "../../src/course/source/Drawing.ts";
import { PALETTE } from "./palette.ts";
import { n, SvgBuilder } from "./SvgBuilder.ts";

/**
 * Portraits of the people the course names: flat head-and-shoulders figures
 * in a round frame. Features are simplified to what tells each person apart
 * (beard, whiskers, collar, period dress), never a likeness.
 */
interface Look {
  skin: string;
  coat: string;
  /** The shirt or collar showing at the neck. */
  collar: "ruff" | "cravat" | "bow" | "open";
  /**
   * Also colours the brows, and the beard when beardColor is left out.
   */
  hair: string;
  hairStyle: "bald-top" | "swept" | "parted";
  beard?: "full" | "whiskers";
  /**
   * Used for a full beard or whiskers; the brows keep the hair colour, so a beard can be paler
   * than they are.
   */
  beardColor?: string;
  /** Something beside the figure: a telescope eyepiece. */
  prop?: "eyepiece";
}

const LOOKS: Record<string, Look> = {
  galileo: { skin: "#e5b38f", coat: "#2e2a3a", collar: "ruff", hair: "#8a7f74", hairStyle: "bald-top", beard: "full", beardColor: "#b8aea3" },
  carrington: { skin: "#edc3a0", coat: "#2a2f45", collar: "cravat", hair: "#5a3a24", hairStyle: "swept", beard: "whiskers", beardColor: "#5a3a24" },
  "le-verrier": { skin: "#e8bb97", coat: "#1f2a48", collar: "bow", hair: "#4a3a30", hairStyle: "swept" },
  tombaugh: { skin: "#f0c7a4", coat: "#c9d3ee", collar: "open", hair: "#3a2a20", hairStyle: "parted", prop: "eyepiece" },
};

function figure(b: SvgBuilder, look: Look): void {
  const c = 110;
  const frame = b.clip(`<circle cx="${c}" cy="${c}" r="100"/>`);
  const ground = b.radial(
    [
      { offset: 0, color: PALETTE.haze },
      { offset: 1, color: PALETTE.panel },
    ],
    0.4,
    0.35,
    0.8,
  );
  // The ground disc has to stay first in the list: it is split off at the end so that it isn't
  // enlarged with the figure.
  const parts: string[] = [`<circle cx="${c}" cy="${c}" r="100" fill="${ground}"/>`];
  // Painted before the coat and head, so they cover the eyepiece wherever they overlap it.
  if (look.prop === "eyepiece") {
    parts.push(
      `<g transform="rotate(-40 176 120)"><rect x="150" y="108" width="90" height="24" rx="6" fill="#eef1f7"/><rect x="144" y="111" width="10" height="18" rx="3" fill="#2a3f8f"/></g>`,
    );
  }
  // shoulders and coat
  parts.push(`<path d="M24 220C26 170 60 150 110 148C160 150 194 170 196 220Z" fill="${look.coat}"/>`);
  if (look.collar === "open") {
    parts.push(`<path d="M92 150L110 182L128 150Z" fill="${look.skin}"/><path d="M86 148L110 182L100 196ZM134 148L110 182L120 196Z" fill="#eef1f7"/>`);
  } else {
    parts.push(`<path d="M96 150L110 178L124 150Z" fill="#eef1f7"/>`);
  }
  // neck and head
  parts.push(`<rect x="96" y="124" width="28" height="32" rx="10" fill="${look.skin}"/>`);
  parts.push(`<ellipse cx="${c}" cy="96" rx="34" ry="40" fill="${look.skin}"/>`);
  // The ears are centred on x 76 and 144, the head's own edges (110 minus and plus 34), so about
  // half of each stands out.
  parts.push(`<ellipse cx="76" cy="100" rx="6" ry="10" fill="${look.skin}"/><ellipse cx="144" cy="100" rx="6" ry="10" fill="${look.skin}"/>`);
  // hair
  switch (look.hairStyle) {
    // Two side patches only; the crown keeps the skin colour of the head ellipse.
    case "bald-top":
      parts.push(`<path d="M76 96C74 76 80 66 86 62C84 76 86 90 88 100ZM144 96C146 76 140 66 134 62C136 76 134 90 132 100Z" fill="${look.hair}"/>`);
      break;
    case "swept":
      parts.push(`<path d="M76 96C72 62 92 50 114 52C136 54 150 70 144 96C140 80 130 70 112 70C96 70 84 78 76 96Z" fill="${look.hair}"/>`);
      break;
    case "parted":
      parts.push(`<path d="M77 88C76 62 96 54 112 55C132 56 146 66 143 88C138 74 124 68 104 70L98 64C92 72 84 76 77 88Z" fill="${look.hair}"/>`);
      break;
  }
  // face: brows, eyes, nose, mouth
  parts.push(
    `<path d="M90 86H102M118 86H130" stroke="${look.hair}" stroke-width="3.5" stroke-linecap="round"/>`,
    `<circle cx="96" cy="95" r="3.2" fill="${PALETTE.night}"/><circle cx="124" cy="95" r="3.2" fill="${PALETTE.night}"/>`,
    `<path d="M110 98L106 112H113" fill="none" stroke="#b57a5a" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
  const beard = look.beardColor ?? look.hair;
  // Both branches draw a mouth. With a full beard it has to follow the beard shape, which would
  // otherwise cover it; whiskers take the other branch and are added afterwards.
  if (look.beard === "full") {
    parts.push(`<path d="M78 104C80 132 94 148 110 150C126 148 140 132 142 104C136 116 126 118 110 118C94 118 84 116 78 104Z" fill="${beard}"/><path d="M100 122Q110 128 120 122" fill="none" stroke="#8a5a4a" stroke-width="2.5" stroke-linecap="round"/>`);
  } else {
    parts.push(`<path d="M101 121Q110 126 119 121" fill="none" stroke="#8a5a4a" stroke-width="2.5" stroke-linecap="round"/>`);
  }
  if (look.beard === "whiskers") {
    // side whiskers from the ear to the jaw, the chin shaved
    parts.push(`<path d="M79 104C78 116 82 126 92 132L95 120C89 116 86 110 85 104Z" fill="${beard}"/><path d="M141 104C142 116 138 126 128 132L125 120C131 116 134 110 135 104Z" fill="${beard}"/>`);
  }
  // collar pieces over the coat
  if (look.collar === "ruff") {
    // Nine frills 9.5 px apart run from x 72 to 148, the fifth on the centre line at 110. Each is
    // 16 px wide, so neighbours overlap.
    const frills = Array.from({ length: 9 }, (_, i) => {
      const x = 72 + i * 9.5;
      return `<ellipse cx="${n(x)}" cy="152" rx="8" ry="10" fill="#f4f1ea" stroke="#c9c3b8" stroke-width="1.2"/>`;
    }).join("");
    parts.push(frills);
  } else if (look.collar === "cravat") {
    parts.push(`<path d="M100 156Q110 150 120 156L116 176Q110 180 104 176Z" fill="#e8e2d6"/><path d="M96 150L104 160M124 150L116 160" stroke="${look.coat}" stroke-width="3"/>`);
  } else if (look.collar === "bow") {
    parts.push(`<path d="M98 160L110 166L98 172ZM122 160L110 166L122 172Z" fill="${PALETTE.night}"/><circle cx="110" cy="166" r="3" fill="${PALETTE.night}"/>`);
  }
  // the figure is drawn small and enlarged so head and shoulders fill the frame
  const [ground0, ...figureParts] = parts;
  // Scaling about (110, 200) holds that point still: the head's top at y 56 moves to 200 - 144 *
  // 1.18, about 30. Ground and clip sit outside the scaled group, so the disc keeps its radius of
  // 100 and trims the enlarged coat.
  b.add(`<g clip-path="${frame}">${ground0 ?? ""}<g transform="translate(110 200) scale(1.18) translate(-110 -200)">${figureParts.join("")}</g></g>`);
  // Added outside the clip, because the ring spans radii 98 to 104 and would lose its outer part.
  // It also covers the clipped edge at 100.
  b.add(`<circle cx="${c}" cy="${c}" r="101" fill="none" stroke="${PALETTE.sun}" stroke-width="6"/>`);
}

export const PORTRAIT_NAMES = Object.keys(LOOKS);

/** A portrait at twice the shown 110 px. */
export function portrait(name: string): Drawing {
  const look = LOOKS[name];
  if (!look) throw new Error(`unknown portrait ${name}`);
  const b = new SvgBuilder(220, 220);
  figure(b, look);
  return b.toDrawing();
}
