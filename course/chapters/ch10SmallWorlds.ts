/*
 * Holds the content of one course chapter as plain data: a menu, a link to a quiz and a list of
 * slides built from typed blocks. Nothing is computed here; the object is a constant whose shape
 * is checked against the Chapter type. Its parts refer to each other by string keys, so the menu's
 * contents name slides, and slides name the menu or other slides to lead back to. Text carries
 * light markup, with double asterisks around key terms and single ones around words in italics,
 * and drawings are named by string instead of being imported.
 */
import type { Chapter } from "./ContentTypes.ts";

export const SMALL_WORLDS: Chapter = {
  number: 10,
  name: "Dwarf planets and small worlds",
  tagline: "Asteroids, comets and the icy bodies beyond Neptune",
  menu: {
    key: "small-worlds",
    tiles: [
      { title: "Pluto and Charon", text: "A dwarf planet with a heart of ice, and its giant moon.", figure: { drawing: "pluto-charon", alt: "Pluto and Charon" } },
      { title: "Comets", text: "Icy visitors that grow glowing tails near the Sun.", figure: { drawing: "comet-anatomy", alt: "A comet" } },
    ],
    figure: { drawing: "body-pluto", alt: "Pluto" },
    intro:
      "Between and beyond the planets swarm millions of smaller bodies: asteroids, comets and dwarf planets such as Ceres and Pluto, leftovers from the making of the Solar System.",
    contents: [
      { title: "At a glance", slide: "small-worlds-at-a-glance" },
      { title: "In pictures", slide: "plate-small-worlds" },
      { title: "The asteroid belt", slide: "the-asteroid-belt" },
      { title: "Ceres", slide: "ceres" },
      { title: "Pluto and Charon", slide: "pluto-and-charon" },
      { title: "New Horizons at Pluto", slide: "new-horizons-at-pluto" },
      { title: "Kuiper Belt and Eris", slide: "the-kuiper-belt-and-eris" },
      { title: "Comets", slide: "comets" },
      { title: "Anatomy of a comet", slide: "anatomy-of-a-comet" },
      { title: "Famous comets", slide: "famous-comets" },
      { title: "Meteors and meteorites", slide: "meteors-and-meteorites" },
    ],
  },
  quiz: { key: "small-worlds-quiz", name: "small-worlds", quizId: "otqzdkxvvkvu-gggtw2p0d4dt" },
  slides: [
    {
      key: "small-worlds-at-a-glance",
      title: "Small worlds at a glance",
      back: "small-worlds",
      blocks: [
        { kind: "lead", text: "In 2006 the International Astronomical Union defined a new class of body: the **dwarf planet**." },
        {
          kind: "bullets",
          items: [
            "A **planet** orbits the Sun, is round because of its own gravity, and has cleared its orbit of other bodies.",
            "A **dwarf planet** meets the first two rules but not the third.",
          ],
        },
        {
          kind: "table",
          header: ["Dwarf planet", "Diameter", "Moons", "Found"],
          widths: [1.9, 1.9, 1.1, 1.1],
          icons: ["body-ceres", "body-pluto", "body-haumea", "body-makemake", "body-eris"],
          rows: [
            ["Ceres", "940\u00a0km", "0", "1801"],
            ["Pluto", "2,377\u00a0km", "5", "1930"],
            ["Haumea", "about 1,600\u00a0km", "2", "2004"],
            ["Makemake", "about 1,430\u00a0km", "1", "2005"],
            ["Eris", "2,326\u00a0km", "1", "2005"],
          ],
        },
        { kind: "p", text: "Besides these five, dozens more icy bodies beyond Neptune may be round enough to count as dwarf planets." },
      ],
    },
    { key: "plate-small-worlds", plate: "plate-small-worlds", back: "small-worlds" },
    {
      key: "the-asteroid-belt",
      title: "The asteroid belt",
      blocks: [
        { kind: "figure", figure: { drawing: "asteroid-belt", alt: "The asteroid belt between Mars and Jupiter" } },
        { kind: "p", text: "Between Mars and Jupiter, about 2.2 to 3.2\u00a0au from the Sun, lies the **asteroid belt**. It holds more than a million asteroids larger than 1\u00a0km." },
        {
          kind: "bullets",
          items: [
            "All of them together have only about 3\u00a0% of the mass of our Moon; Ceres alone holds a third of it.",
            "They are spread so thinly that spacecraft cross the belt without danger.",
            "Jupiter’s gravity stirred them up and kept them from ever forming a planet.",
            "The largest after Ceres are Vesta, Pallas and Hygiea.",
          ],
        },
      ],
    },
    {
      key: "ceres",
      title: "Ceres",
      blocks: [
        { kind: "side", side: "left", figure: { drawing: "ceres", alt: "Ceres with its bright spots", width: 260, height: 260 }, blocks: [{ kind: "p", text: "**Ceres**, 940\u00a0km across, is the largest object in the asteroid belt and the only dwarf planet in the inner Solar System." }] },
        { kind: "p", text: "Giuseppe Piazzi discovered it on 1 January 1801. It was first called a planet, then an asteroid, and since 2006 a dwarf planet." },
        { kind: "p", text: "NASA’s **Dawn** orbited Ceres from 2015 to 2018. The famous bright spots in Occator crater turned out to be salts left behind by salty water rising from below." },
        { kind: "p", text: "Dawn also found **Ahuna Mons**, a lonely mountain about 4\u00a0km high, probably an ice volcano." },
        { kind: "p", text: "Ceres is named after the Roman goddess of farming and harvests. The word *cereal* comes from the same name." },
      ],
    },
    {
      key: "pluto-and-charon",
      title: "Pluto and Charon",
      blocks: [
        { kind: "figure", figure: { drawing: "pluto-charon", alt: "Pluto and its moon Charon" } },
        { kind: "side", side: "left", figure: { drawing: "portrait-tombaugh", alt: "Clyde Tombaugh", width: 110, height: 110 }, caption: "Clyde Tombaugh, 1906–1997", blocks: [{ kind: "p", text: "**Pluto** was discovered on 18 February 1930 by Clyde Tombaugh at Lowell Observatory. Its name was suggested by Venetia Burney, an 11-year-old schoolgirl in England." }] },
        { kind: "p", text: "For 76 years it was counted as the ninth planet. In 2006 it became a dwarf planet, because it shares its zone with many other icy bodies." },
        { kind: "p", text: "Pluto, 2,377\u00a0km across, has five moons. **Charon** is half its size; the two circle a point in the space between them and always show each other the same face." },
      ],
    },
    {
      key: "new-horizons-at-pluto",
      title: "New Horizons at Pluto",
      uturn: "pluto-and-charon",
      blocks: [
        { kind: "side", side: "right", figure: { drawing: "new-horizons", alt: "The New Horizons spacecraft" }, blocks: [{ kind: "p", text: "NASA’s **New Horizons** launched in January 2006 and flew past Pluto on 14 July 2015, about 12,500\u00a0km above its surface." }] },
        {
          kind: "bullets",
          items: [
            "A bright heart-shaped plain of nitrogen ice, Sputnik Planitia, where glaciers slowly flow.",
            "Mountains of water ice several km high.",
            "A thin blue haze in Pluto’s atmosphere.",
            "A dark red cap at Charon’s north pole.",
          ],
        },
        { kind: "p", text: "On 1 January 2019 it flew past Arrokoth, a snowman-shaped body 6.6\u00a0billion\u00a0km from the Sun: the most distant object ever visited." },
        { kind: "note", picture: "note-long-way", title: "A long way from home", text: "New Horizons left Earth faster than any spacecraft before it, and still needed nine and a half years to reach Pluto." },
      ],
    },
    {
      key: "the-kuiper-belt-and-eris",
      title: "The Kuiper Belt and Eris",
      back: "small-worlds",
      blocks: [
        { kind: "figure", figure: { drawing: "kuiper-belt", alt: "The Kuiper Belt beyond Neptune" } },
        { kind: "p", text: "Beyond Neptune, from about 30 to 50\u00a0au, stretches the **Kuiper Belt**: a broad ring of icy bodies left over from the birth of the planets. The first after Pluto was found in 1992; thousands are known today." },
        { kind: "p", text: "In 2005 a team led by Mike Brown found **Eris**, almost exactly as large as Pluto and more massive. Was it the tenth planet? The debate led the astronomers’ union to define “planet” in 2006." },
        { kind: "p", text: "Much farther out, the **Oort Cloud** is thought to surround the Sun like a vast shell of comets." },
      ],
    },
    {
      key: "comets",
      title: "Comets",
      back: "small-worlds",
      blocks: [
        { kind: "side", side: "right", figure: { drawing: "halley-comet", alt: "A comet in the night sky", width: 240, height: 240 }, blocks: [{ kind: "p", text: "Comets are lumps of ice, dust and rock, often called *dirty snowballs*. Most spend their lives in the far cold of the Kuiper Belt or the Oort Cloud." }] },
        { kind: "p", text: "When a comet’s orbit brings it close to the Sun, its ice turns to gas and it grows a glowing head and long tails that can stretch across the sky." },
        { kind: "p", text: "Short-period comets return within 200 years; long-period comets may take thousands or millions of years." },
        {
          kind: "cards",
          form: "shape+text",
          cards: [
            { to: "anatomy-of-a-comet", label: ["Anatomy of a comet", "Nucleus, coma, tails"] },
            { to: "famous-comets", label: ["Famous comets"] },
          ],
        },
      ],
    },
    {
      key: "anatomy-of-a-comet",
      title: "Anatomy of a comet",
      blocks: [
        { kind: "figure", figure: { drawing: "comet-anatomy", alt: "The parts of a comet" } },
        {
          kind: "bullets",
          items: [
            "**Nucleus:** the solid body, usually a few km across, darker than coal.",
            "**Coma:** a cloud of gas and dust around it, which can be larger than the Sun.",
            "**Dust tail:** curved and yellowish, pushed back by sunlight.",
            "**Ion tail:** straight and blue, blown by the solar wind. Both tails point away from the Sun.",
          ],
        },
        { kind: "p", text: "Europe’s **Rosetta** orbited comet 67P from 2014 to 2016. Its lander **Philae** touched down on 12 November 2014: the first landing on a comet." },
      ],
    },
    {
      key: "famous-comets",
      title: "Famous comets",
      blocks: [
        { kind: "side", side: "left", figure: { drawing: "halley-comet", alt: "Halley’s comet", width: 240, height: 240 }, blocks: [{ kind: "p", text: "**Halley’s comet** returns about every 76 years. Edmond Halley predicted its return for 1758, and it came, sixteen years after his death." }] },
        {
          kind: "bullets",
          items: [
            "**Halley** last passed in 1986, when the Giotto probe photographed its nucleus; it will be back in 2061.",
            "**Hale–Bopp** stayed visible to the naked eye for a record 18 months in 1996 and 1997.",
            "**Shoemaker–Levy 9** broke apart and crashed into Jupiter in July 1994.",
            "**NEOWISE** in 2020 and **Tsuchinshan–ATLAS** in 2024 delighted skywatchers.",
          ],
        },
        { kind: "p", text: "The word *comet* comes from the Greek for “long-haired”, after the glowing tails that stream from a comet’s head." },
      ],
    },
    {
      key: "meteors-and-meteorites",
      title: "Meteors and meteorites",
      blocks: [
        { kind: "figure", figure: { drawing: "meteor-shower", alt: "Meteors streaking across the sky" } },
        {
          kind: "bullets",
          items: [
            "A **meteoroid** is a small rock or grain in space.",
            "A **meteor**, or shooting star, is the streak of light it makes burning up 80 to 120\u00a0km above us.",
            "A **meteorite** is a piece that survives and lands on the ground.",
          ],
        },
        { kind: "p", text: "**Meteor showers** happen when Earth passes through dust left by a comet: the Perseids in August come from comet Swift–Tuttle, while the Geminids in December come from the asteroid Phaethon." },
        { kind: "p", text: "An asteroid impact 66\u00a0million years ago ended the age of the dinosaurs. In 2022 NASA’s DART spacecraft rammed the small asteroid Dimorphos and changed its orbit: a first test of planetary defence." },
      ],
    },
  ],
};
