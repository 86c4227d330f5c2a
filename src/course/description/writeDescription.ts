/*
 * Builds the presentation description: a definition goes in, and a compressed base64 text comes
 * out. describePresentation assembles the whole record from small writers, one for each kind of
 * part, which all end in record and so leave out undefined fields. writeDescription then has the
 * player's own reader check that record before it is serialized and compressed. Where a definition
 * allows null as well as undefined, some writers store the null and others drop it, so check which
 * applies before changing one.
 */
import { createHash } from "node:crypto";
import { zlibSync } from "fflate";
import { keyOf } from "../../common/keySchema/prepareKeySchema.ts";
import type { KeySchemaNode } from "../../common/keySchema/prepareKeySchema.ts";
import { DESCRIPTION_KEYS as K, DESCRIPTION_VERSION } from "../../player/model/descriptionKeys.ts";
import { readDescriptionRecord } from "../../player/model/readDescription.ts";
import { describeSlideAnimation } from "./describeSlideAnimation.ts";
import { record, type Json, type JsonObject } from "./compactRecord.ts";
import type {
  FontDefinition,
  KeyBindingDefinition,
  LinkDefinition,
  MediaDefinition,
  MediaItemDefinition,
  MediaSourceDefinition,
  MorphGroupDefinition,
  MorphObjectDefinition,
  PresentationDefinition,
  SettingsDefinition,
  SlideActionDefinition,
  SlideDefinition,
  TimestampDefinition,
} from "./PresentationDefinition.ts";


/**
 * For free-form values that have no key schema, which keep their own property names. The round
 * trip gives a detached copy holding just what JSON can hold: { a: 1, b: undefined } becomes { a:
 * 1 }. JSON.stringify returns undefined for a bare undefined or a function, which is turned into
 * an error naming the place.
 */
function json(value: unknown, where: string): Json {
  const text = JSON.stringify(value);
  if (text === undefined) throw new Error(`description writer: ${where} cannot be written as JSON`);
  return JSON.parse(text) as Json;
}

/**
 * Written by position without keys, so the order is part of the format: slide 2, step 1, offset
 * 500 becomes [2, 1, 500].
 */
function timestamp(t: TimestampDefinition): Json {
  return [t.slide, t.step, t.offset];
}

/**
 * Keeps two kinds of nothing apart: undefined leaves the key out of the enclosing record, while
 * null is stored as null. The slide goes along with gotoSlide alone.
 */
function action(a: SlideActionDefinition | null | undefined): Json | undefined {
  if (a === undefined) return undefined;
  if (a === null) return null;
  const A = K.slideAction;
  return record([
    [A.type, keyOf(A.type[a.type])],
    [A.slide, a.type === "gotoSlide" ? a.slide : undefined],
  ]);
}

/**
 * An empty type is treated like a missing one, so its key is left out.
 */
function source(s: MediaSourceDefinition): Json {
  return record([
    [K.mediaSource.url, s.url],
    [K.mediaSource.type, s.type || undefined],
  ]);
}

/**
 * A null page element id or markup is dropped here, unlike the null of an action or a morph
 * object, which is stored.
 */
function media(m: MediaDefinition): Json {
  const M = K.mediaItem.media;
  return record([
    [M.id, m.id],
    [M.pageElementId, m.pageElementId ?? undefined],
    [M.markup, m.markup ?? undefined],
    [M.visible, m.visible],
  ]);
}

/**
 * A number passes through unchanged, 0 included; a named mode is replaced by its compact key.
 */
function repeat(value: MediaItemDefinition["repeat"]): Json | undefined {
  if (value === undefined || typeof value === "number") return value;
  return keyOf(K.mediaItem.repeat[value]);
}

/**
 * Serves slide sounds, slide videos and the transition sound alike. Volume uses ?? so that null is
 * dropped but 0 is kept, and a bookmark's trigger is stored under the id key.
 */
