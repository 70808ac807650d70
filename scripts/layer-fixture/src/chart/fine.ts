// A feature may use the kit below it.
import { kit } from '../ui/kit';

export const fine = kit;
