import type { QuizDefinition } from "../../src/course/quiz/QuizDefinition.ts";
import { QUIZ_FONTS, chapterResult } from "./quizCommon.ts";
import { GALILEAN_MOONS, JUPITER_BANDS, QUIZ_BADGE, quizBackground } from "./quizPictures.ts";
import { QUIZ_VIDEOS } from "./quizVideos.ts";

export const JUPITER_QUIZ: QuizDefinition = {
  number: 6,
  id: "cbdis33rrydq-diy7i9nziicn",
  name: "jupiter",
  title: "Jupiter",
  kind: "graded",
  submit: "eachQuestion",
  passingScore: { units: "percents", value: 70 },
  attempts: -1,
  timeLimitSeconds: 600,
  intro: {
    title: "Quiz: Jupiter",
    text: "Six questions on the giant of the Solar System and its four great moons. This quiz is timed: you have ten minutes.",
    picture: QUIZ_BADGE,
    layout: "default",
    // the learner meets the timed-quiz prompt first
    hidden: true,
  },
  groups: [
    {
      id: "jupiter-planet",
      title: "The giant planet",
      slides: [
        {
          type: "MultipleChoice",
          id: "jupiter-red-spot",
          layout: "sideblock_1",
          animation: { type: "floatIn", direction: "fromLeft" },
          video: { id: "jupiter-red-spot", ...QUIZ_VIDEOS.redSpot, poster: QUIZ_VIDEOS.redSpot.picture, width: 320, height: 240, alt: QUIZ_VIDEOS.redSpot.picture.alt, playLimit: 2 },
          timeLimitSeconds: 45,
          question: "What is Jupiter's Great Red Spot?",
          choices: [
            { text: "A storm wider than Earth that has lasted for centuries", correct: true },
            { text: "A huge volcano" },
            { text: "The shadow of one of its moons" },
            { text: "A sea of liquid metal" },
          ],
          feedback: {
            correct: "Right. It has been watched since at least the 1830s and is still wider than Earth, though shrinking.",
            incorrect: "The Great Red Spot is a giant storm, wider than Earth, that has raged for centuries.",
          },
        },
        {
          type: "MultipleResponse",
          id: "jupiter-facts",
          layout: "sideblock_2",
          picture: JUPITER_BANDS,
          animation: { type: "floatIn", direction: "fromRight" },
          question: "Which of these are true about Jupiter? Tick all that apply.",
          partialScoring: true,
          choices: [
            { text: "It is made mostly of hydrogen and helium.", correct: true },
            { text: "It has faint rings of dust.", correct: true },
            { text: "It spins once in about 10 hours.", correct: true },
            { text: "It has a solid surface you could stand on." },
            { text: "It is the second largest planet." },
          ],
          feedback: {
            correct: "All correct. Jupiter is a fast-spinning ball of hydrogen and helium with faint rings and no solid surface.",
            partially: "Partly right. Jupiter is mostly hydrogen and helium, has faint rings and spins in 10 hours, but has no surface and is the largest planet.",
            incorrect: "Jupiter is mostly hydrogen and helium, has faint dusty rings and spins in about 10 hours. It has no solid surface and is the largest planet.",
          },
        },
        {
          type: "TrueFalse",
          id: "jupiter-mass",
          layout: "sideblock_3",
          picture: JUPITER_BANDS,
          animation: { type: "floatIn", direction: "fromTop" },
          question: "Jupiter has more mass than all the other planets put together.",
          // heard once as the question comes up; the player then has nothing left to play
          audio: { id: "jupiter-radio-storm", seconds: 3, frequency: 196, alt: "Jupiter's radio storms", autoPlay: true, playLimit: 1 },
          answer: true,
          feedback: {
            correct: "True: about two and a half times as much as all the others combined.",
            incorrect: "It is true. Jupiter holds about two and a half times the mass of all the other planets together.",
          },
        },
      ],
    },
    {
      id: "jupiter-moons",
      title: "The Galilean moons",
      slides: [
        {
          type: "TypeIn",
          id: "jupiter-discoverer",
          layout: "horizontal_1",
          picture: GALILEAN_MOONS,
          animation: { type: "floatIn", direction: "fromBottom" },
          question: "Who discovered Jupiter's four largest moons in 1610?",
          answers: ["Galileo", "Galileo Galilei", "Galilei"],
          feedback: {
            correct: "Yes. Galileo Galilei saw them with one of the first telescopes; they are called the Galilean moons after him.",
            incorrect: "It was Galileo Galilei, in 1610. The four moons are named the Galilean moons after him.",
          },
        },
        {
          type: "Matching",
          id: "jupiter-moon-match",
          layout: "horizontal_2",
          picture: JUPITER_BANDS,
          animation: { type: "floatIn", direction: "fromLeft" },
          question: "Match each Galilean moon with what makes it special.",
          pairs: [
            { premise: "Io", response: "the most volcanic world in the Solar System" },
            { premise: "Europa", response: "a crust of ice over a salty ocean" },
            { premise: "Ganymede", response: "the largest moon in the Solar System" },
            { premise: "Callisto", response: "one of the most heavily cratered surfaces known" },
          ],
          distractors: ["a thick orange haze of nitrogen"],
          partialScoring: true,
          feedback: {
            correct: "All matched. (The orange nitrogen haze belongs to Titan, a moon of Saturn.)",
            partially: "Some are right. Io: volcanoes; Europa: ocean under ice; Ganymede: largest; Callisto: craters.",
            incorrect: "Io has the volcanoes, Europa an ocean under ice, Ganymede is the largest moon and Callisto is covered in craters.",
          },
        },
        {
          type: "Sequence",
          id: "jupiter-moon-order",
          layout: "balanced_1",
          picture: JUPITER_BANDS,
          animation: { type: "floatIn", direction: "fromRight" },
          question: "Put the Galilean moons in order of distance from Jupiter, closest first.",
          timeLimitSeconds: 45,
          items: ["Io", "Europa", "Ganymede", "Callisto"],
          feedback: {
            correct: "Right. Io, Europa and Ganymede are locked in a rhythm: 4 : 2 : 1 orbits.",
            incorrect: "The order outward is Io, Europa, Ganymede, Callisto.",
          },
        },
      ],
    },
  ],
  result: chapterResult("Jupiter"),
  fonts: QUIZ_FONTS,
  background: quizBackground("#d9a86c", 106),
};
