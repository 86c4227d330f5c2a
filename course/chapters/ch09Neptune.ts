/*
 * Describes a chapter as static data, with a menu that leads into an ordered run of slides and a
 * reference to a quiz. The menu reaches slides by two routes, tiles through their to field and
 * contents entries through slide, both holding slide keys. Between them the two lists cover the
 * slides without overlap, so a new slide needs an entry in one of them to be reachable from the
 * menu. Slide order also matters to the prose, since one slide announces what the next ones show.
 * The object is built once when the module loads and shared by its importers.
 */
import type { Chapter } from "./ContentTypes.ts";

/**
 * Three tiles and five contents entries account for the eight slides. The weather slide promises
 * storms and winds on "the next slides", so the three after it must stay behind it; the last of
 * them, "storms-that-come-and-go", names "neptunes-weather" in uturn, and renaming that key means
 * changing the tile and the uturn too. The first two slides set back to the menu's key, while
 * menu.back names "part-two", a key from outside this chapter. Related figures must agree: 30.1 au
 * squared is about 906, hence one nine-hundredth of Earth's sunlight, and 1846 plus a 165-year
 * orbit gives 2011.
 */
export const NEPTUNE: Chapter = {
  number: 9,
  name: "Neptune",
  tagline: "The windy blue world at the edge",
  menu: {
    key: "neptune",
    back: "part-two",
    quizButton: ["TAKE THE QUIZ", "Ten questions on Neptune"],
    figure: { drawing: "body-neptune", alt: "Neptune" },
    intro: "Neptune, the farthest planet, was found by mathematics before anyone saw it. Far from the Sun’s warmth, it has the fiercest winds of all.",
    tiles: [
      { to: "plate-neptune", title: "Neptune in pictures", text: "A deep blue world and its moon Triton.", figure: { drawing: "body-neptune", alt: "Neptune" } },
      { to: "neptunes-weather", title: "Neptune’s weather", text: "Dark storms and supersonic winds.", figure: { drawing: "great-dark-spot", alt: "The Great Dark Spot" } },
      { to: "triton", title: "Triton", text: "A captured moon with geysers of nitrogen.", figure: { drawing: "triton", alt: "Triton" } },
    ],
    contents: [
      { title: "At a glance", slide: "neptune-at-a-glance" },
      { title: "The Great Dark Spot", slide: "the-great-dark-spot" },
      { title: "The fastest winds", slide: "the-fastest-winds" },
      { title: "Storms that come and go", slide: "storms-that-come-and-go" },
      { title: "Found by mathematics", slide: "found-by-mathematics" },
    ],
  },
  quiz: { key: "neptune-quiz", name: "neptune", quizId: "iai4ejz7mo7n-yfj2qlfgwxof" },
  slides: [
    {
      key: "neptune-at-a-glance",
      title: "Neptune at a glance",
      back: "neptune",
      blocks: [
        { kind: "side", side: "right", figure: { drawing: "scale-neptune", alt: "Neptune beside Earth, to scale", width: 200, height: 93.75 }, blocks: [{ kind: "lead", text: "Neptune is the eighth and farthest planet, thirty times as far from the Sun as Earth." }] },
        {
          kind: "facts",
          rows: [
            ["Diameter", "49,244\u00a0km, nearly 4 times Earth’s"],
            ["Mass", "17 Earths"],
            ["Distance from the Sun", "4.5\u00a0billion\u00a0km (30.1\u00a0au)"],
            ["Year", "165 Earth years"],
            ["Day", "16 hours 6 minutes"],
            ["Cloud-top temperature", "About −214\u00a0°C"],
            ["Moons", "16 known; the largest is Triton"],
            ["Rings", "Five main rings, faint and dusty"],
          ],
        },
        { kind: "p", text: "Sunlight takes about four hours to reach Neptune. Since its discovery in 1846, it has completed just one orbit, in 2011." },
      ],
    },
    { key: "plate-neptune", plate: "plate-neptune", back: "neptune" },
    {
      key: "neptunes-weather",
      title: "Neptune’s weather",
      blocks: [
        { kind: "side", side: "right", figure: { drawing: "neptune-winds", alt: "Neptune with its winds", width: 260, height: 260 }, blocks: [{ kind: "p", text: "Neptune gets only about one nine-hundredth of the sunlight Earth does, yet it has the most violent weather in the Solar System." }] },
        {
          kind: "bullets",
          items: [
            "It gives off about **2.6 times** as much heat as it receives from the Sun; this inner heat drives its weather.",
            "Bright clouds of methane ice race high above the blue haze.",
            "Dark storms the size of continents come and go within a few years.",
          ],
        },
        { kind: "p", text: "The next slides look at its great storms and record-breaking winds." },
        { kind: "p", text: "Neptune’s blue is a little deeper than that of Uranus: a thinner layer of haze lets more of the colour show through." },
      ],
    },
    {
      key: "the-great-dark-spot",
      title: "The Great Dark Spot",
      blocks: [
        { kind: "figure", figure: { drawing: "great-dark-spot", alt: "The Great Dark Spot and white clouds" } },
        { kind: "p", text: "When Voyager 2 flew past in 1989 it saw a storm as wide as Earth in Neptune’s southern half: the **Great Dark Spot**." },
        { kind: "p", text: "Bright white clouds hovered beside it, like the clouds that form over mountains on Earth. A small fast cloud that circled the planet every 16 hours was nicknamed *the Scooter*." },
        { kind: "p", text: "When the Hubble Space Telescope looked in 1994, the Great Dark Spot was gone. Unlike Jupiter’s Great Red Spot, Neptune’s storms do not last for centuries." },
      ],
    },
    {
      key: "the-fastest-winds",
      title: "The fastest winds",
      blocks: [
        { kind: "side", side: "left", figure: { drawing: "neptune-winds", alt: "Wind arrows around Neptune", width: 260, height: 260 }, blocks: [{ kind: "p", text: "Neptune’s winds reach about **2,100\u00a0km per hour**, the fastest measured on any planet and faster than the speed of sound on Earth." }] },
        { kind: "p", text: "Near the equator the winds blow westward, against the planet’s spin; nearer the poles they blow eastward." },
        { kind: "p", text: "How can such a cold, dim world have such winds? Neptune has no solid surface and very little friction to slow the winds down, so once they start they keep going." },
        { kind: "p", text: "For comparison, the strongest gust ever measured on Earth, during a cyclone in Australia in 1996, reached 408\u00a0km per hour." },
      ],
    },
    {
      key: "storms-that-come-and-go",
      title: "Storms that come and go",
      uturn: "neptunes-weather",
      replay: "text+picture",
      replayLabel: "WATCH THE STORMS AGAIN",
      blocks: [
        { kind: "figure", figure: { drawing: "neptune-storms", alt: "A dark spot forming, drifting and fading" }, caption: "A dark storm forms, drifts towards the equator and fades." },
        { kind: "p", text: "Since 1994 the Hubble telescope has watched several new dark spots appear, in 1994, 2015 and 2018." },
        {
          kind: "steps",
          items: [
            "A dark spot forms, often with bright companion clouds.",
            "It drifts slowly towards the equator.",
            "Within a few years it weakens and breaks up.",
          ],
        },
        { kind: "p", text: "In 2023 a large telescope on the ground saw a dark spot for the first time, and found it was made of haze darkened below the clouds." },
      ],
    },
    {
      key: "triton",
      title: "Triton",
      blocks: [
        { kind: "side", side: "right", figure: { drawing: "triton", alt: "Triton’s surface", width: 260, height: 260 }, blocks: [{ kind: "p", text: "**Triton**, 2,707\u00a0km across, is Neptune’s largest moon. William Lassell discovered it in 1846, just 17 days after Neptune itself." }] },
        {
          kind: "bullets",
          items: [
            "It orbits backwards, against Neptune’s spin: it was probably captured from the Kuiper Belt.",
            "At about −235\u00a0°C, its surface is one of the coldest known.",
            "Voyager 2 saw geysers blowing nitrogen gas and dark dust 8\u00a0km high.",
            "Its wrinkled terrain looks like the skin of a cantaloupe melon.",
          ],
        },
        { kind: "p", text: "Triton is slowly spiralling inward. In a few billion years Neptune’s tides will tear it apart, perhaps into a ring." },
      ],
    },
    {
      key: "found-by-mathematics",
      title: "Found by mathematics",
      blocks: [
        { kind: "figure", figure: { drawing: "neptune-discovery", alt: "An unseen planet pulling Uranus off its path" } },
        { kind: "side", side: "left", figure: { drawing: "portrait-le-verrier", alt: "Urbain Le Verrier", width: 110, height: 110 }, caption: "Urbain Le Verrier, 1811–1877", blocks: [{ kind: "p", text: "By the 1840s Uranus was drifting from its predicted path, as if pulled by an unseen planet. In France **Urbain Le Verrier**, and in England **John Couch Adams**, calculated where that planet should be." }] },
        { kind: "p", text: "On 23 September 1846 Johann Galle and Heinrich d’Arrest at the Berlin Observatory found it within 1° of Le Verrier’s position. Galle wrote to him:" },
        { kind: "quote", text: "The planet whose position you have pointed out actually exists.", source: "Johann Galle, 1846" },
      ],
    },
  ],
};
