// Expo's start-up effects first: among them the loader of the screens that
// the web build splits into bundles of their own.
import 'expo';

import { installSharedBundleLoader } from './src/platform/bundleLoading';
import { registerApp } from './src/startup/registerApp';

installSharedBundleLoader();
registerApp();
