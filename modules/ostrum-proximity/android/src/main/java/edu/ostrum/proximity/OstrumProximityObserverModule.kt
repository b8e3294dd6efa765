package edu.ostrum.proximity

import android.util.Log
import com.estimote.proximity_sdk.api.EstimoteCloudCredentials
import com.estimote.proximity_sdk.api.ProximityObserver
import com.estimote.proximity_sdk.api.ProximityObserverBuilder
import com.estimote.proximity_sdk.api.ProximityZoneBuilder
import com.estimote.proximity_sdk.api.ProximityZoneContext
import com.facebook.react.bridge.Arguments
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReadableArray
import com.facebook.react.bridge.ReadableMap

/**
 * The app's proximity observer: zones by tag and range, enter and exit events carrying the
 * beacon's device identifier. While it observes, ProximityNoticeService keeps the app in the
 * foreground with the notice the app gave at initialisation.
 */
class OstrumProximityObserverModule(context: ReactApplicationContext) :
  NativeProximityObserverSpec(context) {
  private var observer: ProximityObserver? = null
  private var handler: ProximityObserver.Handler? = null
  private var notice: ProximityNotice? = null

  override fun initialize(
    appId: String,
    appToken: String,
    notification: ReadableMap,
    promise: Promise,
  ) {
    try {
      notice = ProximityNotice.from(notification)
      observer =
        ProximityObserverBuilder(reactApplicationContext, EstimoteCloudCredentials(appId, appToken))
          .withBalancedPowerMode()
          .onError { error -> Log.w(NAME, "The proximity observer reported an error", error) }
          .build()
      promise.resolve(null)
    } catch (error: Exception) {
      promise.reject("E_PROXIMITY_INITIALIZE", error.message, error)
    }
  }

  override fun startObservingZones(zones: ReadableArray) {
    val ready = observer ?: return
    if (handler != null) return
    val built =
      (0 until zones.size()).mapNotNull { zones.getMap(it) }.map { zone ->
        val tag = zone.getString("tag") ?: ""
        ProximityZoneBuilder()
          .forTag(tag)
          .inCustomRange(zone.getDouble("range"))
          .onEnter { context -> emitOnZoneEnter(event(tag, context)) }
          .onExit { context -> emitOnZoneExit(event(tag, context)) }
          .build()
      }
    notice?.let { ProximityNoticeService.start(reactApplicationContext, it) }
    handler = ready.startObserving(built)
  }

  override fun stopObservingZones() {
    handler?.stop()
    handler = null
    ProximityNoticeService.stop(reactApplicationContext)
  }

  override fun isObserving(): Boolean = handler != null

  override fun invalidate() {
    stopObservingZones()
    super.invalidate()
  }

  private fun event(tag: String, context: ProximityZoneContext) =
    Arguments.createMap().apply {
      putString("tag", tag)
      putString("deviceIdentifier", context.deviceId)
    }
}
