/**
 * Clinical data that the kit's chooser imports against the rules.
 */
export const options = [{ index: 0, name: 'None', shortName: 'N', code: 0 }];
