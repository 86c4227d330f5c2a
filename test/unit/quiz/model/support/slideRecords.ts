type Data = Record<string, unknown>;

const EMPTY_TEXT = { h: "", r: [] };

/** The smallest content record a slide of the type loads with. */
export function minimalContent(type: string): Data | undefined {
  switch (type) {
    case "IntroSlide":
    case "InfoSlide":
    case "InstructionsSlide":
    case "MultipleChoiceText":
    case "FillInTheBlank":
      return { rt: EMPTY_TEXT };
    case "WordBank":
      return { rt: EMPTY_TEXT, ew: [] };
    case "MultipleChoice":
    case "TrueFalse":
    case "MultipleResponse":
    case "Sequence":
    case "TypeIn":
      return { chs: [] };
    case "Matching":
      return { m: [], d: { chs: [] } };
    case "Numeric":
      return { na: [] };
    case "LikertScale":
      return { s: [], l: [], lf: {} };
    case "Hotspot":
      return { a: [] };
    case "DND":
      return { d: [] };
    case "AuthorizationSlide":
      return { au: {} };
    case "ResultSlide":
      return { Rs: { a: 1, sc: true, ap: true, sg: false, ps: { u: "percents", v: 80 } } };
    default:
      return undefined;
  }
}

/** A slide record with what every slide needs: settings, an appearance naming the master "master", its content. */
export function slideRecord(type: string, id?: string, extra: Data = {}): Data {
  const record: Data = { tp: type, v: true, s: {}, a: { l: "default", s: "master", o: [] } };
  if (id !== undefined) record.i = id;
  const content = minimalContent(type);
  if (content) record.C = content;
  return { ...record, ...extra };
}
