// The stack navigator's own module takes InteractionManager from
// `import * as ReactNative`, which keeps all of react-native-web in the first
// bundle. Imported by name, the rest is shaken off.
import { InteractionManager } from 'react-native';

export { InteractionManager };
