/**
 * Types the .mjs module of the same name, whose function throws when it finds no browser.
 */
export function chromiumPath(): string;
