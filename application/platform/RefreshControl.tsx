// Phones have the platform's own pull-to-refresh; the browser gets a layer of its own (.web.tsx).
export { RefreshControl } from 'react-native';
export type { RefreshControlProps } from 'react-native';