function mediaItem(item: MediaItemDefinition): Json {
  const I = K.mediaItem;
  return record([
    [I.media, media(item.media)],
    [I.elementId, item.elementId],
    [I.volume, item.volume ?? undefined],
    [I.bookmarks, item.bookmarks?.map((b) => record([[I.bookmarks.id, b.trigger], [I.bookmarks.time, b.time]]))],
    [I.skip, item.skip],
    [I.repeat, repeat(item.repeat)],
    [I.crossSlide, item.crossSlide],
    [I.poster, item.poster],
    [I.sources, item.sources?.map(source)],
    [
      I.playIntervals,
      item.playIntervals?.map((p) => record([[I.playIntervals.start, timestamp(p.start)], [I.playIntervals.end, timestamp(p.end)]])),
    ],
  ]);
}

/**
 * As with actions, null is stored and undefined leaves the field out.
 */
function morphObject(o: MorphObjectDefinition | null | undefined): Json | undefined {
  if (o === undefined) return undefined;
  if (o === null) return null;
  const O = K.morphObject;
  return record([
    [O.id, o.id],
    [O.left, o.left],
    [O.top, o.top],
    [O.innerTransform, o.innerTransform],
    [O.outerTransform, o.outerTransform],
    [O.kind, o.kind],
    [O.anchor, o.anchor],
    [O.ownAngle, o.ownAngle],
    [O.size, o.size],
    [O.opacity, o.opacity],
    [O.cropInsets, o.cropInsets],
    [O.innerSize, o.innerSize],
  ]);
}

/**
 * Parts keep their positions: an undefined part becomes null, because a list, unlike a record,
 * cannot leave out an entry without shifting the ones after it.
 */
function morphGroup(g: MorphGroupDefinition): Json {
  const G = K.slides.morphGroups;
  const style = g.style;
  return record([
    [G.key, g.key],
    [G.main, morphObject(g.main)],
    [G.parts, g.parts?.map((p) => morphObject(p) ?? null)],
    [G.type, g.type],
    [G.rectangle, g.rectangle],
    [G.partDescriptors, g.partDescriptors?.map((d) => record([[G.partDescriptors.type, d.type], [G.partDescriptors.text, d.text], [G.partDescriptors.shape, d.shape]]))],
    [G.zIndex, g.zIndex],
    [G.text, g.text],
    [G.flipHorizontal, g.flipHorizontal],
    [G.flipVertical, g.flipVertical],
    [G.rotation, g.rotation],
    [
      G.style,
      style &&
        record([
          [G.style.line, style.line],
          [G.style.fill, style.fill],
          [G.style.lineWidth, style.lineWidth],
          [G.style.dash, style.dash],
          [G.style.shadow, style.shadow],
          [G.style.font, style.font],
          [G.style.picture, style.picture],
        ]),
    ],
    [G.shape, g.shape],
    [G.fixedCrops, g.fixedCrops],
    [G.noFadeOut, g.noFadeOut],
  ]);
}

/**
 * The index comes from the map over the slides and serves only to name the slide in an error
 * message.
 */
