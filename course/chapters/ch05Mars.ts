/*
 * Holds the Mars chapter as a single typed constant: a menu, a quiz reference and an ordered list
 * of slides, with no logic of its own. The parts are joined by plain string keys. Menu tiles and
 * the cards on the water slide point to slides through `to`, contents entries through `slide`, and
 * some slides point elsewhere through `back` or `uturn`. The menu's own key, "mars", is the target
 * of each `back` on a slide, while the menu's `back` names "part-one", which is not a key in this
 * chapter. Renaming a key therefore means changing each string that refers to it.
 */
import type { Chapter } from "./ContentTypes.ts";

export const MARS: Chapter = {
  number: 5,
  name: "Mars",
  tagline: "The red planet we keep returning to",
  menu: {
    key: "mars",
    back: "part-one",
    quizButton: ["TAKE THE QUIZ", "Ten questions on Mars"],
    figure: { drawing: "body-mars", alt: "Mars" },
    intro: "Mars is a cold desert today, but its valleys and minerals tell of rivers and lakes long ago. It is the most explored planet after Earth.",
    tiles: [
      { to: "plate-mars", title: "Mars in pictures", text: "A walk across the red plains.", figure: { drawing: "body-mars", alt: "Mars" } },
      { to: "the-surface-of-mars", title: "The surface", text: "Giant volcanoes, a vast canyon and icy poles.", figure: { drawing: "olympus-mons", alt: "Olympus Mons" } },
      { to: "water-on-mars", title: "Water on Mars", text: "Where it went, and what it left.", figure: { drawing: "mars-rivers", alt: "Dry river valleys" } },
      { to: "exploring-mars", title: "Exploring Mars", text: "Landers, rovers and a helicopter.", figure: { drawing: "curiosity", alt: "The Curiosity rover" } },
    ],
    contents: [
      { title: "At a glance", slide: "mars-at-a-glance" },
      { title: "Dust storms and a thin sky", slide: "dust-storms-and-a-thin-sky" },
      { title: "Phobos and Deimos", slide: "phobos-and-deimos" },
      { title: "Humans on Mars?", slide: "humans-on-mars" },
    ],
  },
  quiz: { key: "mars-quiz", name: "mars", quizId: "8xpvy0ejdujz-r04tyjq7u0yh" },
  slides: [
    {
      key: "mars-at-a-glance",
      title: "Mars at a glance",
      back: "mars",
      blocks: [
        { kind: "side", side: "right", figure: { drawing: "scale-mars", alt: "Mars beside Earth, to scale", width: 200, height: 93.75 }, blocks: [{ kind: "lead", text: "Mars is red because its dust is rich in **iron oxide**: the planet is, quite literally, rusty." }] },
        {
          kind: "facts",
          rows: [
            ["Diameter", "6,779\u00a0km, about half of Earth’s"],
            ["Distance from the Sun", "228\u00a0million\u00a0km (1.52\u00a0au)"],
            ["Year", "687 Earth days"],
            ["Day (a “sol”)", "24 hours 37 minutes"],
            ["Axis tilt", "25.2°, so Mars has seasons"],
            ["Gravity", "38\u00a0% of Earth’s"],
            ["Average temperature", "About −60\u00a0°C"],
            ["Atmosphere", "95\u00a0% carbon dioxide, less than 1\u00a0% of Earth’s pressure"],
            ["Moons", "Two: Phobos and Deimos"],
          ],
        },
        { kind: "p", text: "The Romans named it after their god of war, whose colour was the red of blood." },
      ],
    },
    { key: "plate-mars", plate: "plate-mars", back: "mars" },
    {
      key: "the-surface-of-mars",
      title: "The surface of Mars",
      blocks: [
        { kind: "side", side: "left", figure: { drawing: "mars-globe-features", alt: "Mars with its main features", width: 280, height: 280 }, blocks: [{ kind: "p", text: "Mars is a small planet with giant landforms. Without plate tectonics to move the crust, volcanoes kept growing in one place for hundreds of millions of years." }] },
        {
          kind: "bullets",
          items: [
            "The northern half is mostly low, smooth plains; the southern half is high and heavily cratered.",
            "The **Tharsis** bulge holds the largest volcanoes in the Solar System.",
            "**Valles Marineris**, a canyon system, stretches a fifth of the way around the planet.",
            "Two **polar caps** of ice grow and shrink with the seasons.",
          ],
        },
        { kind: "p", text: "The next three slides visit each of these places." },
      ],
    },
    {
      key: "olympus-mons-and-the-tharsis-volcanoes",
      title: "Olympus Mons and the Tharsis volcanoes",
      blocks: [
        { kind: "figure", figure: { drawing: "olympus-mons", alt: "Olympus Mons compared with Mount Everest" }, caption: "Olympus Mons, with Mount Everest drawn to the same scale." },
        { kind: "p", text: "**Olympus Mons** is the tallest volcano known: about **22\u00a0km** high, two and a half times the height of Mount Everest, and about 600\u00a0km wide." },
        { kind: "p", text: "Its slopes are so gentle that someone standing on them would not notice climbing a mountain at all. A ring of cliffs up to 8\u00a0km high surrounds its base." },
        { kind: "p", text: "Nearby, three more giant volcanoes stand in a row on the Tharsis bulge: Arsia, Pavonis and Ascraeus Mons." },
      ],
    },
    {
      key: "valles-marineris",
      title: "Valles Marineris",
      blocks: [
        { kind: "figure", figure: { drawing: "valles-marineris", alt: "The canyons of Valles Marineris" } },
        { kind: "p", text: "**Valles Marineris** is one of the largest canyons in the Solar System: more than **4,000\u00a0km** long, up to 200\u00a0km wide and up to 7\u00a0km deep. On Earth it would reach across the whole United States." },
        { kind: "p", text: "It was not carved by a river. It began as a crack in the crust when the Tharsis bulge rose beside it, and was later widened by landslides and erosion." },
        { kind: "p", text: "It is named after the Mariner 9 spacecraft, which discovered it in 1971–1972." },
      ],
    },
    {
      key: "polar-ice-caps",
      title: "Polar ice caps",
      uturn: "the-surface-of-mars",
      blocks: [
        { kind: "side", side: "right", figure: { drawing: "mars-polar-caps", alt: "The north polar cap of Mars", width: 260, height: 260 }, blocks: [{ kind: "p", text: "Both poles of Mars are capped with ice. The northern cap is about **1,000\u00a0km** across." }] },
        { kind: "p", text: "The caps are mostly **water ice**. In winter a layer of frozen carbon dioxide, *dry ice*, settles on top; in spring it turns straight back into gas." },
        { kind: "p", text: "Winds have carved spiral valleys into the northern cap. Layers in the ice record changes in the climate of Mars, like the rings of a tree." },
        { kind: "note", picture: "note-ice-melt", title: "A hidden sea", text: "If the southern cap melted, its water could cover the whole planet to a depth of about 11\u00a0m." },
        { kind: "p", text: "The winter frost is so heavy that about a quarter of the carbon dioxide in the Martian air freezes onto the poles each year." },
      ],
    },
    {
      key: "water-on-mars",
      title: "Water on Mars",
      back: "mars",
      blocks: [
        { kind: "figure", figure: { drawing: "mars-rivers", alt: "Ancient river valleys on Mars", width: 560, height: 262.5 } },
        { kind: "p", text: "Liquid water cannot last on the surface of Mars today: the air is so thin that it would quickly boil away or freeze. But Mars was not always like this." },
        { kind: "p", text: "The evidence for water in the past comes from several directions:" },
        { kind: "bullets", items: ["Dry river valleys and deltas seen from orbit.", "Minerals such as clays and sulfates that form only in water.", "Rounded pebbles, found by Curiosity, that were smoothed in flowing streams."] },
        {
          kind: "cards",
          form: "shape+text",
          cards: [
            { to: "ancient-rivers-and-lakes", label: ["Old rivers"] },
            { to: "ice-beneath-the-surface", label: ["Buried ice"] },
            { to: "was-mars-habitable", label: ["Habitable?"] },
          ],
        },
      ],
    },
    {
      key: "ancient-rivers-and-lakes",
      title: "Ancient rivers and lakes",
      blocks: [
        { kind: "figure", figure: { drawing: "mars-rivers", alt: "A dry river delta in a crater" } },
        { kind: "p", text: "Orbiting cameras show dry **river valleys**, deltas and the shorelines of old lakes, some more than 3.5\u00a0billion years old." },
        {
          kind: "bullets",
          items: [
            "**Jezero crater** holds the fan of a river delta, now explored by the Perseverance rover.",
            "In **Gale crater**, Curiosity found mudstones laid down in a lake that lasted for millions of years.",
            "Clay minerals, which form only in water, are common in the oldest rocks.",
          ],
        },
        { kind: "p", text: "Some scientists think a shallow ocean once covered the northern lowlands." },
      ],
    },
    {
      key: "ice-beneath-the-surface",
      title: "Ice beneath the surface",
      blocks: [
        { kind: "side", side: "left", figure: { drawing: "mars-ground-ice", alt: "A fresh crater revealing ice", width: 260, height: 260 }, blocks: [{ kind: "p", text: "Much of the water of Mars is still there, frozen in the ground." }] },
        {
          kind: "bullets",
          items: [
            "In 2008 the **Phoenix** lander scraped the soil near the north pole and found ice just a few centimetres down.",
            "Fresh impact craters dig up bright ice that slowly fades as it turns to vapour.",
            "Radar shows whole glaciers buried under dust in the middle latitudes.",
          ],
        },
        { kind: "p", text: "This ice could one day give astronauts water to drink and oxygen to breathe." },
        { kind: "p", text: "In 2024, scientists studying marsquakes recorded by NASA’s InSight lander suggested that liquid water may lie 10 to 20\u00a0km down, soaked into cracked rock." },
      ],
    },
    {
      key: "was-mars-habitable",
      title: "Was Mars habitable?",
      blocks: [
        { kind: "side", side: "right", figure: { drawing: "mars-habitable", alt: "Ancient wet Mars beside today’s dry Mars", width: 260, height: 260 }, blocks: [{ kind: "p", text: "Between about 4 and 3.5\u00a0billion years ago, Mars seems to have been warmer and wetter, with a thicker atmosphere." }] },
        { kind: "p", text: "Then its core cooled and its global magnetic field died. Without that shield the solar wind stripped away much of the air, as the MAVEN orbiter has measured, and the water froze or escaped." },
        { kind: "p", text: "Curiosity has found **organic molecules**, the carbon-based building blocks of life, in ancient rocks. They can also form without life, and no living thing has been found on Mars." },
        { kind: "p", text: "The samples collected by Perseverance are meant to be studied one day in laboratories on Earth." },
      ],
    },
    {
      key: "dust-storms-and-a-thin-sky",
      title: "Dust storms and a thin sky",
      blocks: [
        { kind: "figure", figure: { drawing: "mars-dust-storm", alt: "A dust storm sweeping towards a rover" } },
        { kind: "p", text: "The air of Mars has less than 1\u00a0% of the pressure at Earth’s surface. It is far too thin to breathe, but strong enough to lift fine dust." },
        {
          kind: "bullets",
          items: [
            "Every few years dust storms grow until they cover the whole planet for weeks.",
            "A global storm in 2018 blocked the sunlight that powered the Opportunity rover and ended its mission.",
            "Whirling **dust devils** draw dark tracks across the plains.",
            "The daytime sky is a pale butterscotch colour, but sunsets on Mars are blue.",
          ],
        },
        { kind: "p", text: "Temperatures swing from about 20\u00a0°C at noon on the equator in summer to −125\u00a0°C at the poles in winter." },
      ],
    },
    {
      key: "exploring-mars",
      title: "Exploring Mars",
      blocks: [
        { kind: "p", text: "About fifty missions have set out for Mars; roughly half of them succeeded. Milestones on the way:" },
        {
          kind: "table",
          header: ["Mission", "Year", "First"],
          widths: [2.5, 1, 3.6],
          icons: ["craft-mariner-4", "craft-mariner-9", "craft-mars-3", "craft-viking", "craft-pathfinder", "craft-mer", "craft-curiosity", "craft-perseverance", "craft-tianwen"],
          rows: [
            ["Mariner 4", "1965", "Close-up photos of another planet"],
            ["Mariner 9", "1971", "Spacecraft to orbit another planet"],
            ["Mars 3", "1971", "Soft landing, silent after 20 seconds"],
            ["Viking 1 and 2", "1976", "Long-lived landers and a search for life"],
            ["Mars Pathfinder", "1997", "Rover on Mars: Sojourner"],
            ["Spirit, Opportunity", "2004", "Proof of past water at the surface"],
            ["Curiosity", "2012", "Nuclear-powered rover"],
            ["Perseverance", "2021", "Powered flight on another planet"],
            ["Tianwen-1", "2021", "China’s first orbiter, lander and rover"],
          ],
        },
      ],
    },
    {
      key: "the-viking-landers",
      title: "The Viking landers",
      blocks: [
        { kind: "side", side: "left", figure: { drawing: "viking-lander", alt: "A Viking lander" }, blocks: [{ kind: "p", text: "In 1976 NASA’s **Viking 1** and **Viking 2** each put an orbiter around Mars and a lander on its surface." }] },
        { kind: "p", text: "The landers sent back the first clear pictures from the ground: a rocky, rust-coloured plain under a pinkish sky. They recorded the weather for years; Viking 1 worked until 1982." },
        { kind: "p", text: "Each lander carried a small laboratory to test the soil for life. The results puzzled scientists for decades, but most agree that chemistry, not life, explained them." },
        { kind: "p", text: "The orbiters mapped the whole planet. One picture showed a hill that looked like a human face; sharper pictures taken later showed an ordinary worn-down mesa." },
      ],
    },
    {
      key: "sojourner-spirit-and-opportunity",
      title: "Sojourner, Spirit and Opportunity",
      blocks: [
        { kind: "figure", figure: { drawing: "mars-rovers", alt: "Sojourner beside Spirit and Opportunity", width: 560, height: 210 }, caption: "The first rovers to scale: Sojourner and one of the twins." },
        { kind: "p", text: "**Sojourner** (1997), the first Mars rover, was the size of a microwave oven and explored about 100\u00a0m around its lander." },
        { kind: "p", text: "The twin rovers **Spirit** and **Opportunity** landed in 2004 for a mission of 90 sols. Spirit kept going until 2010; Opportunity until 2018, driving more than **45\u00a0km**, longer than a marathon." },
        { kind: "p", text: "Opportunity found tiny balls of the mineral hematite, nicknamed “blueberries”, which formed in water." },
        { kind: "note", picture: "note-signal-delay", title: "Driving with a delay", text: "Rovers cannot be steered live: a signal takes minutes to reach Mars. Drivers send a day’s worth of instructions at a time, and the rovers carry them out on their own." },
      ],
    },
    {
      key: "curiosity",
      title: "Curiosity",
      blocks: [
        { kind: "side", side: "right", figure: { drawing: "curiosity", alt: "The Curiosity rover" }, blocks: [{ kind: "p", text: "**Curiosity** landed in Gale crater on 6 August 2012. A rocket-powered *sky crane* lowered it to the ground on cables." }] },
        {
          kind: "bullets",
          items: [
            "It is the size of a small car and weighs about 900\u00a0kg.",
            "Its power comes from the heat of decaying plutonium, not from solar panels.",
            "It has been climbing Mount Sharp, reading the layers of its rock like the pages of a history book.",
          ],
        },
        { kind: "p", text: "Curiosity showed that Gale crater once held a lake with water that microbes could have lived in." },
        { kind: "note", picture: "note-laser", title: "Zapping rocks", text: "Curiosity’s laser can vaporise a speck of rock several metres away. A telescope reads the colours of the tiny flash to tell what the rock is made of." },
      ],
    },
    {
      key: "perseverance-and-ingenuity",
      title: "Perseverance and Ingenuity",
      uturn: "exploring-mars",
      blocks: [
        { kind: "figure", figure: { drawing: "perseverance-ingenuity", alt: "The Perseverance rover and the Ingenuity helicopter" } },
        { kind: "p", text: "**Perseverance** landed in Jezero crater on 18 February 2021. It drills rock cores and seals them in tubes for a future mission to bring back to Earth." },
        { kind: "p", text: "Its experiment MOXIE made oxygen out of the carbon dioxide of the Martian air, a first step towards living off the land." },
        { kind: "p", text: "The small helicopter **Ingenuity** made the first powered flight on another planet on 19 April 2021. Planned for five flights, it made 72 before a damaged blade grounded it in January 2024." },
      ],
    },
    {
      key: "phobos-and-deimos",
      title: "Phobos and Deimos",
      blocks: [
        { kind: "figure", figure: { drawing: "phobos-deimos", alt: "The moons Phobos and Deimos" } },
        { kind: "p", text: "Asaph Hall discovered the two small moons of Mars in 1877. They are named after the sons of the war god: Phobos (*fear*) and Deimos (*dread*)." },
        {
          kind: "bullets",
          items: [
            "**Phobos**, about 22\u00a0km across, circles Mars in only 7 hours 39 minutes, just 6,000\u00a0km above the surface.",
            "Phobos is slowly spiralling inwards; in about 50\u00a0million years it will break apart or crash.",
            "**Deimos**, about 12\u00a0km across, orbits farther out and takes 30 hours.",
          ],
        },
        { kind: "p", text: "They may be captured asteroids or debris from a great impact. Japan’s MMX mission plans to bring back a sample of Phobos." },
      ],
    },
    {
      key: "humans-on-mars",
      title: "Humans on Mars?",
      blocks: [
        { kind: "side", side: "left", figure: { drawing: "mars-human", alt: "A habitat on Mars", width: 260, height: 260 }, blocks: [{ kind: "p", text: "Sending people to Mars is one of the great goals of spaceflight, and one of the hardest." }] },
        {
          kind: "bullets",
          items: [
            "The trip takes about seven to nine months each way.",
            "Crews would face radiation, low gravity and fine, sharp dust.",
            "Messages between Mars and Earth take between 3 and 22 minutes each way.",
            "Water from ice and oxygen from the air could be made on the spot.",
          ],
        },
        { kind: "p", text: "Space agencies and companies hope to land the first astronauts in the 2030s or later." },
        { kind: "note", picture: "note-calendar", title: "A long stay", text: "Because the planets must line up again for the trip home, a crew might have to wait on Mars for well over a year before they could return." },
      ],
    },
  ],
};
