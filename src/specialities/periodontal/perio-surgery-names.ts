// The names a new perio surgery form offers: the earlier surgeries' names, each once, in the
// order the query gives them, without the absent and the empty ones.

export function perioSurgeryNameSuggestions(names: readonly (string | null)[]): string[] {
  return [...new Set(names.filter((name): name is string => name !== null && name.length > 0))];
}
