import type { QuizDefinition } from "../../src/course/quiz/QuizDefinition.ts";
import { NUMBERS_FONT, QUIZ_FONTS, chapterResult } from "./quizCommon.ts";
import { QUIZ_BADGE, quizBackground } from "./quizPictures.ts";

export const SATURN_QUIZ: QuizDefinition = {
  number: 7,
  id: "i5jezu7mrhh-fxvypunl0564",
  name: "saturn",
  title: "Saturn",
  kind: "graded",
  // answered in any order and submitted together; questions may be left blank
  submit: "allAtOnce",
  allowBlankAnswers: true,
  passingScore: { units: "points", value: 42 },
  attempts: -1,
  // a question left unanswered costs a point, like a wrong answer
  penaltyForUnanswered: true,
  questionPenalty: 1,
  intro: {
    title: "Quiz: Saturn",
    text: "Six questions on the ringed planet: what its rings are made of, its light-weight body, its moons and the Cassini mission.",
    picture: QUIZ_BADGE,
  },
  groups: [
    {
      id: "saturn-questions",
      title: "Saturn",
      slides: [
        {
          type: "MultipleChoice",
          id: "saturn-rings",
          question: "What are Saturn's rings made of?",
          audio: { id: "saturn-radio-hiss", seconds: 6, frequency: 140, alt: "Saturn's radio hiss" },
          choices: [
            { text: "Countless pieces of water ice, from dust grains to boulders", correct: true },
            { text: "Solid sheets of rock" },
            { text: "Glowing gas" },
            { text: "Ash from volcanoes on its moons" },
          ],
          feedback: {
            correct: "Right. The rings are mostly water ice, spread over 280,000 km but usually only about 10 m thick.",
            incorrect: "The rings are billions of pieces of water ice, from tiny grains to house-sized chunks.",
          },
        },
        {
          type: "TrueFalse",
          id: "saturn-float",
          question: "On average, Saturn is less dense than water.",
          answer: true,
          feedback: {
            correct: "True. Its average density is about 0.7 grams per cubic centimetre: in a big enough bath it would float.",
            incorrect: "It is true: Saturn's average density is about 0.7 g/cm³, less than water's 1 g/cm³.",
          },
        },
        {
          type: "FillInTheBlank",
          id: "saturn-titan",
          question: "Type the missing name.",
          text: "Saturn's largest moon, [Titan], is the only moon in the Solar System with a thick atmosphere.",
          feedback: {
            correct: "Right. Titan's air is mostly nitrogen, and it has lakes of liquid methane.",
            incorrect: "The answer is Titan, which has a nitrogen atmosphere and lakes of liquid methane.",
          },
        },
        {
          type: "Numeric",
          id: "saturn-day",
          question: "About how many hours does Saturn take to spin once? Give a whole number.",
          answers: [{ between: [10, 11] }],
          feedback: {
            correct: "Yes: about 10 hours and 33 minutes, which flattens the planet at its poles.",
            incorrect: "Saturn spins once in about 10 hours and 33 minutes.",
          },
        },
        {
          type: "WordBank",
          id: "saturn-cassini",
          question: "Drag the right words into the gaps.",
          text:
            "The Cassini spacecraft orbited Saturn for [13] years. Its probe [Huygens] landed on Titan in 2005. " +
            "Cassini flew through jets of water shooting out of the moon [Enceladus].",
          extraWords: ["Io", "Voyager", "3"],
          feedback: {
            correct: "Well done. Cassini orbited from 2004 to 2017 and ended its mission by diving into Saturn.",
            incorrect: "Cassini orbited Saturn for 13 years, its Huygens probe landed on Titan, and it flew through the jets of Enceladus.",
          },
        },
        {
          type: "MultipleChoiceText",
          id: "saturn-features",
          question: "Choose the right words.",
          text: "Around Saturn's north pole the clouds form a [circle|*hexagon|square]. The widest gap in its rings is called the [*Cassini Division|Great Red Spot|Kuiper Belt].",
          feedback: {
            correct: "Right: a six-sided jet stream circles the pole, and the Cassini Division is about 4,800 km wide.",
            incorrect: "The polar clouds form a hexagon, and the widest ring gap is the Cassini Division.",
          },
        },
      ],
    },
  ],
  // submitted all at once: the review shows the answers given, not the right ones
  result: { ...chapterResult("Saturn"), showCorrectAnswers: false },
  fonts: [...QUIZ_FONTS, NUMBERS_FONT],
  background: quizBackground("#e3c98f", 107),
};
