// Built from the app's own node_modules, so both bundles hold the same library versions; the
// libraries the app patches as published (pristine.js).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { pristineModules } = require('./pristine');

const appRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
const published = pristineModules(appRoot);

config.watchFolders = [appRoot, path.dirname(published)];
config.resolver.nodeModulesPaths = [published, path.join(appRoot, 'node_modules')];
config.resolver.disableHierarchicalLookup = true;

module.exports = config;
