/*
 * Holds the Earth and Moon chapter as nested data, the menu on top and sixteen slides below it.
 * Three hub slides, for Earth's structure, the Moon, and the pair together, send the reader on
 * through `cards` blocks, and one detail slide continues the chain with a card of its own to the
 * lunar surface. Pages without a card leading to them are named by the menu, either as a tile or
 * in its contents list. The path through the chapter thus lives partly in the menu and partly
 * inside slide bodies, and both have to be searched when a slide key is renamed or removed.
 */
import type { Chapter } from "./ContentTypes.ts";

/**
 * Each slide is linked once: four from tiles, four from `contents`, eight from cards, making
 * sixteen. Dropping a card therefore removes the one link to its slide. Strings such as `tides`
 * and `seasons` serve both as slide keys and as drawing names, so a blind search and replace would
 * alter both. Several numbers must agree: the inner core ends at 6,371 km, half the 12,742 km
 * diameter, and 6,371 − 5,150 = 1,221 matches its quoted radius of 1,220 km. Phases repeat later
 * than the orbit because Earth moves on meanwhile: 27.3 × 365.25 / (365.25 − 27.3) is about 29.5
 * days.
 */
export const EARTH_MOON: Chapter = {
  number: 4,
  name: "Earth and the Moon",
  tagline: "Our home planet and its faithful companion",
  menu: {
    key: "earth-moon",
    back: "part-one",
    quizButton: ["TAKE THE QUIZ", "Ten questions on Earth and Moon"],
    figure: { drawing: "body-earth", alt: "Earth" },
    intro: "Earth is the only world known to carry life. Look inside it, around it and up at the Moon, whose pull shapes our tides and steadies our seasons.",
    tiles: [
      { to: "plate-earth", title: "Earth from space", text: "Our blue planet and its Moon.", figure: { drawing: "body-earth", alt: "Earth" } },
      { to: "earths-structure", title: "Earth’s structure", text: "From the crust down to the iron core.", figure: { drawing: "earth-layers", alt: "Earth’s layers" } },
      { to: "the-moon", title: "The Moon", text: "How it formed, its surface and its phases.", figure: { drawing: "body-moon", alt: "The Moon" } },
      { to: "earth-and-moon-together", title: "Earth and Moon together", text: "Tides, seasons and eclipses.", figure: { drawing: "tides", alt: "Tides" } },
    ],
    contents: [
      { title: "At a glance", slide: "earth-at-a-glance" },
      { title: "The mantle", slide: "the-mantle" },
      { title: "The atmosphere", slide: "the-atmosphere" },
      { title: "The magnetosphere", slide: "the-magnetosphere" },
    ],
  },
  quiz: { key: "earth-moon-quiz", name: "earth-moon", quizId: "kja58mn3c4yd-mshao3vgorzl" },
  slides: [
    {
      key: "earth-at-a-glance",
      title: "Earth at a glance",
      back: "earth-moon",
      blocks: [
        { kind: "side", side: "right", figure: { drawing: "scale-earth-moon", alt: "Earth and the Moon, to scale", width: 200, height: 93.75 }, blocks: [{ kind: "lead", text: "Earth is the largest of the four rocky planets and the only one with liquid water on its surface." }] },
        {
          kind: "facts",
          rows: [
            ["Diameter", "12,742\u00a0km"],
            ["Distance from the Sun", "149.6\u00a0million\u00a0km (1\u00a0au)"],
            ["Year", "365.25 days"],
            ["Day", "23 hours 56 minutes (one turn)"],
            ["Axis tilt", "23.4°"],
            ["Average temperature", "About 15\u00a0°C"],
            ["Air", "78\u00a0% nitrogen, 21\u00a0% oxygen"],
            ["Surface", "71\u00a0% covered by water"],
            ["Moons", "One"],
          ],
        },
        { kind: "p", text: "Earth formed about 4.54\u00a0billion years ago, and life appeared within its first billion years." },
      ],
    },
    { key: "plate-earth", plate: "plate-earth", back: "earth-moon" },
    {
      key: "earths-structure",
      title: "Earth’s structure",
      back: "earth-moon",
      blocks: [
        { kind: "side", side: "left", figure: { drawing: "earth-layers", alt: "Cutaway of Earth’s layers", width: 260, height: 260 }, blocks: [{ kind: "p", text: "Earth is built in layers, like an onion. The heaviest materials sank to the centre while the planet was young and molten." }, { kind: "p", text: "No one has drilled deeper than about 12\u00a0km. We know the inside from the way earthquake waves travel through it." }] },
        {
          kind: "table",
          header: ["Layer", "Depth", "Made of"],
          widths: [1.5, 1.6, 3],
          rows: [
            ["Crust", "0 to 5–70\u00a0km", "Light rock: granite and basalt"],
            ["Mantle", "to 2,900\u00a0km", "Hot, slowly flowing rock"],
            ["Outer core", "to 5,150\u00a0km", "Liquid iron and nickel"],
            ["Inner core", "to 6,371\u00a0km", "Solid iron and nickel"],
          ],
        },
        {
          kind: "cards",
          form: "shape+text",
          cards: [
            { to: "crust-and-plates", label: ["Crust and plates", "The moving surface"] },
            { to: "the-core-and-the-magnetic-field", label: ["The core", "Heart of iron"] },
          ],
        },
      ],
    },
    {
      key: "crust-and-plates",
      title: "Crust and plates",
      blocks: [
        { kind: "figure", figure: { drawing: "tectonic-plates", alt: "Earth’s tectonic plates", width: 560, height: 262.5 }, caption: "The major plates of Earth’s crust." },
        { kind: "p", text: "Earth’s outer shell is broken into about **15 major plates** that move a few centimetres a year, about as fast as your fingernails grow." },
        {
          kind: "bullets",
          items: [
            "Where plates pull apart, new crust forms, as along the Mid-Atlantic Ridge.",
            "Where they collide, mountains rise: India’s push into Asia built the Himalaya.",
            "Where one plate slides under another, volcanoes and deep trenches form.",
          ],
        },
        { kind: "p", text: "About 300\u00a0million years ago the continents were joined in one supercontinent, *Pangaea*. Earth is the only planet known to have plate tectonics." },
      ],
    },
    {
      key: "the-mantle",
      title: "The mantle",
      blocks: [
        { kind: "figure", figure: { drawing: "mantle-convection", alt: "Convection currents in Earth’s mantle" } },
        { kind: "p", text: "The mantle is about **2,900\u00a0km** thick and holds about 84\u00a0% of Earth’s volume. It is solid rock, but so hot that over millions of years it flows like very thick syrup." },
        { kind: "p", text: "Heat from the core makes the mantle churn slowly: hot rock rises, cools near the top and sinks again. These convection currents drag the plates of the crust along." },
        { kind: "p", text: "Its temperature rises from about 1,000\u00a0°C near the crust to about 3,700\u00a0°C at the bottom." },
      ],
    },
    {
      key: "the-core-and-the-magnetic-field",
      title: "The core and the magnetic field",
      blocks: [
        { kind: "side", side: "right", figure: { drawing: "earth-core-field", alt: "Earth’s magnetic field lines", width: 260, height: 260 }, blocks: [{ kind: "p", text: "At Earth’s centre lies a ball of iron and nickel. The **inner core**, 1,220\u00a0km in radius, is solid; around it, the **outer core** is liquid." }] },
        { kind: "p", text: "The inner core is about **5,200\u00a0°C**, as hot as the surface of the Sun, but the enormous pressure keeps it solid." },
        { kind: "p", text: "Liquid iron swirling in the outer core acts like a dynamo and produces Earth’s **magnetic field**. That is why a compass needle points north." },
        { kind: "p", text: "The field slowly wanders and, every few hundred thousand years, flips completely. The last reversal happened about 780,000 years ago." },
        { kind: "note", picture: "note-compass", title: "Wandering north", text: "A compass needle points to the magnetic north pole. It lies hundreds of km from the geographic North Pole and drifts by tens of km every year." },
      ],
    },
    {
      key: "the-atmosphere",
      title: "The atmosphere",
      blocks: [
        {
          kind: "side",
          side: "left",
          figure: { drawing: "atmosphere-layers", alt: "The layers of Earth’s atmosphere", width: 200, height: 280 },
          blocks: [
            {
              kind: "bullets",
              items: [
                "**Troposphere**, up to about 12\u00a0km: all our weather.",
                "**Stratosphere**, to 50\u00a0km: the ozone layer that blocks harmful ultraviolet light.",
                "**Mesosphere**, to 85\u00a0km: where most meteors burn up.",
                "**Thermosphere**, to about 600\u00a0km: auroras and the International Space Station.",
                "**Exosphere**: fades into space.",
              ],
            },
          ],
        },
        { kind: "p", text: "Air is mostly nitrogen and oxygen, with small amounts of argon, carbon dioxide and water vapour. Carbon dioxide and water vapour trap heat and keep Earth about 33\u00a0°C warmer than it would be without them." },
        { kind: "p", text: "Space is usually said to begin at the Kármán line, 100\u00a0km up." },
      ],
    },
    {
      key: "the-magnetosphere",
      title: "The magnetosphere",
      uturn: "the-core-and-the-magnetic-field",
      blocks: [
        { kind: "figure", figure: { drawing: "magnetosphere", alt: "Earth’s magnetosphere in the solar wind" } },
        { kind: "p", text: "Earth’s magnetic field reaches far into space, forming the **magnetosphere**, a shield that turns aside most of the solar wind." },
        {
          kind: "bullets",
          items: [
            "On the Sun’s side it is squeezed to about 10 Earth radii; a **bow shock** forms in front of it.",
            "On the night side it is stretched into a long **magnetotail**.",
            "The **Van Allen belts** trap charged particles. They were discovered in 1958 by Explorer 1, the first US satellite.",
          ],
        },
        { kind: "p", text: "Without this shield the solar wind could slowly strip away the atmosphere, as probably happened on Mars." },
      ],
    },
    {
      key: "the-moon",
      title: "The Moon",
      back: "earth-moon",
      blocks: [
        { kind: "side", side: "right", figure: { drawing: "body-moon", alt: "The Moon", width: 220, height: 220 }, blocks: [{ kind: "lead", text: "The Moon is Earth’s only natural satellite and the fifth-largest moon in the Solar System." }] },
        {
          kind: "facts",
          rows: [
            ["Diameter", "3,474\u00a0km, about a quarter of Earth’s"],
            ["Distance", "384,400\u00a0km on average"],
            ["Orbit", "27.3 days; phases repeat every 29.5 days"],
            ["Gravity", "About one sixth of Earth’s"],
          ],
        },
        { kind: "p", text: "The Moon turns once for every trip around Earth, so it always shows us the same face." },
        {
          kind: "cards",
          form: "shape+text",
          cards: [
            { to: "how-the-moon-formed", label: ["How it formed", "A giant impact"] },
            { to: "phases-of-the-moon", label: ["Phases", "From new to full"] },
          ],
        },
      ],
    },
    {
      key: "how-the-moon-formed",
      title: "How the Moon formed",
      blocks: [
        { kind: "figure", figure: { drawing: "moon-formation", alt: "A planet-sized body striking the young Earth" } },
        { kind: "p", text: "Most scientists think the Moon was born in a **giant impact** about 4.5\u00a0billion years ago. A body about the size of Mars, named *Theia*, struck the young Earth." },
        { kind: "p", text: "The collision threw molten rock into orbit. It formed a ring around Earth that quickly clumped together into the Moon." },
        { kind: "p", text: "Rocks brought back by the Apollo astronauts support this idea: they are remarkably like Earth’s mantle. The Moon is still moving away from us, by about **3.8\u00a0cm a year**." },
        { kind: "cards", form: "shape+text", cards: [{ to: "the-moons-surface", label: ["NEXT: THE MOON’S SURFACE"] }] },
      ],
    },
    {
      key: "the-moons-surface",
      title: "The Moon’s surface",
      blocks: [
        { kind: "figure", figure: { drawing: "moon-surface", alt: "The grey lunar landscape" } },
        {
          kind: "bullets",
          items: [
            "**Maria**, the dark “seas”, are plains of basalt from lava that flooded huge basins over 3\u00a0billion years ago.",
            "**Highlands** are brighter, older and covered in craters.",
            "**Regolith**, a layer of fine dust and broken rock, covers everything.",
          ],
        },
        { kind: "p", text: "With no air or weather, the footprints left by astronauts can last for millions of years. Twelve people walked on the Moon between July 1969 and December 1972." },
        { kind: "p", text: "Water ice lies in shadowed craters at the poles, a target for the Artemis missions." },
      ],
    },
    {
      key: "phases-of-the-moon",
      title: "Phases of the Moon",
      uturn: "the-moon",
      replay: "shape+text",
      replayLabel: "SHOW THE PHASES AGAIN",
      blocks: [
        { kind: "figure", figure: { drawing: "moon-phases", alt: "The eight phases of the Moon" } },
        { kind: "p", text: "The Moon makes no light of its own: we see sunlight reflected from it. As it circles Earth, we see different parts of its sunlit half." },
        {
          kind: "steps",
          items: [
            "**New moon:** the sunlit side faces away from us.",
            "**Waxing crescent**, **first quarter** and **waxing gibbous:** the lit part grows.",
            "**Full moon:** the whole face is lit.",
            "**Waning gibbous**, **last quarter** and **waning crescent:** it shrinks again.",
          ],
        },
        { kind: "p", text: "One cycle of phases takes **29.5 days**. The far side is not dark: it gets as much sunlight as the near side." },
      ],
    },
    {
      key: "earth-and-moon-together",
      title: "Earth and Moon together",
      back: "earth-moon",
      blocks: [
        { kind: "figure", figure: { drawing: "tides", alt: "Earth, the Moon and the Sun" } },
        { kind: "p", text: "Earth and the Moon pull on each other all the time. The Moon raises tides in our oceans and keeps Earth’s tilt steady; Earth has locked the Moon’s face towards us." },
        { kind: "p", text: "Because the Moon is slowly drifting away, total solar eclipses will not last for ever: in about 600\u00a0million years the Moon will look too small to cover the Sun." },
        { kind: "p", text: "Together with the Sun they give us tides, seasons and eclipses:" },
        {
          kind: "cards",
          form: "shape+text",
          cards: [
            { to: "tides", label: ["Tides"] },
            { to: "seasons", label: ["Seasons"] },
            { to: "eclipses-of-the-moon", label: ["Eclipses"] },
          ],
        },
      ],
    },
    {
      key: "tides",
      title: "Tides",
      blocks: [
        { kind: "figure", figure: { drawing: "tides", alt: "Two tidal bulges on Earth" } },
        { kind: "p", text: "The Moon’s gravity pulls hardest on the side of Earth facing it and least on the far side. This stretches the oceans into **two bulges**, one towards the Moon and one away from it." },
        {
          kind: "bullets",
          items: [
            "As Earth turns, most coasts see two high tides a day, about 12 hours 25 minutes apart.",
            "**Spring tides**, the strongest, come at new and full moon, when Sun and Moon pull in line.",
            "**Neap tides**, the weakest, come at the quarter moons.",
          ],
        },
        { kind: "p", text: "In Canada’s Bay of Fundy the tide can rise by more than 16\u00a0m. Tidal friction slowly lengthens our day, by about 2 milliseconds a century." },
      ],
    },
    {
      key: "seasons",
      title: "Seasons",
      blocks: [
        { kind: "figure", figure: { drawing: "seasons", alt: "Earth’s tilted axis at four points of its orbit" } },
        { kind: "p", text: "Seasons come from Earth’s **tilt of 23.4°**, not from its distance to the Sun. Earth is actually closest to the Sun in early January, in the northern winter." },
        { kind: "p", text: "When your hemisphere leans towards the Sun, sunlight strikes it more steeply and days are longer: it is summer. Half a year later it leans away: it is winter. The other hemisphere always has the opposite season." },
        { kind: "bullets", items: ["**Solstices** (June and December): the longest and shortest days.", "**Equinoxes** (March and September): day and night are about equal everywhere."] },
      ],
    },
    {
      key: "eclipses-of-the-moon",
      title: "Eclipses of the Moon",
      blocks: [
        { kind: "figure", figure: { drawing: "lunar-eclipse", alt: "The Moon inside Earth’s shadow" } },
        { kind: "p", text: "A **lunar eclipse** happens when Earth passes between the Sun and the Moon and its shadow falls on the Moon. It can only happen at full moon." },
        { kind: "p", text: "In a total eclipse the Moon turns a deep red, a *blood moon*. Sunlight bent through Earth’s atmosphere still reaches it, coloured red like the light of all the world’s sunsets at once." },
        { kind: "p", text: "Not every full moon brings an eclipse, because the Moon’s orbit is tilted by about 5° and it usually passes above or below the shadow. Lunar eclipses are safe to watch with the naked eye." },
      ],
    },
  ],
};
