import type { PictureSize } from './picture-size';

/**
 * The tutorial pictures under "assets/" and their pixel sizes, which the sizing rules start
 * from; `scripts/make-tutorial-pictures.mjs` draws them at exactly these sizes.
 */
export const tutorialPictures = {
  'assets/crop1.png': { width: 290, height: 520 },
  'assets/crop2.png': { width: 290, height: 520 },
  'assets/crop3.png': { width: 500, height: 90 },
  'assets/crop4.png': { width: 500, height: 110 },
  'assets/crop5.png': { width: 500, height: 100 },
  'assets/bacteria.PNG': { width: 160, height: 160 },
  'assets/span.PNG': { width: 500, height: 80 },
  'assets/outbills.PNG': { width: 240, height: 80 },
  'assets/staff.PNG': { width: 240, height: 80 },
  'assets/lab.PNG': { width: 240, height: 80 },
  'assets/material.PNG': { width: 240, height: 80 },
  'assets/default.PNG': { width: 300, height: 200 },
  'assets/sprocedure.PNG': { width: 240, height: 110 },
  'assets/procedure.PNG': { width: 240, height: 180 },
  'assets/patFIn.PNG': { width: 240, height: 110 },
} as const satisfies Record<string, PictureSize>;

export type TutorialPicturePath = keyof typeof tutorialPictures;
