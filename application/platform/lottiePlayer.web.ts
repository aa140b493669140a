// lottie-web's SVG player as a chunk of its own, fetched while the pictures load.
export function loadLottie(): Promise<typeof import('lottie-web/build/player/lottie_light')> {
  return import('lottie-web/build/player/lottie_light');
}
