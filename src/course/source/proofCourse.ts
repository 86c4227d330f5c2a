import type { CourseSource, NormalSlideSource, ParagraphSource, SlideObjectSource, TextContent } from "./CourseSource.ts";
import { slideLabel } from "./CourseSourceError.ts";

/** What the builder proofs a course for before it writes it; every check is off when left out. */
export interface ProofChecks {
  /** Smallest font size in slide px that any run may have (a raised or lowered run counts at its authored size). */
  minimumTextSize?: number;
  /** A number and its unit or "%" are bound by a no-break space, so a line never breaks between them. */
  unitsOnOneLine?: boolean;
  /** Each step of a slide shows something new: one step for the slide, one per object that appears later. */
  stepsShowChanges?: boolean;
}

/** Units that follow a number in the course's texts; longer names first, so "km/h" wins over "km". */
const UNITS = ["km/h", "km/s", "m/s", "g/cm³", "°C", "°F", "%", "km²", "km", "cm", "mm", "kg", "au", "AU", "ly", "min", "bar", "h", "s", "d", "y", "m", "g", "t", "K", "W"];
/** Words that belong to the number before them ("778 million km"). */
const MULTIPLIERS = ["thousand", "million", "billion", "trillion"];
const SPLIT_UNIT = new RegExp(`(?:\\d|\\b(?:${MULTIPLIERS.join("|")}))( +)(${[...MULTIPLIERS, ...UNITS].join("|")})(?![\\p{L}\\p{N}])`, "gu");

/** The texts of a slide's objects, groups and shapes' texts included. */
function contents(objects: readonly SlideObjectSource[]): TextContent[] {
  return objects.flatMap((o): TextContent[] => {
    if (o.kind === "group") return contents(o.objects);
    if (o.kind === "text") return [o];
    if (o.kind === "shape" && o.text) return [o.text];
    return [];
  });
}

function objectsWhere(objects: readonly SlideObjectSource[], test: (o: SlideObjectSource) => boolean): number {
  return objects.reduce((n, o) => n + (test(o) ? 1 : 0) + (o.kind === "group" ? objectsWhere(o.objects, test) : 0), 0);
}

/** Plain spaces between a number and its unit, over the runs of a paragraph (a unit may stand in the next run). */
function splitUnits(paragraph: ParagraphSource): string[] {
  const text = paragraph.runs.map((r) => r.text).join("");
  return [...text.matchAll(SPLIT_UNIT)].map((m) => {
    const at = m.index ?? 0;
    return `"${text.slice(Math.max(0, at - 12), at + m[0].length).trimStart()}"`;
  });
}

/** The names of the objects that the slide's animation shows: they enter within a step, not as a step of their own. */
function animatedEntrances(slide: NormalSlideSource): Set<string> {
  const a = slide.animation;
  const effects = [...(a?.steps ?? []).flatMap((s) => s.effects), ...(a?.triggers ?? []).flatMap((t) => t.effects)];
  return new Set(effects.flatMap((e) => (e.object !== undefined && e.behaviors.some((b) => b.type === "visibility" && b.visible !== false) ? [e.object] : [])));
}

/**
 * The changes a learner sees on a slide: the slide itself, then each object that starts hidden and
 * appears later; an object that the slide's animation brings in belongs to the step it enters in.
 */
export function visibleChanges(slide: NormalSlideSource): number {
  const entering = animatedEntrances(slide);
  return 1 + objectsWhere(slide.objects, (o) => o.hidden === true && !(o.name !== undefined && entering.has(o.name)));
}

/** What the checks find wrong with a course, slide by slide; empty when it passes. */
export function proofCourse(source: CourseSource, checks: ProofChecks): string[] {
  const problems: string[] = [];
  source.slides.forEach((slide, index) => {
    if (slide.kind !== "normal") return;
    const label = slideLabel(index, slide.name);
    const texts = contents(slide.objects);
    if (checks.minimumTextSize !== undefined) {
      const floor = checks.minimumTextSize;
      const small = new Map<number, string>();
      for (const t of texts) for (const p of t.paragraphs) for (const r of p.runs) if (r.style.size < floor && !small.has(r.style.size)) small.set(r.style.size, r.text);
      for (const [size, text] of small) problems.push(`${label}: text at ${size} px is below the legible ${floor} px ("${text.trim().slice(0, 30)}")`);
    }
    if (checks.unitsOnOneLine) {
      for (const t of texts) for (const p of t.paragraphs) for (const hit of splitUnits(p)) problems.push(`${label}: a line may break between a number and its unit in ${hit}; bind them with a no-break space`);
    }
    if (checks.stepsShowChanges) {
      const steps = slide.steps?.length ?? 1;
      const changes = visibleChanges(slide);
      if (steps !== changes) problems.push(`${label}: ${steps} steps but ${changes} visible ${changes === 1 ? "change" : "changes"}; a step must change what the learner sees`);
    }
  });
  return problems;
}
