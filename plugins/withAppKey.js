// The native shells start the component registered as "main" by default;
// velquo registers its root under "velquo", so both shells are pointed at it.
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

const APP_KEY = 'velquo';

module.exports = function withAppKey(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(: String)? = "main"/,
      `getMainComponentName()$1 = "${APP_KEY}"`,
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /withModuleName: "main"/,
      `withModuleName: "${APP_KEY}"`,
    );
    return mod;
  });
};
