package androidx.core.app

import android.app.Notification
import android.app.PendingIntent
import android.content.Context
import android.graphics.Bitmap

class NotificationCompat private constructor() {
  class Builder(context: Context, channelId: String) {
    fun setSmallIcon(icon: Int): Builder = this
    fun setContentTitle(title: CharSequence?): Builder = this
    fun setContentText(text: CharSequence?): Builder = this
    fun setPriority(pri: Int): Builder = this
    fun setAutoCancel(autoCancel: Boolean): Builder = this
    fun setContentIntent(intent: PendingIntent?): Builder = this
    fun setColor(argb: Int): Builder = this
    fun setLargeIcon(icon: Bitmap?): Builder = this
    fun build(): Notification = Notification()
  }

  companion object {
    const val PRIORITY_HIGH: Int = 1
  }
}
