// Autolinking: the package that registers the module on Android; iOS finds the pod description that the config plugin puts at the root.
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
