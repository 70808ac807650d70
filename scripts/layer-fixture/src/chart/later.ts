// The chart may use the features after it.
import { later } from '../specialities/later';

export const chartLater = later;
