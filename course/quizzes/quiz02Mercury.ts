import type { QuizDefinition } from "../../src/course/quiz/QuizDefinition.ts";
import { QUIZ_FONTS, chapterResult } from "./quizCommon.ts";
import { INNER_ORBITS, QUIZ_BADGE, quizBackground } from "./quizPictures.ts";
import { drawEquation } from "../drawings/equations.ts";

export const MERCURY_QUIZ: QuizDefinition = {
  number: 2,
  equations: { keplerThird: drawEquation("T^2 = a^3", "currentColor") },
  id: "v5tzrffy2804-7es8ubsfy6ux",
  name: "mercury",
  title: "Mercury",
  kind: "graded",
  submit: "eachQuestion",
  passingScore: { units: "percents", value: 70 },
  attempts: -1,
  // "postpone" on the questions not answered yet
  allowPostpone: true,
  // the learner sees neither the running score nor the list of questions
  topPanel: { score: false, questionList: false },
  intro: {
    title: "Quiz: Mercury",
    text: "Six questions on the smallest planet and the one closest to the Sun: its orbit, its surface and the spacecraft that explored it.",
    picture: QUIZ_BADGE,
  },
  groups: [
    {
      id: "mercury-questions",
      title: "Mercury",
      slides: [
        {
          type: "Hotspot",
          id: "mercury-find",
          animation: "none",
          question: "This picture shows the inner Solar System from above. Click on the two planets that are closer to the Sun than Earth.",
          image: INNER_ORBITS,
          // one point of credit for each of the two planets found; a third point cannot be set
          partialScoring: true,
          answerLimit: 2,
          areas: [
            { shape: "oval", x: 346, y: 138, width: 36, height: 36, correct: true, label: "Mercury" },
            {
              shape: "freeform",
              x: 212,
              y: 226,
              width: 36,
              height: 36,
              points: [{ x: 248, y: 252 }, { x: 238, y: 262 }, { x: 222, y: 262 }, { x: 212, y: 252 }, { x: 212, y: 236 }, { x: 222, y: 226 }, { x: 238, y: 226 }, { x: 248, y: 236 }],
              correct: true,
              label: "Venus",
            },
            { shape: "oval", x: 300, y: 320, width: 44, height: 44, correct: false, label: "Earth" },
            { shape: "oval", x: 473, y: 121, width: 32, height: 32, correct: false, label: "Mars" },
            { shape: "oval", x: 284, y: 164, width: 72, height: 72, correct: false, label: "the Sun" },
          ],
          attempts: 2,
          feedback: {
            correct: "Yes. Mercury is on the innermost orbit and Venus on the next one out.",
            partially: "Partly right. Mercury is on the innermost orbit and Venus on the next one out.",
            incorrect: "Mercury is the small grey planet on the orbit closest to the Sun, and Venus the one on the next orbit.",
            attempt: "Not quite. Look for the two planets whose orbits lie inside Earth's.",
          },
        },
        {
          type: "MultipleChoice",
          id: "mercury-year",
          question: "How long does Mercury take to go once around the Sun?",
          choices: [{ text: "88 Earth days", correct: true }, { text: "59 Earth days" }, { text: "225 Earth days" }, { text: "365 Earth days" }],
          feedback: {
            correct: "Right: Mercury's year lasts only 88 days, the shortest of any planet. Kepler's law {{eq:keplerThird}} (years, astronomical units) gives it: 0.39 cubed is about 0.24 squared.",
            incorrect: "Mercury orbits the Sun in 88 days. 59 days is how long it takes to spin once; 225 days is Venus's year.",
          },
        },
        {
          type: "TrueFalse",
          id: "mercury-hottest",
          question: "Because it is closest to the Sun, Mercury is the hottest planet.",
          answer: false,
          feedback: {
            correct: "Correct, it is false. Venus is hotter: its thick atmosphere traps heat, while Mercury's night side cools to about -180 °C.",
            incorrect: "It is false. Venus is the hottest planet; Mercury has almost no air to hold heat, so its nights are very cold.",
          },
        },
        {
          type: "Numeric",
          id: "mercury-spin",
          question: "While Mercury goes around the Sun twice, how many times does it spin on its axis?",
          answers: [{ equal: 3 }],
          feedback: {
            correct: "Yes: three spins for every two orbits. This 3 : 2 lock makes one Mercury day-and-night last 176 Earth days.",
            incorrect: "Mercury spins three times for every two orbits (a 3 : 2 resonance).",
          },
        },
        {
          type: "TypeIn",
          id: "mercury-orbiter",
          question: "Which NASA spacecraft was the first to orbit Mercury, from 2011 to 2015?",
          answers: ["MESSENGER", "Messenger"],
          feedback: {
            correct: "Right. MESSENGER mapped the whole planet and found ice in its polar craters.",
            incorrect: "The answer is MESSENGER. Before it, Mariner 10 had only flown past Mercury, in 1974 and 1975.",
          },
        },
        {
          type: "MultipleResponse",
          id: "mercury-facts",
          question: "Which of these statements about Mercury are true? Tick all that apply.",
          // scored by answer: each true statement earns its points, each false one costs 2
          scoring: "byAnswer",
          choices: [
            { text: "It has no moons.", correct: true, score: 3 },
            { text: "Its iron core takes up most of its inside.", correct: true, score: 4 },
            { text: "Water ice lies in craters near its poles that never see sunlight.", correct: true, score: 3 },
            { text: "It has a thick atmosphere of carbon dioxide.", score: -2 },
            { text: "It has faint rings like Jupiter's.", score: -2 },
          ],
          feedback: {
            correct: "All correct. Mercury has no moons and no rings, almost no atmosphere, a huge iron core and ice at its poles.",
            partially: "Some of your ticks are right. Mercury has no moons, a huge iron core and polar ice, but no thick air and no rings.",
            incorrect: "Mercury has no moons, a huge iron core and ice in shadowed polar craters. It has almost no atmosphere and no rings.",
          },
        },
      ],
    },
  ],
  result: chapterResult("Mercury"),
  fonts: QUIZ_FONTS,
  background: quizBackground("#b3aca4", 102),
};
