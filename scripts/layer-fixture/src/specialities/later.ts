// Follows the feature order: settings comes after specialities.
import { setting } from '../settings/setting';

export const later = setting;
