/*
 * Supplies the Sun chapter as one typed constant: a menu, a quiz reference and an ordered list of
 * slides, with no logic of its own. Control over where a reader can go lies in string keys: the
 * menu's contents point at topic slides, "back" returns to the menu key "sun", and the three layer
 * slides are reached by cards on "layers-of-the-sun" and return to it by "uturn". Those three and
 * the full-page plate are left out of the menu's contents. The keys stay as text here; they become
 * indexes only in the placed form of a chapter.
 */
import type { Chapter } from "./ContentTypes.ts";

export const SUN: Chapter = {
  number: 1,
  name: "The Sun",
  tagline: "The star at the centre of it all",
  menu: {
    key: "sun",
    tiles: [
      { title: "Fusion in the core", text: "Every second the Sun turns 4\u00a0million tonnes of matter into light.", figure: { drawing: "fusion-chain", alt: "Nuclear fusion" } },
      { title: "Solar storms", text: "Flares and mass ejections whose effects reach all the way to Earth.", figure: { drawing: "cme", alt: "A coronal mass ejection" } },
    ],
    figure: { drawing: "body-sun", alt: "The Sun" },
    intro:
      "The Sun holds the Solar System together and lights every world in it. See how big it is, how it shines and how its storms reach Earth.",
    contents: [
      { title: "At a glance", slide: "the-sun-at-a-glance" },
      { title: "How big is the Sun?", slide: "how-big-is-the-sun" },
      { title: "What the Sun is made of", slide: "what-the-sun-is-made-of" },
      { title: "Fusion in the core", slide: "fusion-in-the-core" },
      { title: "The long journey of light", slide: "the-long-journey-of-light" },
      { title: "How much energy?", slide: "how-much-energy" },
      { title: "A spinning ball of gas", slide: "a-spinning-ball-of-gas" },
      { title: "Sunspots", slide: "sunspots" },
      { title: "The solar cycle", slide: "the-solar-cycle" },
      { title: "Solar flares", slide: "solar-flares" },
      { title: "Coronal mass ejections", slide: "coronal-mass-ejections" },
      { title: "Layers of the Sun", slide: "layers-of-the-sun" },
      { title: "The solar wind", slide: "the-solar-wind" },
      { title: "The heliosphere", slide: "the-heliosphere" },
      { title: "Auroras", slide: "auroras" },
      { title: "Eclipses of the Sun", slide: "eclipses-of-the-sun" },
      { title: "How the Sun was born", slide: "how-the-sun-was-born" },
      { title: "The Sun’s future", slide: "the-suns-future" },
      { title: "Watching the Sun safely", slide: "watching-the-sun-safely" },
      { title: "Missions to the Sun", slide: "missions-to-the-sun" },
    ],
  },
  quiz: { key: "sun-quiz", name: "sun", quizId: "mzs7r14klfpb-t2gp01fuv02j" },
  slides: [
    {
      key: "the-sun-at-a-glance",
      title: "The Sun at a glance",
      back: "sun",
      blocks: [
        { kind: "side", side: "right", figure: { drawing: "sun-earth-scale", alt: "The Sun’s edge with Earth beside it", width: 200, height: 93.75 }, blocks: [{ kind: "lead", text: "The Sun is an ordinary star, but to us it is everything: it holds **99.86\u00a0%** of all the mass in the Solar System." }] },
        {
          kind: "facts",
          rows: [
            ["Kind of star", "Yellow dwarf (type G2V)"],
            ["Age", "About 4.6\u00a0billion years"],
            ["Diameter", "About 1.39\u00a0million\u00a0km, 109 times Earth’s"],
            ["Mass", "1.99\u00a0×\u00a010^30^\u00a0kg, about 333,000 Earths"],
            ["Surface temperature", "About 5,500\u00a0°C"],
            ["Distance from Earth", "149.6\u00a0million\u00a0km: one astronomical unit (au)"],
            ["Made of", "Hydrogen 73\u00a0%, helium 25\u00a0%, other elements 2\u00a0% (by mass)"],
          ],
        },
      ],
    },
    { key: "plate-sun", plate: "plate-sun", back: "sun" },
    {
      key: "how-big-is-the-sun",
      title: "How big is the Sun?",
      blocks: [
        { kind: "figure", figure: { drawing: "sun-earth-scale", alt: "The Sun’s edge with Earth beside it for scale" }, caption: "Earth beside the edge of the Sun, to scale." },
        { kind: "p", text: "The Sun is about **1.39\u00a0million\u00a0km** across. You could line up 109 Earths along its diameter, and about **1.3\u00a0million** Earths would fit inside it." },
        { kind: "p", text: "Yet among stars the Sun is only middle-sized. Most stars in our galaxy are small, dim red dwarfs, while giants such as *Betelgeuse* are so large that, in the Sun’s place, they would reach beyond the orbit of Mars." },
        {
          kind: "bullets",
          items: [
            "A car driving non-stop at 100\u00a0km/h would need about five years to go once around the Sun’s equator.",
            "The Sun looks the same size in our sky as the Moon only because it is about 400 times farther away.",
          ],
        },
      ],
    },
    {
      key: "what-the-sun-is-made-of",
      title: "What the Sun is made of",
      blocks: [
        {
          kind: "side",
          side: "right",
          figure: { drawing: "sun-composition", alt: "Pie chart of the Sun’s composition", width: 240, height: 240 },
          caption: "Hydrogen, helium and the rest, by mass.",
          blocks: [
            { kind: "p", text: "The Sun is a huge ball of **plasma**: gas so hot that its atoms have lost their electrons." },
            {
              kind: "bullets",
              items: ["**Hydrogen:** about 73\u00a0% of the mass", "**Helium:** about 25\u00a0%", "**Everything else:** about 2\u00a0%, mostly oxygen, carbon, neon and iron"],
            },
          ],
        },
        { kind: "p", text: "Astronomers learn the Sun’s make-up by splitting its light into a spectrum. Each element absorbs light at its own set of colours, leaving dark lines that act like a fingerprint." },
        { kind: "p", text: "Because the Sun holds almost all the matter of the Solar System, its make-up is a snapshot of the cloud from which the planets formed." },
      ],
    },
    {
      key: "fusion-in-the-core",
      title: "Fusion in the core",
      blocks: [
        { kind: "figure", figure: { drawing: "fusion-chain", alt: "The proton-proton chain", width: 560, height: 262.5 } },
        { kind: "p", text: "The Sun shines because of **nuclear fusion**. In the core, hydrogen nuclei (protons) collide so hard that they fuse. Most of the Sun’s energy comes from the *proton-proton chain*:" },
        {
          kind: "steps",
          items: [
            "Two protons fuse into deuterium, giving off a positron and a neutrino.",
            "Deuterium captures another proton and becomes helium-3, releasing a gamma ray.",
            "Two helium-3 nuclei fuse into helium-4 and set two protons free.",
          ],
        },
        { kind: "p", text: "Helium weighs a little less than the protons that made it. The missing mass becomes energy (E = mc^2^): every second the Sun turns about **4\u00a0million tonnes** of matter into light." },
      ],
    },
    {
      key: "the-long-journey-of-light",
      title: "The long journey of light",
      blocks: [
        { kind: "figure", figure: { drawing: "photon-journey", alt: "The zigzag path of light leaving the Sun", width: 560, height: 262.5 } },
        { kind: "p", text: "Energy made in the core does not fly straight out. In the **radiative zone** the plasma is so dense that light is absorbed and sent off again in a random direction countless times." },
        { kind: "p", text: "This random walk takes a very long time: estimates range from tens of thousands to more than 100,000 years. In the outer **convective zone** the energy rides on rising plasma and reaches the surface in a few weeks." },
        { kind: "p", text: "Once it leaves the surface, light crosses the 150\u00a0million\u00a0km to Earth in just **8 minutes 20 seconds**." },
      ],
    },
    {
      key: "how-much-energy",
      title: "How much energy?",
      blocks: [
        { kind: "lead", text: "The Sun gives off about **3.8\u00a0×\u00a010^26^ watts**: more energy every second than humanity has used in its whole history." },
        { kind: "p", text: "Only a tiny share of this reaches Earth, about one part in two billion. At the top of our atmosphere each square metre facing the Sun receives about **1,361 watts**. This value is called the *solar constant*, although it changes slightly with the solar cycle." },
        {
          kind: "bullets",
          items: [
            "Sunlight falling on Earth in about an hour and a half carries as much energy as the world uses in a year.",
            "That energy drives the weather, the water cycle and ocean currents.",
            "Plants capture it through photosynthesis, feeding almost all life on Earth.",
            "Coal, oil and gas are sunlight stored by living things millions of years ago.",
          ],
        },
      ],
    },
    {
      key: "a-spinning-ball-of-gas",
      title: "A spinning ball of gas",
      blocks: [
        {
          kind: "side",
          side: "left",
          figure: { drawing: "sun-rotation", alt: "The Sun rotating faster at the equator", width: 260, height: 260 },
          blocks: [
            { kind: "p", text: "Because the Sun is not solid, it does not turn all in one piece. This is called **differential rotation**." },
            { kind: "bullets", items: ["At the equator: once in about **25 days**", "Near the poles: once in about **35 days**"] },
          ],
        },
        { kind: "side", side: "left", figure: { drawing: "portrait-galileo", alt: "Galileo Galilei", width: 110, height: 110 }, caption: "Galileo Galilei, 1564–1642", blocks: [{ kind: "p", text: "In 1612 Galileo Galilei tracked sunspots from day to day and saw them move across the disc. From this he concluded that the Sun rotates." }] },
        { kind: "p", text: "The uneven spin winds up the Sun’s magnetic field like string on a spool. Over the years the field becomes tangled and bursts out through the surface, which is the root of sunspots, flares and the solar cycle." },
      ],
    },
    {
      key: "sunspots",
      title: "Sunspots",
      blocks: [
        { kind: "figure", figure: { drawing: "sunspots", alt: "A group of sunspots on the Sun’s surface" }, caption: "A sunspot: the dark umbra ringed by the lighter penumbra." },
        { kind: "p", text: "Sunspots are darker patches on the Sun’s visible surface. They are not really dark: at about **3,500 to 4,500\u00a0°C** they are simply cooler than the 5,500\u00a0°C around them, so they look dim by contrast." },
        { kind: "p", text: "A sunspot forms where a bundle of strong magnetic field breaks through the surface and holds back the hot plasma rising from below." },
        {
          kind: "bullets",
          items: ["Many sunspots are larger than Earth.", "They last from a few hours to several months.", "They often come in pairs of opposite magnetic polarity."],
        },
      ],
    },
    {
      key: "the-solar-cycle",
      title: "The solar cycle",
      blocks: [
        { kind: "figure", figure: { drawing: "solar-cycle-chart", alt: "Chart of sunspot numbers rising and falling" }, caption: "Sunspot numbers rise and fall in waves about 11 years long." },
        { kind: "p", text: "The number of sunspots climbs to a **solar maximum** and drops to a **solar minimum** about every **11 years**. At maximum, flares and storms are far more common." },
        { kind: "p", text: "At every maximum the Sun’s magnetic north and south poles swap places, so the full magnetic cycle takes about 22 years." },
        { kind: "p", text: "Cycles are numbered from 1755. Cycle 25 began in December 2019." },
      ],
    },
    {
      key: "solar-flares",
      title: "Solar flares",
      blocks: [
        {
          kind: "side",
          side: "right",
          figure: { drawing: "solar-flare", alt: "A solar flare above the Sun’s edge", width: 260, height: 260 },
          blocks: [
            { kind: "p", text: "A **solar flare** is a sudden flash of light and radiation. It happens when twisted magnetic field lines above sunspots snap and reconnect, releasing their stored energy in minutes." },
          ],
        },
        { kind: "p", text: "Flares are graded by their X-ray strength into the classes A, B, C, M and X. Each class is ten times stronger than the one before, and the largest X-class flares release as much energy as billions of nuclear bombs." },
        { kind: "side", side: "left", figure: { drawing: "portrait-carrington", alt: "Richard Carrington", width: 110, height: 110 }, caption: "Richard Carrington, 1826–1875", blocks: [{ kind: "p", text: "The first flare ever seen was observed by Richard Carrington on 1 September 1859. The storm that followed made telegraph lines spark and lit up auroras as far south as the Caribbean." }] },
        { kind: "p", text: "Strong flares can black out radio signals on Earth’s daylit side and are a radiation risk for astronauts." },
      ],
    },
    {
      key: "coronal-mass-ejections",
      title: "Coronal mass ejections",
      blocks: [
        { kind: "figure", figure: { drawing: "cme", alt: "A cloud of plasma leaving the Sun towards Earth" } },
        { kind: "p", text: "A **coronal mass ejection** (CME) is a huge bubble of plasma and magnetic field thrown out of the Sun’s outer atmosphere. A single CME can carry **billions of tonnes** of matter." },
        { kind: "p", text: "CMEs travel at 250 to 3,000\u00a0km per second and can reach Earth in one to three days. When one hits Earth’s magnetic field it sets off a *geomagnetic storm*." },
        {
          kind: "bullets",
          items: [
            "In March 1989 a storm knocked out the power grid of Québec for nine hours.",
            "Storms can damage satellites and disturb GPS and radio.",
            "Space-weather centres watch the Sun to give warnings.",
          ],
        },
      ],
    },
    {
      key: "layers-of-the-sun",
      title: "Layers of the Sun",
      back: "sun",
      blocks: [
        {
          kind: "side",
          side: "right",
          figure: { drawing: "sun-layers", alt: "Cutaway of the Sun’s layers", width: 280, height: 280 },
          blocks: [
            { kind: "p", text: "The Sun has no solid surface. Its layers are told apart by how energy moves through them: by fusion in the centre, by light further out, and by boiling motion near the top." },
            { kind: "p", text: "Above the visible surface lies a thin but very hot atmosphere." },
          ],
        },
        { kind: "p", text: "Choose a layer to find out more:" },
        {
          kind: "cards",
          form: "shape",
          cards: [
            { to: "the-core", label: ["The core"], figure: { drawing: "sun-core", alt: "The Sun’s core" } },
            { to: "the-radiative-and-convective-zones", label: ["Inner zones"], figure: { drawing: "sun-zones", alt: "The radiative and convective zones" } },
            { to: "photosphere-chromosphere-and-corona", label: ["Atmosphere"], figure: { drawing: "sun-atmosphere", alt: "The Sun’s atmosphere" } },
          ],
        },
      ],
    },
    {
      key: "the-core",
      title: "The core",
      uturn: "layers-of-the-sun",
      blocks: [
        { kind: "side", side: "left", figure: { drawing: "sun-core", alt: "The Sun’s core", width: 240, height: 240 }, blocks: [{ kind: "lead", text: "The core is the Sun’s power plant. It reaches out to about a quarter of the Sun’s radius." }] },
        {
          kind: "facts",
          rows: [
            ["Temperature", "About 15\u00a0million\u00a0°C"],
            ["Density", "About 150 times that of water"],
            ["Pressure", "About 250\u00a0billion times Earth’s air pressure"],
            ["Energy made", "Almost all of the Sun’s output"],
          ],
        },
        { kind: "p", text: "Only in these conditions can protons overcome their electric repulsion and fuse. The core burns its hydrogen slowly: after 4.6\u00a0billion years it has used up only about half." },
        { kind: "p", text: "Here the Sun turns about **600\u00a0million tonnes** of hydrogen into helium every second, and it has enough left for about another 5\u00a0billion years." },
      ],
    },
    {
      key: "the-radiative-and-convective-zones",
      title: "The radiative and convective zones",
      uturn: "layers-of-the-sun",
      blocks: [
        { kind: "figure", figure: { drawing: "sun-zones", alt: "Radiative and convective zones", width: 260, height: 260 } },
        { kind: "p", text: "The **radiative zone** reaches from the core to about 70\u00a0% of the Sun’s radius. Here energy moves outward as light, absorbed and re-emitted over and over." },
        { kind: "p", text: "In the outer 30\u00a0%, the **convective zone**, the plasma is cooler and more opaque. It carries the heat by convection: hot plasma rises, cools at the top and sinks again, like water boiling in a pan." },
        { kind: "p", text: "The tops of the convection cells show on the surface as **granules**, bright patches about 1,000\u00a0km wide that last only 8 to 20 minutes." },
      ],
    },
    {
      key: "photosphere-chromosphere-and-corona",
      title: "Photosphere, chromosphere and corona",
      uturn: "layers-of-the-sun",
      blocks: [
        { kind: "side", side: "right", figure: { drawing: "sun-atmosphere", alt: "The Sun’s atmosphere", width: 240, height: 240 }, blocks: [{ kind: "p", text: "What we see as the Sun’s surface is the **photosphere**, a layer only about 500\u00a0km thick at about 5,500\u00a0°C." }] },
        {
          kind: "bullets",
          items: [
            "**Chromosphere:** a thin reddish layer just above, best seen during a total eclipse as a pink rim.",
            "**Transition region:** where the temperature leaps upward.",
            "**Corona:** the outer atmosphere, stretching millions of km into space. It is hotter than **1\u00a0million\u00a0°C**.",
          ],
        },
        { kind: "p", text: "The corona is visible to the naked eye only during a total solar eclipse, when the Moon blocks the bright photosphere. Instruments called *coronagraphs* make artificial eclipses to watch it every day." },
      ],
    },
    {
      key: "the-solar-wind",
      title: "The solar wind",
      back: "sun",
      blocks: [
        { kind: "figure", figure: { drawing: "solar-wind", alt: "Streams of particles flowing out from the Sun" } },
        { kind: "p", text: "The corona is so hot that it constantly boils off into space. This stream of charged particles, mostly protons and electrons, is the **solar wind**." },
        {
          kind: "bullets",
          items: [
            "The slow wind blows at about 400\u00a0km per second.",
            "The fast wind, from dark coronal holes, reaches about 800\u00a0km per second.",
            "The Sun loses about 1.5\u00a0million tonnes of matter this way every second.",
          ],
        },
        { kind: "p", text: "Eugene Parker predicted the solar wind in 1958. Four years later the Mariner 2 probe measured it on its way to Venus." },
      ],
    },
    {
      key: "the-heliosphere",
      title: "The heliosphere",
      blocks: [
        { kind: "figure", figure: { drawing: "heliosphere", alt: "The heliosphere bubble with the Voyager probes" }, caption: "The heliosphere, with the two Voyager probes beyond it." },
        { kind: "p", text: "The solar wind blows a vast bubble into the thin gas between the stars. This bubble, the **heliosphere**, surrounds all the planets." },
        {
          kind: "bullets",
          items: [
            "**Termination shock:** where the wind slows below the speed of sound. Voyager 1 crossed it in 2004.",
            "**Heliopause:** the outer edge, where the solar wind meets the interstellar wind. Voyager 1 crossed it in 2012 at about 121\u00a0au; Voyager 2 in 2018.",
          ],
        },
        { kind: "p", text: "The heliosphere shields the planets from part of the cosmic rays that fly through the galaxy." },
      ],
    },
    {
      key: "auroras",
      title: "Auroras",
      blocks: [
        { kind: "figure", figure: { drawing: "aurora", alt: "Green and red aurora over a dark horizon" } },
        { kind: "p", text: "When solar wind particles reach Earth, our magnetic field guides them towards the poles. There they crash into the upper atmosphere and make it glow: an **aurora**." },
        {
          kind: "bullets",
          items: [
            "**Green:** oxygen at 100 to 250\u00a0km up, the most common colour.",
            "**Red:** oxygen higher up, above about 250\u00a0km.",
            "**Blue and purple:** nitrogen.",
          ],
        },
        { kind: "p", text: "In the north they are called the *aurora borealis*, in the south the *aurora australis*. During strong storms they can be seen far from the poles, as in May 2024, when they lit up skies across Europe and North America." },
      ],
    },
    {
      key: "eclipses-of-the-sun",
      title: "Eclipses of the Sun",
      blocks: [
        { kind: "figure", figure: { drawing: "solar-eclipse", alt: "A total solar eclipse" } },
        { kind: "p", text: "The Sun is about 400 times wider than the Moon but also about 400 times farther away, so both look almost the same size in our sky. When the Moon passes exactly in front of the Sun, it can cover it completely." },
        {
          kind: "bullets",
          items: [
            "**Total:** the Moon hides the whole Sun and the corona appears.",
            "**Annular:** the Moon is a little farther away and leaves a ring of fire.",
            "**Partial:** the Moon covers only part of the Sun.",
          ],
        },
        { kind: "p", text: "Totality lasts at most about 7.5 minutes and is seen only along a narrow path. Somewhere on Earth there are two to five solar eclipses every year." },
      ],
    },
    {
      key: "how-the-sun-was-born",
      title: "How the Sun was born",
      blocks: [
        { kind: "figure", figure: { drawing: "sun-birth", alt: "A gas cloud collapsing into a disc around a young star" } },
        { kind: "p", text: "About **4.6\u00a0billion years ago**, part of a cold cloud of gas and dust began to collapse, perhaps pushed by the shock wave of a nearby exploding star." },
        {
          kind: "steps",
          items: [
            "As the cloud shrank it spun faster and flattened into a disc.",
            "Most of the matter fell to the centre and formed a hot protostar.",
            "When the centre reached about 10\u00a0million\u00a0°C, hydrogen fusion began and the Sun became a true star.",
            "The leftover disc of gas and dust gave birth to the planets.",
          ],
        },
        { kind: "p", text: "Tiny grains in meteorites, older than any rock on Earth, let scientists date this moment precisely." },
      ],
    },
    {
      key: "the-suns-future",
      title: "The Sun’s future",
      blocks: [
        { kind: "figure", figure: { drawing: "sun-future", alt: "The Sun now, as a red giant and as a white dwarf" }, caption: "Today, as a red giant, and as a white dwarf." },
        { kind: "p", text: "The Sun is about halfway through its life as a hydrogen-burning star. It slowly grows brighter, by about 10\u00a0% every billion years: in roughly a billion years Earth will become too hot for oceans." },
        { kind: "p", text: "In about **5\u00a0billion years** the core will run out of hydrogen. The Sun will swell into a **red giant**, swallowing Mercury and Venus and perhaps Earth." },
        { kind: "p", text: "Later it will puff off its outer layers as a glowing *planetary nebula*. What remains will be a **white dwarf**: a hot core about the size of Earth that slowly cools. The Sun is not massive enough to explode as a supernova." },
      ],
    },
    {
      key: "watching-the-sun-safely",
      title: "Watching the Sun safely",
      blocks: [
        { kind: "side", side: "left", figure: { drawing: "safe-viewing", alt: "Eclipse glasses and a pinhole viewer", width: 240, height: 240 }, blocks: [{ kind: "lead", text: "Never look straight at the Sun: even a few seconds can burn your eyes, and you will not feel it happening." }] },
        {
          kind: "bullets",
          items: [
            "Use eclipse glasses made to the ISO 12312-2 standard. Sunglasses are not safe.",
            "Never use binoculars or a telescope without a proper solar filter fitted at the front.",
            "A pinhole viewer is safe and simple: a small hole in card projects an image of the Sun onto paper.",
            "Only during the short totality of a total eclipse may you look without protection.",
          ],
        },
        { kind: "p", text: "Observatories watch the Sun with special filters that let through only one colour of light, revealing flares and prominences." },
      ],
    },
    {
      key: "missions-to-the-sun",
      title: "Missions to the Sun",
      blocks: [
        { kind: "figure", figure: { drawing: "solar-missions", alt: "SOHO, Parker Solar Probe and Solar Orbiter" } },
        {
          kind: "table",
          header: ["Mission", "Year", "What it does"],
          widths: [2.3, 1, 4],
          icons: ["craft-soho", "craft-sdo", "craft-parker", "craft-solar-orbiter", "craft-aditya"],
          rows: [
            ["SOHO", "1995", "Watches the Sun nonstop; has found over 5,000 comets"],
            ["Solar Dynamics Observatory", "2010", "Films the Sun in many colours every few seconds"],
            ["Parker Solar Probe", "2018", "Flies through the corona"],
            ["Solar Orbiter", "2020", "Takes the first pictures of the Sun’s poles"],
            ["Aditya-L1", "2023", "India’s first solar observatory"],
          ],
        },
        { kind: "p", text: "In December 2024 Parker Solar Probe passed the Sun at about 690,000\u00a0km per hour, the fastest speed ever reached by a human-made object." },
      ],
    },
  ],
};
