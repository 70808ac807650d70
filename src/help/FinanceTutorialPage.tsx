import { TutorialCarousel } from './TutorialCarousel';
import { financeTutorialPages } from './FinanceTutorialPages';

/** The screen of "/FinanceTutorial": the four pages of the financial section's tutorial. */
export function FinanceTutorialPage() {
  return <TutorialCarousel label="Financial section tutorial" pages={financeTutorialPages} />;
}
