/** The advertising slot: kept empty, it draws nothing and takes no space. */
export function OmbrelBannerAd() {
  return null;
}

export default OmbrelBannerAd;
