import type { QuizDefinition } from "../../src/course/quiz/QuizDefinition.ts";
import { QUIZ_FONTS, chapterResult } from "./quizCommon.ts";
import { QUIZ_BADGE, quizBackground } from "./quizPictures.ts";

export const SMALL_WORLDS_QUIZ: QuizDefinition = {
  number: 10,
  id: "otqzdkxvvkvu-gggtw2p0d4dt",
  name: "small-worlds",
  title: "Dwarf planets and small worlds",
  kind: "graded",
  submit: "eachQuestion",
  passingScore: { units: "percents", value: 70 },
  attempts: -1,
  // results may be submitted with questions left unanswered; the opinion questions may also be
  // submitted blank one by one, which marks them skipped and moves on
  allowBlankAnswers: true,
  shuffleQuestions: false,
  intro: {
    title: "Quiz: Dwarf planets and small worlds",
    text:
      "Questions on Pluto and the other dwarf planets, asteroids, comets and meteors. Two of the three comet questions are picked at random each time.\n" +
      "The last three questions ask for your views and are not scored.",
    picture: QUIZ_BADGE,
    audio: { id: "small-worlds-chime", seconds: 1.5, frequency: 1046, background: true, autoPlay: true },
  },
  groups: [
    {
      id: "dwarf-planets",
      title: "Dwarf planets",
      slides: [
        {
          type: "MultipleChoice",
          id: "pluto-dwarf",
          question: "Why has Pluto been called a dwarf planet since 2006?",
          choices: [
            { text: "It has not cleared its orbit of other objects.", correct: true },
            { text: "It is smaller than Earth's Moon, and planets must be bigger." },
            { text: "It has no moons." },
            { text: "It does not orbit the Sun." },
          ],
          feedback: {
            correct: "Right. Pluto is round and orbits the Sun, but it shares its orbit with many other Kuiper Belt objects.",
            incorrect: "A planet must have cleared its orbit. Pluto shares its path with many Kuiper Belt objects, so it is a dwarf planet.",
          },
        },
        {
          type: "MultipleResponse",
          id: "which-dwarfs",
          question: "Which of these are dwarf planets? Tick all that apply.",
          partialScoring: true,
          choices: [
            { text: "Pluto", correct: true },
            { text: "Ceres", correct: true },
            { text: "Eris", correct: true },
            { text: "Titan" },
            { text: "The Moon" },
            { text: "Halley's Comet" },
          ],
          feedback: {
            correct: "All correct. Ceres lies in the asteroid belt; Pluto and Eris are far beyond Neptune.",
            partially: "Partly right. Pluto, Ceres and Eris are dwarf planets; Titan and the Moon are moons, and Halley is a comet.",
            incorrect: "Pluto, Ceres and Eris are dwarf planets. Titan and the Moon are moons, and Halley's Comet is a comet.",
          },
        },
        {
          type: "TypeIn",
          id: "pluto-probe",
          question: "Which NASA spacecraft flew past Pluto in July 2015?",
          answers: ["New Horizons"],
          feedback: {
            correct: "Yes. New Horizons found mountains of water ice and a heart-shaped plain of nitrogen ice.",
            incorrect: "It was New Horizons, which showed Pluto's icy mountains and its heart-shaped plain.",
          },
        },
      ],
    },
    {
      id: "comets-meteors",
      title: "Comets, asteroids and meteors",
      pick: 2,
      slides: [
        {
          type: "FillInTheBlank",
          id: "comet-tails",
          question: "Type the missing words.",
          text: "A comet's tails always point [away] from the Sun. Many comets that return within 200 years come from the [Kuiper Belt] beyond Neptune.",
          feedback: {
            correct: "Right. The solar wind and sunlight push the gas and dust away from the Sun.",
            incorrect: "The tails point away from the Sun, and many short-period comets come from the Kuiper Belt.",
          },
        },
        {
          type: "Matching",
          id: "meteor-words",
          question: "Match each word with its meaning.",
          pairs: [
            { premise: "Meteoroid", response: "a small rock travelling through space" },
            { premise: "Meteor", response: "the streak of light as it burns up in the air" },
            { premise: "Meteorite", response: "a piece that reaches the ground" },
            { premise: "Asteroid", response: "a rocky body, most of them between Mars and Jupiter" },
          ],
          distractors: ["a ball of ice and dust that grows a tail near the Sun"],
          partialScoring: true,
          feedback: {
            correct: "All matched. The ball of ice and dust with a tail is a comet.",
            partially: "Some are right: a meteoroid in space becomes a meteor in the air and a meteorite on the ground.",
            incorrect: "A meteoroid in space makes a meteor in the air and, if it lands, is a meteorite. Asteroids are larger rocky bodies.",
          },
        },
        {
          type: "MultipleChoice",
          id: "oort-cloud",
          question: "What is the Oort Cloud?",
          choices: [
            { text: "A vast shell of icy bodies far beyond Neptune, home of long-period comets", correct: true },
            { text: "The cloud of dust around Jupiter" },
            { text: "A storm on Saturn" },
            { text: "The gas cloud the Sun will become" },
          ],
          feedback: {
            correct: "Right. It may reach a third of the way to the nearest star; no spacecraft has got there yet.",
            incorrect: "The Oort Cloud is a huge, distant shell of icy bodies surrounding the Solar System, where long-period comets come from.",
          },
        },
      ],
    },
    {
      id: "your-views",
      title: "Your views",
      pinnedLast: 3,
      slides: [
        {
          type: "MultipleChoice",
          id: "visit-wish",
          canSubmitWithoutAnswer: true,
          question: "Which small world would you most like a spacecraft to visit next? (Not scored.)",
          graded: false,
          choices: [{ text: "Pluto and Charon" }, { text: "Ceres" }, { text: "Eris" }, { text: "Somewhere else:", typeIn: true, locked: true }],
          feedback: { answered: "Thank you. Every one of them still keeps secrets." },
        },
        {
          type: "Essay",
          id: "pluto-planet",
          canSubmitWithoutAnswer: true,
          question: "Pluto was counted as a planet from 1930 to 2006. Should it be called a planet again? Explain your view in a few sentences. (Not scored.)",
          graded: false,
          feedback: { answered: "Thank you. Astronomers still discuss this question today." },
        },
        {
          type: "LikertScale",
          id: "course-views",
          canSubmitWithoutAnswer: true,
          question: "How much do you agree with these statements? (Not scored.)",
          graded: false,
          statements: ["The course was easy to follow.", "The quizzes helped me remember what I read.", "I would like to learn more about space."],
          labels: ["Strongly disagree", "Disagree", "Not sure", "Agree", "Strongly agree"],
          feedback: { answered: "Thank you for telling us what you think." },
        },
      ],
    },
  ],
  result: { ...chapterResult("Dwarf planets and small worlds"), finishAction: { type: "navigateToUrl", url: "https://science.nasa.gov/dwarf-planets/", target: "_blank" } },
  report: {
    author: { emails: "teacher@example.org", sendWhen: "passed" },
    customUrl: true,
    // hands the result to a host page that frames the course (examples/host.html)
    script: {
      target: "_self",
      script:
        'var host = window.parent; if (host && host !== window && typeof host.corvaleQuizResult === "function") ' +
        'host.corvaleQuizResult({ quiz: "%QUIZ_TITLE%", status: "%QUIZ_STATUS%", score: "%AWARDED_SCORE%", percent: "%AWARDED_PERCENT%", passingPercent: "%PASSING_PERCENT%", seconds: "%QUIZ_DURATION%" });',
    },
  },
  fonts: QUIZ_FONTS,
  background: quizBackground("#9a8cff", 110),
};
