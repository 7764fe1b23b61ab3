package androidx.core.app

import android.app.Notification
import android.app.NotificationChannel
import android.content.Context

class NotificationManagerCompat private constructor() {
  fun areNotificationsEnabled(): Boolean = false
  fun getNotificationChannel(channelId: String): NotificationChannel? = null
  fun notify(tag: String?, id: Int, notification: Notification) {}

  companion object {
    const val IMPORTANCE_NONE: Int = 0

    @JvmStatic
    fun from(context: Context): NotificationManagerCompat = NotificationManagerCompat()
  }
}
