#import <OstrumProximitySpec/OstrumProximitySpec.h>

/// The TurboModule the app reaches as OstrumProximityObserver; ProximityObserverBridge.swift
/// does the work with the vendor's SDK.
@interface OstrumProximityObserver : NativeProximityObserverSpecBase <NativeProximityObserverSpec>
@end
