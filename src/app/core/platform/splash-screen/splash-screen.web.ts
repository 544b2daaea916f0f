import { NativeSplashScreen } from './splash-screen.native';

/** A browser shows no splash screen; the plugin's web implementation hides nothing. */
export class WebSplashScreen extends NativeSplashScreen {}
