/*
 * The fixture's composition root, importing the kit downwards as allowed.
 */
import { kit } from '../ui/kit';

export const root = kit;
