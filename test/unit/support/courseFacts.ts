/** What the course must hold, written down once for the tests that check it against the source and the package. */
export const QUIZ_SLIDES: readonly number[] = [4, 30, 42, 54, 72, 92, 117, 142, 151, 161];

export const QUIZ_IDS: readonly string[] = [
  "mzs7r14klfpb-t2gp01fuv02j",
  "v5tzrffy2804-7es8ubsfy6ux",
  "uwuy6hai5d1s-5vktb597byhv",
  "kja58mn3c4yd-mshao3vgorzl",
  "8xpvy0ejdujz-r04tyjq7u0yh",
  "cbdis33rrydq-diy7i9nziicn",
  "i5jezu7mrhh-fxvypunl0564",
  "p48yaar3i6x4-vy1zykryf2nw",
  "iai4ejz7mo7n-yfj2qlfgwxof",
  "otqzdkxvvkvu-gggtw2p0d4dt",
];
