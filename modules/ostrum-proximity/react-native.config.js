// Autolinking: the package that registers the module on Android; iOS finds the podspec itself.
module.exports = {
  dependency: {
    platforms: {
      android: {
        packageImportPath: 'import edu.ostrum.proximity.OstrumProximityPackage;',
        packageInstance: 'new OstrumProximityPackage()',
      },
    },
  },
};
