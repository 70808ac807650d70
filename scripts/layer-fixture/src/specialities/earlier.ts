// Runs against the feature order: specialities comes after chart, so it may not import it.
import { fine } from '../chart/fine';

export const earlier = fine;
