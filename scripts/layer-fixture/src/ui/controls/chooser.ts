// The widget kit reaching for clinical data: it must stay free of the practice.
import { options } from '../../clinical/options';

export const chooser = options;
