# The proximity observer for iOS: the beacon vendor's proximity SDK behind the app's TurboModule
# contract. install_modules_dependencies brings React Native's codegen output (OstrumProximitySpec).
# The config plugin copies this file to the module's root as its pod description at prebuild,
# so it reads package.json beside it there.
require 'json'

package = JSON.parse(File.read(File.join(__dir__, 'package.json')))

Pod::Spec.new do |s|
  s.name         = 'ostrum-proximity'
  s.version      = package['version']
  s.summary      = package['description']
  s.license      = package['license']
  s.homepage     = 'https://www.ostrum.edu'
  s.authors      = 'Ostrum University'
  s.platforms    = { :ios => '16.4' }
  s.source       = { :path => '.' }
  s.source_files = 'ios/**/*.{h,m,mm,swift}'
  s.swift_version = '5.9'

  # Check the version against the vendor's release notes at the first device build.
  s.dependency 'EstimoteProximitySDK', '~> 1.9'

  install_modules_dependencies(s)
end
