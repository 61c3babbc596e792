// Capacitor wraps dist/ as the web view's content. The Android and iOS projects are generated
// with `npx cap add android` / `npx cap add ios` on a machine with their SDKs.
const config = {
  appId: 'app.tessarim.client',
  appName: 'Tessarim',
  webDir: 'dist',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
