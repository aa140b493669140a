/*
 * Starts the app in a fixed order: the splash screen is held, Base64 and the preload are set
 * going, and translations are configured before the root component is registered.
 */
import { LogBox } from 'react-native';
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import './appStore';
import { installBase64 } from './base64';
import { I18nService } from '../services/I18nService';
import App from './App';
import { startPreload } from './preload';

// Held until the root component has preloaded its pictures.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
installBase64();
startPreload();
LogBox.ignoreLogs(['Warning: ...']);
LogBox.ignoreAllLogs();
I18nService.setI18nConfig();
registerRootComponent(App);
