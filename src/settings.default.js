{
  "directoryBaseUrl": "https://directory.tessarim.app/",
  "schoolDomain": "tessarim.app",
  "schoolScheme": "https",
  "defaultPushSenderId": "000000000000",
  "supportContactUrl": "https://tessarim.app/support",
  "privacyPolicyUrl": "https://tessarim.app/privacy",
  "termsOfUseUrl": "https://tessarim.app/terms",
  "galleryImageStore": "tessarim-gallery",
  "pushRelayUrl": "https://push.tessarim.app/",
  "desktopPlatform": "Android"
}
