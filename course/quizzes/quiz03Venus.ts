import type { QuizDefinition } from "../../src/course/quiz/QuizDefinition.ts";
import { QUIZ_FONTS, chapterResult } from "./quizCommon.ts";
import { QUIZ_BADGE, quizBackground } from "./quizPictures.ts";

export const VENUS_QUIZ: QuizDefinition = {
  number: 3,
  id: "uwuy6hai5d1s-5vktb597byhv",
  name: "venus",
  title: "Venus",
  kind: "graded",
  submit: "eachQuestion",
  passingScore: { units: "percents", value: 70 },
  attempts: -1,
  intro: {
    title: "Quiz: Venus",
    text: "Six questions on Earth's closest neighbour: its crushing, scorching atmosphere, its backward spin and the landers that reached its surface.",
    picture: QUIZ_BADGE,
  },
  authorization: {
    title: "Before you start",
    text: "Enter your name so that it appears on your printed results. Your e-mail address is optional.",
    fields: [
      { title: "Your name", usage: "mandatory", type: "text", variable: "USER_NAME" },
      { title: "Where are you learning?", usage: "optional", type: "select", variable: "USER_PLACE", values: ["At school", "At home", "At a planetarium or museum"] },
      {
        title: "How well do you know Venus already?",
        usage: "optional",
        type: "select",
        variable: "USER_LEVEL",
        values: ["Hardly at all", "A little", "Quite well"],
      },
      // last, so that Enter in it submits the form
      { title: "E-mail address", usage: "optional", type: "email", variable: "USER_EMAIL" },
    ],
  },
  groups: [
    {
      id: "venus-questions",
      title: "Venus",
      slides: [
        {
          type: "MultipleChoice",
          id: "venus-heat",
          animation: { type: "fadeIn", mode: "all", delay: 0.5 },
          question: "Venus is hotter than Mercury, although it is almost twice as far from the Sun. Why?",
          choices: [
            { text: "Its thick carbon dioxide atmosphere traps the heat.", correct: true },
            { text: "Its many volcanoes heat the air." },
            { text: "It spins faster than any other planet." },
            { text: "Its core is made of radioactive metal." },
          ],
          feedback: {
            correct: "Right. A runaway greenhouse effect keeps the surface at about 465 °C, day and night.",
            incorrect: "The reason is its atmosphere: thick carbon dioxide traps the Sun's heat in a runaway greenhouse effect.",
          },
        },
        {
          type: "TrueFalse",
          id: "venus-backwards",
          question: "Venus spins in the opposite direction to most of the planets.",
          answer: true,
          feedback: {
            correct: "True. Seen from Venus, the Sun would rise in the west and set in the east.",
            incorrect: "It is true: Venus spins backwards, very slowly, so the Sun rises in the west there.",
          },
        },
        {
          type: "Matching",
          id: "venus-numbers",
          question: "Match each feature of Venus with its value.",
          pairs: [
            { premise: "Surface temperature", response: "about 465 °C" },
            { premise: "Air pressure at the surface", response: "about 92 times Earth's" },
            { premise: "Time to spin once", response: "243 Earth days" },
            { premise: "Time to orbit the Sun", response: "225 Earth days" },
          ],
          distractors: ["about 24 hours"],
          partialScoring: true,
          feedback: {
            correct: "All matched. Note that Venus takes longer to spin once than to go around the Sun.",
            partially: "Some pairs are right. Remember: one spin takes 243 days, one orbit 225 days.",
            incorrect: "465 °C, 92 times Earth's pressure, 243 days to spin and 225 days to orbit. None of them is 24 hours.",
          },
        },
        {
          type: "MultipleChoiceText",
          id: "venus-air",
          question: "Choose the right words.",
          text: "The clouds of Venus are made of droplets of [water|*sulfuric acid|methane], and its air is mostly [nitrogen|oxygen|*carbon dioxide].",
          feedback: {
            correct: "Correct: sulfuric acid clouds float in an atmosphere that is about 96 % carbon dioxide.",
            incorrect: "Venus's clouds are sulfuric acid droplets; its air is about 96 % carbon dioxide.",
          },
        },
        {
          type: "TypeIn",
          id: "venus-lander",
          question: "Name the series of Soviet landers that sent back the first pictures from the surface of Venus.",
          answers: ["Venera"],
          feedback: {
            correct: "Yes. Venera 9 sent the first picture from the surface in 1975; the landers lasted only an hour or two in the heat.",
            incorrect: "The answer is Venera. Venera 9 sent the first picture from the surface of Venus in 1975.",
          },
        },
        {
          type: "MultipleChoice",
          id: "venus-twin",
          question: "Venus is often called Earth's twin. Why?",
          choices: [
            { text: "It is almost the same size and mass as Earth.", correct: true },
            { text: "It has oceans and clouds of water, like Earth." },
            { text: "It has a moon the same size as ours." },
            { text: "Its day is as long as Earth's." },
          ],
          feedback: {
            correct: "Right: its diameter is 95 % of Earth's. But its surface is nothing like our planet's.",
            incorrect: "Only the size matches: Venus's diameter is 95 % of Earth's. It has no water oceans, no moon and a very long day.",
          },
        },
      ],
    },
  ],
  report: { learner: { includeAnswers: true, includeCorrectAnswers: true } },
  result: { ...chapterResult("Venus"), text: "Thank you, %USER_NAME%.\n" + chapterResult("Venus").text },
  fonts: QUIZ_FONTS,
  background: quizBackground("#e8c27a", 103),
};
