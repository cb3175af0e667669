declare const __APP_VERSION__: string;

/** The app's version, written in from package.json when the app is built. */
export const APP_VERSION: string = __APP_VERSION__;
