import type { QuizDefinition } from "../../src/course/quiz/QuizDefinition.ts";
import { QUIZ_FONTS, chapterResult } from "./quizCommon.ts";
import { MARS_MAP, QUIZ_BADGE, quizBackground } from "./quizPictures.ts";
import { MARS_SURFACE_TILE } from "./quizPictures.ts";

export const MARS_QUIZ: QuizDefinition = {
  number: 5,
  id: "8xpvy0ejdujz-r04tyjq7u0yh",
  name: "mars",
  title: "Mars",
  kind: "graded",
  submit: "eachQuestion",
  passingScore: { units: "percents", value: 70 },
  attempts: -1,
  intro: {
    title: "Quiz: Mars",
    text: "Five scored questions on the red planet, its giant volcano and canyon, its moons and its day, and one question on your own view.",
    picture: QUIZ_BADGE,
    decorations: [
      {
        id: "marsGround",
        shape: "rectangle",
        rect: { x: 36, y: 776, width: 648, height: 56 },
        picture: { picture: MARS_SURFACE_TILE, position: "tile" },
        stroke: { color: 0x5b2514, size: 1 },
      },
    ],
  },
  groups: [
    {
      id: "mars-questions",
      title: "Mars",
      slides: [
        {
          type: "Hotspot",
          id: "mars-olympus",
          question: "On this map of Mars, click on Olympus Mons, the tallest volcano in the Solar System.",
          image: MARS_MAP,
          attempts: 2,
          areas: [
            { shape: "oval", x: 68, y: 108, width: 124, height: 124, correct: true, label: "Olympus Mons" },
            {
              shape: "freeform",
              x: 262,
              y: 180,
              width: 306,
              height: 44,
              // a band along the canyon's curve, west to east on its north rim and back on its south rim
              points: [
                { x: 262, y: 200 },
                { x: 330, y: 186 },
                { x: 400, y: 200 },
                { x: 470, y: 188 },
                { x: 568, y: 196 },
                { x: 568, y: 214 },
                { x: 470, y: 212 },
                { x: 400, y: 224 },
                { x: 330, y: 206 },
                { x: 262, y: 212 },
              ],
              correct: false,
              label: "Valles Marineris",
            },
            { shape: "rectangle", x: 0, y: 0, width: 640, height: 64, correct: false, label: "the north polar cap" },
            { shape: "oval", x: 426, y: 248, width: 88, height: 88, correct: false, label: "a large crater" },
          ],
          feedback: {
            correct: "Yes. Olympus Mons rises about 22 km, nearly three times the height of Mount Everest.",
            incorrect: "Olympus Mons is the huge round volcano on the left, with a crater at its top.",
            attempt: "Not that. Look for a wide, round mountain with a crater at its summit.",
          },
          // a wrong answer goes on to the explanation; a right one skips it
          branch: { correct: "mars-red", incorrect: "mars-olympus-explained" },
        },
        {
          type: "InfoSlide",
          id: "mars-olympus-explained",
          title: "Olympus Mons",
          text:
            "Olympus Mons is a **shield volcano** about 600 km across, on the western side of the map. " +
            "Its slopes are so gentle that from its foot you could not see the summit, 22 km above.",
        },
        {
          type: "MultipleChoice",
          id: "mars-red",
          question: "What gives Mars its red colour?",
          choices: [
            { text: "Iron oxide (rust) in its rocks and dust", correct: true },
            { text: "Red clouds of sulfur" },
            { text: "Red light from the Sun reflected by ice" },
            { text: "Hot lava flowing on its surface" },
          ],
          feedback: {
            correct: "Right: fine rusty dust covers the planet and even colours its sky.",
            incorrect: "The colour comes from iron oxide, the same compound as rust, in the dust that covers Mars.",
          },
        },
        {
          type: "MultipleResponse",
          id: "mars-moons",
          question: "Which are the two moons of Mars?",
          answerLimit: 2,
          choices: [{ text: "Phobos", correct: true }, { text: "Deimos", correct: true }, { text: "Titan" }, { text: "Europa" }, { text: "Charon" }],
          feedback: {
            correct: "Correct. Phobos and Deimos are small, lumpy moons, perhaps captured asteroids.",
            incorrect: "Mars's moons are Phobos and Deimos. Titan orbits Saturn, Europa Jupiter and Charon Pluto.",
          },
        },
        {
          type: "MultipleChoiceText",
          id: "mars-canyon",
          question: "Choose the right words.",
          text: "The canyon Valles Marineris is about [400|*4,000|40,000] km long. A person on Mars weighs about [*one third|the same|twice] as much as on Earth.",
          feedback: {
            correct: "Right: the canyon would stretch across the United States, and Mars's gravity is 38 % of Earth's.",
            incorrect: "Valles Marineris is about 4,000 km long, and gravity on Mars is about one third (38 %) of Earth's.",
          },
        },
        {
          type: "Numeric",
          id: "mars-sol",
          question: "A day on Mars (a sol) is longer than a day on Earth. By about how many minutes?",
          answers: [{ between: [37, 41] }],
          feedback: {
            correct: "Yes: a sol lasts 24 hours and 39 minutes.",
            incorrect: "A sol lasts 24 hours 39 minutes, so it is about 39 minutes longer than an Earth day.",
          },
        },
        {
          type: "Essay",
          id: "mars-trip",
          question: "Would you volunteer for a trip to Mars? Give two reasons for your answer. (Not scored.)",
          graded: false,
          feedback: { answered: "Thank you. A trip takes about seven months each way, and travellers would wait over a year for the planets to line up again." },
        },
      ],
    },
  ],
  result: chapterResult("Mars"),
  fonts: QUIZ_FONTS,
  slideBackground: { picture: MARS_SURFACE_TILE, position: "tile" },
  background: quizBackground("#d0603a", 105),
};
