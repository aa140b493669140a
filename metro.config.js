const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('lottie');

// Modules run when they are first used rather than all at start: the opening screen draws before
// the code of screens and icon sets it does not show has been evaluated.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// In the browser the stack navigator's InteractionManager comes from its own module (see the file).
const stackInteractionManager = path.join(__dirname, 'application/platform/stackInteractionManager.web.js');
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && /^\.\.?\/InteractionManager$/.test(moduleName) && /@react-navigation[\\/]stack[\\/]/.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: stackInteractionManager };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
