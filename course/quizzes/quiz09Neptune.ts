import type { QuizDefinition } from "../../src/course/quiz/QuizDefinition.ts";
import { QUIZ_FONTS, chapterResult } from "./quizCommon.ts";
import { NEPTUNE_DISC, QUIZ_BADGE, quizBackground } from "./quizPictures.ts";

export const NEPTUNE_QUIZ: QuizDefinition = {
  number: 9,
  id: "iai4ejz7mo7n-yfj2qlfgwxof",
  name: "neptune",
  title: "Neptune",
  kind: "survey",
  submit: "eachQuestion",
  passingScore: { units: "percents", value: 70 },
  attempts: -1,
  intro: {
    title: "Quiz: Neptune",
    text: "Five scored questions on the farthest planet: how it was found, its fierce winds and its moon Triton. A last, unscored question asks how sure you feel.",
    picture: QUIZ_BADGE,
  },
  groups: [
    {
      id: "neptune-questions",
      title: "Neptune",
      slides: [
        {
          type: "MultipleChoice",
          id: "neptune-found",
          layout: "balanced_2",
          picture: NEPTUNE_DISC,
          question: "How was Neptune discovered in 1846?",
          choices: [
            { text: "Its position was worked out from the pull it had on Uranus's orbit.", correct: true },
            { text: "It was photographed by a space probe." },
            { text: "Ancient astronomers saw it with the naked eye." },
            { text: "It was found by chance while mapping comets." },
          ],
          feedback: {
            correct: "Right. Urbain Le Verrier predicted where it must be, and Johann Galle found it there on the first night of searching.",
            incorrect: "Neptune was found by mathematics: its pull disturbed Uranus's orbit, and Le Verrier worked out where to look.",
          },
        },
        {
          type: "TrueFalse",
          id: "neptune-winds",
          layout: "balanced_3",
          picture: NEPTUNE_DISC,
          question: "Neptune has the fastest winds measured on any planet.",
          audio: { id: "neptune-winds", seconds: 4, frequency: 330, alt: "Neptune's winds", autoPlay: true, playLimit: 1 },
          answer: true,
          feedback: {
            correct: "True. Winds there blow at up to about 2,000 km/h, faster than the speed of sound on Earth.",
            incorrect: "It is true: Neptune's winds reach about 2,000 km/h, the fastest in the Solar System.",
          },
        },
        {
          type: "Matching",
          id: "neptune-match",
          layout: "default",
          question: "Match each name with the right description.",
          pairs: [
            { premise: "Triton", response: "orbits backwards, against Neptune's spin" },
            { premise: "Voyager 2", response: "the only spacecraft to visit Neptune, in 1989" },
            { premise: "Great Dark Spot", response: "a huge storm seen in 1989 that later vanished" },
            { premise: "Johann Galle", response: "first saw Neptune through a telescope" },
          ],
          distractors: ["discovered Uranus in 1781"],
          partialScoring: true,
          feedback: {
            correct: "All matched. (William Herschel was the one who discovered Uranus in 1781.)",
            partially: "Some are right. Triton orbits backwards; Voyager 2 flew past in 1989 and saw the Great Dark Spot; Galle first saw Neptune.",
            incorrect: "Triton orbits backwards, Voyager 2 visited in 1989 and saw the Great Dark Spot, and Johann Galle first saw Neptune.",
          },
        },
        {
          type: "Sequence",
          id: "neptune-giants",
          question: "Put the four giant planets in order of distance from the Sun, nearest first.",
          items: ["Jupiter", "Saturn", "Uranus", "Neptune"],
          feedback: {
            correct: "Right. Neptune, about 4.5 billion km out, is the farthest planet.",
            incorrect: "The order is Jupiter, Saturn, Uranus, then Neptune, about 30 times farther from the Sun than Earth.",
          },
        },
        {
          type: "TypeIn",
          id: "neptune-moon",
          question: "What is the name of Neptune's largest moon?",
          answers: ["Triton"],
          feedback: {
            correct: "Yes. Triton has geysers of nitrogen and is probably a captured Kuiper Belt object.",
            incorrect: "Neptune's largest moon is Triton.",
          },
        },
        {
          type: "LikertScale",
          id: "neptune-confidence",
          question: "How sure do you feel about these topics now? (Not scored.)",
          graded: false,
          statements: ["How Neptune was found", "Neptune's winds and storms", "Triton and the other moons"],
          labels: ["Not sure", "Fairly sure", "Very sure"],
          showNumbers: true,
          feedback: { answered: "Thank you. Go back to the chapter's topics for anything you are not yet sure of." },
        },
      ],
    },
  ],
  result: {
    ...chapterResult("Neptune"),
    title: "Neptune: thank you",
    text: "Status: **%QUIZ_STATUS%**\nThank you for your answers. Go back over the chapter whenever you like and take the survey again.",
    finishAction: { type: "none" },
  },
  report: { author: { emails: "teacher@example.org" } },
  fonts: QUIZ_FONTS,
  background: quizBackground("#3f6fe0", 109),
};
