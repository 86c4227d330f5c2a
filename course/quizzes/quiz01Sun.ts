import type { QuizDefinition } from "../../src/course/quiz/QuizDefinition.ts";
import { QUIZ_FONTS, QUIZ_INSTRUCTIONS_TEXT, chapterResult } from "./quizCommon.ts";
import { QUIZ_BADGE, quizBackground } from "./quizPictures.ts";
import { drawEquation } from "../drawings/equations.ts";

export const SUN_QUIZ: QuizDefinition = {
  number: 1,
  equations: { massEnergy: drawEquation("E = mc^2", "currentColor") },
  id: "mzs7r14klfpb-t2gp01fuv02j",
  name: "sun",
  title: "The Sun",
  kind: "graded",
  submit: "eachQuestion",
  passingScore: { units: "percents", value: 70 },
  attempts: -1,
  showCorrectAnswers: true,
  intro: {
    title: "Quiz: The Sun",
    text:
      "Eight questions on our star: what it is, what it is made of, how it shines and how it changes.\n" +
      "Take it now to see what you already know; the chapter's topics follow it.",
    picture: QUIZ_BADGE,
    decorations: [
      {
        id: "sunDisc",
        shape: "ellipse",
        rect: { x: 580, y: 720, width: 104, height: 104 },
        gradient: {
          type: "radial",
          focus: { x: 40, y: 40, radius: 60 },
          stops: [
            { position: 0, color: 0xfff4c2 },
            { position: 0.55, color: 0xffb627 },
            { position: 1, color: 0xe0621e },
          ],
        },
        glow: { color: 0xffb627, alpha: 0.6, size: 30 },
        background: true,
      },
    ],
  },
  instructions: [{ title: "How this quiz works", text: QUIZ_INSTRUCTIONS_TEXT }],
  groups: [
    {
      id: "sun-star",
      title: "Our star",
      slides: [
        {
          type: "MultipleChoice",
          id: "sun-kind",
          animation: "appear",
          question: "What kind of object is the Sun?",
          choices: [
            { text: "A yellow dwarf: an ordinary, middle-aged star", correct: true },
            { text: "A planet that glows because it is hot" },
            { text: "A red giant near the end of its life" },
            { text: "A white dwarf, the leftover core of a star" },
          ],
          // three tries, each worth 2 points less: 10, 8, 6
          attempts: 3,
          attemptPenalty: 2,
          feedback: {
            attempt: "Not that one. The Sun is neither young nor old for a star: have another go. Tries left: %ANSWER_ATTEMPTS%.",
            correct: "Right. The Sun is a G-type main-sequence star, often called a yellow dwarf, about 4.6 billion years old.",
            incorrect: "Not quite. The Sun is an ordinary star in the middle of its life: a G-type main-sequence star, or yellow dwarf.",
            sounds: { correct: { id: "sun-right-chime", seconds: 0.8, frequency: 880, background: true, autoPlay: true } },
          },
        },
        {
          type: "TrueFalse",
          id: "sun-light-time",
          animation: "appear",
          question: "Sunlight takes about eight minutes to travel from the Sun to Earth.",
          answer: true,
          penalty: 2,
          feedback: {
            correct: "True. Light covers the 150 million km in about 8 minutes and 20 seconds.",
            incorrect: "It is true: light covers the 150 million km in about 8 minutes and 20 seconds.",
          },
        },
        {
          type: "Numeric",
          id: "sun-earths",
          animation: "appear",
          question: "About how many million Earths would fit inside the Sun? Give the number in millions.",
          answers: [{ between: [1, 1.4] }],
          feedback: {
            correct: "Yes: about 1.3 million Earths would fit inside the Sun.",
            incorrect: "The Sun could hold about 1.3 million Earths. Its diameter is 109 times Earth's.",
            // a player to press, not started by itself
            sounds: {
              correct: { id: "sun-size-tone", seconds: 2, frequency: 262, alt: "A low tone for the Sun's size" },
              incorrect: { id: "sun-size-tone", seconds: 2, frequency: 262, alt: "A low tone for the Sun's size" },
            },
          },
        },
        {
          type: "MultipleResponse",
          id: "sun-elements",
          animation: "appear",
          question: "Which **two** elements make up almost all of the Sun's mass?",
          choices: [
            { text: "Hydrogen", correct: true },
            { text: "Helium", correct: true },
            { text: "Iron" },
            { text: "Oxygen" },
            { text: "Carbon" },
          ],
          answerLimit: 2,
          feedback: {
            correct: "Correct: about 73 % hydrogen and 25 % helium, with only 2 % left for everything else.",
            incorrect: "The Sun is about 73 % hydrogen and 25 % helium; all other elements make up only about 2 %.",
          },
        },
      ],
    },
    {
      id: "sun-inside",
      title: "Inside the Sun",
      slides: [
        {
          type: "Sequence",
          id: "sun-layers",
          animation: "appear",
          question: "Put the layers of the Sun in order, from the centre outward.",
          items: ["Core", "Radiative zone", "Convective zone", "Photosphere", "Chromosphere", "Corona"],
          feedback: {
            correct: "Well done. Energy made in the core crosses the radiative and convective zones and leaves from the photosphere.",
            incorrect:
              "The order is core, radiative zone, convective zone, photosphere (the visible surface), chromosphere, corona.",
          },
        },
        {
          type: "FillInTheBlank",
          id: "sun-fusion",
          animation: "appear",
          question: "Complete the sentence about how the Sun makes its energy.",
          text: "Deep in the core, the Sun fuses [hydrogen] nuclei into [helium], turning a little of their mass into energy.",
          feedback: {
            correct: "Exactly. Every second the Sun turns about 4 million tonnes of matter into energy, as {{eq:massEnergy}} tells.",
            incorrect: "In the core, hydrogen nuclei fuse into helium; a little mass is turned into energy.",
          },
        },
        {
          type: "MultipleChoice",
          id: "sun-cycle",
          animation: "appear",
          question: "How long, on average, is the Sun's cycle of rising and falling sunspot numbers?",
          choices: [{ text: "About 11 years", correct: true }, { text: "About 1 year" }, { text: "About 27 days" }, { text: "About 100 years" }],
          feedback: {
            correct: "Right. Sunspots come and go in a cycle of about 11 years.",
            incorrect: "The sunspot cycle lasts about 11 years. (27 days is roughly how long the Sun takes to spin once.)",
          },
        },
        {
          type: "TrueFalse",
          id: "sun-spots-cool",
          animation: "appear",
          question: "Sunspots look dark because they are cooler than the surface around them.",
          answer: true,
          feedback: {
            correct: "True. Strong magnetic fields hold back the heat, so a spot is about 1,500 °C cooler than its surroundings.",
            incorrect: "It is true: a sunspot is about 1,500 °C cooler than the surface around it, so it looks dark beside it.",
          },
        },
      ],
    },
  ],
  result: chapterResult("The Sun"),
  // the teacher's address twice in different case: the report goes to each address once
  report: { author: { emails: "teacher@example.org, Teacher@Example.org, tutor@example.org", sendWhen: "passedAndFailed" } },
  fonts: QUIZ_FONTS,
  background: quizBackground("#f5a53a", 101),
};
