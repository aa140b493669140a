// lottie-web's SVG player as a chunk of its own, fetched when the opening is first drawn.
export function loadLottie(): Promise<typeof import('lottie-web/build/player/lottie_light')> {
  return import('lottie-web/build/player/lottie_light');
}