function slide(s: SlideDefinition, index: number): Json {
  const S = K.slides;
  const where = `slide ${index}`;
  // Fields are collected in a list first, so that the optional blocks and the kind-specific ones
  // below can add to it before a single record call writes them all.
  const fields: Array<readonly [KeySchemaNode, Json | undefined]> = [
    [S.kind, keyOf(S.kind[s.kind])],
    [S.visible, s.visible],
    [S.advanceOnClick, s.advanceOnClick],
    [S.displayIndex, s.displayIndex],
    [S.autoAdvance, s.autoAdvance],
    [S.forbidsAutoStart, s.forbidsAutoStart],
    [S.timeline, s.timeline?.map((step) => record([[S.timeline.duration, step.duration], [S.timeline.autoAdvance, step.autoAdvance]]))],
  ];
  // Transition options depend on no key schema here, so they go through json and keep their own
  // names; the sound is written as a full media item.
  if (s.transition) {
    const T = S.transition;
    const t = s.transition;
    fields.push([
      T,
      record([
        [T.effect, t.effect],
        [T.duration, t.duration],
        [T.sound, t.sound ? mediaItem(t.sound) : undefined],
        [T.stopPreviousSound, t.stopPreviousSound],
        [T.options, t.options ? json(t.options, `${where} transition options`) : undefined],
      ]),
    ]);
  }
  // Next and previous may each be absent, null or an action, and action keeps the three cases
  // distinct in the stored record.
  if (s.navigation) {
    const N = S.navigation;
    fields.push([
      N,
      record([
        [N.next, action(s.navigation.next)],
        [N.previous, action(s.navigation.previous)],
        [N.locked, s.navigation.locked],
      ]),
    ]);
  }
  // Compared with undefined rather than tested for truth, since null has to be stored. Otherwise
  // the presence of an elementId property decides the form: either an element reference, or a
  // content file with an optional style file.
  if (s.src !== undefined) {
    const R = S.src;
    const src = s.src;
    fields.push([
      R,
      src === null
        ? null
        : "elementId" in src
          ? record([[R.elementId, src.elementId]])
          : record([[R.contentFile, src.contentFile], [R.styleFile, src.styleFile ?? undefined]]),
    ]);
  }
  fields.push(
    [S.sounds, s.sounds?.map(mediaItem)],
    [S.videos, s.videos?.map(mediaItem)],
    [S.metaCommands, s.metaCommands?.map((c) => record([[S.metaCommands.name, c.name], [S.metaCommands.parameter, c.parameter]]))],
  );
  // Each case narrows the definition to its kind, which gives access to that kind's own fields.
  // There is no default case, so a kind added without one would be written with the shared fields
  // alone.
  switch (s.kind) {
    case "normal":
      fields.push(
        [S.objects, s.objects?.map((o) => record([[S.objects.id, o.id], [S.objects.visible, o.visible]]))],
        [S.triggerObjectIds, s.triggerObjectIds],
        [
          S.morphGroups,
          s.morphGroups?.map(morphGroup),
        ],
        [
          S.youTubeObjects,
          s.youTubeObjects?.map((o) => {
            const Y = S.youTubeObjects;
            return record([[Y.id, o.id], [Y.width, o.width], [Y.height, o.height], [Y.videoId, o.videoId]]);
          }),
        ],
        [
          S.flashObjects,
          s.flashObjects?.map((o) => {
            const F = S.flashObjects;
            return record([
              [F.url, o.url],
              [F.width, o.width],
              [F.height, o.height],
              [F.containerId, o.containerId],
              [F.transparent, o.transparent],
              [F.bgColor, o.bgColor],
            ]);
          }),
        ],
        [
          S.webObjects,
          s.webObjects?.map((o) => {
            const W = S.webObjects;
            return record([[W.url, o.url], [W.width, o.width], [W.height, o.height], [W.inSlide, o.inSlide], [W.fullScreen, o.fullScreen], [W.id, o.id]]);
          }),
        ],
        [S.animation, s.animation === undefined ? undefined : describeSlideAnimation(s.animation)],
      );
      break;
    case "quiz":
      fields.push(
        [S.navigationMode, s.navigationMode],
        [S.passedAction, action(s.passedAction)],
        [S.failedAction, action(s.failedAction)],
        [S.restartOnFailure, s.restartOnFailure],
        [S.backgroundImage, s.backgroundImage],
        [S.playerScriptUrl, s.playerScriptUrl],
      );
      break;
    case "interaction":
      // The navigation type goes under a key node of its own, interactionNavigationType, apart
      // from the navigationMode of quizzes and scenarios.
      fields.push([S.playerType, s.playerType], [S.playerScriptUrl, s.playerScriptUrl], [S.interactionNavigationType, s.navigationType]);
      break;
    case "scenario":
      // Same fields as a quiz, except for restartOnFailure and backgroundImage, which a scenario
      // does not write.
      fields.push(
        [S.navigationMode, s.navigationMode],
        [S.passedAction, action(s.passedAction)],
        [S.failedAction, action(s.failedAction)],
        [S.playerScriptUrl, s.playerScriptUrl],
      );
      break;
  }
  return record(fields);
}

/**
 * The caller passes the key nodes because each link in the settings has its own url and target
 * nodes in the schema.
 */
function link(l: LinkDefinition | null | undefined, node: { url: KeySchemaNode; target: KeySchemaNode }): Json | undefined {
  if (l === undefined) return undefined;
  if (l === null) return null;
  return record([[node.url, l.url], [node.target, l.target]]);
}

