/**
 * Types the plain JavaScript check for TypeScript callers; an empty list means no objection.
 */
export function productionBuildProblems(env: Record<string, string | undefined>): string[];
