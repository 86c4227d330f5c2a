/*
 * Supplies the Mercury chapter of the course as one constant data object, with no functions and no
 * state of its own. The object is a small graph: the menu's contents list names slide keys, each
 * slide holds its page as a list of typed blocks, and the tiles on the at-a-glance slide jump to
 * further slides. All these links are plain strings that repeat a slide's `key`, so a key and the
 * entries pointing at it have to change together. The import is type-only and is erased at run
 * time, which leaves this module with nothing to load for it.
 */
import type { Chapter } from "./ContentTypes.ts";

/**
 * The menu tiles here carry no `to`, so `contents` does the linking: its ten entries match the ten
 * slides in the same order, and a new slide needs an entry there too. In the missions table,
 * `header`, `widths` and each row have three cells, and `icons` runs parallel to `rows`: index 1
 * pairs craft-messenger with MESSENGER, so reorder both lists together. Some figures depend on
 * each other: three spins of 58.6 days give 175.8, two years of 88 give 176, the quoted
 * sunrise-to-sunrise time. The 430 and −180 °C limits appear in the menu tile, the at-a-glance
 * tile and the temperature slide.
 */
export const MERCURY: Chapter = {
  number: 2,
  name: "Mercury",
  tagline: "The swift planet closest to the Sun",
  menu: {
    key: "mercury",
    tiles: [
      { title: "The fastest planet", text: "One lap around the Sun in just 88 days.", figure: { drawing: "mercury-orbit", alt: "Mercury’s orbit" } },
      { title: "Fire and ice", text: "Days at 430\u00a0°C, nights at −180\u00a0°C, and ice at the poles.", figure: { drawing: "mercury-temperature", alt: "Mercury’s hot and cold sides" } },
      { title: "Missions", text: "Mariner 10, MESSENGER and BepiColombo.", figure: { drawing: "mercury-missions", alt: "Spacecraft sent to Mercury" } },
    ],
    figure: { drawing: "body-mercury", alt: "Mercury" },
    intro:
      "Mercury is the smallest planet and the closest to the Sun. It races around its orbit faster than any other planet, bakes by day and freezes by night, and hides ice in craters that never see sunlight.",
    contents: [
      { title: "In pictures", slide: "plate-mercury" },
      { title: "At a glance", slide: "mercury-at-a-glance" },
      { title: "The fastest planet", slide: "the-fastest-planet" },
      { title: "A day longer than a year", slide: "a-day-longer-than-a-year" },
      { title: "Fire and ice", slide: "fire-and-ice" },
      { title: "A cratered surface", slide: "a-cratered-surface" },
      { title: "Inside Mercury", slide: "inside-mercury" },
      { title: "Magnetic field and exosphere", slide: "magnetic-field-and-exosphere" },
      { title: "Ice at the poles", slide: "ice-at-the-poles" },
      { title: "Missions to Mercury", slide: "missions-to-mercury" },
    ],
  },
  quiz: { key: "mercury-quiz", name: "mercury", quizId: "v5tzrffy2804-7es8ubsfy6ux" },
  slides: [
    { key: "plate-mercury", plate: "plate-mercury", back: "mercury" },
    {
      key: "mercury-at-a-glance",
      title: "Mercury at a glance",
      back: "mercury",
      blocks: [
        { kind: "lead", text: "Mercury is only a little larger than our Moon, with no moons of its own and almost no air." },
        {
          kind: "facts",
          rows: [
            ["Diameter", "4,879\u00a0km, about 38\u00a0% of Earth’s"],
            ["Distance from the Sun", "58\u00a0million\u00a0km on average (0.39\u00a0au)"],
            ["Year", "88 Earth days"],
          ],
        },
        {
          kind: "hotTiles",
          tiles: [
            { to: "the-fastest-planet", title: "Orbit", text: "The fastest planet", figure: { drawing: "mercury-orbit", alt: "Mercury’s orbit" } },
            { to: "fire-and-ice", title: "Temperature", text: "From 430\u00a0°C to −180\u00a0°C", figure: { drawing: "mercury-temperature", alt: "Mercury’s hot and cold sides" } },
            { to: "a-cratered-surface", title: "Surface", text: "Craters and cliffs", figure: { drawing: "mercury-surface", alt: "Mercury’s surface" } },
            { to: "inside-mercury", title: "Interior", text: "A giant iron core", figure: { drawing: "mercury-interior", alt: "Inside Mercury" } },
            { to: "magnetic-field-and-exosphere", title: "Magnetism", text: "A small magnetic bubble", figure: { drawing: "mercury-magnetosphere", alt: "Mercury’s magnetic field" } },
            { to: "missions-to-mercury", title: "Missions", text: "Three visits so far", figure: { drawing: "mercury-missions", alt: "Spacecraft sent to Mercury" } },
          ],
        },
      ],
    },
    {
      key: "the-fastest-planet",
      title: "The fastest planet",
      blocks: [
        { kind: "side", side: "right", figure: { drawing: "mercury-orbit", alt: "Mercury’s stretched orbit around the Sun", width: 260, height: 260 }, caption: "Mercury’s orbit is the most stretched of all the planets.", blocks: [{ kind: "p", text: "Mercury circles the Sun in only **88 days**, moving at an average of **47\u00a0km per second**, faster than any other planet." }, { kind: "p", text: "The Romans named it after Mercury, the swift messenger of the gods." }] },
        { kind: "p", text: "Its orbit is far from round. At its closest, called *perihelion*, Mercury is 46\u00a0million\u00a0km from the Sun; at its farthest, the *aphelion*, it is 70\u00a0million\u00a0km away." },
        { kind: "p", text: "The orbit also slowly turns around the Sun. Newton’s laws could not fully explain this drift, but Einstein’s theory of general relativity did in 1915: one of its first great successes." },
      ],
    },
    {
      key: "a-day-longer-than-a-year",
      title: "A day longer than a year",
      blocks: [
        { kind: "figure", figure: { drawing: "mercury-resonance", alt: "Mercury turning three times in two orbits" }, caption: "Mercury turns three times on its axis for every two trips around the Sun." },
        { kind: "p", text: "Mercury spins slowly: once every **58.6 Earth days**. That is exactly two thirds of its year, a lock called a *3:2 spin-orbit resonance*." },
        { kind: "p", text: "Because it both spins and moves along its orbit, the time from one sunrise to the next is much longer: **176 Earth days**, or two whole Mercury years." },
        { kind: "note", picture: "note-sun-loop", title: "A Sun that turns back", text: "Near perihelion, Mercury’s orbital speed briefly outpaces its spin. Seen from some places on the surface, the Sun would rise, stop, sink back a little and then rise again." },
      ],
    },
    {
      key: "fire-and-ice",
      title: "Fire and ice",
      blocks: [
        { kind: "side", side: "left", figure: { drawing: "mercury-temperature", alt: "Mercury’s hot day side and cold night side", width: 260, height: 260 }, blocks: [{ kind: "p", text: "No planet has a wider range of temperature than Mercury." }, { kind: "bullets", items: ["Day: up to **430\u00a0°C**, hot enough to melt lead", "Night: down to **−180\u00a0°C**"] }] },
        { kind: "p", text: "Mercury has almost no atmosphere to trap heat and spread it around. As soon as the Sun sets, the heat of the ground escapes straight into space." },
        { kind: "p", text: "Surprisingly, Mercury is not the hottest planet. Venus, twice as far from the Sun, is hotter everywhere because its thick atmosphere traps the heat." },
        { kind: "p", text: "A traveller could stay comfortable only by following the line between day and night. On Mercury that line creeps along the equator at about 3.5\u00a0km per hour: walking pace." },
      ],
    },
    {
      key: "a-cratered-surface",
      title: "A cratered surface",
      blocks: [
        { kind: "figure", figure: { drawing: "mercury-surface", alt: "Craters and cliffs on Mercury" } },
        { kind: "p", text: "At first sight Mercury looks like our Moon: grey, dusty and covered in craters from billions of years of impacts." },
        {
          kind: "bullets",
          items: [
            "**Caloris Basin**, about 1,550\u00a0km wide, is one of the largest impact scars in the Solar System.",
            "**Lobate scarps** are cliffs hundreds of km long. They formed as the planet’s core cooled and Mercury shrank by several km.",
            "**Hollows** are shallow, bright pits where material seems to have boiled away recently.",
          ],
        },
        { kind: "p", text: "Mercury’s craters are named after famous artists, writers and composers, such as Bach, Rembrandt and Tolkien." },
      ],
    },
    {
      key: "inside-mercury",
      title: "Inside Mercury",
      blocks: [
        { kind: "side", side: "right", figure: { drawing: "mercury-interior", alt: "Cutaway of Mercury with a huge core", width: 280, height: 280 }, blocks: [{ kind: "p", text: "Mercury is the second-densest planet after Earth. Its metal core fills about **85\u00a0%** of its radius, a far larger share than in any other rocky planet." }] },
        { kind: "p", text: "Over the core lies a thin rocky mantle and crust, only about 400\u00a0km thick in all." },
        { kind: "p", text: "Why is the core so big? One idea is that a giant collision early in Mercury’s history blasted away much of its outer rock. Another is that the heat of the young Sun kept lighter rock from gathering so close to it." },
        { kind: "p", text: "Part of the core is still molten, which is why Mercury has a magnetic field at all." },
        { kind: "note", picture: "note-wobble", title: "Measured from afar", text: "Radar from Earth and the MESSENGER spacecraft measured tiny wobbles in Mercury’s spin and gravity. They show a liquid outer core around a solid inner core, much like Earth’s." },
      ],
    },
    {
      key: "magnetic-field-and-exosphere",
      title: "Magnetic field and exosphere",
      blocks: [
        { kind: "figure", figure: { drawing: "mercury-magnetosphere", alt: "Mercury’s small magnetic field", width: 260, height: 260 } },
        { kind: "p", text: "In 1974 Mariner 10 found that Mercury has a **global magnetic field**, about 1\u00a0% as strong as Earth’s. It forms a small bubble that the solar wind presses close to the planet." },
        { kind: "p", text: "Mercury has no real atmosphere, only an **exosphere**: a very thin haze of atoms knocked off the surface by sunlight and the solar wind." },
        { kind: "bullets", items: ["It contains sodium, potassium, oxygen, hydrogen and helium.", "Sunlight pushes the sodium away into a long, faint tail behind the planet."] },
      ],
    },
    {
      key: "ice-at-the-poles",
      title: "Ice at the poles",
      blocks: [
        { kind: "side", side: "left", figure: { drawing: "mercury-polar-ice", alt: "A polar crater with ice in its shadowed floor", width: 260, height: 260 }, blocks: [{ kind: "lead", text: "The planet closest to the Sun has ice on it." }] },
        { kind: "p", text: "Mercury’s axis is tilted by almost nothing, so the Sun always stays low on the horizon at the poles. The floors of deep polar craters never see sunlight and stay colder than **−170\u00a0°C**." },
        { kind: "p", text: "In 1991 radar beams from Earth found bright patches in these craters. The MESSENGER spacecraft later confirmed that they hold **water ice**, probably brought by comets and asteroids." },
        { kind: "p", text: "Mercury is not the only place with such ice: the Moon also has permanently shadowed craters at its poles." },
      ],
    },
    {
      key: "missions-to-mercury",
      title: "Missions to Mercury",
      blocks: [
        { kind: "figure", figure: { drawing: "mercury-missions", alt: "Mariner 10, MESSENGER and BepiColombo" } },
        { kind: "p", text: "Mercury is hard to reach: a spacecraft falling towards the Sun speeds up and needs many fly-bys of planets to slow down enough to stay." },
        {
          kind: "table",
          header: ["Mission", "Years", "Highlights"],
          widths: [2.4, 1.2, 3.4],
          icons: ["craft-mariner-10", "craft-messenger", "craft-bepicolombo"],
          rows: [
            ["Mariner 10", "1974–75", "First visit: three fly-bys, mapped about 45\u00a0% of the surface"],
            ["MESSENGER", "2011–15", "First orbiter: mapped the whole planet, found polar ice"],
            ["BepiColombo", "from 2018", "Two orbiters from Europe and Japan, due to reach orbit in late 2026"],
          ],
        },
      ],
    },
  ],
};