/**
 * An omitted modifier leaves its key out, while an explicit false is written, so the two remain
 * distinguishable to the reader.
 */
function keyBinding(b: KeyBindingDefinition): Json {
  const A = K.settings.navigation.keyboard.actions;
  return record([
    [A.keyCode, b.keyCode],
    [A.action, keyOf(A.action[b.action])],
    [A.ctrl, b.ctrl],
    [A.shift, b.shift],
    [A.alt, b.alt],
  ]);
}

/** The stored form of a password: SHA-256 of salt + password; the salt is the presentation's id. */
export function passwordDigest(password: string, salt: string): { salt: string; digest: string } {
  // Salt and password are joined without a separator and hashed as UTF-8 into 64 hex digits.
  // Whoever checks a password must build the same string in the same order, which is why the salt
  // is returned along with the digest.
  return { salt, digest: createHash("sha256").update(salt + password, "utf8").digest("hex") };
}

/**
 * The unique id is needed only as the password salt, so changing a presentation's id also changes
 * the stored digest of an unchanged password.
 */
function settings(s: SettingsDefinition, uniqueId: string): Json {
  const S = K.settings;
  const n = s.navigation;
  const p = s.playback;
  // The flat navigation fields of the definition are spread over nested mouse, keyboard and zoom
  // records. Those three are written whenever navigation is given, even if empty: {} yields three
  // empty records and no navigation type.
  const navigation = n
    ? record([
        [S.navigation.mouse, record([[S.navigation.mouse.enabled, n.swipeNavigation], [S.navigation.mouse.clickMode, n.clickMode]])],
        [
          S.navigation.keyboard,
          record([[S.navigation.keyboard.enabled, n.keyboardEnabled], [S.navigation.keyboard.actions, n.keyBindings?.map(keyBinding)]]),
        ],
        [S.navigation.zoom, record([[S.navigation.zoom.enabled, n.zoomEnabled]])],
        [S.navigation.navigationType, n.navigationType],
      ])
    : undefined;
  const playback = p
    ? record([
        [S.playback.loopPlayback, p.loopPlayback],
        [S.playback.autoStart, p.autoStart],
        [S.playback.resumeMode, p.resumeMode],
        [S.playback.keepSlideTimelines, p.keepSlideTimelines],
      ])
    : undefined;
  // A missing or empty password gives no digest, and then the whole access record is left out
  // below.
  const password = s.access?.password;
  const digest = password ? passwordDigest(password, uniqueId) : undefined;
  // Skin, embedded player skin and messages are compared with undefined, so that any other value,
  // null included, reaches json and is stored.
  return record([
    [S.navigation, navigation],
    [S.playback, playback],
    [S.appearance, s.appearance ? record([[S.appearance.fitToWindow, s.appearance.fitToWindow]]) : undefined],
    [S.skin, s.skin === undefined ? undefined : json(s.skin, "skin")],
    [S.embeddedPlayerSkin, s.embeddedPlayerSkin === undefined ? undefined : json(s.embeddedPlayerSkin, "embedded player skin")],
    [S.i18n, s.i18n === undefined ? undefined : json(s.i18n, "messages")],
    [
      S.links,
      s.links
        ? record([
            [S.links.slideClickLink, link(s.links.slideClickLink, S.links.slideClickLink)],
            [S.links.playbackCompleteLink, link(s.links.playbackCompleteLink, S.links.playbackCompleteLink)],
          ])
        : undefined,
    ],
    [
      S.access,
      digest ? record([[S.access.password, record([[S.access.password.salt, digest.salt], [S.access.password.digest, digest.digest]])]]) : undefined,
    ],
    [S.coreElementId, s.coreElementId],
  ]);
}

/**
 * The face is stored with its url list and local name as given; flags left out of the definition
 * are not filled in.
 */
function font(f: FontDefinition): Json {
  const F = K.fonts;
  return record([
    [F.name, f.name],
    [F.urls, f.urls],
    [F.localName, f.localName],
    [F.bold, f.bold],
    [F.italic, f.italic],
  ]);
}

