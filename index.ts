import { registerApp } from './src/startup/registerApp';

registerApp();
