/*
 * Holds one chapter of the course as a plain data object: a menu, a quiz reference and an ordered
 * list of slides. Nothing is computed or called here, so the chapter changes only by editing
 * literals. The parts are tied together by strings: a contents entry in the menu names the key of
 * a slide, and the slides name the menu's key in back, which links both directions. Slides carry
 * their text as a list of typed blocks, except for the picture plate, which names a plate instead.
 * The import is type-only and disappears when compiled, so loading this module pulls in no other.
 */
import type { Chapter } from "./ContentTypes.ts";

export const URANUS: Chapter = {
  number: 8,
  name: "Uranus",
  tagline: "The ice giant that rolls on its side",
  menu: {
    key: "uranus",
    tiles: [
      { title: "A planet on its side", text: "Tilted by 98°, with 42 years of daylight at each pole.", figure: { drawing: "uranus-tilt", alt: "Uranus on its side" } },
      { title: "An ice giant", text: "Water, ammonia and methane under a blue-green sky.", figure: { drawing: "ice-giant-interior", alt: "Inside an ice giant" } },
      { title: "Voyager 2", text: "The only spacecraft ever to visit, in 1986.", figure: { drawing: "voyager-2", alt: "Voyager 2" } },
    ],
    figure: { drawing: "body-uranus", alt: "Uranus" },
    intro:
      "Uranus was the first planet found with a telescope. It is an ice giant, pale blue-green and bitterly cold, and it spins lying on its side.",
    contents: [
      { title: "At a glance", slide: "uranus-at-a-glance" },
      { title: "Discovery by William Herschel", slide: "discovery-by-william-herschel" },
      { title: "A planet on its side", slide: "a-planet-on-its-side" },
      { title: "In pictures", slide: "plate-uranus" },
      { title: "An ice giant", slide: "an-ice-giant" },
      { title: "Rings and moons", slide: "rings-and-moons-of-uranus" },
      { title: "Voyager 2 at Uranus", slide: "voyager-2-at-uranus" },
    ],
  },
  quiz: { key: "uranus-quiz", name: "uranus", quizId: "p48yaar3i6x4-vy1zykryf2nw" },
  slides: [
    {
      key: "uranus-at-a-glance",
      title: "Uranus at a glance",
      back: "uranus",
      blocks: [
        { kind: "side", side: "right", figure: { drawing: "scale-uranus", alt: "Uranus beside Earth, to scale", width: 200, height: 93.75 }, blocks: [{ kind: "lead", text: "Uranus is the seventh planet from the Sun and the third-largest. It has the coldest atmosphere of any planet." }] },
        {
          kind: "facts",
          rows: [
            ["Diameter", "50,724\u00a0km, 4 times Earth’s"],
            ["Distance from the Sun", "2.9\u00a0billion\u00a0km (19.2\u00a0au)"],
            ["Year", "84 Earth years"],
            ["Day", "17 hours 14 minutes, spinning backwards"],
            ["Axis tilt", "98°"],
            ["Coldest temperature", "−224\u00a0°C"],
            ["Moons", "29 known; the largest are Titania and Oberon"],
            ["Rings", "13, narrow and dark"],
          ],
        },
        { kind: "p", text: "It is the only planet named after a Greek god rather than a Roman one: Ouranos, god of the sky." },
      ],
    },
    {
      key: "discovery-by-william-herschel",
      title: "Discovery by William Herschel",
      back: "uranus",
      blocks: [
        { kind: "side", side: "right", figure: { drawing: "herschel-telescope", alt: "An eighteenth-century reflecting telescope", width: 260, height: 260 }, blocks: [{ kind: "p", text: "On 13 March 1781, in his garden in Bath, England, the musician and astronomer **William Herschel** spotted a faint disc through his home-made telescope." }] },
        { kind: "p", text: "He first thought it was a comet. Its slow, nearly circular path soon showed it was a new planet, the first discovered since ancient times. At a stroke, the known Solar System doubled in size." },
        { kind: "p", text: "Herschel wanted to call it *Georgium Sidus*, George’s Star, after King George III. The astronomer Johann Bode proposed Uranus, the father of Saturn in myth, and that name won." },
        { kind: "p", text: "Uranus had been seen before, even listed as a star in 1690, but no one had noticed it moving." },
      ],
    },
    {
      key: "a-planet-on-its-side",
      title: "A planet on its side",
      back: "uranus",
      blocks: [
        { kind: "figure", figure: { drawing: "uranus-tilt", alt: "Uranus on its orbit with its axis lying flat" } },
        { kind: "p", text: "Uranus’s axis is tilted by **98°**: the planet rolls around the Sun on its side, with its rings and moons circling it like the rings of a target." },
        { kind: "p", text: "This makes for the strangest seasons of any planet. Each pole has about **42 years** of daylight, followed by 42 years of darkness." },
        { kind: "p", text: "The most popular explanation is one or more giant collisions with Earth-sized bodies while the planet was young." },
      ],
    },
    { key: "plate-uranus", plate: "plate-uranus", back: "uranus" },
    {
      key: "an-ice-giant",
      title: "An ice giant",
      back: "uranus",
      blocks: [
        { kind: "side", side: "left", figure: { drawing: "ice-giant-interior", alt: "Cutaway of an ice giant", width: 260, height: 260 }, blocks: [{ kind: "p", text: "Uranus and Neptune are called **ice giants**, because most of their mass is water, ammonia and methane, which planet scientists call “ices”." }] },
        {
          kind: "bullets",
          items: [
            "The outer layer is hydrogen and helium with some methane.",
            "Methane absorbs red light, giving Uranus its blue-green colour.",
            "Below lies a hot, dense fluid mantle of water, ammonia and methane.",
            "At the centre is a rocky core about the size of Earth.",
          ],
        },
        { kind: "p", text: "Unlike the other giants, Uranus gives off almost no heat of its own. Deep inside, the pressure may squeeze carbon into diamonds." },
      ],
    },
    {
      key: "rings-and-moons-of-uranus",
      title: "Rings and moons of Uranus",
      back: "uranus",
      blocks: [
        { kind: "figure", figure: { drawing: "uranus-rings-moons", alt: "Uranus with its rings and five large moons" } },
        { kind: "p", text: "The **rings** of Uranus were discovered in 1977, when a star blinked on and off as the rings passed in front of it. There are 13 known rings, narrow and as dark as charcoal." },
        { kind: "p", text: "Its moons are named after characters from the plays of William Shakespeare and a poem by Alexander Pope. The five large ones are Miranda, Ariel, Umbriel, Titania and Oberon." },
        { kind: "p", text: "Little **Miranda** looks as if it was broken and put back together. Its cliff Verona Rupes, about 20\u00a0km high, may be the tallest in the Solar System." },
      ],
    },
    {
      key: "voyager-2-at-uranus",
      title: "Voyager 2 at Uranus",
      back: "uranus",
      blocks: [
        { kind: "side", side: "right", figure: { drawing: "voyager-2", alt: "The Voyager 2 spacecraft" }, blocks: [{ kind: "p", text: "Only one spacecraft has visited Uranus: **Voyager 2**, which flew past on 24 January 1986." }] },
        {
          kind: "bullets",
          items: [
            "It discovered ten new moons and two new rings.",
            "It found a lopsided magnetic field, tilted by about 60° from the spin axis.",
            "It saw an almost featureless blue-green globe.",
          ],
        },
        { kind: "p", text: "A flagship orbiter with an atmospheric probe has been named the top priority for NASA’s next large planetary mission." },
        { kind: "p", text: "Voyager 2 took eight and a half years to reach Uranus. Its radio signals needed about 2 hours 45 minutes to cross the distance to Earth." },
      ],
    },
  ],
};
