/*
 * Turns the stored animation fields of one slide into typed records. Control starts in
 * `readSlideAnimation`, which hands `object` and `step` to the field reader as callbacks; `step`
 * leads on to `effect`, and that to `timing` and `behavior`. Trigger sequences go through the same
 * `step` reader as the main steps, so both come out in one shape. The key tables and code maps are
 * built once when the module loads and are only read afterwards.
 */
import { childKeys, keyOf } from "../../common/keySchema/prepareKeySchema.ts";
import type { DescriptionFields } from "./DescriptionFields.ts";
import { DESCRIPTION_KEYS as K } from "./descriptionKeys.ts";
import type { AffineMatrix } from "./MorphGroup.ts";
import {
  BEHAVIOR_KINDS,
  NAMED_COLOR_NAMES,
  type AnimatedObjectRecord,
  type BehaviorRecord,
  type EffectRecord,
  type EffectTimingRecord,
  type NamedColorName,
  type StepEffectsRecord,
  type SlideAnimationDescription,
} from "./SlideAnimationDescription.ts";

const AN = childKeys(K.slides.animation);
const OB = childKeys(K.slides.animation.objects);
const CO = childKeys(K.slides.animation.objects.colors);
const SQ = childKeys(K.slides.animation.sequences);
const ST = childKeys(K.effectStep);
const EF = childKeys(K.effect);
const TM = childKeys(K.effectTiming);
const BH = childKeys(K.behavior);
const BT = childKeys(K.behavior.timing);

/**
 * Maps the code stored in the description back to the readable kind, the reverse of the key table.
 * Codes must differ between kinds, since a repeated code would leave only the last kind in the
 * map.
 */
const KIND_BY_CODE = new Map<string, string>(BEHAVIOR_KINDS.map((kind) => [keyOf(K.behavior.type[kind]), kind]));
const CHANNEL_BY_CODE = new Map<string, NamedColorName>(NAMED_COLOR_NAMES.map((name) => [keyOf(K.behavior.channel[name]), name]));
const OPERATIONS = ["play", "pause", "stop", "stopEffectChannel"] as const;
const OPERATION_BY_CODE = new Map<string, string>(OPERATIONS.map((op) => [keyOf(K.behavior.operation[op]), op]));

/**
 * Reads a list and checks each element, which is what makes the cast at the end hold. NaN and the
 * infinities are refused too, and a bad third element of `path` is reported as `path[2]`.
 */
function numberList(fields: DescriptionFields, key: string, name: string): number[] {
  const list = fields.list(key, name);
  list.forEach((value, i) => {
    if (typeof value !== "number" || !Number.isFinite(value)) fields.fail(`${name}[${i}]`, "is not a number");
  });
  return list as number[];
}

/**
 * An absent key and a stored null both give null; any other value is read as six numbers.
 */
function matrix(fields: DescriptionFields, key: string, name: string): AffineMatrix | null {
  return fields.has(key) && fields.raw(key) !== null ? (fields.numbers(key, name, 6) as unknown as AffineMatrix) : null;
}

function object(o: DescriptionFields): AnimatedObjectRecord {
  const [left, top, width, height] = o.numbers(OB.bounds, "bounds", 4) as [number, number, number, number];
  const c = o.sub(OB.colors, "colors");
  const colors: Partial<Record<NamedColorName, number>> = {};
  // A colour missing from the description gets no key here, so it stays distinct from a colour
  // whose value is 0.
  if (c) for (const name of NAMED_COLOR_NAMES) if (c.has(CO[name])) colors[name] = c.int(CO[name], name);
  return {
    id: o.str(OB.id, "id"),
    bounds: { left, top, width, height },
    innerTransform: matrix(o, OB.innerTransform, "innerTransform"),
    outerTransform: matrix(o, OB.outerTransform, "outerTransform"),
    cssProperties: o.strings(OB.cssProperties, "cssProperties"),
    cssTextProperties: o.strings(OB.cssTextProperties, "cssTextProperties"),
    colors,
  };
}

function timing(t: DescriptionFields): EffectTimingRecord {
  // Read raw because numbers and booleans are both accepted, yet only a number sets the count: 3
  // gives 3, while true, false and an absent value give 1. A stored null counts as a wrong type,
  // unlike in `matrix`.
  const repeat = t.raw(TM.repeat);
  if (repeat !== undefined && typeof repeat !== "number" && typeof repeat !== "boolean") t.fail("repeat", "is not a number");
  return {
    duration: t.seconds(TM.duration, "duration"),
    delay: t.seconds(TM.delay, "delay", 0),
    autoReverse: t.bool(TM.autoReverse, "autoReverse", false),
    repeat: typeof repeat === "number" ? repeat : 1,
    repeatDelay: t.seconds(TM.repeatDelay, "repeatDelay", 0),
    rewind: t.bool(TM.rewind, "rewind", false),
    hold: t.seconds(TM.hold, "hold", 0),
    acceleration: t.seconds(TM.acceleration, "acceleration", 0),
    deceleration: t.seconds(TM.deceleration, "deceleration", 0),
  };
}

/**
 * Gives undefined rather than a default, so that `put` in `behavior` can leave the key out.
 */