/** The description record (compact keys) of a presentation definition. */
export function describePresentation(def: PresentationDefinition): JsonObject {
  // Audio and video tracks share the start and end timestamps but differ in content: an audio
  // track lists its sources, a video track holds one media record.
  const N = K.narration;
  const narration = def.narration
    ? record([
        [
          N.audioTracks,
          def.narration.audio?.map((t) =>
            record([[N.audioTracks.start, timestamp(t.start)], [N.audioTracks.end, timestamp(t.end)], [N.audioTracks.sources, t.sources.map(source)]]),
          ),
        ],
        [
          N.videoTracks,
          def.narration.video?.map((t) =>
            record([[N.videoTracks.start, timestamp(t.start)], [N.videoTracks.end, timestamp(t.end)], [N.videoTracks.media, media(t.media)]]),
          ),
        ],
      ])
    : undefined;
  const O = K.overlayImage;
  const o = def.overlayImage;
  // Three outcomes: undefined omits the key, null is stored as null, and an image is written with
  // its rectangle as [left, top, width, height].
  const overlay =
    o === undefined
      ? undefined
      : o === null
        ? null
        : record([
            [O.src, o.src],
            [O.rect, [o.rect.left, o.rect.top, o.rect.width, o.rect.height]],
            [O.opacity, o.opacity],
            [O.url, o.url ?? undefined],
            [O.target, o.target],
          ]);
  const P = K.presenters;
  const C = K.company;
  const R = K.resources.references;
  // Some arrays, such as the flow and the slides of a show, are placed in the record without being
  // copied, so changing the result would change the definition too. A null company is stored as
  // null, and references sit one level down, inside a resources record.
  return record([
    [K.version, DESCRIPTION_VERSION],
    [K.uniqueId, def.uniqueId],
    [K.title, def.title],
    [K.slideWidth, def.slideWidth],
    [K.slideHeight, def.slideHeight],
    [P, def.presenters?.map((p) => record([[P.name, p.name], [P.jobTitle, p.jobTitle], [P.email, p.email], [P.photo, p.photo]]))],
    [C, def.company === undefined ? undefined : def.company && record([[C.name, def.company.name], [C.url, def.company.url], [C.logo, def.company.logo]])],
    [
      K.resources,
      def.references
        ? record([[R, def.references.map((r) => record([[R.type, r.type], [R.title, r.title], [R.url, r.url], [R.target, r.target]]))]])
        : undefined,
    ],
    [K.settings, def.settings ? settings(def.settings, def.uniqueId) : undefined],
    [K.fonts, def.fonts?.map(font)],
    [K.narration, narration],
    [K.overlayImage, overlay],
    [K.flow, def.flow],
    [K.slideShows, def.slideShows?.map((show) => record([[K.slideShows.key, show.key], [K.slideShows.slides, show.slides]]))],
    [K.slides, def.slides.map(slide)],
  ]);
}

/**
 * The presentation description text: the record as JSON, deflated as a zlib stream, in base64.
 * The record is read back first, so that a definition the player would refuse (a slide index
 * that names no slide, a negative duration) fails the build rather than the learner's visit.
 */
export function writeDescription(def: PresentationDefinition): string {
  // Built outside the try block, so an error thrown while describing, such as one from json, keeps
  // its own message and is not reported as a refusal by the player.
  const description = describePresentation(def);
  try {
    // Called only for the errors it throws; the result is discarded, and the record built above is
    // what gets written.
    readDescriptionRecord(description);
  } catch (error) {
    throw new Error(`description writer: the player would refuse this definition (${(error as Error).message})`);
  }
  // Serialized only after the check has passed, so a refused definition never produces a text.
  const text = JSON.stringify(description);
  // Level 9 is the strongest compression. The output carries the zlib header and checksum, so a
  // reader has to inflate it as zlib and not as raw deflate data.
  const bytes = zlibSync(new TextEncoder().encode(text), { level: 9 });
  // Offset and length are passed because a byte array can be a window into a larger buffer; with
  // the buffer alone, bytes outside that window would be encoded as well. This form of Buffer.from
  // makes a view and does not copy.
  return Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString("base64");
}
