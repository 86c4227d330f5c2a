import type { QuizDefinition } from "../../src/course/quiz/QuizDefinition.ts";
import { QUIZ_FONTS, chapterResult } from "./quizCommon.ts";
import { EARTH_CUTAWAY, QUIZ_BADGE, quizBackground } from "./quizPictures.ts";
import { QUIZ_VIDEOS } from "./quizVideos.ts";

const EARTH_TURNING = { id: "earth-turning", ...QUIZ_VIDEOS.earth, poster: QUIZ_VIDEOS.earth.picture, width: 320, height: 240, alt: QUIZ_VIDEOS.earth.picture.alt };
const MOON_PHASES = { id: "moon-phases", ...QUIZ_VIDEOS.moonPhases, poster: QUIZ_VIDEOS.moonPhases.picture, width: 320, height: 240, alt: QUIZ_VIDEOS.moonPhases.picture.alt };

export const EARTH_QUIZ: QuizDefinition = {
  number: 4,
  inlinePictures: { cutaway: { picture: EARTH_CUTAWAY, width: 320, height: 130, increaseByClick: true } },
  inlineVideos: { earth: { video: EARTH_TURNING, width: 240, height: 180 } },
  id: "kja58mn3c4yd-mshao3vgorzl",
  name: "earth-moon",
  title: "Earth and the Moon",
  kind: "graded",
  submit: "eachQuestion",
  passingScore: { units: "percents", value: 70 },
  attempts: -1,
  intro: {
    title: "Quiz: Earth and the Moon",
    text: "Five questions on our home planet and its Moon, three of them drawn from a larger set: the layers under our feet, the air we breathe, and the Moon's orbit, phases and eclipses.",
    picture: QUIZ_BADGE,
  },
  groups: [
    {
      id: "earth-planet",
      title: "Planet Earth",
      // three questions a time: the air question always first, the layers explained before they are sorted
      pick: 3,
      pinnedFirst: 1,
      keptTogether: [["earth-layers-info", "earth-layers"]],
      slides: [
        {
          type: "MultipleChoice",
          id: "earth-air",
          question: "Which gas makes up most of the air we breathe?",
          choices: [{ text: "Nitrogen", correct: true }, { text: "Oxygen" }, { text: "Carbon dioxide" }, { text: "Argon" }],
          feedback: {
            correct: "Right: about 78 % nitrogen and 21 % oxygen.",
            incorrect: "It is nitrogen, about 78 % of the air. Oxygen makes up about 21 %.",
          },
        },
        {
          type: "InfoSlide",
          id: "earth-layers-info",
          title: "A look inside Earth",
          text:
            "Earth is built in layers. The thin rocky **crust** floats on the hot, slowly flowing **mantle**. " +
            "Below lies the **outer core** of liquid iron and nickel, whose currents make Earth's magnetic field, " +
            "and at the centre the solid **inner core**, as hot as the surface of the Sun.\n" +
            "{{pic:cutaway}}\n" +
            "The **crust** is only 5 to 70 km thick: thinnest under the oceans, thickest under mountain ranges. " +
            "It is broken into plates that drift a few centimetres a year, about as fast as fingernails grow.\n" +
            "The **mantle** reaches down almost 2,900 km. Its rock is solid, yet over millions of years it creeps like " +
            "very thick syrup, carried by heat rising from below; this slow stirring moves the plates above it.\n" +
            "The **outer core** is about 2,200 km thick. Its liquid metal swirls as Earth turns, and these currents " +
            "work like a dynamo: they make the magnetic field that turns compass needles and shields us from the solar wind.\n" +
            "The **inner core**, about 1,220 km in radius, stays solid although it is the hottest part, because the weight " +
            "of everything above presses it so hard that the iron cannot melt.\n" +
            "Nobody has ever drilled through the crust: all of this is known from earthquake waves, which bend, slow down " +
            "and bounce back where one layer meets the next.\n" +
            "Where the crust meets the mantle lies the **Moho**, named after Andrija Mohorovičić, who found it in 1909 " +
            "from the way earthquake waves suddenly speed up there.\n" +
            "In 1936 Inge Lehmann noticed faint earthquake waves arriving where none should, and showed that the core " +
            "must have a solid centre inside its liquid outer part.\n" +
            "Temperatures climb with depth: about 1,000 °C at the top of the mantle, near 4,000 °C at the edge of the core " +
            "and over 5,000 °C at the centre.\n" +
            "Heat from the core and from radioactive rock in the mantle keeps the planet's engine running: it feeds " +
            "volcanoes and earthquakes and the slow drift of the continents.\n" +
            "If Earth were an apple, the crust would be thinner than its skin. The mantle would be the flesh, and the " +
            "core a large pip at the middle, more than half as wide as the whole fruit.\n" +
            "Other rocky planets are layered the same way. Mars and Mercury have iron cores too, but theirs have cooled " +
            "much further, and Mars lost most of its magnetic field billions of years ago.\n" +
            "{{vid:earth}}\n" +
            "Scroll on to the question about the layers when you are ready.",
        },
        {
          type: "DND",
          id: "earth-layers",
          question: "Drag each layer to its place, counting down from the surface. One name does not belong to Earth.",
          backdrop: EARTH_CUTAWAY,
          // one layer per place, set in its middle
          arrangement: "center",
          onePerDestination: true,
          targets: [
            { id: "layer1", label: "1: the surface layer" },
            { id: "layer2", label: "2: the next layer down" },
            { id: "layer3", label: "3: the liquid layer" },
            { id: "layer4", label: "4: the centre" },
          ],
          items: [
            { id: "crust", label: "Crust", target: "layer1" },
            { id: "mantle", label: "Mantle", target: "layer2" },
            { id: "outer-core", label: "Outer core", target: "layer3" },
            { id: "inner-core", label: "Inner core", target: "layer4" },
            { id: "corona", label: "Corona" },
          ],
          feedback: {
            correct: "Well done: crust, mantle, outer core, inner core. The corona is the Sun's outer atmosphere.",
            incorrect: "From the surface down: crust, mantle, liquid outer core, solid inner core. The corona belongs to the Sun.",
          },
        },
        {
          type: "TrueFalse",
          id: "moon-eclipse",
          question: "A lunar eclipse happens when Earth's shadow falls on the Moon.",
          answer: true,
          feedback: {
            correct: "True. It can only happen at full moon, when the Sun, Earth and Moon line up.",
            incorrect: "It is true: in a lunar eclipse Earth's shadow falls on the full moon. A solar eclipse is the Moon's shadow falling on Earth.",
          },
        },
        {
          type: "Numeric",
          id: "moon-distance",
          question: "How far away is the Moon on average, in thousands of kilometres?",
          answers: [{ between: [380, 390] }],
          feedback: {
            correct: "Yes: about 384,000 km, or roughly 30 Earths lined up.",
            incorrect: "The average distance is about 384,000 km, so the answer is about 384 (thousand km).",
          },
        },
      ],
    },
    {
      id: "earth-moon",
      title: "The Moon",
      slides: [
        {
          type: "WordBank",
          id: "moon-orbit",
          question: "Drag the right words into the gaps.",
          text:
            "The Moon takes about [27] days to go once around Earth. It always shows us the same [side], because it spins once for every orbit. " +
            "The pull of the Moon on our oceans causes the [tides].",
          extraWords: ["365", "seasons", "rings"],
          feedback: {
            correct: "Perfect. The Moon's spin is locked to its orbit, and its gravity raises the tides.",
            incorrect: "The Moon orbits in about 27 days, always shows us the same side, and its gravity causes the tides.",
          },
        },
        {
          type: "Sequence",
          id: "moon-phases",
          question: "Put the phases of the Moon in order, starting from new moon.",
          videoObjects: [{ id: "moon-phases-video", video: MOON_PHASES, rect: { x: 520, y: 150, width: 160, height: 120 } }],
          items: ["New moon", "Waxing crescent", "First quarter", "Waxing gibbous", "Full moon", "Waning gibbous", "Last quarter", "Waning crescent"],
          feedback: {
            correct: "Right. One full round of phases takes about 29.5 days.",
            incorrect: "After new moon the lit part grows (waxing) to full moon, then shrinks (waning) back to new moon.",
          },
        },
      ],
    },
  ],
  result: chapterResult("Earth and the Moon"),
  fonts: QUIZ_FONTS,
  background: quizBackground("#3d7bd9", 104),
};
