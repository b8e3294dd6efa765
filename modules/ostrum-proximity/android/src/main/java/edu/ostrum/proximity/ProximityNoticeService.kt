package edu.ostrum.proximity

import android.app.NotificationChannel
import android.app.NotificationManager
import android.app.Service
import android.content.Context
import android.content.Intent
import android.content.pm.ServiceInfo
import android.os.Build
import android.os.IBinder
import androidx.core.app.NotificationCompat
import androidx.core.app.ServiceCompat
import androidx.core.content.ContextCompat

/**
 * A foreground service of type location that shows the observer's notice, so that beacon scans
 * go on while the app is in the background (Android 14 needs the type declared in the manifest,
 * which the module's config plugin does, and FOREGROUND_SERVICE_LOCATION granted).
 */
class ProximityNoticeService : Service() {
  override fun onBind(intent: Intent?): IBinder? = null

  override fun onStartCommand(intent: Intent?, flags: Int, startId: Int): Int {
    val notice = intent?.extras?.let { ProximityNotice.from(it) } ?: return START_NOT_STICKY
    ensureChannel(notice)
    val icon = resources.getIdentifier(notice.icon, "drawable", packageName)
    val notification =
      NotificationCompat.Builder(this, notice.channelId)
        .setContentTitle(notice.title)
        .setContentText(notice.text)
        .setSmallIcon(if (icon != 0) icon else applicationInfo.icon)
        .setOngoing(true)
        .setPriority(NotificationCompat.PRIORITY_LOW)
        .build()
    val type =
      if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) {
        ServiceInfo.FOREGROUND_SERVICE_TYPE_LOCATION
      } else {
        0
      }
    ServiceCompat.startForeground(this, NOTICE_ID, notification, type)
    return START_NOT_STICKY
  }

  private fun ensureChannel(notice: ProximityNotice) {
    if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return
    val manager = getSystemService(NotificationManager::class.java)
    if (manager.getNotificationChannel(notice.channelId) != null) return
    manager.createNotificationChannel(
      NotificationChannel(notice.channelId, notice.channelName, NotificationManager.IMPORTANCE_LOW),
    )
  }

  companion object {
    private const val NOTICE_ID = 0x0B5E

    fun start(context: Context, notice: ProximityNotice) {
      val intent = Intent(context, ProximityNoticeService::class.java).putExtras(notice.toBundle())
      ContextCompat.startForegroundService(context, intent)
    }

    fun stop(context: Context) {
      context.stopService(Intent(context, ProximityNoticeService::class.java))
    }
  }
}
