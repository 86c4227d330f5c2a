/*
 * Describes a chapter as a tree of pages rather than a list read from top to bottom. The menu's
 * tiles lead to six slides and its single contents entry to a seventh; four of the tile slides
 * (rings, moons, atmosphere and exploring) then branch through their cards to the rest. Those
 * links are strings that must equal a slide's key, so a new slide also needs a tile, card or
 * contents entry pointing to it, or nothing in this data leads there. The whole is one exported
 * constant, and the type-only import vanishes when compiled.
 */
import type { Chapter } from "./ContentTypes.ts";

/**
 * One slide may be the target of several links, so renaming a key means changing them all:
 * "what-the-rings-are-made-of" is reached from the rings slide and from Enceladus, and
 * "huygens-lands-on-titan" from both "exploring-saturn" and "cassini-huygens". "back" on a slide
 * holds the menu's key, while the menu's own "back", "part-two", points outside this chapter;
 * "uturn" names the branching slide above, as Enceladus does with "saturns-moons". Cards of the
 * form "picture" each carry a figure, those of "shape+text" here have labels alone. Fractional
 * heights keep proportions: 136 by 63.75 and 200 by 93.75 are both 32 to 15.
 */
export const SATURN: Chapter = {
  number: 7,
  name: "Saturn",
  tagline: "The ringed jewel of the Solar System",
  menu: {
    key: "saturn",
    back: "part-two",
    quizButton: ["TAKE THE QUIZ", "Ten questions on Saturn"],
    figure: { drawing: "body-saturn", alt: "Saturn" },
    intro: "Saturn’s rings make it the most recognisable planet. Around it circle more moons than around any other planet, among them hazy Titan and icy Enceladus.",
    tiles: [
      { to: "plate-saturn", title: "In pictures", text: "Saturn and the shadow of its rings.", figure: { drawing: "body-saturn", alt: "Saturn" } },
      { to: "the-rings-of-saturn", title: "The rings", text: "Ice, gaps and shepherds.", figure: { drawing: "saturn-rings-diagram", alt: "Saturn’s rings" } },
      { to: "saturns-moons", title: "The moons", text: "Titan, Enceladus and friends.", figure: { drawing: "body-titan", alt: "Titan" } },
      { to: "saturns-atmosphere", title: "Atmosphere", text: "A hexagon and great storms.", figure: { drawing: "saturn-hexagon", alt: "The hexagon" } },
      { to: "exploring-saturn", title: "Exploring", text: "From Pioneer to Cassini.", figure: { drawing: "cassini", alt: "Cassini" } },
      { to: "saturn-through-a-telescope", title: "Your telescope", text: "Seeing the rings yourself.", figure: { drawing: "saturn-telescope", alt: "A small telescope" } },
    ],
    contents: [{ title: "At a glance", slide: "saturn-at-a-glance" }],
  },
  quiz: { key: "saturn-quiz", name: "saturn", quizId: "i5jezu7mrhh-fxvypunl0564" },
  slides: [
    {
      key: "saturn-at-a-glance",
      title: "Saturn at a glance",
      back: "saturn",
      blocks: [
        { kind: "side", side: "right", figure: { drawing: "scale-saturn", alt: "Saturn beside Earth, to scale", width: 200, height: 93.75 }, blocks: [{ kind: "lead", text: "Saturn is the second-largest planet and the farthest one easily seen with the naked eye." }] },
        {
          kind: "facts",
          rows: [
            ["Diameter", "116,460\u00a0km, about 9 times Earth’s"],
            ["Mass", "95 Earths"],
            ["Distance from the Sun", "1.43\u00a0billion\u00a0km (9.5\u00a0au)"],
            ["Year", "29.4 Earth years"],
            ["Day", "About 10 hours 33 minutes"],
            ["Density", "0.69 times that of water"],
            ["Rings", "Seven main rings of ice"],
            ["Moons", "274 known, more than any other planet"],
          ],
        },
        { kind: "p", text: "Saturn is named after the Roman god of farming and time, the father of Jupiter." },
      ],
    },
    { key: "plate-saturn", plate: "plate-saturn", back: "saturn" },
    {
      key: "the-rings-of-saturn",
      title: "The rings of Saturn",
      back: "saturn",
      blocks: [
        { kind: "figure", figure: { drawing: "saturn-rings-diagram", alt: "Saturn’s main rings seen face-on" }, caption: "The main rings, from the inside out: D, C, B, the Cassini Division, A, F." },
        { kind: "p", text: "Saturn’s rings span about **280,000\u00a0km**, more than two thirds of the distance from Earth to the Moon, yet most of them are only about 10\u00a0m thick." },
        { kind: "p", text: "Galileo saw them in 1610 but took them for two “ears”. In 1655 Christiaan Huygens worked out that they are a flat ring that touches the planet nowhere." },
        {
          kind: "cards",
          form: "picture",
          cards: [
            { to: "what-the-rings-are-made-of", label: ["What they are made of"], figure: { drawing: "ring-particles", alt: "Ring particles of ice", width: 150, height: 150 } },
            { to: "gaps-and-shepherd-moons", label: ["Gaps and shepherd moons"], figure: { drawing: "ring-gaps", alt: "A gap in the rings", width: 300, height: 121.875 } },
          ],
        },
      ],
    },
    {
      key: "what-the-rings-are-made-of",
      title: "What the rings are made of",
      blocks: [
        { kind: "side", side: "left", figure: { drawing: "ring-particles", alt: "Chunks of ice in Saturn’s rings", width: 260, height: 260 }, blocks: [{ kind: "p", text: "The rings are made of countless separate pieces, each on its own orbit around Saturn. More than **99\u00a0%** of their material is **water ice**." }] },
        { kind: "p", text: "The pieces range from grains of dust to chunks as big as a house. All together they hold less mass than the small moon Mimas." },
        { kind: "p", text: "How old are the rings? The clean ice measured by Cassini suggests a few hundred million years, young compared with Saturn. Others argue they are as old as the planet and stay clean somehow." },
        { kind: "p", text: "The faint outer **E ring** is different: it is fed by ice grains from the geysers of the moon Enceladus." },
        { kind: "note", picture: "note-paper", title: "Thinner than paper", text: "If the rings were shrunk to the width of a football field, they would be far thinner than a sheet of paper." },
      ],
    },
    {
      key: "gaps-and-shepherd-moons",
      title: "Gaps and shepherd moons",
      blocks: [
        { kind: "figure", figure: { drawing: "ring-gaps", alt: "A small moon in a gap of the rings" } },
        {
          kind: "bullets",
          items: [
            "The **Cassini Division**, 4,800\u00a0km wide, separates the A and B rings. Giovanni Cassini discovered it in 1675. It is cleared by the pull of the moon Mimas.",
            "The little moon **Pan** sweeps out the Encke Gap in the A ring.",
            "**Daphnis**, only 8\u00a0km across, raises waves on the edges of the Keeler Gap.",
            "**Prometheus** and **Pandora** herd the narrow F ring like sheepdogs; they are called *shepherd moons*.",
          ],
        },
        { kind: "p", text: "Some ring features are shaped by resonances: places where a ring particle’s orbit keeps step with a moon." },
      ],
    },
    {
      key: "saturns-moons",
      title: "Saturn’s moons",
      back: "saturn",
      blocks: [
        { kind: "p", text: "Saturn has **274 known moons**, from tiny rocks a few km across to Titan, which is larger than Mercury. Most are small, icy and oddly shaped. Meet four of the most remarkable:" },
        {
          kind: "cards",
          form: "picture",
          cards: [
            { to: "titan", label: ["Titan"], figure: { drawing: "titan", alt: "Titan", width: 136, height: 136 } },
            { to: "enceladus", label: ["Enceladus"], figure: { drawing: "enceladus-plumes", alt: "Enceladus", width: 136, height: 136 } },
            { to: "mimas", label: ["Mimas"], figure: { drawing: "mimas", alt: "Mimas", width: 136, height: 136 } },
            { to: "iapetus", label: ["Iapetus"], figure: { drawing: "iapetus", alt: "Iapetus", width: 136, height: 136 } },
          ],
        },
        { kind: "p", text: "Many of Saturn’s moons are named after the Titans and giants of Greek, Norse, Inuit and Gallic myths." },
        { kind: "note", picture: "note-counting", title: "Still counting", text: "New moons keep being found: in 2025 astronomers announced 128 more small moons of Saturn, spotted with telescopes on Earth." },
      ],
    },
    {
      key: "titan",
      title: "Titan",
      blocks: [
        { kind: "side", side: "left", figure: { drawing: "titan", alt: "Titan’s orange haze", width: 260, height: 260 }, blocks: [{ kind: "p", text: "**Titan**, 5,150\u00a0km across, is Saturn’s largest moon and the second-largest in the Solar System. It is the only moon with a thick atmosphere." }] },
        {
          kind: "bullets",
          items: [
            "Its air is mostly nitrogen, at 1.5 times the pressure on Earth, wrapped in orange haze.",
            "At −179\u00a0°C, methane and ethane fall as rain and fill rivers, lakes and seas.",
            "The largest sea, Kraken Mare, is bigger than the Caspian Sea.",
            "A water ocean probably lies deep under the icy crust.",
          ],
        },
        { kind: "p", text: "NASA’s *Dragonfly*, a flying drone, is planned to reach Titan in the 2030s." },
        { kind: "note", picture: "note-titan-mercury", title: "Bigger than a planet", text: "Titan is larger than the planet Mercury, but has less than half of its mass." },
      ],
    },
    {
      key: "enceladus",
      title: "Enceladus",
      uturn: "saturns-moons",
      blocks: [
        { kind: "side", side: "right", figure: { drawing: "enceladus-plumes", alt: "Geysers on Enceladus", width: 260, height: 260 }, blocks: [{ kind: "p", text: "**Enceladus** is only 504\u00a0km across, but it is one of the most exciting places in the Solar System." }] },
        { kind: "p", text: "Its fresh ice reflects almost all the sunlight that falls on it. At the south pole, four long cracks nicknamed **tiger stripes** shoot jets of water vapour and ice into space." },
        { kind: "p", text: "Cassini flew through these plumes and tasted them: salt, silica, organic molecules and hydrogen. They come from a global ocean under the ice, warmed by hot springs on its floor." },
        {
          kind: "cards",
          form: "picture",
          cards: [{ to: "what-the-rings-are-made-of", label: ["Its ice feeds the E ring: see what the rings are made of"], figure: { drawing: "ring-particles", alt: "Ice particles of the rings", width: 110, height: 110 } }],
        },
      ],
    },
    {
      key: "mimas",
      title: "Mimas",
      blocks: [
        { kind: "side", side: "left", figure: { drawing: "mimas", alt: "Mimas and its giant crater", width: 260, height: 260 }, blocks: [{ kind: "p", text: "**Mimas**, 396\u00a0km across, is the smallest body known to be round because of its own gravity." }] },
        { kind: "p", text: "Its most striking feature is **Herschel**, a crater 130\u00a0km wide, a third of the moon’s diameter. The impact that made it nearly shattered Mimas." },
        { kind: "p", text: "The giant crater gives Mimas a famous look, often compared to the Death Star of the Star Wars films." },
        { kind: "p", text: "In 2024 scientists reported that tiny wobbles in Mimas’s orbit point to a young ocean hidden under its battered surface." },
        { kind: "p", text: "Mimas’s gravity also clears the Cassini Division, the widest gap in Saturn’s rings." },
      ],
    },
    {
      key: "iapetus",
      title: "Iapetus",
      blocks: [
        { kind: "side", side: "right", figure: { drawing: "iapetus", alt: "Iapetus with its dark and bright halves", width: 260, height: 260 }, blocks: [{ kind: "p", text: "**Iapetus**, 1,469\u00a0km across, is a moon of two colours: one half is as dark as coal, the other as bright as snow." }] },
        { kind: "p", text: "Giovanni Cassini discovered it in 1671 and noticed that it could be seen only on one side of Saturn. He correctly guessed that its two halves differ in brightness." },
        { kind: "p", text: "The dark side faces forward on its orbit and sweeps up dark dust. The dark ground warms, its ice escapes, and it grows darker still." },
        { kind: "p", text: "A ridge up to 20\u00a0km high runs along its equator, giving the moon the shape of a walnut." },
      ],
    },
    {
      key: "saturns-atmosphere",
      title: "Saturn’s atmosphere",
      back: "saturn",
      blocks: [
        { kind: "p", text: "Saturn’s air is mostly hydrogen and helium. A high haze softens its bands, so they look fainter than Jupiter’s. Explore its weather:" },
        {
          kind: "cards",
          form: "picture",
          cards: [
            { to: "the-hexagon", label: ["The hexagon"], figure: { drawing: "saturn-hexagon", alt: "The north polar hexagon", width: 136, height: 136 } },
            { to: "great-white-spots", label: ["White spots"], figure: { drawing: "great-white-spot", alt: "A great white storm", width: 136, height: 63.75 } },
            { to: "winds-and-bands", label: ["Winds"], figure: { drawing: "saturn-bands", alt: "Saturn’s bands", width: 136, height: 136 } },
            { to: "seasons-on-saturn", label: ["Seasons"], figure: { drawing: "saturn-seasons", alt: "Saturn’s seasons", width: 136, height: 51 } },
          ],
        },
        { kind: "p", text: "And below the clouds:" },
        {
          kind: "cards",
          form: "shape+text",
          cards: [
            { to: "inside-saturn", label: ["Inside Saturn", "Metal and rock"] },
            { to: "lighter-than-water", label: ["Lighter than water", "A floating planet"] },
          ],
        },
        { kind: "p", text: "The visible clouds are ammonia ice. Below them lie layers of ammonium hydrosulfide and, deeper still, clouds of water." },
      ],
    },
    {
      key: "the-hexagon",
      title: "The hexagon",
      blocks: [
        { kind: "side", side: "left", figure: { drawing: "saturn-hexagon", alt: "The hexagon at Saturn’s north pole", width: 260, height: 260 }, blocks: [{ kind: "p", text: "Around Saturn’s north pole runs a six-sided jet stream: the **hexagon**. Each of its sides is about 14,500\u00a0km long, longer than Earth is wide." }] },
        { kind: "p", text: "Voyager first spotted it in 1981, and Cassini watched it for years. At its centre spins a huge storm like a hurricane, with an eye about 2,000\u00a0km across." },
        { kind: "p", text: "Laboratory experiments show that a fast jet stream in a spinning fluid can settle into straight-sided shapes. The hexagon also changed colour with the seasons, from blue to gold." },
        { kind: "p", text: "The hexagon is about 29,000\u00a0km across and reaches far down into the atmosphere. It has lasted at least from the Voyager fly-bys to today." },
      ],
    },
    {
      key: "great-white-spots",
      title: "Great White Spots",
      blocks: [
        { kind: "figure", figure: { drawing: "great-white-spot", alt: "A white storm circling Saturn" } },
        { kind: "p", text: "About once every Saturn year, in the northern summer, a giant storm bursts out of the clouds: a **Great White Spot**." },
        { kind: "p", text: "Such storms were seen in 1876, 1903, 1933, 1960 and 1990. The storm of 2010–2011 grew until its tail wrapped right around the planet, and Cassini heard its lightning as radio crackles." },
        { kind: "p", text: "Scientists think heat builds up under the cloud deck for decades until it escapes in one great outburst." },
      ],
    },
    {
      key: "winds-and-bands",
      title: "Winds and bands",
      blocks: [
        { kind: "side", side: "right", figure: { drawing: "saturn-bands", alt: "Saturn’s pale bands and winds", width: 260, height: 260 }, blocks: [{ kind: "p", text: "Saturn’s clouds of ammonia ice are banded like Jupiter’s, but the colours are muted by a haze high above them." }] },
        { kind: "p", text: "The winds are among the fastest in the Solar System. Along the equator they blow eastward at up to **1,800\u00a0km per hour**." },
        { kind: "p", text: "Saturn’s internal heat and its fast spin drive these winds; the planet also gives off more energy than it takes in from the Sun." },
        { kind: "note", picture: "note-ring-waves", title: "How long is a day?", text: "With no solid surface to watch, Saturn’s day was hard to measure. In 2019 scientists timed waves in the rings, shaken by Saturn’s insides, and found 10 hours 33 minutes." },
        { kind: "p", text: "Both of Saturn’s poles hold long-lived storms like hurricanes, with eyes thousands of km wide." },
      ],
    },
    {
      key: "seasons-on-saturn",
      title: "Seasons on Saturn",
      blocks: [
        { kind: "figure", figure: { drawing: "saturn-seasons", alt: "Saturn at four points on its orbit" } },
        { kind: "p", text: "Saturn’s axis is tilted by **26.7°**, a little more than Earth’s, so it has seasons too. Each one lasts about seven years." },
        { kind: "p", text: "As Saturn travels around the Sun, we see its rings from above, then edge-on, then from below. Seen edge-on, every 14 to 15 years, the thin rings almost vanish from view; the last time was in March 2025." },
        { kind: "p", text: "The changing sunlight shows in the clouds: in winter the hemisphere in the rings’ shadow turns a pale blue." },
        { kind: "note", picture: "note-ring-shadow", title: "Ring shadows", text: "When sunlight strikes the rings at a low angle, they cast broad shadows across Saturn’s globe. Their changing shape marks the seasons." },
      ],
    },
    {
      key: "inside-saturn",
      title: "Inside Saturn",
      blocks: [
        { kind: "side", side: "left", figure: { drawing: "saturn-interior", alt: "Cutaway of Saturn’s interior", width: 260, height: 260 }, blocks: [{ kind: "p", text: "Like Jupiter, Saturn has no solid surface. Under the clouds, hydrogen turns from gas to liquid and, deeper, to metallic hydrogen." }] },
        { kind: "p", text: "At the centre lies a large, fuzzy core of rock and ice, perhaps 15 times the mass of Earth, mixed with hydrogen and helium." },
        { kind: "p", text: "Deep inside, helium may separate and fall like rain through the hydrogen. This slow rain releases heat and helps explain why Saturn is warmer than expected." },
        { kind: "p", text: "Strangely, Saturn’s magnetic field lines up almost exactly with its spin axis." },
        { kind: "p", text: "Saturn’s atmosphere is about 96\u00a0% hydrogen and 3\u00a0% helium, with traces of methane, ammonia and water." },
      ],
    },
    {
      key: "lighter-than-water",
      title: "Lighter than water",
      blocks: [
        { kind: "side", side: "right", figure: { drawing: "saturn-float", alt: "Saturn floating in water", width: 260, height: 260 }, blocks: [{ kind: "p", text: "Saturn is the least dense planet: on average only **0.69 grams per cubic centimetre**, less than water." }] },
        { kind: "p", text: "In a bathtub large enough to hold it, Saturn would float, although such a bath could never exist." },
        { kind: "p", text: "Saturn is also the most flattened planet. It spins so fast and is so light that its equator bulges: it is about 10\u00a0% wider across the equator than from pole to pole." },
        { kind: "p", text: "Saturn’s gas is squeezed by the weight of everything above it, so its centre is far denser than any rock on Earth. Only its outer layers are light." },
      ],
    },
    {
      key: "exploring-saturn",
      title: "Exploring Saturn",
      back: "saturn",
      blocks: [
        { kind: "figure", figure: { drawing: "cassini", alt: "The Cassini spacecraft", width: 300, height: 240 } },
        { kind: "p", text: "Only four spacecraft have visited Saturn. Three flew past; the fourth, Cassini, stayed for thirteen years. Choose one:" },
        {
          kind: "cards",
          form: "shape+text",
          cards: [
            { to: "pioneer-11-and-the-voyagers", label: ["Fly-bys, 1979–1981"] },
            { to: "cassini-huygens", label: ["Cassini, 2004–2017"] },
          ],
        },
        {
          kind: "cards",
          form: "shape+text",
          cards: [
            { to: "huygens-lands-on-titan", label: ["Landing on Titan"] },
            { to: "cassinis-grand-finale", label: ["The Grand Finale"] },
          ],
        },
        { kind: "p", text: "Next in line is NASA’s Dragonfly, a drone due to launch in 2028 that will fly from place to place on Titan." },
      ],
    },
    {
      key: "pioneer-11-and-the-voyagers",
      title: "Pioneer 11 and the Voyagers",
      blocks: [
        { kind: "figure", figure: { drawing: "pioneer-voyager", alt: "Pioneer 11 and a Voyager spacecraft" } },
        { kind: "p", text: "**Pioneer 11** made the first fly-by of Saturn in September 1979. It found a new ring, the F ring, and showed that the path between the rings was safe for the Voyagers to follow." },
        { kind: "p", text: "**Voyager 1** (1980) and **Voyager 2** (1981) sent back thousands of pictures. They showed the rings split into countless ringlets, discovered the hexagon, and measured Titan’s thick atmosphere." },
        { kind: "p", text: "Voyager 1 was steered close to Titan, which bent its path out of the plane of the planets; Voyager 2 went on to Uranus and Neptune." },
      ],
    },
    {
      key: "cassini-huygens",
      title: "Cassini–Huygens",
      uturn: "exploring-saturn",
      blocks: [
        { kind: "side", side: "left", figure: { drawing: "cassini", alt: "Cassini with the Huygens probe" }, blocks: [{ kind: "p", text: "**Cassini–Huygens** was built by NASA, the European Space Agency and the Italian Space Agency. It launched in 1997 and reached Saturn in 2004." }] },
        {
          kind: "bullets",
          items: [
            "It orbited Saturn 294 times.",
            "It discovered the geysers of Enceladus and the seas of Titan.",
            "It found new moons and watched the seasons change.",
          ],
        },
        { kind: "p", text: "Two highlights of the mission:" },
        {
          kind: "cards",
          form: "shape+text",
          cards: [
            { to: "huygens-lands-on-titan", label: ["Huygens lands, 2005"] },
            { to: "cassinis-grand-finale", label: ["The last dives, 2017"] },
          ],
        },
      ],
    },
    {
      key: "huygens-lands-on-titan",
      title: "Huygens lands on Titan",
      blocks: [
        { kind: "figure", figure: { drawing: "huygens-landing", alt: "Huygens descending to Titan by parachute" } },
        { kind: "p", text: "Cassini carried a passenger: Europe’s **Huygens** probe. On 14 January 2005 it fell through Titan’s haze for two and a half hours under its parachutes." },
        { kind: "p", text: "It photographed river channels and a shoreline on the way down, and landed on a damp plain strewn with rounded pebbles of ice." },
        { kind: "p", text: "Huygens sent data from the surface for 72 minutes. It is still the most distant landing ever made." },
      ],
    },
    {
      key: "cassinis-grand-finale",
      title: "Cassini’s Grand Finale",
      blocks: [
        { kind: "side", side: "right", figure: { drawing: "grand-finale", alt: "Cassini’s final orbits between planet and rings", width: 260, height: 260 }, blocks: [{ kind: "p", text: "By 2017 Cassini was running out of fuel. For its last five months it did something daring: 22 dives through the gap between Saturn and its rings." }] },
        { kind: "p", text: "It measured how much the rings weigh and sampled the particles raining from them onto Saturn." },
        { kind: "p", text: "On 15 September 2017 Cassini plunged into Saturn’s atmosphere, sending data until the end. This made sure it could never crash onto Enceladus or Titan and bring germs from Earth." },
        { kind: "p", text: "In thirteen years at Saturn, Cassini took more than 450,000 pictures. Its results fill thousands of scientific papers." },
      ],
    },
    {
      key: "saturn-through-a-telescope",
      title: "Saturn through a telescope",
      blocks: [
        { kind: "side", side: "left", figure: { drawing: "saturn-telescope", alt: "A small telescope pointed at Saturn", width: 260, height: 260 }, blocks: [{ kind: "p", text: "You can see Saturn yourself. To the naked eye it looks like a steady, yellowish star." }] },
        {
          kind: "bullets",
          items: [
            "A small telescope magnifying about 25 times shows the rings.",
            "With a bit more power you may see the Cassini Division and the shadow of the rings on the globe.",
            "Titan appears as a faint star beside the planet.",
            "Saturn is best seen around opposition, when it is opposite the Sun in our sky; this happens about every 378 days.",
          ],
        },
        { kind: "p", text: "Many astronomers remember their first view of Saturn as the moment they fell in love with the sky." },
      ],
    },
  ],
};
