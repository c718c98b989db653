const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The development server and the browser tests are never part of the app bundle.
config.resolver.blockList = [/\/server\/.*/, /\/e2e\/.*/, /\/bench\/.*/, /\.test\.tsx?$/];
module.exports = config;
