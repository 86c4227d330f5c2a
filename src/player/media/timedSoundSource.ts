import type { Presentation } from "../model/Presentation.ts";
import type { TimedSoundSource } from "./MediaController.ts";

/** The sounds of each slide that its animation plays, pauses or stops, for the media controller's seeks. */
export function timedSoundSource(presentation: Presentation): TimedSoundSource {
  return (index) => {
    const slides = presentation.slides();
    if (index < 0 || index >= slides.count()) return null;
    const slide = slides.slideAt(index);
    const list = slide.sounds();
    const sounds = [];
    for (let i = 0; i < list.count(); i++) if (list.item(i).timedActions().length > 0) sounds.push(list.item(i));
    if (sounds.length === 0) return null;
    const timeline = slide.timeline();
    return { sounds, slideTime: (step, offset) => (step < timeline.count() ? timeline.step(step).startTime() : timeline.duration()) + offset };
  };
}
