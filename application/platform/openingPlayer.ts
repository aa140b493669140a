/** Phones have the opening's player in the app itself: nothing to fetch ahead. */
export function fetchOpeningPlayer(): void {}