function optionalNumber(b: DescriptionFields, key: string, name: string): number | undefined {
  return b.has(key) ? b.num(key, name) : undefined;
}

function behavior(b: DescriptionFields): BehaviorRecord {
  const code = b.str(BH.type, "type");
  const t = b.sub(BH.timing, "timing");
  const properties = b.sub(BH.properties, "properties");
  const values: Record<string, string> = {};
  // The property names are data rather than schema keys, so they are listed from the raw object
  // and each serves as both key and label.
  if (properties) for (const name of Object.keys(b.raw(BH.properties) as object)) values[name] = properties.str(name, name);
  const channel = b.has(BH.channel) ? b.str(BH.channel, "channel") : undefined;
  // Unlike an unknown type or operation, which is kept as stored, an unknown channel is reported
  // as a failure.
  if (channel !== undefined && !CHANNEL_BY_CODE.has(channel)) b.fail("channel", "is not a colour channel");
  const operation = b.has(BH.operation) ? b.str(BH.operation, "operation") : undefined;
  const offset = b.raw(BH.offset);
  // only the fields the record holds are set: an object whose keys are deleted again reads slowly
  const record: Record<string, unknown> = {
    // an unknown code stays as stored: the engine drops that slide's animation, not the presentation
    type: KIND_BY_CODE.get(code) ?? code,
    timing: {
      start: t ? t.num(BT.start, "start", 0) : 0,
      duration: t && t.has(BT.duration) ? t.num(BT.duration, "duration") : null,
      reverse: t ? t.bool(BT.reverse, "reverse", false) : false,
      rewind: t ? t.bool(BT.rewind, "rewind", false) : false,
    },
  };
  // Skips undefined only; 0, false and null are still stored. Fields that belong to every record
  // are assigned directly instead.
  const put = (key: string, value: unknown): void => {
    if (value !== undefined) record[key] = value;
  };
  put("by", optionalNumber(b, BH.by, "by"));
  put("from", optionalNumber(b, BH.from, "from"));
  put("to", optionalNumber(b, BH.to, "to"));
  if (b.has(BH.path)) put("path", numberList(b, BH.path, "path"));
  record["relative"] = b.bool(BH.relative, "relative", false);
  record["accumulate"] = b.bool(BH.accumulate, "accumulate", false);
  // Without the `has` test an absent value would be read with its default, and the record could no
  // longer show that nothing was stored.
  if (b.has(BH.visible)) put("visible", b.bool(BH.visible, "visible", true));
  if (properties) record["properties"] = values;
  record["text"] = b.bool(BH.text, "text", false);
  if (channel !== undefined) put("channel", CHANNEL_BY_CODE.get(channel));
  if (b.has(BH.fromColor)) put("fromColor", b.int(BH.fromColor, "fromColor"));
  if (b.has(BH.toColor)) put("toColor", b.int(BH.toColor, "toColor"));
  if (b.has(BH.byColor)) put("byColor", b.int(BH.byColor, "byColor"));
  record["priority"] = b.int(BH.priority, "priority", 0);
  if (b.has(BH.filter)) put("filter", b.str(BH.filter, "filter"));
  if (b.has(BH.mediaId)) put("mediaId", b.str(BH.mediaId, "mediaId"));
  if (operation !== undefined) put("operation", OPERATION_BY_CODE.get(operation) ?? operation);
  // Null means no offset was given, which differs from a stored offset of 0.
  record["offset"] = offset === undefined || offset === null ? null : b.seconds(BH.offset, "offset");
  record["sound"] = b.bool(BH.sound, "sound", false);
  // The record is filled key by key, so the compiler cannot check it against `BehaviorRecord`; a
  // field added to that type must also be added here by hand.
  return record as unknown as BehaviorRecord;
}

function effect(e: DescriptionFields): EffectRecord {
  return {
    target: e.has(EF.target) && e.raw(EF.target) !== null ? e.str(EF.target, "target") : null,
    timing: timing(e.requiredSub(EF.timing, "timing")),
    behaviors: e.records(EF.behaviors, "behaviors", behavior, true),
  };
}

function step(s: DescriptionFields): StepEffectsRecord {
  // Null marks a step without stored effects, as opposed to one with an empty list.
  return {
    duration: s.seconds(ST.duration, "duration", 0),
    effects: s.has(ST.effects) && s.raw(ST.effects) !== null ? s.records(ST.effects, "effects", effect) : null,
  };
}

/** A normal slide's animation records, checked like every record; null when the slide has none. */
export function readSlideAnimation(slide: DescriptionFields): SlideAnimationDescription | null {
  const a = slide.sub(keyOf(K.slides.animation), "animation", true);
  if (!a) return null;
  return {
    objects: a.records(AN.objects, "objects", object),
    steps: a.records(AN.steps, "steps", step),
    sequences: a.records(AN.sequences, "sequences", (q) => ({
      triggerId: q.str(SQ.triggerId, "triggerId"),
      sourceIds: q.strings(SQ.sourceIds, "sourceIds"),
      required: q.bool(SQ.required, "required", false),
      steps: q.records(SQ.steps, "steps", step),
    })),
  };
}
