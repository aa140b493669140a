// Build settings that point a web build at the member server's stand-in payment gateway (its
// /gateway/ addresses on the page's own origin). A setting given in the environment wins.
const STAND_IN = {
  EXPO_PUBLIC_PAYPAL_BASE_URL: '/gateway',
  EXPO_PUBLIC_PAYPAL_RETURN_URL: '/gateway/return',
  EXPO_PUBLIC_PAYPAL_CLIENT_ID: 'standin-client-id',
  EXPO_PUBLIC_PAYPAL_SECRET: 'standin-client-secret',
  EXPO_PUBLIC_CARD_PASSPHRASE: 'standin-phrase#17',
};

module.exports = function withStandInGateway(env) {
  const out = { ...env };
  for (const [key, value] of Object.entries(STAND_IN)) if (!out[key]) out[key] = value;
  return out;
};
