// Autolinking of the phone build. Two library halves cannot be linked as their packages ship them:
// - the Alipay bridge's Android build script names JCenter, which Gradle 9 has dropped, so
//   android/alipay/ builds its sources and MainApplication registers its package;
// - the WeChat bridge's iOS podspec asks for the "React-Codegen" pod, which React Native 0.86 no
//   longer has, and does not link the WeChat SDK library it ships, so `pod install` would fail:
//   the iOS app goes without WeChat (its binding finds no module and says so).
module.exports = {
  dependencies: {
    '@uiw/react-native-alipay': { platforms: { android: null } },
    'react-native-wechat-lib': { platforms: { ios: null } },
  },
};
