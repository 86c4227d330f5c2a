/*
 * Describes the Venus chapter as a two-level tree of slides held in a single constant. The menu
 * tiles lead to a picture plate and to two hub slides, whose `cards` blocks branch out to the
 * detail slides, while the menu's contents list gives a direct way to the at-a-glance page and to
 * those same details. Hubs name the menu in `back`, and two of the detail slides name their own
 * hub in `uturn`. Moving a detail slide to another hub therefore touches the card, and the `uturn`
 * where there is one, besides the slide's place in the list.
 */
import type { Chapter } from "./ContentTypes.ts";

/**
 * Tiles and `contents` split the slides without overlap: three tiles plus seven entries cover all
 * ten, so a new slide belongs in one of the two. The question count in `quizButton` is plain text
 * that nothing here derives from `quiz`. Wide drawings keep a 32:15 shape, which explains the
 * fractional heights: 560 × 15 / 32 = 262.5 and 300 × 15 / 32 = 140.625; change width and height
 * together or the ratio shifts. The 117-day sunrise interval follows from the backward spin: with
 * a 243-day turn and a year of about 225 days, 243 × 225 / (243 + 225) is about 117.
 */
export const VENUS: Chapter = {
  number: 3,
  name: "Venus",
  tagline: "Earth’s scorching twin",
  menu: {
    key: "venus",
    back: "part-one",
    quizButton: ["TAKE THE QUIZ", "Ten questions on Venus"],
    figure: { drawing: "body-venus", alt: "Venus" },
    intro: "Venus is almost Earth’s size, yet it is the hottest planet, wrapped in clouds of acid. Choose a topic, or take the quiz when you are ready.",
    tiles: [
      { to: "plate-venus", title: "Venus in pictures", text: "The cloud-wrapped planet at night.", figure: { drawing: "body-venus", alt: "Venus" } },
      { to: "exploring-venus", title: "Exploring Venus", text: "What hides under the clouds.", figure: { drawing: "magellan", alt: "The Magellan spacecraft" } },
      { to: "the-runaway-greenhouse", title: "The runaway greenhouse", text: "How Earth’s twin became an oven.", figure: { drawing: "greenhouse", alt: "The greenhouse effect" } },
    ],
    contents: [
      { title: "At a glance", slide: "venus-at-a-glance" },
      { title: "Venera", slide: "venera-landing-on-venus" },
      { title: "Mariner 2", slide: "mariner-2-the-first-planetary-fly-by" },
      { title: "Magellan", slide: "magellan-mapping-by-radar" },
      { title: "Venus Express and Akatsuki", slide: "venus-express-and-akatsuki" },
      { title: "Clouds of acid", slide: "clouds-of-sulfuric-acid" },
      { title: "Hot surface, high pressure", slide: "hot-surface-high-pressure" },
    ],
  },
  quiz: { key: "venus-quiz", name: "venus", quizId: "uwuy6hai5d1s-5vktb597byhv" },
  slides: [
    {
      key: "venus-at-a-glance",
      title: "Venus at a glance",
      back: "venus",
      blocks: [
        { kind: "side", side: "right", figure: { drawing: "scale-venus", alt: "Venus beside Earth, to scale", width: 200, height: 93.75 }, blocks: [{ kind: "lead", text: "After the Moon, Venus is the brightest natural object in the night sky: the *morning star* and the *evening star* of old." }] },
        {
          kind: "facts",
          rows: [
            ["Diameter", "12,104\u00a0km, 95\u00a0% of Earth’s"],
            ["Distance from the Sun", "108\u00a0million\u00a0km (0.72\u00a0au)"],
            ["Rotation", "243 Earth days, backwards"],
            ["Surface temperature", "About 465\u00a0°C"],
            ["Air pressure", "92 times Earth’s"],
            ["Atmosphere", "96.5\u00a0% carbon dioxide"],
          ],
        },
        { kind: "figure", figure: { drawing: "venus-phases", alt: "The phases of Venus", width: 560, height: 175 }, caption: "Like the Moon, Venus shows phases. Galileo saw them in 1610." },
      ],
    },
    { key: "plate-venus", plate: "plate-venus", back: "venus" },
    {
      key: "exploring-venus",
      title: "Exploring Venus",
      back: "venus",
      blocks: [
        { kind: "p", text: "Venus was the first planet visited by a spacecraft. Choose a mission:" },
        {
          kind: "cards",
          form: "picture+text",
          cards: [
            { to: "venera-landing-on-venus", label: ["Venera", "1961–1984"], figure: { drawing: "venera-lander", alt: "A Venera lander" } },
            { to: "mariner-2-the-first-planetary-fly-by", label: ["Mariner 2", "1962"], figure: { drawing: "mariner-2", alt: "Mariner 2" } },
          ],
        },
        {
          kind: "cards",
          form: "picture+text",
          cards: [
            { to: "magellan-mapping-by-radar", label: ["Magellan", "1990–1994"], figure: { drawing: "magellan", alt: "Magellan" } },
            { to: "venus-express-and-akatsuki", label: ["Venus Express", "2006–2014"], figure: { drawing: "venus-express", alt: "Venus Express" } },
          ],
        },
      ],
    },
    {
      key: "venera-landing-on-venus",
      title: "Venera: landing on Venus",
      blocks: [
        { kind: "side", side: "left", figure: { drawing: "venera-lander", alt: "A Venera lander" }, blocks: [{ kind: "p", text: "The Soviet Union sent a long series of **Venera** probes to Venus between 1961 and 1984." }] },
        {
          kind: "bullets",
          items: [
            "**Venera 7** (1970) made the first soft landing on another planet and sent back data for 23 minutes.",
            "**Venera 9** (1975) took the first pictures from the surface of another planet.",
            "**Venera 13** (1982) sent colour pictures and survived for 127 minutes.",
          ],
        },
        { kind: "p", text: "The landers were built like diving bells, with thick walls and cooling systems, and still lasted only about two hours." },
        { kind: "p", text: "Venera 13’s pictures showed flat slabs of rock under an orange sky. Its drill found basalt, the same kind of volcanic rock that forms Earth’s ocean floors." },
      ],
    },
    {
      key: "mariner-2-the-first-planetary-fly-by",
      title: "Mariner 2: the first planetary fly-by",
      blocks: [
        { kind: "side", side: "right", figure: { drawing: "mariner-2", alt: "Mariner 2" }, blocks: [{ kind: "p", text: "On 14 December 1962 NASA’s **Mariner 2** flew past Venus at about 35,000\u00a0km. It was the first spacecraft to visit another planet successfully." }] },
        { kind: "p", text: "Its instruments showed that Venus is hot all over, ending hopes of a warm, swampy world beneath the clouds." },
        { kind: "p", text: "On the way, Mariner 2 also measured the solar wind for the first time, confirming that the Sun blows a steady stream of particles into space." },
        { kind: "note", picture: "note-venus-close", title: "Why Venus first?", text: "Venus comes closer to Earth than any other planet, at times only about 38\u00a0million\u00a0km away, so it was the easiest target for the first planetary probes." },
      ],
    },
    {
      key: "magellan-mapping-by-radar",
      title: "Magellan: mapping by radar",
      uturn: "exploring-venus",
      blocks: [
        { kind: "side", side: "left", figure: { drawing: "magellan", alt: "Magellan" }, blocks: [{ kind: "p", text: "Visible light cannot pass through Venus’s clouds, but radar can. From 1990 to 1994 **Magellan** mapped **98\u00a0%** of the surface." }] },
        {
          kind: "bullets",
          items: [
            "Venus has more volcanoes than any other planet.",
            "Its surface is young, only a few hundred million years old, and has few craters.",
            "Strange flat-topped “pancake domes” were formed by thick, sticky lava.",
          ],
        },
        { kind: "p", text: "At the end of its mission Magellan was steered into the atmosphere, sending back data as it burned up." },
        { kind: "p", text: "Magellan also traced long lava channels. The longest, Baltis Vallis, winds for almost 7,000\u00a0km, longer than the Nile." },
      ],
    },
    {
      key: "venus-express-and-akatsuki",
      title: "Venus Express and Akatsuki",
      blocks: [
        { kind: "side", side: "right", figure: { drawing: "venus-express", alt: "Venus Express" }, blocks: [{ kind: "p", text: "Europe’s **Venus Express** orbited Venus from 2006 to 2014 and studied its atmosphere in detail." }] },
        { kind: "p", text: "It found hot spots on the surface that may be fresh lava flows, a sign that Venus could still be volcanically active." },
        { kind: "p", text: "Japan’s **Akatsuki** missed its first attempt to enter orbit in 2010 but succeeded five years later. It studied how the atmosphere races around the planet far faster than the ground turns." },
        { kind: "p", text: "New missions are being prepared: NASA’s DAVINCI and VERITAS and Europe’s EnVision." },
        { kind: "p", text: "Other spacecraft use Venus as a stepping stone: Parker Solar Probe and BepiColombo have both flown past it to change their course." },
      ],
    },
    {
      key: "the-runaway-greenhouse",
      title: "The runaway greenhouse",
      back: "venus",
      blocks: [
        { kind: "figure", figure: { drawing: "greenhouse", alt: "Sunlight entering and heat being trapped", width: 480, height: 225 } },
        { kind: "p", text: "Sunlight warms the ground, and the ground gives off heat as infrared light. On Venus the thick carbon dioxide atmosphere absorbs that heat and keeps it in: a **greenhouse effect** out of control." },
        { kind: "p", text: "Long ago Venus may have had oceans. As the young Sun grew brighter they evaporated; water vapour trapped more heat, and the planet kept warming until the oceans were gone. Read on:" },
        {
          kind: "cards",
          form: "picture+text",
          cards: [
            { to: "clouds-of-sulfuric-acid", label: ["Clouds of acid", "Above the surface"], figure: { drawing: "venus-clouds", alt: "Cloud layers of Venus", width: 160, height: 160 } },
            { to: "hot-surface-high-pressure", label: ["Hot surface", "Under the clouds"], figure: { drawing: "venus-surface", alt: "The surface of Venus", width: 300, height: 140.625 } },
          ],
        },
      ],
    },
    {
      key: "clouds-of-sulfuric-acid",
      title: "Clouds of sulfuric acid",
      uturn: "the-runaway-greenhouse",
      blocks: [
        { kind: "side", side: "left", figure: { drawing: "venus-clouds", alt: "Cloud layers of Venus", width: 260, height: 260 }, blocks: [{ kind: "p", text: "A thick deck of clouds hides Venus completely. It lies between about **45 and 70\u00a0km** up and is made of droplets of **sulfuric acid**." }] },
        { kind: "p", text: "The clouds reflect about three quarters of the sunlight that falls on them, which is why Venus shines so brightly in our sky." },
        { kind: "p", text: "At the cloud tops the wind blows at about 360\u00a0km per hour and carries the clouds around the planet in only four days, while the planet itself takes 243 days to turn." },
        { kind: "note", picture: "note-cloud-station", title: "Earth-like, for a moment", text: "About 50 to 55\u00a0km above the surface, pressure and temperature are close to those on Earth’s surface. Some scientists have suggested floating stations there." },
        { kind: "p", text: "The acid rain never reaches the ground: the drops evaporate again in the heat far above the surface." },
      ],
    },
    {
      key: "hot-surface-high-pressure",
      title: "Hot surface, high pressure",
      blocks: [
        { kind: "figure", figure: { drawing: "venus-surface", alt: "The rocky surface of Venus", width: 560, height: 262.5 } },
        {
          kind: "bullets",
          items: [
            "The surface is about **465\u00a0°C**, day and night, at the poles and at the equator.",
            "The air pressure is **92 times** Earth’s, like being 900\u00a0m under the sea.",
            "The sky glows a dim orange through the clouds.",
          ],
        },
        { kind: "p", text: "Most of Venus is covered by volcanic plains. Its highest mountains, Maxwell Montes, rise about 11\u00a0km above the average surface." },
        { kind: "side", side: "left", figure: { drawing: "venus-rotation", alt: "Venus spinning against the direction of its orbit", width: 150, height: 150 }, blocks: [{ kind: "p", text: "Venus spins backwards compared with most planets, so there the Sun rises in the west and sets in the east, about once every 117 Earth days." }] },
      ],
    },
  ],
};
