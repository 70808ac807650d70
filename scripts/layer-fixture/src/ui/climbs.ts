// Runs up a layer: the kit may not know the composition root.
import { root } from '../app/root';

export const climbs = root;
