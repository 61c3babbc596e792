// Capacitor wraps dist/ as the web view's content; `npm run native:sync` copies it and this
// configuration into the committed android/ and ios/ projects. The app opens on the cold-start
// page, which waits for the notice that may have started it; the desktop demo keeps index.html.
const config = {
  appId: 'app.tessarim.client',
  appName: 'Tessarim',
  webDir: 'dist',
  server: { appStartPath: 'firstpage.html' },
  plugins: {
    SplashScreen: { launchAutoHide: false },
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
