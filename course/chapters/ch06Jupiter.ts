/*
 * Holds one chapter of course content as plain data, with no functions and no state that changes.
 * The import is type-only, so it is erased when compiled and leaves just the constant. Navigation
 * rests on strings: an entry in the menu's contents names a slide by its key, "back" on the first
 * two slides names the menu's key, and "uturn" and the "to" of a card name slides of this chapter.
 * The contents entries and the slides run in the same order, one for one, so adding, moving or
 * removing a slide means editing both lists.
 */
import type { Chapter } from "./ContentTypes.ts";

export const JUPITER: Chapter = {
  number: 6,
  name: "Jupiter",
  tagline: "King of the planets and its family of moons",
  menu: {
    key: "jupiter",
    tiles: [
      { title: "The Galilean moons", text: "A volcanic moon, an ocean moon and two giants.", figure: { drawing: "galilean-moons", alt: "The four large moons" } },
    ],
    figure: { drawing: "body-jupiter", alt: "Jupiter" },
    intro:
      "Jupiter is more than twice as massive as all the other planets together. Its storms are larger than Earth, and its four great moons are worlds in their own right.",
    contents: [
      { title: "At a glance", slide: "jupiter-at-a-glance" },
      { title: "In pictures", slide: "plate-jupiter" },
      { title: "A giant among planets", slide: "a-giant-among-planets" },
      { title: "Belts and zones", slide: "belts-and-zones" },
      { title: "The Great Red Spot", slide: "the-great-red-spot" },
      { title: "Inside Jupiter", slide: "inside-jupiter" },
      { title: "The Galilean moons", slide: "the-galilean-moons" },
      { title: "Io, the volcanic moon", slide: "io-the-volcanic-moon" },
      { title: "Io’s volcanoes", slide: "ios-volcanoes" },
      { title: "Europa’s icy shell", slide: "europas-icy-shell" },
      { title: "Europa’s hidden ocean", slide: "europas-hidden-ocean" },
      { title: "Ganymede", slide: "ganymede-the-largest-moon" },
      { title: "Callisto", slide: "callisto-the-cratered-moon" },
      { title: "Small moons and rings", slide: "small-moons-and-faint-rings" },
      { title: "The moons compared", slide: "the-moons-compared" },
      { title: "The Laplace resonance", slide: "the-laplace-resonance" },
      { title: "Tidal heating", slide: "tidal-heating" },
      { title: "Discovering the moons", slide: "discovering-the-galilean-moons" },
      { title: "Exploring Jupiter", slide: "exploring-jupiter" },
      { title: "Pioneer and Voyager", slide: "pioneer-and-voyager" },
      { title: "The Galileo orbiter", slide: "the-galileo-orbiter" },
      { title: "Juno", slide: "juno" },
      { title: "JUICE and Europa Clipper", slide: "juice-and-europa-clipper" },
    ],
  },
  quiz: { key: "jupiter-quiz", name: "jupiter", quizId: "cbdis33rrydq-diy7i9nziicn" },
  slides: [
    {
      key: "jupiter-at-a-glance",
      title: "Jupiter at a glance",
      back: "jupiter",
      blocks: [
        { kind: "side", side: "right", figure: { drawing: "jupiter-size", alt: "Jupiter with Earths across it", width: 200, height: 93.75 }, blocks: [{ kind: "lead", text: "Jupiter is a **gas giant**: a world made mostly of hydrogen and helium, with no solid surface to stand on." }] },
        {
          kind: "facts",
          rows: [
            ["Diameter", "139,820\u00a0km, 11 times Earth’s"],
            ["Mass", "318 Earths"],
            ["Distance from the Sun", "778\u00a0million\u00a0km (5.2\u00a0au)"],
            ["Year", "11.9 Earth years"],
            ["Day", "9 hours 56 minutes, the shortest of any planet"],
            ["Cloud-top temperature", "About −145\u00a0°C"],
            ["Made of", "About 90\u00a0% hydrogen and 10\u00a0% helium"],
            ["Moons", "About 95 known"],
            ["Rings", "Faint, made of dust"],
          ],
        },
        { kind: "p", text: "Seen from Earth, Jupiter is the third-brightest object in the night sky after the Moon and Venus." },
      ],
    },
    { key: "plate-jupiter", plate: "plate-jupiter", back: "jupiter" },
    {
      key: "a-giant-among-planets",
      title: "A giant among planets",
      blocks: [
        { kind: "figure", figure: { drawing: "jupiter-size", alt: "Jupiter with a row of Earths across it", width: 480, height: 225 } },
        { kind: "p", text: "Jupiter is so large that about **1,300 Earths** would fit inside it. It weighs two and a half times as much as all the other planets put together." },
        {
          kind: "table",
          header: ["Planet", "Diameter", "Year", "Moons"],
          widths: [1.5, 1.4, 1, 0.9],
          icons: ["body-mercury", "body-venus", "body-earth", "body-mars", "body-jupiter", "body-saturn", "body-uranus", "body-neptune"],
          rows: [
            ["Mercury", "4,879\u00a0km", "88\u00a0d", "0"],
            ["Venus", "12,104\u00a0km", "225\u00a0d", "0"],
            ["Earth", "12,742\u00a0km", "365\u00a0d", "1"],
            ["Mars", "6,779\u00a0km", "687\u00a0d", "2"],
            ["Jupiter", "139,820\u00a0km", "11.9\u00a0y", "95"],
            ["Saturn", "116,460\u00a0km", "29.4\u00a0y", "274"],
            ["Uranus", "50,724\u00a0km", "84\u00a0y", "29"],
            ["Neptune", "49,244\u00a0km", "165\u00a0y", "16"],
          ],
        },
        { kind: "p", text: "Had Jupiter been about 80 times more massive, it would have become a star." },
      ],
    },
    {
      key: "belts-and-zones",
      title: "Belts and zones",
      blocks: [
        { kind: "side", side: "right", figure: { drawing: "jupiter-bands", alt: "Jupiter’s belts and zones", width: 260, height: 260 }, blocks: [{ kind: "p", text: "Jupiter’s face is striped with light **zones** and darker **belts** that run around the planet parallel to the equator." }] },
        {
          kind: "bullets",
          items: [
            "Zones are regions of rising gas, topped by white clouds of ammonia ice.",
            "Belts are where gas sinks; there we see deeper, warmer, browner clouds.",
            "Between them, jet streams blow east and west in turn at up to 500\u00a0km per hour.",
          ],
        },
        { kind: "p", text: "Jupiter spins in under ten hours. The fast rotation stretches its weather into bands and flattens the planet: it is about 7\u00a0% wider at the equator than from pole to pole." },
      ],
    },
    {
      key: "the-great-red-spot",
      title: "The Great Red Spot",
      blocks: [
        { kind: "figure", figure: { drawing: "great-red-spot", alt: "The Great Red Spot with Earth for scale" }, caption: "The Great Red Spot, with Earth’s outline to the same scale." },
        { kind: "p", text: "The **Great Red Spot** is a giant storm, a high-pressure system turning anticlockwise once every six days. Its winds reach about 500\u00a0km per hour at the edge." },
        { kind: "p", text: "It is wider than Earth and has raged for at least 190 years, perhaps since Giovanni Cassini saw a spot in 1665. Since the 1800s it has been shrinking: once three Earths would fit across it, today only about one and a third." },
        { kind: "p", text: "Nobody knows for sure what makes it red. One idea is that sunlight breaks up chemicals carried up from below, leaving reddish compounds." },
      ],
    },
    {
      key: "inside-jupiter",
      title: "Inside Jupiter",
      blocks: [
        { kind: "side", side: "left", figure: { drawing: "jupiter-interior", alt: "Cutaway of Jupiter’s interior", width: 280, height: 280 }, blocks: [{ kind: "p", text: "Below the clouds, hydrogen gas gets ever denser and hotter until it turns into a liquid, with no sharp surface in between." }] },
        { kind: "p", text: "Deeper still, the pressure squeezes hydrogen into **metallic hydrogen**, which conducts electricity. Currents in this vast layer make Jupiter’s magnetic field, the strongest of any planet." },
        { kind: "p", text: "At the centre, the Juno spacecraft found a large, *dilute* core: rock and ice mixed with hydrogen rather than a neat solid ball." },
        { kind: "p", text: "Jupiter is still shrinking very slowly and gives off more heat than it receives from the Sun." },
        { kind: "note", picture: "note-falling-probe", title: "No place to land", text: "A probe falling into Jupiter would never reach solid ground: rising pressure and heat would crush and melt it long before." },
      ],
    },
    {
      key: "the-galilean-moons",
      title: "The Galilean moons",
      blocks: [
        { kind: "figure", figure: { drawing: "galilean-moons", alt: "Io, Europa, Ganymede and Callisto to scale" }, caption: "Io, Europa, Ganymede and Callisto, in order from Jupiter." },
        { kind: "p", text: "Jupiter’s four largest moons were discovered by Galileo Galilei in 1610 and carry his name as a group. Each is very different from the others." },
        {
          kind: "bullets",
          items: [
            "**Io**: the most volcanic world in the Solar System.",
            "**Europa**: a shell of ice over a deep ocean.",
            "**Ganymede**: the largest moon, bigger than Mercury.",
            "**Callisto**: an ancient face covered in craters.",
          ],
        },
        { kind: "p", text: "All four are big enough to be seen through binoculars as little points of light beside Jupiter." },
      ],
    },
    {
      key: "io-the-volcanic-moon",
      title: "Io, the volcanic moon",
      uturn: "the-galilean-moons",
      blocks: [
        { kind: "side", side: "right", figure: { drawing: "body-io", alt: "Io", width: 240, height: 240 }, blocks: [{ kind: "lead", text: "Io is about the size of our Moon, but it is the most volcanically active body known." }] },
        {
          kind: "facts",
          rows: [
            ["Diameter", "3,643\u00a0km"],
            ["Orbit", "1.8 days, 422,000\u00a0km from Jupiter"],
            ["Active volcanoes", "About 400"],
            ["Surface", "Sulfur in yellow, orange, red and white"],
          ],
        },
        { kind: "p", text: "Io has almost no craters: lava covers them as fast as they form. Its volcanoes were discovered in 1979 in pictures from Voyager 1." },
        { kind: "p", text: "Io is also the driest known body in the outer Solar System: unlike its icy neighbours, it has almost no water at all." },
      ],
    },
    {
      key: "ios-volcanoes",
      title: "Io’s volcanoes",
      blocks: [
        { kind: "figure", figure: { drawing: "io-volcano", alt: "A volcanic plume rising from Io" } },
        { kind: "p", text: "Io’s volcanoes throw plumes of sulfur and sulfur dioxide up to **400\u00a0km** high, which fall back in wide rings of colour." },
        {
          kind: "bullets",
          items: [
            "**Loki Patera** is a lava lake more than 200\u00a0km across.",
            "Some lava flows are hotter than any erupting on Earth today, above 1,200\u00a0°C.",
            "Gas lost from the volcanoes forms a ring of charged particles around Jupiter, the *Io plasma torus*.",
          ],
        },
        { kind: "p", text: "The heat comes not from the Sun but from Jupiter’s tides, as the slides on the moons compared explain." },
      ],
    },
    {
      key: "europas-icy-shell",
      title: "Europa’s icy shell",
      blocks: [
        { kind: "side", side: "left", figure: { drawing: "body-europa", alt: "Europa", width: 240, height: 240 }, blocks: [{ kind: "p", text: "**Europa**, 3,122\u00a0km across, is a little smaller than our Moon. Its surface of water ice is one of the smoothest in the Solar System." }] },
        {
          kind: "bullets",
          items: [
            "Long reddish-brown cracks, called *lineae*, cross the whole moon.",
            "In **chaos terrain**, blocks of ice have broken, drifted and frozen again, like pack ice.",
            "There are very few craters, so the surface is young: perhaps 40 to 90\u00a0million years old.",
          ],
        },
        { kind: "p", text: "The ice shell is thought to be about 15 to 25\u00a0km thick." },
        { kind: "note", picture: "note-europa-myth", title: "What’s in a name?", text: "Europa is named after a princess of Greek myth who was carried off by Zeus in the form of a bull. The continent of Europe carries the same name." },
      ],
    },
    {
      key: "europas-hidden-ocean",
      title: "Europa’s hidden ocean",
      blocks: [
        { kind: "side", side: "right", figure: { drawing: "europa-ocean", alt: "Cutaway of Europa", width: 260, height: 260 }, blocks: [{ kind: "p", text: "Beneath the ice, Europa hides a global ocean of salty liquid water, perhaps **60 to 150\u00a0km** deep." }] },
        { kind: "p", text: "The evidence is strong: Europa’s magnetic signal, measured by the Galileo spacecraft, is just what a salty ocean would produce, and its surface shows ice that has floated and turned." },
        { kind: "p", text: "The ocean may hold about twice as much water as all of Earth’s oceans. It touches a rocky sea floor, where hot springs could supply energy and chemicals." },
        { kind: "note", picture: "note-life", title: "A place to look for life", text: "Water, energy and the right chemistry: Europa may have all three. That makes it one of the best places to search for life beyond Earth." },
      ],
    },
    {
      key: "ganymede-the-largest-moon",
      title: "Ganymede, the largest moon",
      blocks: [
        { kind: "side", side: "left", figure: { drawing: "ganymede", alt: "Ganymede", width: 260, height: 260 }, blocks: [{ kind: "p", text: "At **5,268\u00a0km** across, Ganymede is the largest moon in the Solar System, larger even than the planet Mercury." }] },
        {
          kind: "bullets",
          items: [
            "It is the only moon known to make its own **magnetic field**, with small auroras of its own.",
            "Dark, old, cratered regions alternate with younger bright terrain cut by long grooves.",
            "A salty ocean probably lies deep inside, between layers of ice.",
          ],
        },
        { kind: "p", text: "Ganymede circles Jupiter once a week, in 7.2 days. It will be the main target of Europe’s JUICE mission." },
        { kind: "p", text: "Ganymede is larger than Mercury but has only about half its mass, because it is made of rock and ice rather than rock and iron." },
      ],
    },
    {
      key: "callisto-the-cratered-moon",
      title: "Callisto, the cratered moon",
      blocks: [
        { kind: "side", side: "right", figure: { drawing: "callisto", alt: "Callisto", width: 260, height: 260 }, blocks: [{ kind: "p", text: "**Callisto**, 4,821\u00a0km across, is the third-largest moon in the Solar System and the outermost of the four." }] },
        { kind: "p", text: "Its dark surface is the most heavily cratered of any known body: it has barely changed in four billion years." },
        { kind: "p", text: "The giant impact basin **Valhalla** is ringed by circles of ridges about 3,800\u00a0km across, like ripples frozen in ice." },
        { kind: "p", text: "Callisto orbits outside Jupiter’s fiercest radiation. That makes it a possible site for a future base from which to study the Jupiter system." },
        { kind: "note", picture: "note-balance-moons", title: "Big but light", text: "Callisto is almost exactly as wide as Mercury but has only about a third of its mass: it is made of rock and ice, not rock and iron." },
      ],
    },
    {
      key: "small-moons-and-faint-rings",
      title: "Small moons and faint rings",
      blocks: [
        { kind: "figure", figure: { drawing: "jupiter-rings", alt: "Jupiter’s faint rings and inner moons" } },
        { kind: "p", text: "Besides the four giants, Jupiter has about ninety small moons. Four small **inner moons**, Metis, Adrastea, Amalthea and Thebe, orbit inside Io’s orbit." },
        { kind: "p", text: "Voyager 1 discovered Jupiter’s **rings** in 1979. They are thin and dark, made of fine dust knocked off the inner moons by tiny meteorite impacts." },
        { kind: "p", text: "Most of the outer moons are only a few km across. Many travel backwards around Jupiter on far, tilted orbits: they are probably captured asteroids." },
        { kind: "p", text: "Jupiter’s gravity also herds two swarms of asteroids, the *Trojans*, which share its orbit ahead of and behind the planet. NASA’s Lucy mission is on its way to visit them." },
      ],
    },
    {
      key: "the-moons-compared",
      title: "The moons compared",
      uturn: "the-galilean-moons",
      blocks: [
        {
          kind: "table",
          header: ["Moon", "Diameter", "Surface", "Inside"],
          widths: [1.6, 1.3, 1.5, 1.6],
          icons: ["body-io", "body-europa", "body-ganymede", "body-callisto"],
          rows: [
            ["Io", "3,643\u00a0km", "Sulfur, lava", "Molten rock"],
            ["Europa", "3,122\u00a0km", "Smooth ice", "Deep ocean"],
            ["Ganymede", "5,268\u00a0km", "Grooved ice", "Layered ocean"],
            ["Callisto", "4,821\u00a0km", "Craters", "Rock and ice"],
          ],
        },
        { kind: "p", text: "The closer a moon orbits, the more Jupiter heats it, and the younger its surface looks. Two effects explain the pattern:" },
        {
          kind: "cards",
          form: "shape+text",
          cards: [
            { to: "the-laplace-resonance", label: ["The Laplace resonance", "Orbits in step"], figure: { drawing: "laplace-resonance", alt: "Three orbits in resonance", width: 160, height: 160 } },
            { to: "tidal-heating", label: ["Tidal heating", "Squeezed moons"], figure: { drawing: "tidal-heating", alt: "A moon stretched by tides", width: 160, height: 160 } },
          ],
        },
      ],
    },
    {
      key: "the-laplace-resonance",
      title: "The Laplace resonance",
      blocks: [
        { kind: "side", side: "left", figure: { drawing: "laplace-resonance", alt: "Io, Europa and Ganymede in resonance", width: 260, height: 260 }, blocks: [{ kind: "p", text: "Io, Europa and Ganymede move in step. For every **one** orbit of Ganymede, Europa makes **two** and Io makes **four**." }] },
        { kind: "p", text: "This 1 : 2 : 4 rhythm is called the *Laplace resonance*, after the French mathematician Pierre-Simon Laplace, who studied it around 1800." },
        { kind: "p", text: "Because the moons line up again and again at the same places, their regular tugs on one another keep their orbits slightly oval. Without that, Jupiter’s tides would long ago have made them round." },
        { kind: "note", picture: "note-resonance", title: "Rhythms elsewhere", text: "Resonances are common in the Solar System. Neptune and Pluto are locked in a 3 : 2 rhythm that keeps them from ever coming close to each other." },
      ],
    },
    {
      key: "tidal-heating",
      title: "Tidal heating",
      blocks: [
        { kind: "side", side: "right", figure: { drawing: "tidal-heating", alt: "A moon stretched by Jupiter’s gravity", width: 260, height: 260 }, blocks: [{ kind: "p", text: "On its oval orbit, Io moves nearer to Jupiter and farther away every 42 hours. Jupiter’s gravity stretches it more, then less." }] },
        { kind: "p", text: "Io’s solid surface rises and falls by up to **100\u00a0m**. The constant flexing heats the inside by friction, the way a paper clip warms when bent back and forth." },
        { kind: "p", text: "On Io this heat melts rock and feeds the volcanoes. On Europa, farther out, it is gentler, but enough to keep the ocean under the ice from freezing." },
        { kind: "p", text: "Tides also explain why so many moons, like our own, always show the same face to their planet: tidal friction slowed their spin until it matched their orbit." },
      ],
    },
    {
      key: "discovering-the-galilean-moons",
      title: "Discovering the Galilean moons",
      uturn: "the-galilean-moons",
      blocks: [
        { kind: "side", side: "left", figure: { drawing: "galileo-telescope", alt: "Galileo’s telescope and his sketch of Jupiter’s moons", width: 240, height: 240 }, blocks: [{ kind: "p", text: "On 7 January 1610 Galileo turned his new telescope, which magnified about 20 times, towards Jupiter and saw three little stars in a line beside it." }] },
        { kind: "p", text: "Night after night the “stars” moved, and a fourth appeared. Galileo realised they were circling Jupiter. In March he announced his find in a short book, *The Starry Messenger*:" },
        { kind: "quote", old: true, text: "Four planets, never seen from the very beginning of the world up to our own times.", source: "Galileo Galilei, 1610" },
        { kind: "p", text: "Here was proof that not everything in the sky goes around Earth, a strong argument for the Sun-centred system of Copernicus." },
      ],
    },
    {
      key: "exploring-jupiter",
      title: "Exploring Jupiter",
      blocks: [
        { kind: "p", text: "Nine spacecraft have visited Jupiter. Most flew past on their way elsewhere; two stayed to orbit it: Galileo and Juno. JUICE and Europa Clipper are on their way." },
        {
          kind: "table",
          header: ["Spacecraft", "Year", "What it did"],
          widths: [2.1, 1.4, 3.5],
          icons: ["craft-pioneer", "craft-pioneer", "craft-voyager", "craft-ulysses", "craft-galileo", "craft-cassini", "craft-new-horizons", "craft-juno"],
          rows: [
            ["Pioneer 10", "1973", "First fly-by, first close-up pictures"],
            ["Pioneer 11", "1974", "Flew over the poles, then on to Saturn"],
            ["Voyager 1 and 2", "1979", "Found the rings and Io’s volcanoes"],
            ["Ulysses", "1992, 2004", "Used Jupiter to swing over the Sun’s poles"],
            ["Galileo", "1995–03", "First orbiter, dropped a probe into the clouds"],
            ["Cassini", "2000", "Fly-by on the way to Saturn"],
            ["New Horizons", "2007", "Fly-by on the way to Pluto"],
            ["Juno", "from 2016", "Polar orbiter studying the interior"],
          ],
        },
      ],
    },
    {
      key: "pioneer-and-voyager",
      title: "Pioneer and Voyager",
      blocks: [
        { kind: "figure", figure: { drawing: "pioneer-voyager", alt: "Pioneer 10 and a Voyager spacecraft" } },
        { kind: "p", text: "In December 1973 **Pioneer 10** became the first spacecraft to cross the asteroid belt and fly past Jupiter. It showed that the spacecraft could survive Jupiter’s radiation, just." },
        { kind: "p", text: "The two **Voyagers** arrived in 1979 with far better cameras. They filmed the swirling clouds, discovered the thin rings, and caught the first volcanic eruption ever seen beyond Earth, on Io." },
        { kind: "p", text: "Both Pioneers and both Voyagers are now leaving the Solar System for good." },
        { kind: "note", picture: "note-golden-record", title: "Messages in a bottle", text: "The Pioneers carry metal plaques, and the Voyagers golden records of sounds and pictures, telling of Earth to anyone who might find them." },
      ],
    },
    {
      key: "the-galileo-orbiter",
      title: "The Galileo orbiter",
      blocks: [
        { kind: "side", side: "right", figure: { drawing: "galileo-orbiter", alt: "The Galileo orbiter" }, blocks: [{ kind: "p", text: "NASA’s **Galileo** reached Jupiter in December 1995, the first spacecraft to orbit an outer planet." }] },
        {
          kind: "bullets",
          items: [
            "It dropped a probe that fell into Jupiter’s clouds and sent back data for almost an hour.",
            "It found strong signs of an ocean under Europa’s ice.",
            "It discovered Ganymede’s magnetic field.",
          ],
        },
        { kind: "p", text: "In 2003 Galileo was deliberately steered into Jupiter. This made sure it could never crash onto Europa and carry germs from Earth to its ocean." },
        { kind: "p", text: "The probe measured strong winds deep below the clouds and much less water than expected: it had fallen into an unusually dry, clear patch of the atmosphere." },
      ],
    },
    {
      key: "juno",
      title: "Juno",
      blocks: [
        { kind: "side", side: "left", figure: { drawing: "juno", alt: "The Juno spacecraft with three solar wings" }, blocks: [{ kind: "p", text: "**Juno** entered orbit on 4 July 2016. It is the first spacecraft to run on solar power so far from the Sun, with three solar wings each about 9\u00a0m long." }] },
        {
          kind: "bullets",
          items: [
            "Its long, looping orbits pass over the poles and dive close to the cloud tops.",
            "It found clusters of giant cyclones around both poles.",
            "It measured Jupiter’s gravity to reveal the large, dilute core.",
            "Later it flew close to Ganymede, Europa and Io.",
          ],
        },
        { kind: "p", text: "Juno’s camera pictures are shared with the public, and many of the best-known images of Jupiter were processed by amateurs." },
        { kind: "p", text: "Juno carries three small aluminium figures: the Roman gods Jupiter and his wife Juno, and Galileo holding his telescope." },
      ],
    },
    {
      key: "juice-and-europa-clipper",
      title: "JUICE and Europa Clipper",
      uturn: "exploring-jupiter",
      blocks: [
        { kind: "figure", figure: { drawing: "juice-clipper", alt: "The JUICE and Europa Clipper spacecraft" } },
        { kind: "p", text: "Two large missions are now on their way to Jupiter’s icy moons." },
        {
          kind: "bullets",
          items: [
            "**JUICE**, Europe’s Jupiter Icy Moons Explorer, launched in April 2023. After arriving in 2031 it will fly past Europa, Ganymede and Callisto, then orbit Ganymede: the first spacecraft to orbit a moon other than our own.",
            "NASA’s **Europa Clipper** launched in October 2024. From 2030 it will make about fifty close fly-bys of Europa to study its ice and ocean.",
          ],
        },
        { kind: "p", text: "Together they will test whether Jupiter’s ocean moons could be homes for life." },
      ],
    },
  ],
};
