package edu.ostrum.proximity

import android.os.Bundle
import com.facebook.react.bridge.ReadableMap

/** The notice shown while beacons are observed: its texts, its icon's name and its channel. */
data class ProximityNotice(
  val title: String,
  val text: String,
  val icon: String,
  val channelId: String,
  val channelName: String,
) {
  fun toBundle() =
    Bundle().apply {
      putString("title", title)
      putString("text", text)
      putString("icon", icon)
      putString("channelId", channelId)
      putString("channelName", channelName)
    }

  companion object {
    fun from(map: ReadableMap) =
      ProximityNotice(
        map.getString("title") ?: "",
        map.getString("text") ?: "",
        map.getString("icon") ?: "",
        map.getString("channelId") ?: "",
        map.getString("channelName") ?: "",
      )

    fun from(bundle: Bundle) =
      ProximityNotice(
        bundle.getString("title") ?: "",
        bundle.getString("text") ?: "",
        bundle.getString("icon") ?: "",
        bundle.getString("channelId") ?: "",
        bundle.getString("channelName") ?: "",
      )
  }
}
