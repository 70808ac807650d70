import { TutorialCarousel } from './TutorialCarousel';
import { textTutorialPages } from './TextTutorialPages';

/** The screen of "/tutorial": the five pages of the charting screens' tutorial. */
export function TextTutorialPage() {
  return <TutorialCarousel label="Text tutorial" pages={textTutorialPages} />;
}
