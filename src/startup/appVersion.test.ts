/*
 * Fails when the version constant and the app configuration drift apart.
 */
import appConfig from '../../app.config';
import { APP_VERSION } from './appVersion';

it('sends the version the store builds are made with', () => {
  expect(APP_VERSION).toBe(appConfig.version);
});
