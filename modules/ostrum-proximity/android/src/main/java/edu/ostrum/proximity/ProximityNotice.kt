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
    private fun read(field: (String) -> String?) =
      ProximityNotice(
        field("title") ?: "",
        field("text") ?: "",
        field("icon") ?: "",
        field("channelId") ?: "",
        field("channelName") ?: "",
      )

    fun from(map: ReadableMap) = read { map.getString(it) }

    fun from(bundle: Bundle) = read { bundle.getString(it) }
  }
}
