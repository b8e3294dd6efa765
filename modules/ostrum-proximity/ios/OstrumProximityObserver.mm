#import "OstrumProximityObserver.h"

#if __has_include(<ostrum_proximity/ostrum_proximity-Swift.h>)
#import <ostrum_proximity/ostrum_proximity-Swift.h>
#else
#import "ostrum_proximity-Swift.h"
#endif

@implementation OstrumProximityObserver {
  ProximityObserverBridge *_bridge;
}

RCT_EXPORT_MODULE(OstrumProximityObserver)

- (instancetype)init
{
  if (self = [super init]) {
    _bridge = [ProximityObserverBridge new];
    __weak OstrumProximityObserver *weakSelf = self;
    _bridge.onEnter = ^(NSString *tag, NSString *deviceIdentifier) {
      [weakSelf emitOnZoneEnter:@{@"tag" : tag, @"deviceIdentifier" : deviceIdentifier}];
    };
    _bridge.onExit = ^(NSString *tag, NSString *deviceIdentifier) {
      [weakSelf emitOnZoneExit:@{@"tag" : tag, @"deviceIdentifier" : deviceIdentifier}];
    };
  }
  return self;
}

+ (BOOL)requiresMainQueueSetup
{
  return NO;
}

// iOS shows no notice while observing: the notification's texts serve Android's foreground
// service alone.
- (void)initialize:(NSString *)appId
          appToken:(NSString *)appToken
      notification:(JS::NativeProximityObserver::NativeObserverNotification &)notification
           resolve:(RCTPromiseResolveBlock)resolve
            reject:(RCTPromiseRejectBlock)reject
{
  NSError *error = nil;
  if ([_bridge initializeWithAppId:appId appToken:appToken error:&error]) {
    resolve(nil);
  } else {
    reject(@"E_PROXIMITY_INITIALIZE", error.localizedDescription, error);
  }
}

- (void)startObservingZones:(NSArray *)zones
{
  [_bridge startObservingWithZones:zones];
}

- (void)stopObservingZones
{
  [_bridge stopObserving];
}

- (NSNumber *)isObserving
{
  return @([_bridge isObserving]);
}

- (std::shared_ptr<facebook::react::TurboModule>)getTurboModule:
    (const facebook::react::ObjCTurboModule::InitParams &)params
{
  return std::make_shared<facebook::react::NativeProximityObserverSpecJSI>(params);
}

@end
