import type { QuizDefinition } from "../../src/course/quiz/QuizDefinition.ts";
import { QUIZ_FONTS, chapterResult } from "./quizCommon.ts";
import { QUIZ_VIDEOS } from "./quizVideos.ts";
import { QUIZ_BADGE, UPRIGHT_PLANET, URANUS_ON_ITS_SIDE, quizBackground } from "./quizPictures.ts";

export const URANUS_QUIZ: QuizDefinition = {
  number: 8,
  id: "p48yaar3i6x4-vy1zykryf2nw",
  name: "uranus",
  title: "Uranus",
  kind: "graded",
  submit: "eachQuestion",
  passingScore: { units: "percents", value: 70 },
  // "Retake Quiz" after the first and the second attempt, not after the third
  attempts: 2,
  // a phone's swipe may leave a question for later
  allowPostpone: true,
  intro: {
    title: "Quiz: Uranus",
    text: "Five questions on the tilted ice giant: how it spins, how it was found, its colour and its long seasons.",
    picture: QUIZ_BADGE,
    decorations: [
      {
        id: "ringArc",
        shape: "freeform",
        rect: { x: 520, y: 740, width: 164, height: 82 },
        // the upper half of a ring, outer edge out and inner edge back
        points: [{ x: 0.0, y: 1.0 }, { x: 0.017, y: 0.7412 }, { x: 0.067, y: 0.5 }, { x: 0.1464, y: 0.2929 }, { x: 0.25, y: 0.134 }, { x: 0.3706, y: 0.0341 }, { x: 0.5, y: 0.0 }, { x: 0.6294, y: 0.0341 }, { x: 0.75, y: 0.134 }, { x: 0.8536, y: 0.2929 }, { x: 0.933, y: 0.5 }, { x: 0.983, y: 0.7412 }, { x: 1.0, y: 1.0 }, { x: 0.82, y: 1.0 }, { x: 0.8091, y: 0.8344 }, { x: 0.7771, y: 0.68 }, { x: 0.7263, y: 0.5475 }, { x: 0.66, y: 0.4457 }, { x: 0.5828, y: 0.3818 }, { x: 0.5, y: 0.36 }, { x: 0.4172, y: 0.3818 }, { x: 0.34, y: 0.4457 }, { x: 0.2737, y: 0.5475 }, { x: 0.2229, y: 0.68 }, { x: 0.1909, y: 0.8344 }, { x: 0.18, y: 1.0 }, { x: 0.0, y: 1.0 }],
        gradient: { type: "linear", angle: 0, stops: [{ position: 0, color: 0x9fe3e6 }, { position: 1, color: 0x3a8fb7 }] },
      },
      { id: "tiltMark", shape: "triangle", rect: { x: 36, y: 770, width: 52, height: 46 }, fill: 0x7fd1d8, stroke: { color: 0x2d6f8f, size: 2 } },
    ],
  },
  groups: [
    {
      id: "uranus-questions",
      title: "Uranus",
      slides: [
        {
          type: "MultipleChoice",
          id: "uranus-tilt",
          question: "Which picture shows how Uranus spins? The yellow mark is its north pole.",
          // the planet's axis, tipped 98° from upright
          lines: [{ id: "uranusAxis", rect: { x: 600, y: 96, width: 96, height: 14 }, from: { x: 0, y: 0 }, to: { x: 96, y: 14 }, stroke: { color: 0xf5d142, size: 3 }, glow: { color: 0xf5d142, alpha: 0.5, size: 6 } }],
          columns: 2,
          choices: [
            { text: "Picture A: tipped on its side", correct: true, picture: URANUS_ON_ITS_SIDE },
            { text: "Picture B: nearly upright", picture: UPRIGHT_PLANET },
          ],
          feedback: {
            correct: "Right. Uranus is tilted by about 98°, so it rolls around the Sun on its side, rings and all.",
            incorrect: "Uranus is tipped over by about 98°: its pole points almost along its orbit, as in picture A.",
          },
        },
        {
          type: "TrueFalse",
          id: "uranus-telescope",
          question: "Uranus was the first planet to be discovered with a telescope.",
          answer: true,
          feedback: {
            correct: "True. William Herschel found it in 1781; the planets out to Saturn had been known since ancient times.",
            incorrect: "It is true: William Herschel discovered Uranus with his telescope in 1781.",
          },
        },
        {
          type: "DND",
          id: "uranus-compare",
          question: "Drag each fact to the planet it describes. One fact fits none of them.",
          // three facts share Uranus: they tile there, one under another; a second try starts from the start
          arrangement: "tile",
          attempts: 2,
          retry: "reset",
          targets: [
            { id: "to-uranus", label: "Uranus" },
            { id: "to-saturn", label: "Saturn" },
            { id: "to-jupiter", label: "Jupiter" },
          ],
          items: [
            { id: "fact-side", label: "Spins on its side", target: "to-uranus" },
            { id: "fact-shakespeare", label: "Moons named after Shakespeare's characters", target: "to-uranus" },
            { id: "fact-herschel", label: "Found by William Herschel", target: "to-uranus" },
            { id: "fact-rings", label: "The brightest, widest rings", target: "to-saturn" },
            { id: "fact-spot", label: "The Great Red Spot", target: "to-jupiter" },
            { id: "fact-rock", label: "A solid rocky surface" },
          ],
          feedback: {
            correct: "Well done. None of the giant planets has a solid rocky surface to stand on.",
            incorrect: "Uranus spins on its side, was found by Herschel and has moons like Miranda and Titania named after Shakespeare's characters.",
          },
        },
        {
          type: "MultipleChoiceText",
          id: "uranus-colour",
          question: "Choose the right words.",
          text: "Uranus looks blue-green because of [*methane|oxygen|sodium] gas in its atmosphere. Each of its poles has about [*42|12|1] years of daylight, followed by as many years of night.",
          feedback: {
            correct: "Right. Methane absorbs red light, and the 84-year orbit gives each pole 42 years of day and 42 of night.",
            incorrect: "Methane gives the colour. Uranus takes 84 years to orbit, so each pole has 42 years of day, then 42 of night.",
          },
        },
        {
          type: "Numeric",
          id: "uranus-year",
          question: "How many Earth years does Uranus take to go once around the Sun?",
          // the poster stands for the clip until it is played; nothing starts it but the learner
          video: { id: "uranus-turning", ...QUIZ_VIDEOS.uranus, poster: QUIZ_VIDEOS.uranus.picture, width: 320, height: 240, alt: QUIZ_VIDEOS.uranus.picture.alt },
          answers: [{ between: [83, 85] }],
          feedback: {
            correct: "Yes: about 84 years. Since its discovery in 1781 it has gone around fewer than three times.",
            incorrect: "Uranus takes about 84 Earth years to orbit the Sun.",
          },
        },
      ],
    },
  ],
  result: chapterResult("Uranus"),
  report: { customUrl: true },
  fonts: QUIZ_FONTS,
  slideBackground: {
    gradient: {
      type: "linear",
      angle: 90,
      stops: [
        { position: 0, color: 0x0b1433 },
        { position: 1, color: 0x1d4a63 },
      ],
    },
  },
  background: quizBackground("#8fd3dc", 108),
};
