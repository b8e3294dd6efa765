import EstimoteProximitySDK
import Foundation

/// The vendor's proximity observer behind the module: zones by tag and range, enter and exit
/// with the beacon's device identifier. The SDK keeps observing in the background through the
/// app's bluetooth-central and location background modes (set by the module's config plugin).
@objc public class ProximityObserverBridge: NSObject {
  @objc public var onEnter: ((String, String) -> Void)?
  @objc public var onExit: ((String, String) -> Void)?

  private var observer: ProximityObserver?
  private var observing = false

  @objc public func initialize(appId: String, appToken: String) throws {
    let credentials = CloudCredentials(appID: appId, appToken: appToken)
    observer = ProximityObserver(credentials: credentials) { error in
      NSLog("OstrumProximityObserver: the proximity observer reported an error: %@", "\(error)")
    }
  }

  @objc public func startObserving(zones: [[String: Any]]) {
    guard let observer, !observing else { return }
    let built = zones.map { entry -> ProximityZone in
      let tag = entry["tag"] as? String ?? ""
      let meters = entry["range"] as? Double ?? 0
      let zone = ProximityZone(tag: tag, range: ProximityRange(desiredMeanTriggerDistance: meters)!)
      zone.onEnter = { [weak self] context in self?.onEnter?(tag, context.deviceIdentifier) }
      zone.onExit = { [weak self] context in self?.onExit?(tag, context.deviceIdentifier) }
      return zone
    }
    observer.startObserving(built)
    observing = true
  }

  @objc public func stopObserving() {
    observer?.stopObservingZones()
    observing = false
  }

  @objc public func isObserving() -> Bool { observing }
}
