const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const config = getDefaultConfig(__dirname);
// The demo back end and the browser tests are never part of the app bundle.
config.resolver.blockList = [/\/demo\/.*/, /\/e2e\/.*/, /\/bench\/.*/];

const finalConfig = withNativeWind(config, { input: './global.css' });

// On the web the guided tour's backdrop path is our own, which the overlay can move (see the file).
const TOUR_MASK_PATH = path.resolve(__dirname, 'src/components/tour/TourMaskPath.web.tsx');
const upstream = finalConfig.resolver.resolveRequest;
finalConfig.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === './AnimatedPath' &&
    context.originModulePath.includes(`${path.sep}rn-tourguide${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: TOUR_MASK_PATH };
  }
  return upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};

module.exports = finalConfig;
