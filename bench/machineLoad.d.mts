/**
 * Types for the load helpers written in plain JavaScript.
 */
export function loadNote(): string;
/**
 * The load changes the wording only when `met` is false.
 */
export function absoluteVerdict(met: boolean): string;
